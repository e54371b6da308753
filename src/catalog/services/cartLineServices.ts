import { request as defaultRequest } from "../../core/http/request";
import type { HttpResponse, RequestFunction } from "../../core/http/request";

/** POSTs cart lines as one batch; a failure rejects with the failed response (409 among them). */
export function addToCartRequest(
  body: { cartLines: unknown[] },
  request: RequestFunction = defaultRequest,
): Promise<HttpResponse> {
  return request({ url: "/cartLines/cartLineBatches", method: "POST", data: body });
}
