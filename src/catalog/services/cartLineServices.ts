import { refused, userScopedPath, wholeNumberText } from "../../core/http/apiPaths";
import { request as defaultRequest } from "../../core/http/request";
import type { HttpResponse, RequestFunction } from "../../core/http/request";
import { DEFAULT_CART_CART_TYPE } from "../../core/vocabulary/defaultCartTypes";

// The cart-line requests that adding to the cart makes; the cart changes its lines with them too.

export type QuantityChange = { name?: unknown; value?: unknown };

/** The path of one cart line of the user (a guest's without the user part); none for a bad id. */
export function cartLinePath(cartLineId: unknown, userId: unknown): string | undefined {
  const lineId = wholeNumberText(cartLineId);
  return lineId === undefined ? undefined : userScopedPath(userId, `/cartLines/${lineId}`);
}

/** POSTs cart lines as one batch; a failure rejects with the failed response (409 among them). */
export function addToCartRequest(
  body: { cartLines: unknown[] },
  request: RequestFunction = defaultRequest,
): Promise<HttpResponse> {
  return request({ url: "/cartLines/cartLineBatches", method: "POST", data: body });
}

/** Sets a line's quantity: the line as {name: cart line id, value: new quantity}; answers the cart. */
export function changeQuantityRequest(
  line: QuantityChange,
  userId?: unknown,
  cartType: string = DEFAULT_CART_CART_TYPE,
): Promise<HttpResponse> {
  const url = cartLinePath(line?.name, userId);
  if (url === undefined) return refused();
  return defaultRequest({
    url,
    method: "PUT",
    data: { quantity: line.value },
    options: { params: { cartType } },
  });
}
