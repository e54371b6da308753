import { expect, vi } from "vitest";
import type { MemoryHostOptions } from "../src/platform/host";
import { captureLogs } from "./captureLogs";

export const USER_AGENT_INFO = {
  appIdentifier: "a",
  os: "android",
  build: "7",
  jsCoreVersion: "j",
  deviceType: "phone",
  osVersion: "13",
  device: "Pixel",
};

/**
 * A fresh app run through the entry: a new module graph in the app engine's globals, a new memory
 * host, "nativeLoad" with the API host, and the host told it is ready. `texts(dataManager)` gives
 * the raw `updateViewModel` texts; `logsBeforeReady` is the number of log records at ready. With
 * `drawn`, the test's document stays, so that drawn roots can be mounted in it.
 */
export async function bootApp(apiHost: string, hostOptions: MemoryHostOptions = {}, { drawn = false } = {}) {
  vi.resetModules();
  if (drawn) {
    // Drawn roots need the test's document; the runtime still says it is the app's engine.
    vi.stubGlobal("navigator", { product: "ReactNative", userAgent: navigator.userAgent });
  } else {
    vi.stubGlobal("window", {});
    vi.stubGlobal("navigator", { product: "ReactNative" });
  }
  const { createMemoryHost, installHost } = await import("../src/platform/host");
  let logsBeforeReady = -1;
  const host = createMemoryHost({
    ...hostOptions,
    modules: {
      ...hostOptions.modules,
      AppJSDataManager: { ready: () => void (logsBeforeReady = logs.records.length) },
    },
  });
  installHost(host);
  const logs = await captureLogs(await import("../src/core/logging/createLogger"));
  await import("../src/index");
  host.emit("nativeLoad", { apiEndpointOverride: apiHost, userAgentInfo: USER_AGENT_INFO });
  await vi.waitFor(() => expect(logsBeforeReady).toBeGreaterThan(-1));
  const { getStore } = await import("../src/core/bridge/bridgeStore");
  const history = await import("../src/core/routes/routeHistory");
  const texts = (dataManager: string) =>
    host.calls
      .filter((c) => c.module === dataManager && c.method === "updateViewModel")
      .map((c) => String(c.args[0]));
  return { host, logs, logsBeforeReady, getStore, history, texts };
}
