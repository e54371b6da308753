/*
 * Checks how the static asset prefix is formed from two configuration values, when it is kept, and
 * what is logged when a value is absent. The prefix lives in module state, so each test loads its
 * own copies of the modules through `freshModules`.
 */
import { beforeEach, expect, it, vi } from "vitest";
import { captureLogs } from "../../../test/captureLogs";

// The prefix is a value of the run once formed: each test starts from a fresh module graph.
async function freshModules(config: Record<string, unknown>) {
  // The reset must come before the imports: those below then share one new module graph, and the
  // configuration set here is the one the prefix is read from.
  vi.resetModules();
  const configObject = await import("../../core/config/configObject");
  configObject.setConfigObject(config);
  const logs = await captureLogs(await import("../../core/logging/createLogger"));
  const { getStaticAssetUrlPrefix } = await import("./getStaticAssetUrlPrefix");
  return { ...configObject, logs, getStaticAssetUrlPrefix };
}

beforeEach(() => vi.resetModules());

it("forms the prefix from both values and keeps it for the run", async () => {
  const { getStaticAssetUrlPrefix, setConfigObject } = await freshModules({
    BUNDLE_DOMAIN_NAME: "static.test",
    BUNDLE_PATH: "",
  });
  expect(getStaticAssetUrlPrefix()).toBe("//static.test");
  // The prefix was kept by the first call, so this change must not show.
  setConfigObject({ BUNDLE_DOMAIN_NAME: "other", BUNDLE_PATH: "/p" });
  expect(getStaticAssetUrlPrefix()).toBe("//static.test");
});

it("reports half a configuration, and reads the configuration again next time", async () => {
  const { getStaticAssetUrlPrefix, setConfigObject, logs } = await freshModules({ BUNDLE_DOMAIN_NAME: "d" });
  expect(getStaticAssetUrlPrefix()).toBe("");
  expect(logs.records).toMatchObject([
    {
      moduleName: "StaticAssetsUtil",
      level: "ERROR",
      args: ["Either domainName or bundlePath is null, unable to load static assets from CDN"],
    },
  ]);
  // The failed call stored no prefix, so the completed configuration is picked up: "//" + "d" +
  // "/p".
  setConfigObject({ BUNDLE_DOMAIN_NAME: "d", BUNDLE_PATH: "/p" });
  expect(getStaticAssetUrlPrefix()).toBe("//d/p");
});

it("gives nothing, quietly, without either value", async () => {
  const { getStaticAssetUrlPrefix, logs } = await freshModules({});
  expect(getStaticAssetUrlPrefix()).toBe("");
  expect(logs.records).toEqual([]);
});

it("draws a root-relative picture unprefixed when half the configuration is missing", async () => {
  const { logs } = await freshModules({ BUNDLE_DOMAIN_NAME: "d" });
  // Imported without another reset, so the picture code shares the configuration and the captured
  // logs of this test.
  const { sourceUrl } = await import("./PellomaImage");
  expect(sourceUrl("/img/a.png", undefined)).toBe("/img/a.png");
  expect(logs.texts("ERROR")).toHaveLength(1);
});
