import axios from "axios";
import type { AxiosResponse, Method } from "axios";
import { wellFormed } from "../../platform/router";
import { getApiEndpoint } from "./apiEndpoint";
import {
  COOKIES,
  cookieDomainUrl,
  createCookie,
  getForRequest,
  readCookie,
  setFromResponse,
} from "./cookies";
import { HEADERS } from "./httpConstants";
import { createLogger } from "../logging/createLogger";

export { getApiEndpoint, setApiEndpoint } from "./apiEndpoint";

export type RequestDescription = {
  /** A path under the API base (`request`), or an absolute URL (`ajaxRequest`). */
  url: string;
  /** Any letter case; GET when absent. */
  method?: string;
  /** The body, or the query fields of a GET. */
  data?: unknown;
  /** Milliseconds; also accepted as `options.timeout`. */
  timeout?: number;
  options?: { params?: Record<string, unknown>; headers?: Record<string, string>; timeout?: number };
};

export type HttpResponse<T = unknown> = { data: T; headers: Record<string, unknown>; status: number };

export type RequestFunction = (<T = unknown>(description: RequestDescription) => Promise<HttpResponse<T>>) & {
  /** The currency and country this function last sent or received. */
  _currencyCode?: string;
  _countryCode?: string;
};

const log = createLogger("HttpRequest");

const CANCELLED = Symbol.for("pelloma.http.cancelled");

/**
 * What a failed request rejects with. It carries only what a caller may see, never the request, its
 * address or its body, since failures end up in log lines.
 */
export class RequestFailure {
  constructor(
    public data: unknown,
    public headers: Record<string, unknown>,
    public status: number,
  ) {}
}

/** A request stopped by `cancelActiveRequests`. */
class CancelledRequestFailure extends RequestFailure {}
// Marked on the prototype, so a cancelled failure still holds nothing but its three fields.
Object.defineProperty(CancelledRequestFailure.prototype, CANCELLED, { value: true });

export function isCancelledRequest(failure: unknown): boolean {
  return (
    typeof failure === "object" &&
    failure !== null &&
    (failure as Record<symbol, unknown>)[CANCELLED] === true
  );
}

let userAgent: string | undefined;

// A line break in a header value would start a header of its own, and the HTTP stack refuses every
// request that carries one.
const LINE_BREAK = /[\r\n]/;

/** Sets the user agent of later requests; a text with a line break is refused and the last one kept. */
export function setUserAgentOverride(text: string): void {
  if (LINE_BREAK.test(text)) {
    log.warn("A user agent with a line break was refused; the last one stays");
    return;
  }
  userAgent = text;
}

export function getUserAgent(): string | undefined {
  return userAgent;
}

// Only reads are ever cancelled: a write the shop has taken (an order, a payment, a batch of log
// lines) must still be answered, or its outcome would be lost.
const activeRequests = new Set<AbortController>();

/** Stops every read (GET) still running, whoever started it; each rejects as cancelled. Writes run on. */
export function cancelActiveRequests(): void {
  for (const controller of activeRequests) controller.abort();
  activeRequests.clear();
}

/** Settles as the promise does, or fails naming `name` when `ms` pass first; the promise runs on. */
export function timeoutPromise<T>(name: string, promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${name} timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

/** Turns a JSON text body into its value, in place; any other body stays as it is. */
export function objectifyResponseData<T extends { data: unknown }>(response: T): T {
  if (typeof response.data === "string" && response.data !== "") {
    try {
      response.data = JSON.parse(response.data);
    } catch {
      // not JSON: the text is the data
    }
  }
  return response;
}

function plainHeaders(headers: AxiosResponse["headers"] | undefined): Record<string, unknown> {
  const plain: Record<string, unknown> = {};
  const source = headers && typeof headers.toJSON === "function" ? headers.toJSON() : (headers ?? {});
  for (const [name, value] of Object.entries(source)) plain[name.toLowerCase()] = value;
  return plain;
}

function toFailure(error: unknown): RequestFailure {
  if (axios.isCancel(error)) return new CancelledRequestFailure(null, {}, 0);
  if (axios.isAxiosError(error) && error.response) {
    const { "set-cookie": _cookies, ...headers } = plainHeaders(error.response.headers);
    return new RequestFailure(error.response.data ?? null, headers, error.response.status);
  }
  return new RequestFailure(null, {}, 0);
}

/** Query values in their well-formed form: the client encodes texts and lists of texts one by one. */
function wellFormedParams(params: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
  if (params === undefined) return undefined;
  const text = (value: unknown) => (typeof value === "string" ? wellFormed(value) : value);
  return Object.fromEntries(
    Object.entries(params).map(([key, value]) => [key, Array.isArray(value) ? value.map(text) : text(value)]),
  );
}

const isRead = (method: string | undefined) => (method ?? "GET").toUpperCase() === "GET";

/** A controller for the request; only a read's is kept for `cancelActiveRequests`. */
function trackRequest(method: string | undefined): AbortController {
  const controller = new AbortController();
  if (isRead(method)) activeRequests.add(controller);
  return controller;
}

async function send<T>(
  description: RequestDescription,
  baseURL: string | undefined,
  controller: AbortController = trackRequest(description.method),
): Promise<HttpResponse<T>> {
  const { url, method = "GET", data, options = {} } = description;
  const verb = method.toUpperCase();
  const isGet = verb === "GET";
  const query = isGet && typeof data === "object" && data !== null ? data : {};
  try {
    const response = await axios.request({
      url,
      baseURL,
      method: verb as Method,
      params: wellFormedParams(isGet ? { ...query, ...options.params } : options.params),
      data: isGet ? undefined : data,
      headers: options.headers,
      timeout: description.timeout ?? options.timeout,
      signal: controller.signal,
    });
    return { data: response.data as T, headers: plainHeaders(response.headers), status: response.status };
  } catch (error) {
    throw toFailure(error);
  } finally {
    activeRequests.delete(controller);
  }
}

/** The plain call behind `request`: the path joined to the API base, nothing added. */
export function _request<T = unknown>(
  description: RequestDescription,
  controller?: AbortController,
): Promise<HttpResponse<T>> {
  return send<T>(description, getApiEndpoint() || undefined, controller);
}

/** A call to another service (an absolute URL), with nothing of the shop's added. */
export function ajaxRequest<T = unknown>(description: RequestDescription): Promise<HttpResponse<T>> {
  return send<T>(description, undefined);
}

// The device hands a repeated set-cookie header over as one comma-joined text; a comma starts a new
// cookie only where a name=value follows, so the comma of an expiry date does not split.
const COOKIE_SEPARATOR = /,(?=\s*[^\s=;,]+=)/;

export function splitSetCookie(header: unknown): string[] {
  if (Array.isArray(header)) return header.map(String);
  if (typeof header !== "string" || header === "") return [];
  return header
    .split(COOKIE_SEPARATOR)
    .map((text) => text.trim())
    .filter((text) => text !== "");
}

function headerValue(headers: Record<string, unknown>, name: string): unknown {
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

function firstText(value: unknown): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === "string" && text !== "" ? text : undefined;
}

/** Writes the computed headers over the caller's, names compared in any letter case. */
function mergeHeaders(description: RequestDescription, computed: Record<string, string>): void {
  description.options ??= {};
  const headers = (description.options.headers ??= {});
  for (const name of Object.keys(headers)) {
    if (Object.keys(computed).some((own) => own.toLowerCase() === name.toLowerCase())) delete headers[name];
  }
  Object.assign(headers, computed);
}

/** A request function with its own remembered currency and country. */
export function buildRequestForClient(): RequestFunction {
  const requestFunction = (async <T = unknown>(description: RequestDescription): Promise<HttpResponse<T>> => {
    // Tracked from the start, so a cancel while the cookies are read still stops it.
    const controller = trackRequest(description.method);
    const computed: Record<string, string> = {};
    const agent = getUserAgent();
    if (agent) computed[HEADERS.USER_AGENT] = agent;
    const [currency, country] = await Promise.all([
      readCookie(COOKIES.CURRENCY_CODE),
      readCookie(COOKIES.COUNTRY_CODE),
    ]);
    if (currency) {
      computed[HEADERS.PELLOMA_CURRENCY_CODE] = currency;
      requestFunction._currencyCode = currency;
    }
    if (country) {
      computed[HEADERS.PELLOMA_COUNTRY_CODE] = country;
      requestFunction._countryCode = country;
    }
    getForRequest(cookieDomainUrl(), (_err, cookieText) => {
      if (cookieText) computed.Cookie = cookieText;
    });
    mergeHeaders(description, computed);

    const response = await _request<T>(description, controller);
    for (const text of splitSetCookie(headerValue(response.headers, "set-cookie"))) {
      setFromResponse(description.url, text);
    }
    const answeredCurrency = firstText(headerValue(response.headers, HEADERS.PELLOMA_CURRENCY_CODE));
    if (answeredCurrency) {
      void createCookie(COOKIES.CURRENCY_CODE, answeredCurrency);
      requestFunction._currencyCode = answeredCurrency;
    }
    const answeredCountry = firstText(headerValue(response.headers, HEADERS.PELLOMA_COUNTRY_CODE));
    if (answeredCountry) {
      void createCookie(COOKIES.COUNTRY_CODE, answeredCountry);
      requestFunction._countryCode = answeredCountry;
    }
    return objectifyResponseData(response);
  }) as RequestFunction;
  return requestFunction;
}

/** A request to the shop's API with the app's user agent, the shopper's currency and country, and cookies. */
export const request: RequestFunction = buildRequestForClient();
