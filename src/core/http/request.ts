import axios from "axios";
import type { AxiosResponse, Method } from "axios";

export type RequestDescription = {
  /** A path under the API base, or an absolute URL. */
  url: string;
  method?: string;
  /** The JSON body, or the query fields of a GET. */
  data?: unknown;
  options?: { params?: Record<string, unknown>; headers?: Record<string, string>; timeout?: number };
};

export type HttpResponse<T = unknown> = { data: T; headers: Record<string, unknown>; status: number };

let apiBase = "";

/** The HTTP client's base URL ("https://" + the API host in use). */
export function setApiEndpoint(base: string): void {
  apiBase = base;
}

export function getApiEndpoint(): string {
  return apiBase;
}

function toResponse(response: AxiosResponse): HttpResponse {
  return { data: response.data, headers: { ...response.headers }, status: response.status };
}

/** A failure carries only what the caller may see: never the request, its address or its body. */
function toFailure(error: unknown): HttpResponse {
  if (axios.isAxiosError(error) && error.response) return toResponse(error.response);
  return { data: null, headers: {}, status: 0 };
}

/** Sends a request as described, straight to the HTTP client. */
export async function ajaxRequest<T = unknown>(description: RequestDescription): Promise<HttpResponse<T>> {
  const { url, method = "GET", data, options = {} } = description;
  const isGet = method.toUpperCase() === "GET";
  try {
    const response = await axios.request({
      url,
      baseURL: apiBase || undefined,
      method: method as Method,
      params: isGet ? { ...(data as object), ...options.params } : options.params,
      data: isGet ? undefined : data,
      headers: options.headers,
      timeout: options.timeout,
    });
    return toResponse(response) as HttpResponse<T>;
  } catch (error) {
    throw toFailure(error);
  }
}

/** A request to the shop's API. */
export function request<T = unknown>(description: RequestDescription): Promise<HttpResponse<T>> {
  return ajaxRequest<T>(description);
}
