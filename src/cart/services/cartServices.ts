import { request as sharedRequest } from "../../core/http/request";
import type { HttpResponse, RequestDescription, RequestFunction } from "../../core/http/request";
import { createLogger } from "../../core/logging/createLogger";
import type { CartResponse } from "../state/cartRecords";
import { refused, userScopedPath } from "../../core/http/apiPaths";
import { CART_TYPE_ANDROID } from "../../core/vocabulary/cartTypes";
import { DEFAULT_CART_CART_TYPE } from "../../core/vocabulary/defaultCartTypes";
import { getCartType } from "./getCartType";
import { cartLinePath } from "../../catalog/services/cartLineServices";

const logger = createLogger("CartServices");

export function removeItemRequest(
  cartLineId: unknown,
  userId?: unknown,
  cartType: string = DEFAULT_CART_CART_TYPE,
): Promise<HttpResponse<CartResponse>> {
  const url = cartLinePath(cartLineId, userId);
  if (url === undefined) return refused();
  return sharedRequest<CartResponse>({ url, method: "DELETE", options: { params: { cartType } } });
}

export type GetUserCartsOptions = {
  userId?: unknown;
  request?: RequestFunction;
  /** The checkout slice, when the cart is asked for during a checkout. */
  checkout?: unknown;
  cartType?: string;
};

/** The shopper's cart; a guest's is found through the cookies. */
export async function getUserCarts({
  userId,
  request = sharedRequest,
  checkout,
  cartType,
}: GetUserCartsOptions = {}): Promise<CartResponse> {
  const url = userScopedPath(userId, "/carts");
  if (url === undefined) return refused();
  const { data } = await request<CartResponse>({
    url,
    method: "GET",
    options: { params: { cartType: cartType ?? getCartType(checkout) } },
  });
  return data;
}

export type GetUserCartSizeOptions = { request?: RequestFunction; persistThroughPageTransistion?: boolean };

/** The number of lines in the shopper's cart; never fails, 0 when it cannot be read. */
export async function getUserCartSize({
  request = sharedRequest,
  persistThroughPageTransistion = false,
}: GetUserCartSizeOptions = {}): Promise<number> {
  // The flag rides beside the description for request functions that keep requests across page
  // changes; the shared one ignores it.
  const description: RequestDescription & { persistThroughPageTransistion: boolean } = {
    url: "/carts/activeCartSize",
    method: "GET",
    options: { params: { cartType: CART_TYPE_ANDROID } },
    persistThroughPageTransistion,
  };
  try {
    const { data } = await request<{ value?: unknown } | null>(description);
    const size = parseInt(String(data?.value), 10);
    return Number.isNaN(size) ? 0 : size;
  } catch (failure) {
    logger.error("Unable to read the cart size", failure);
    return 0;
  }
}
