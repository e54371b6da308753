// @vitest-environment jsdom
import { afterEach, expect, it, vi } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import { loadScript } from "./loadScript";

afterEach(() => {
  // Appended scripts are not removed after loading, so the head is emptied here, and the global
  // goes too, or later tests would find it.
  document.head.innerHTML = "";
  delete (window as any).PaySdk;
});

const appendedScripts = () => [...document.head.querySelectorAll("script")];

it("resolves with the global object once the script has loaded", async () => {
  const loaded = loadScript({ scriptUrl: "https://js.pay.test/sdk.js", globalObjectName: "PaySdk" });
  // The promise's executor runs synchronously, so the element is in the head before anything is
  // awaited.
  const [script] = appendedScripts();
  expect([script.src, script.async]).toEqual(["https://js.pay.test/sdk.js", true]);
  // The test plays the script's part. The global has to exist before the load event, because it is
  // looked up at that moment.
  (window as any).PaySdk = { ready: true };
  script.dispatchEvent(new Event("load"));
  await expect(loaded).resolves.toEqual({ ready: true });
});

it("resolves with nothing when the script defines no such global, and rejects when it fails", async () => {
  const missing = loadScript({ scriptUrl: "https://js.pay.test/a.js", globalObjectName: "Nothing" });
  appendedScripts()[0].dispatchEvent(new Event("load"));
  await expect(missing).resolves.toBeUndefined();

  const failing = loadScript({ scriptUrl: "https://js.pay.test/b.js", globalObjectName: "PaySdk" });
  // The first script is still in the head, so the failing one has index 1.
  appendedScripts()[1].dispatchEvent(new Event("error"));
  await expect(failing).rejects.toBeUndefined();
});

// The two addresses without a scheme cannot be parsed without a base; the other three parse, but
// their protocol is not https.
it.each([
  "http://x.test/a.js",
  "//x.test/a.js",
  "/local.js",
  "javascript:alert(1)",
  "data:text/javascript,1",
])("refuses %s without appending a script", async (scriptUrl) => {
  const logs = await captureLogs();
  await expect(loadScript({ scriptUrl, globalObjectName: "A" })).rejects.toBeUndefined();
  expect(appendedScripts()).toEqual([]);
  expect(logs.texts("ERROR")).toEqual([
    `loadScript: refused a script that is not an absolute https URL: ${scriptUrl}`,
  ]);
});

it("rejects in the app", async () => {
  vi.stubGlobal("navigator", { product: "ReactNative" });
  // The address itself would be accepted; the missing window alone causes the rejection.
  await expect(
    loadScript({ scriptUrl: "https://js.pay.test/sdk.js", globalObjectName: "PaySdk" }),
  ).rejects.toBeUndefined();
  expect(appendedScripts()).toEqual([]);
});
