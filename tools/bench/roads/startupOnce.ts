// One start-up on a fresh engine: "nativeLoad" to the ready call, the configuration requests answered
// at once by a stub of the HTTP layer. Prints the milliseconds. Run by the start-up road.
import axios from "axios";
import type { AxiosResponse, InternalAxiosRequestConfig } from "axios";
import configs from "../../../test/api/fixtures/configs.json" with { type: "json" };
import experiments from "../../../test/api/fixtures/experiments.json" with { type: "json" };
import siteBanner from "../../../test/api/fixtures/siteBanner.json" with { type: "json" };
import { setLoggers } from "../../../src/core/logging/createLogger";
import { createMemoryHost, installHost } from "../../../src/platform/host";
import { silenceConsole } from "../benchApp";

const ANSWERS: Record<string, unknown> = {
  "/configs": configs,
  "/m/experiments": experiments,
  "/siteBanners": siteBanner,
};

function answer(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const path = new URL(axios.getUri(config)).pathname;
  const data = ANSWERS[path] ?? {};
  return Promise.resolve({ data, status: 200, statusText: "OK", headers: {}, config });
}

setLoggers([]);
silenceConsole();
axios.interceptors.request.use((config) => ({ ...config, adapter: answer }));
const memory = createMemoryHost();
// The host without its played HTTP stack, so that requests stay with the stub.
installHost({
  getModule: (name) => memory.getModule(name),
  addListener: (event, listener) => memory.addListener(event, listener),
  cookieManager: memory.cookieManager,
  platform: "android",
});
await import("../../../src/index");
// The stand-in's cookie jar sets itself up on its first read (domain tables); the device's own cookie
// store has nothing of the kind, so that is done before the clock starts.
memory.cookieManager.get("https://api.bench.test", () => undefined);
let readyAt = 0;
const start = performance.now();
memory.emit("nativeLoad", { apiEndpointOverride: "api.bench.test" });
for (let turn = 0; turn < 2000 && readyAt === 0; turn += 1) {
  if (memory.calls.some((c) => c.module === "AppJSDataManager" && c.method === "ready"))
    readyAt = performance.now();
  else await new Promise((resolve) => setImmediate(resolve));
}
if (readyAt === 0) throw new Error("no ready call");
process.stdout.write(`${JSON.stringify({ ms: readyAt - start })}\n`);
process.exit(0);
