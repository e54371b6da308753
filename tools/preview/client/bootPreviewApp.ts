// Starts the app in the page as the host starts it: the in-memory host installed, the entry loaded,
// "nativeLoad" sent, with the preview server's sample shop answering every request that leaves the page.
import { escapeRegExp } from "es-toolkit";
import { bypass, http } from "msw";
import { setupWorker } from "msw/browser";
import { cookieDomainUrl } from "../../../src/core/http/cookies";
import { createMemoryHost, installHost } from "../../../src/platform/host";
import type { HostCall, MemoryHost } from "../../../src/platform/host";
import { SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { SAMPLE_SHOP_PATH } from "../sampleShopPath";

export type PreviewEvent =
  | { kind: "call"; call: HostCall }
  | { kind: "event"; event: string; body: unknown }
  | { kind: "request"; method: string; path: string; body: string };

export type PreviewApp = { host: MemoryHost; cookies: Record<string, string> };

/** A device set to US dollars in the US; `user` signs in the sample shop's user of that id. */
export function deviceCookies(user: string | null): Record<string, string> {
  const cookies: Record<string, string> = { pelloma_curcode: "USD", pelloma_countrycode: "US" };
  if (user) cookies.pelloma_userId = user;
  return cookies;
}

// Every module call is reported as it is made, and every event the host sends, in order.
function observed(host: MemoryHost, report: (event: PreviewEvent) => void): MemoryHost {
  return {
    ...host,
    getModule(name) {
      const module = host.getModule(name);
      if (!module) return undefined;
      return new Proxy(module, {
        get(target, method) {
          const call = target[method as string];
          if (typeof method !== "string" || typeof call !== "function") return call;
          return (...args: unknown[]) => {
            const answer = call(...args);
            report({ kind: "call", call: { module: name, method, args } });
            return answer;
          };
        },
      });
    },
    emit(event, body) {
      report({ kind: "event", event, body });
      host.emit(event, body);
    },
  };
}

// A page the web site forwards to is a new document with a new in-memory host; the signed-in user
// goes along with it, as the browser's cookie would.
const REMEMBERED_USER = "pelloma-preview-user";

/** Keeps who is signed in now for the next page of this tab. */
export function rememberSignedInUser(host: MemoryHost): void {
  host.cookieManager.get(cookieDomainUrl(), (_error, record) => {
    const user = record?.pelloma_userId;
    if (user) window.sessionStorage.setItem(REMEMBERED_USER, user);
    else window.sessionStorage.removeItem(REMEMBERED_USER);
  });
}

export type BootOptions = {
  /** Signs in the sample shop's user of this id; without one, the user signed in on the last page. */
  user: string | null;
  /** Runs the app as in the app's script engine, as the drawn roots are; the web pages run as a site. */
  appEngine: boolean;
  report: (event: PreviewEvent) => void;
};

/**
 * Every request for another host than the preview's own (the shop's API, its search and reviews
 * services, its pictures) goes to the preview server's sample shop instead; nothing leaves the machine.
 */
function toPreviewShop() {
  const elsewhere = new RegExp(`^(?!${escapeRegExp(window.location.origin)}/)https?://`);
  return http.all(elsewhere, async ({ request }) => {
    const body =
      request.method === "GET" || request.method === "HEAD" ? undefined : await request.arrayBuffer();
    const shopAddress = `${SAMPLE_SHOP_PATH}${encodeURIComponent(request.url)}`;
    return fetch(bypass(shopAddress, { method: request.method, headers: request.headers, body }));
  });
}

export async function bootPreviewApp({ user, appEngine, report }: BootOptions): Promise<PreviewApp> {
  const worker = setupWorker(toPreviewShop());
  worker.events.on("request:start", ({ request }) => {
    const { host, pathname, search } = new URL(request.url);
    // The page's own modules pass the worker too; only the shop's requests are reported.
    if (host !== SAMPLE_API_HOST) return;
    void request
      .clone()
      .text()
      .then((body) => report({ kind: "request", method: request.method, path: pathname + search, body }));
  });
  await worker.start({ quiet: true, onUnhandledRequest: "warn" });
  // The engine says so on its navigator. msw would take that for no browser at all, so it is said only
  // once the worker runs.
  if (appEngine)
    Object.defineProperty(window.navigator, "product", { value: "ReactNative", configurable: true });

  const cookies = deviceCookies(user ?? window.sessionStorage.getItem(REMEMBERED_USER));
  let markReady = () => undefined as void;
  const ready = new Promise<void>((resolve) => (markReady = resolve));
  const host = observed(createMemoryHost({ cookies }), (event) => {
    if (event.kind === "call" && event.call.module === "AppJSDataManager" && event.call.method === "ready") {
      markReady();
    }
    report(event);
  });
  installHost(host);
  await import("../../../src/index");
  host.emit("nativeLoad", {
    apiEndpointOverride: SAMPLE_API_HOST,
    lastConfig: null,
    userAgentInfo: {
      appIdentifier: "com.pelloma.preview",
      os: "android",
      build: "1",
      jsCoreVersion: "preview",
      deviceType: "phone",
      osVersion: "14",
      device: "Preview",
    },
  });
  await ready;
  return { host, cookies };
}
