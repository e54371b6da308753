/*
 * Applies a coupon code carried in the page's parameters and turns the outcome into a banner and
 * an analytics trigger. The coupon request finishes first; what is returned is a processor that
 * later adds both to the page result. With no code, or when no banner can be built, the processor
 * is identity and the result passes through unchanged.
 */
import { List, Map as ImMap } from "immutable";
import { applyCouponInitialTriggerAnalytics } from "../../analytics/cart/applyCouponInitialTriggerAnalytics";
import type { AnalyticsTrigger } from "../../analytics/hub/analyticsTypes";
import { identity } from "../../core/pageLoading/composeWrappers";
import type { DataProcessor, PageLoadArgs } from "../../core/pageLoading/pageLoadingTypes";
import { basePageOf, recordOf, requestOf, withSlice } from "../../core/pageLoading/wrappers/wrapperHelpers";
import { isFilled } from "../../core/utils/presence";
import type { RequestFunction } from "../../core/http/request";
import { createLogger } from "../../core/logging/createLogger";
import { toPersistent } from "../../platform/immutable/mergeDeep";
import { applyCouponToCart } from "../services/couponServices";

const log = createLogger("LoaderWrapperServices");

async function couponOutcome(
  couponCode: string,
  request: RequestFunction,
): Promise<{ banner: Record<string, string>; trigger: AnalyticsTrigger }> {
  try {
    await applyCouponToCart({ couponCode, method: "put", request });
    return {
      banner: { type: "success", body: "Coupon has been applied to your cart." },
      trigger: applyCouponInitialTriggerAnalytics({ couponCode, fromURL: true, isSuccess: true }),
    };
  } catch (failure) {
    const reply = recordOf(failure);
    let body: string;
    if (reply?.status === 400) {
      const reason = recordOf(recordOf(reply.data)?.errors)?.coupon;
      // The reason is shown to the shopper as it stands, so it must be a string. This throw leaves
      // the catch block and ends in applyCouponCodeFromUrl, which logs it and adds no banner.
      if (typeof reason !== "string") throw new Error("the coupon reply gives no reason", { cause: failure });
      body = reason;
    } else if (reply?.status === 404) {
      body = `Coupon ${couponCode} does not exist.`;
    } else {
      // Only other statuses, and failures without one, are logged; 400 and 404 are answers about
      // the code itself.
      log.error("Error applying the coupon", failure);
      body = `We were unable to apply your coupon (${couponCode}) at this time.`;
    }
    return {
      banner: { type: "error", body },
      trigger: applyCouponInitialTriggerAnalytics({
        couponCode,
        fromURL: true,
        isSuccess: false,
        errorMessage: body,
      }),
    };
  }
}

export async function applyCouponCodeFromUrl(args: PageLoadArgs): Promise<DataProcessor> {
  const couponCode = args.params?.couponCode;
  if (!isFilled(couponCode)) return identity;
  try {
    const { banner, trigger } = await couponOutcome(String(couponCode), requestOf(args));
    return function couponCodeProcessor(result) {
      const basePage = basePageOf(result);
      const current = toPersistent(basePage.get("banners"));
      // Existing banners keep their order and the coupon's goes last. Anything that is not a List
      // is replaced by an empty one.
      const banners = (List.isList(current) ? current : List()).push(ImMap(banner));
      return {
        ...withSlice(result, "basePage", basePage.set("banners", banners)),
        initialTriggers: [...(result.initialTriggers ?? []), trigger],
      };
    };
  } catch (failure) {
    log.error("Error building the coupon banner", failure);
    return identity;
  }
}
