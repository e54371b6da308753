import { getIn } from "immutable";
import { refreshUserEnrollments } from "../../session/state/userEnrollments";
import { postInAppPayment } from "../services/inAppPaymentServices";
import { createLogger } from "../../core/logging/createLogger";
import { nativeNavigateTo, sendSuccessfulEnrollment } from "../../core/relay/relayActions";
import { POST_PURCHASE_ROUTENAME } from "../../core/routes/routeNames";
import type { AppThunk } from "../../core/store/storeTypes";
import { oneInFlight } from "../../core/utils/oneInFlight";
import { setPaymentError } from "./listingDetailActions";
import { asMap, fieldOf } from "../../platform/immutable/persistentReaders";

const logger = createLogger("Checkout core app actions");

export type StoreReceipt = {
  appleSku?: unknown;
  applePrice?: unknown;
  appleCurrency?: unknown;
  appleReceipt?: unknown;
};

const isText = (value: unknown): value is string => typeof value === "string" && value !== "";

function jsonText(value: unknown): string {
  const text = JSON.stringify(value);
  return typeof text === "string" ? text : String(value);
}

/** A refusal or failure as the text the listing page keeps; the page tells "409" (owned) from the rest. */
function errorText(value: unknown): string {
  if (isText(value)) return value;
  const message = fieldOf(value, "message");
  return isText(message) ? message : jsonText(value);
}

function failureText(failure: unknown): string {
  const status = fieldOf(failure, "status");
  return typeof status === "number" ? String(status) : errorText(failure);
}

/**
 * Hands the receipt of a class bought in the app's store to the shop. A placed order opens the
 * post-purchase page; a refused one is kept as the page's payment error. Neither the receipt nor the
 * order is ever logged. A receipt sent again while the first still waits is ignored.
 */
export function sendReceiptPayloadForCoursePurchase({
  appleSku,
  applePrice,
  appleCurrency,
  appleReceipt,
}: StoreReceipt = {}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const userId: unknown = getIn(state, ["userData", "userId"]);
    const listing = asMap(asMap(state.listingDetail).get("listing"));
    const body = {
      listingId: listing.get("id"),
      listingRevisionId: listing.get("listingRevisionId"),
      assetKey: listing.getIn(["assets", 0, "imageAssetKey"]),
      appleSku,
      applePrice,
      appleCurrency,
      appleReceipt,
    };
    const paying = oneInFlight(`in-app order ${String(userId)}`, () => postInAppPayment(body, userId));
    if (paying === undefined) return;
    let answer: unknown;
    try {
      answer = await paying;
    } catch (failure) {
      const text = failureText(failure);
      logger.error(`The in-app purchase failed: ${text}`);
      dispatch(setPaymentError(text));
      return;
    }
    dispatch(refreshUserEnrollments());
    const paymentErrors = fieldOf(answer, "paymentErrors");
    if (Array.isArray(paymentErrors) && paymentErrors.length > 0) {
      const text = errorText(paymentErrors[0]);
      logger.error(`The in-app purchase was refused: ${text}`);
      dispatch(setPaymentError(text));
      return;
    }
    dispatch(sendSuccessfulEnrollment());
    dispatch(
      nativeNavigateTo(
        {
          routeName: POST_PURCHASE_ROUTENAME,
          routeParams: { invoiceId: fieldOf(fieldOf(answer, "invoice"), "invoiceId") },
        },
        "MODAL",
      ),
    );
  };
}
