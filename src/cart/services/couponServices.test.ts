/*
 * Checks how a coupon is applied through a request function handed in by the caller. `_request`
 * runs against the sample shop for an accepted and an expired code, showing that the reply and the
 * failed response reach the caller. A mock then stands in for it to show the exact description
 * built for different user ids.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { setApiEndpoint } from "../../core/http/apiEndpoint";
import { _request } from "../../core/http/request";
import type { RequestFunction } from "../../core/http/request";
import { applyCouponToCart } from "./couponServices";

useSampleShop();
beforeAll(() => setApiEndpoint(`https://${SAMPLE_API_HOST}`));

const plainRequest = _request as RequestFunction;

describe("applyCouponToCart", () => {
  it("sends the code to the guest cart and resolves with the reply", async () => {
    const reply = await applyCouponToCart({ couponCode: "SAVE10", method: "put", request: plainRequest });
    expect(reply).toMatchObject({ status: 200, data: { couponCode: "SAVE10" } });
  });

  it("rejects with the failed response", async () => {
    await expect(
      applyCouponToCart({ couponCode: "OLD10", method: "put", request: plainRequest }),
    ).rejects.toMatchObject({ status: 400, data: { errors: { coupon: "This coupon has expired." } } });
  });

  // An empty user id counts as a guest, just like a missing one.
  it.each([
    [undefined, "/cartCoupons"],
    ["", "/cartCoupons"],
    [42, "/users/42/cartCoupons"],
  ])("with the user id %j goes to %s through the given request", async (userId, url) => {
    const request = vi.fn(async () => ({ data: {}, headers: {}, status: 200 }));
    await applyCouponToCart({ userId, couponCode: "C", method: "post", request: request as never });
    // The comparison is exact: the user id shapes the path, and the body carries the coupon code
    // alone.
    expect(request).toHaveBeenCalledWith({ url, method: "post", data: { couponCode: "C" } });
  });
});
