// The app booted through its entry on the in-memory host against the sample shop, quiet, for roads
// that time what the host sees.
import axios, { AxiosError } from "axios";
import type { AxiosResponse, InternalAxiosRequestConfig } from "axios";
import { getResponse } from "msw";
import type { RequestHandler } from "msw";
import { SAMPLE_API_HOST, sampleShopHandlers } from "../../test/api/sampleShop";
import type { MemoryHost } from "../../src/platform/host";
import type { LogSink } from "../../src/core/logging/createLogger";
import type { DataStore } from "../../src/core/store/storeTypes";
import { median } from "./benchRoad";

export type BenchApp = { host: MemoryHost; store: DataStore; close(): void };

export function silenceConsole(): void {
  for (const method of ["debug", "info", "warn", "error", "log"] as const) console[method] = () => undefined;
}

export async function waitFor(done: () => boolean, what: string): Promise<void> {
  for (let turn = 0; turn < 400 && !done(); turn += 1) await new Promise((r) => setTimeout(r, 10));
  if (!done()) throw new Error(`the app did not get there: ${what}`);
}

export const settle = (ms = 100) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * An HTTP layer of the process's own: each request is answered by the sample shop's handlers without
 * a socket, so that no figure carries the cost (or the memory) of a network stack.
 */
export function answerInProcess(handlers: RequestHandler[]): void {
  const adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const headers = new Headers();
    for (const [name, value] of Object.entries(config.headers.toJSON()))
      if (value !== undefined && value !== null) headers.set(name, String(value));
    const method = (config.method ?? "get").toUpperCase();
    const body = method === "GET" || method === "HEAD" ? undefined : (config.data as BodyInit | undefined);
    const request = new Request(axios.getUri(config), { method, headers, body });
    const answer = await getResponse(handlers, request);
    if (!answer) throw new Error(`the sample shop has no answer for ${method} ${request.url}`);
    const response: AxiosResponse = {
      data: await answer.text(),
      status: answer.status,
      statusText: answer.statusText,
      headers: Object.fromEntries(answer.headers),
      config,
      request: {},
    };
    if (config.validateStatus && !config.validateStatus(answer.status)) {
      const code = answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
      throw new AxiosError(`Request failed with status code ${answer.status}`, code, config, {}, response);
    }
    return response;
  };
  axios.interceptors.request.use((config) => {
    config.adapter = adapter;
    return config;
  });
}

/** Boots the app with the given overrides of the sample shop, the bridges listening and log sinks. */
export async function bootBenchApp(
  overrides: RequestHandler[],
  listening: readonly string[],
  sinks: LogSink[] = [],
  /** Cookies beside the US-dollar ones, such as a signed-in user's id. */
  cookies: Record<string, string> = {},
): Promise<BenchApp> {
  answerInProcess([...overrides, ...sampleShopHandlers()]);
  const { setLoggers } = await import("../../src/core/logging/createLogger");
  setLoggers(sinks);
  silenceConsole();
  const { createMemoryHost, installHost } = await import("../../src/platform/host");
  const host = createMemoryHost({
    cookies: { pelloma_curcode: "USD", pelloma_countrycode: "US", ...cookies },
  });
  // The host without its played HTTP stack, whose adapter would take the requests to the network.
  installHost({
    getModule: (name) => host.getModule(name),
    addListener: (event, listener) => host.addListener(event, listener),
    cookieManager: host.cookieManager,
    platform: "android",
  });
  await import("../../src/index");
  host.emit("nativeLoad", { apiEndpointOverride: SAMPLE_API_HOST });
  await waitFor(
    () => host.calls.some((c) => c.module === "AppJSDataManager" && c.method === "ready"),
    "ready",
  );
  // The start-up hands the logs to the console; a caller that reads them takes them back.
  if (sinks.length > 0) setLoggers(sinks);
  for (const namespace of listening) host.emit(`${namespace}_addListener`);
  const { getStore } = await import("../../src/core/bridge/bridgeStore");
  const store = getStore();
  if (!store) throw new Error("no store");
  return { host, store, close: () => undefined };
}

// A step runs through the code of many modules, each made fast by the engine only after some thousands
// of calls; JSON.stringify is native from the start. The figures are of the app in steady use.
const WARM_UP_ROUNDS = 3000;

const sentEnvelopes = (host: MemoryHost) => host.calls.filter((c) => c.method === "updateViewModel");

/**
 * Times `step` over warm-up and measured rounds: the step's own time, and then, over as many further
 * rounds, JSON.stringify of the envelopes each step sent (each parsed back first, so the figure is of
 * serialising alone). The two are timed in passes of their own: parsing a long envelope back between
 * two timed steps would leave the processor's caches cold for the next one, a cost of the bench's parse
 * (the host parses in its own runtime), not of the step.
 */
export function timeSteps(
  host: MemoryHost,
  rounds: number,
  step: (round: number) => void,
  /** Untimed, before each step: a change that keeps the step from meeting a state it met a few steps ago. */
  before?: (round: number) => void,
): { dispatchMs: number; stringifyMs: number } {
  const dispatchMs: number[] = [];
  for (let round = 0; round < WARM_UP_ROUNDS + rounds; round += 1) {
    before?.(round);
    host.calls.length = 0;
    const start = performance.now();
    step(round);
    const took = performance.now() - start;
    if (sentEnvelopes(host).length === 0) throw new Error(`step ${round} sent nothing`);
    if (round >= WARM_UP_ROUNDS) dispatchMs.push(took);
  }
  const stringifyMs: number[] = [];
  // The rounds go on from the last, so that no state of the timed pass comes back.
  for (let round = WARM_UP_ROUNDS + rounds; round < WARM_UP_ROUNDS + 2 * rounds; round += 1) {
    before?.(round);
    host.calls.length = 0;
    step(round);
    const envelopes = sentEnvelopes(host).map((c) => JSON.parse(String(c.args[0])) as unknown);
    const serialising = performance.now();
    for (const envelope of envelopes) JSON.stringify(envelope);
    stringifyMs.push(performance.now() - serialising);
  }
  return { dispatchMs: median(dispatchMs), stringifyMs: median(stringifyMs) };
}

/**
 * Times a dispatch of an action that no slice handles, with the app's bridges listening as they are:
 * what every dispatch costs before any slice changes (each listening bridge still sends its text).
 */
export function timeFloor(app: BenchApp, rounds = 3000): number {
  const times: number[] = [];
  for (let round = 0; round < WARM_UP_ROUNDS + rounds; round += 1) {
    app.host.calls.length = 0;
    const start = performance.now();
    app.store.dispatch({ type: "bench/NOTHING_HANDLES_THIS" });
    if (round >= WARM_UP_ROUNDS) times.push(performance.now() - start);
  }
  return median(times);
}

/** The figure of a small-envelope road: what its step costs above the floor, against serialising. */
export function aboveFloor(times: { dispatchMs: number; stringifyMs: number }, floorMs: number) {
  return { ...times, floorMs, value: Math.max(0, times.dispatchMs - floorMs) / times.stringifyMs };
}
