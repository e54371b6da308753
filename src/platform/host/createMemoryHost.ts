import axios from "axios";
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from "axios";
import { CookieJar } from "tough-cookie";
import type { CookieManager, Host, HostModule } from "./Host";
import { getHost } from "./installHost";

/** One call of a host module, as the memory host recorded it. */
export type HostCall = { module: string; method: string; args: unknown[] };

export type MemoryHostOptions = {
  /** Cookies (name → value) answered for every URL, as on a device signed in to the shop's own hosts. */
  cookies?: Record<string, string>;
  platform?: "android" | "ios";
  /** Module methods with behaviour of their own; their calls are recorded like any other. */
  modules?: Record<string, HostModule>;
};

export type MemoryHost = Host & {
  /** Every module call, in order. */
  readonly calls: HostCall[];
  /** Delivers a host event to its listeners; the body may be a JSON text or a value. */
  emit(event: string, body?: unknown): void;
  /** The parsed view-model envelopes sent to one data manager's `updateViewModel`. */
  envelopes(dataManager: string): unknown[];
  /** The parsed messages sent to `RNNavCom.relay`. */
  relays(): unknown[];
  /** Every event something listens for now, in the order of the first listener of each. */
  listenedEvents(): string[];
  readonly cookieJar: CookieJar;
};

const FIXED_MODULES = new Set(["AppJSDataManager", "RNNavCom", "LocalStorage", "CarnivalManager"]);

function isHostModuleName(name: string): boolean {
  return FIXED_MODULES.has(name) || /^[A-Z]\w*JSDataManager$/.test(name);
}

function parseText(text: unknown): unknown {
  if (typeof text !== "string") return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** A complete host in memory: modules that record their calls, events, and a cookie jar. */
export function createMemoryHost(options: MemoryHostOptions = {}): MemoryHost {
  const calls: HostCall[] = [];
  const listeners = new Map<string, Set<(body: unknown) => void>>();
  const cookieJar = new CookieJar();
  let seededCookies: Record<string, string> = { ...options.cookies };
  const moduleCache = new Map<string, HostModule>();

  const cookiesFor = (url: string): Record<string, string> => {
    const record = { ...seededCookies };
    for (const cookie of cookieJar.getCookiesSync(url)) record[cookie.key] = cookie.value;
    return record;
  };

  const storeSetCookie = (url: string, setCookieText: string): boolean =>
    cookieJar.setCookieSync(setCookieText, url, { ignoreError: true }) !== undefined;

  const cookieManager: CookieManager = {
    get(url, cb) {
      try {
        cb(null, cookiesFor(url));
      } catch (err) {
        cb(err, {});
      }
    },
    setFromResponse(url, setCookieText, cb) {
      try {
        cb(null, storeSetCookie(url, setCookieText));
      } catch (err) {
        cb(err, false);
      }
    },
    clearAll(cb) {
      cookieJar.removeAllCookiesSync();
      seededCookies = {};
      cb(null);
    },
  };

  const makeModule = (name: string): HostModule => {
    const custom = options.modules?.[name] ?? {};
    // One recorder per method: the bridges call the same few after every dispatch.
    const recorders = new Map<string, (...args: unknown[]) => unknown>();
    return new Proxy(custom, {
      get(target, method) {
        if (typeof method !== "string") return undefined;
        let recorder = recorders.get(method);
        if (recorder === undefined) {
          recorder = (...args: unknown[]) => {
            calls.push({ module: name, method, args });
            return target[method]?.(...args);
          };
          recorders.set(method, recorder);
        }
        return recorder;
      },
    });
  };

  const host: MemoryHost = {
    platform: options.platform ?? "android",
    cookieManager,
    cookieJar,
    calls,
    getModule(name) {
      if (!isHostModuleName(name) && !options.modules?.[name]) return undefined;
      let module = moduleCache.get(name);
      if (!module) {
        module = makeModule(name);
        moduleCache.set(name, module);
      }
      return module;
    },
    addListener(event, listener) {
      let set = listeners.get(event);
      if (!set) {
        set = new Set();
        listeners.set(event, set);
      }
      set.add(listener);
      return { remove: () => void set.delete(listener) };
    },
    emit(event, body) {
      // Every listener hears the event; a listener that throws is reported after the others ran, so a
      // test sees what would have reached the host's event channel.
      const errors: unknown[] = [];
      for (const listener of [...(listeners.get(event) ?? [])]) {
        try {
          listener(body);
        } catch (err) {
          errors.push(err);
        }
      }
      if (errors.length > 0) throw errors[0];
    },
    envelopes(dataManager) {
      return calls
        .filter((call) => call.module === dataManager && call.method === "updateViewModel")
        .map((call) => parseText(call.args[0]));
    },
    listenedEvents() {
      return [...listeners].filter(([, set]) => set.size > 0).map(([event]) => event);
    },
    relays() {
      return calls
        .filter((call) => call.module === "RNNavCom" && call.method === "relay")
        .map((call) => parseText(call.args[0]));
    },
  };
  (host as HttpStackCarrier)[HTTP_STACK] = { cookiesFor, storeSetCookie };
  playHostHttpStack(axios);
  return host;
}

// The device's HTTP stack sends the cookie store's cookies with every request and keeps the cookies of
// every reply; the memory host plays that part on the axios instance the logic layer uses.
const HTTP_STACK = Symbol.for("pelloma.memoryHost.httpStack");
const PLAYED = Symbol.for("pelloma.memoryHost.played");

type HttpStack = {
  cookiesFor(url: string): Record<string, string>;
  storeSetCookie(url: string, text: string): boolean;
};
type HttpStackCarrier = { [HTTP_STACK]?: HttpStack };

function currentStack(): HttpStack | undefined {
  try {
    return (getHost() as HttpStackCarrier)[HTTP_STACK];
  } catch {
    return undefined;
  }
}

function sendCookies(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const stack = currentStack();
  if (!stack) return config;
  // jsdom's XMLHttpRequest drops a Cookie header, so requests leave through Node's own stack.
  config.adapter = ["http", "fetch"];
  const cookies = Object.entries(stack.cookiesFor(axios.getUri(config)));
  if (cookies.length > 0) config.headers.set("Cookie", cookies.map(([k, v]) => `${k}=${v}`).join("; "));
  return config;
}

function keepCookies(response: AxiosResponse | undefined): void {
  const stack = currentStack();
  if (!stack || !response) return;
  const header: unknown = response.headers["set-cookie"];
  if (header === undefined) return;
  const texts = Array.isArray(header) ? header.map(String) : [String(header)];
  const url = axios.getUri(response.config);
  for (const text of texts) stack.storeSetCookie(url, text);
  // The device's stack hands the script one comma-joined text, not a list.
  response.headers["set-cookie"] = texts.join(", ") as never;
}

function playHostHttpStack(instance: AxiosInstance & { [PLAYED]?: boolean }): void {
  if (instance[PLAYED]) return;
  instance[PLAYED] = true;
  instance.interceptors.request.use(sendCookies);
  instance.interceptors.response.use(
    (response) => {
      keepCookies(response);
      return response;
    },
    (error: unknown) => {
      if (axios.isAxiosError(error)) keepCookies(error.response);
      return Promise.reject(error);
    },
  );
}
