import { getIn, isImmutable } from "immutable";
import type { UnknownAction } from "redux";
import { validateEmail } from "../../session/state/fieldValidators";
import {
  addressInfoViewAnalytics,
  deliveryInfoViewAnalytics,
  paymentMethodSubmitAnalytics,
  paymentMethodViewAnalytics,
  reviewStepSubmitAnalytics,
} from "../../analytics/cart/checkoutSenders";
import {
  addressValidationAnalytics,
  addressValidationChooseAnalytics,
} from "../../analytics/favoritesAndSearch/addressSenders";
import type { AddressSubmission } from "../../analytics/favoritesAndSearch/addressSenders";
import { analyzeCart } from "../../cart/services/analyzeCart";
import { placeCartOrder } from "../../cart/services/placeCartOrder";
import { updateCartLines } from "../../cart/state/cartActions";
import type { CartLine } from "../../cart/state/cartRecords";
import { updateOrderSummary, updatePostalEstimates } from "../../cart/state/orderSummaryActions";
import { navigateToRoute } from "../../core/basePage/basePageActions";
import { isNativeApp } from "../../core/environment/environment";
import { createLogger } from "../../core/logging/createLogger";
import { isPlacedEarlier } from "../../cart/services/placeOrderOnce";
import type { PlacedEarlier } from "../../cart/services/placeOrderOnce";
import { buildMessageString } from "../../core/pageLoading/wrappers/siteMessagingUtils";
import { getBraintreeNonce as requestHostNonce } from "../../core/relay/relayMessages";
import { nativeNavigateTo } from "../../core/relay/relayActions";
import { CART_ROUTENAME, CHECKOUT_ROUTENAME, POST_PURCHASE_ROUTENAME } from "../../core/routes/routeNames";
import { closeModal, openModal } from "../../core/state/modalActions";
import type { AppDispatch, AppThunk } from "../../core/store/storeTypes";
import { isRecord } from "../../core/startup/hostBody";
import { getLocalTimezoneCityState, msToDisplayDate } from "../../core/utils/dates";
import { oneInFlight } from "../../core/utils/oneInFlight";
import { isFilled, isGiven } from "../../core/utils/presence";
import { sanitizeHref } from "../../core/utils/text";
import {
  checkoutTimeout,
  finishPaypalTransaction,
  getCheckoutOrder,
  initPaypalRequest,
  removeSavedPaymentMethod,
  setGiftingRequest,
  setShippingMethod,
  submitPellomaPayment,
  updateShippingAddress,
  verifyAddress,
} from "../services/checkoutServices";
import { getBraintreeNonce as requestWebNonce } from "../services/paymentClient";
import {
  ADDRESS_CORRECT_MODAL_REF,
  BRAINTREE_ERROR,
  DATE_ERROR,
  DELIVERY,
  DOMESTIC,
  EMAIL_ERROR,
  FORM_BASED,
  GENERAL_PAYMENT_ERROR,
  GIFT_CART_TYPE_MIXED,
  GIFTING_CHANGE,
  GIFTING_TOGGLE,
  INTERNATIONAL,
  NO_SUGGESTED,
  PAYMENT,
  PAYMENT_TABS,
  REVIEW,
  SAVE_PAYPAL_DATA,
  SET_ADDNEWCARD,
  SET_ADDRESS_ERRORS,
  SET_CORRECTED_ADDRESS,
  SET_JS_LOADED,
  SET_JS_NOT_LOADED,
  SET_ORIGINAL_ADDRESS,
  SET_PAYMENT,
  SET_PAYMENT_TAB,
  SET_SHIPPING_ADDRESS,
  SET_STEP,
  SET_STEP_ERRORS,
  SHIPPING_CHANGE,
  SHIPPING_GIFT,
  START_ASYNC_UPDATE,
  SUGGESTED,
  TOGGLE_DDP_AGREEMENT,
  TOGGLE_VALID_SPINNER,
  UPDATE_SAVED_CREDIT_CARDS,
  UPDATE_SHIPPING_PLATFORM_ERROR,
} from "./checkoutConstants";
import { UPDATE_SHIPPING } from "../../cart/state/cartActionTypes";
import { recordOf } from "./checkoutPresence";
import {
  getCheckoutSlice,
  getCheckoutValue,
  getErrors,
  getGiftObject,
  getHasValidPayment,
  getIsUpdating,
  getPayment,
  getPaypalData,
  getSavedCreditCards,
  getShippingAddress,
  getShippingOptions,
  getStep,
  getToken,
  isFreeShippable,
  isMarketplace,
  sliceValue,
} from "./checkoutSelectors";
import { getCreditCardType } from "./paymentTypes";
import { postCheckout } from "./postCheckout";

export { SET_CHECKOUT_COMPLETE } from "./checkoutConstants";
export { UPDATE_SHIPPING } from "../../cart/state/cartActionTypes";
export { postCheckout } from "./postCheckout";
export type { PlacedOrder } from "./postCheckout";

const logger = createLogger("checkout page actions");

export type CheckoutThunk<R = void> = AppThunk<R>;
type Dispatch = AppDispatch;
type Loose = Record<string, unknown>;

/** The shopper's card message when a placed order comes back because the cart changed. */
export const CART_CHANGED_ERROR = "Changes were made to your cart, please review before checking out.";
/** A PayPal approval lands on the review step this long after it arrives. */
export const PAYPAL_REVIEW_DELAY_MS = 2000;
export const NEW_CREDIT_CARD = "NEW_CREDIT_CARD";
const GIFT_MESSAGE_LIMIT = 250;

const userIdOf = (state: unknown): unknown => getIn(state, ["userData", "userId"]);

function plainIn(state: unknown, path: string[]): unknown {
  const value: unknown = getIn(state, path);
  return isImmutable(value) ? value.toJS() : value;
}

/** What a failure may say in a log line: its status, never a body that could hold an address. */
function statusOf(failure: unknown): unknown {
  return isRecord(failure) ? failure.status : undefined;
}

// Plain actions.

export const setJsLoaded = (): UnknownAction => ({ type: SET_JS_LOADED });
export const setJsNotLoaded = (): UnknownAction => ({ type: SET_JS_NOT_LOADED });

export function setShippingAddress(address: unknown, addressId: unknown): UnknownAction {
  return { type: SET_SHIPPING_ADDRESS, address: { ...recordOf(address), addressId } };
}

export const setPaymentTab = (tab: unknown): UnknownAction => ({ type: SET_PAYMENT_TAB, tab });

/**
 * The payment completed from what it holds: the card's brand, its last four digits and the billing
 * postal code, then the nonce. The card number and CVV are dropped here: once the card has a nonce
 * they are of no further use, and the store keeps no card data.
 */
export function setPayment(payment: unknown, nonce?: unknown): UnknownAction {
  // The rest is a copy: the caller's record stays as it is.
  const { ccnumber, cvvnumber: _cvv, ...record } = recordOf(payment);
  if (typeof ccnumber === "string") {
    if (!isGiven(record.creditCardType)) record.creditCardType = getCreditCardType(ccnumber);
    if (!isFilled(record.lastFour)) record.lastFour = ccnumber.replace(/\s/g, "").slice(-4);
  }
  if (isFilled(record.billingCode)) record.postalCode = record.billingCode;
  if (isGiven(nonce)) record.nonce = nonce;
  if (isGiven(record.paymentMethodType)) paymentMethodSubmitAnalytics({ option: record.paymentMethodType });
  return { type: SET_PAYMENT, payment: record };
}

export const setNewCard = (open: unknown): UnknownAction => ({ type: SET_ADDNEWCARD, newCard: open });
export const asyncUpdate = (): UnknownAction => ({ type: START_ASYNC_UPDATE });

const STEP_EVENTS: Readonly<Record<string, () => void>> = {
  [SHIPPING_GIFT]: addressInfoViewAnalytics,
  [DELIVERY]: deliveryInfoViewAnalytics,
  [PAYMENT]: paymentMethodViewAnalytics,
  [REVIEW]: reviewStepSubmitAnalytics,
};

/** Opens a step; its analytics event fires as the action is made. */
export function setStep(step: string): UnknownAction {
  if (Object.hasOwn(STEP_EVENTS, step)) STEP_EVENTS[step]();
  return { type: SET_STEP, step };
}

export const setStepErrors = (errors?: unknown): UnknownAction => ({ type: SET_STEP_ERRORS, errors });
export const toggleDDPAgreement = (agree: unknown): UnknownAction => ({ type: TOGGLE_DDP_AGREEMENT, agree });
export const updateSavedCreditCards = (cards: unknown): UnknownAction => ({
  type: UPDATE_SAVED_CREDIT_CARDS,
  creditCards: cards,
});

export function savePaypalData({ status, payerID, uuid, paypalToken }: Loose): UnknownAction {
  return { type: SAVE_PAYPAL_DATA, paypalData: { status, payerID, uuid, paypalToken } };
}

/** The slice takes the order's delivery option and the options offered. */
export const updateShippingOptions = (order: unknown): UnknownAction => ({
  type: UPDATE_SHIPPING,
  payload: order,
});
export const dateError = (error: unknown): UnknownAction => ({ type: DATE_ERROR, payload: { error } });

const giftChange = (name: string, value: unknown): UnknownAction => ({
  type: GIFTING_CHANGE,
  payload: { name, value },
});

export const changeGiftName = (name: unknown): UnknownAction => giftChange("giftName", name);

/** The gift date of a timestamp (milliseconds) as the shop's day "YYYY-MM-DD"; none without one. */
export function changeGiftDate(timestamp?: number | null): UnknownAction {
  const date = isGiven(timestamp)
    ? msToDisplayDate({ timestamp, timezone: "America/New_York", format: "YYYY-MM-DD" })
    : null;
  return giftChange("giftDate", date);
}

// Rules read from the state.

/** A billing postal code drives the estimates only for a US shopper whose order ships nothing. */
function billingPostcodeRuleHolds(state: unknown): boolean {
  const slice = getCheckoutSlice(state);
  return sliceValue(slice, "isShippingRequired") !== true && sliceValue(slice, "userCountryCode") === "US";
}

/** A thunk that does nothing at all while a checkout operation runs. */
function guarded<R>(thunk: CheckoutThunk<R>): CheckoutThunk<R | undefined> {
  return (dispatch, getState, extra) =>
    getIsUpdating(getState()) ? undefined : thunk(dispatch, getState, extra);
}

function savedCardFor(state: unknown, token: unknown): Loose | undefined {
  const card = getSavedCreditCards(state).find((entry) => recordOf(entry).paymentMethodToken === token);
  return isRecord(card) ? card : undefined;
}

// Steps.

function stepError(target: unknown): Error {
  return new Error(
    `You attempted to go to step - ${String(target)}, but that doesn't exist, or you passed a number and this needs a string.`,
  );
}

/** Moves the checkout on from the open step towards `target`; `data` is the address or payment entered. */
export function goToStep(target: string, data?: unknown): CheckoutThunk<unknown> {
  return guarded((dispatch, getState) => {
    const state = getState();
    const open = getStep(state);
    switch (open) {
      case SHIPPING_GIFT:
        if (target === DELIVERY) return dispatch(setStep(DELIVERY));
        if (isGiven(data)) return dispatch(verifyAndSaveAddress(data));
        return dispatch(setStep(PAYMENT));
      case DELIVERY:
        return dispatch(setStep(target === SHIPPING_GIFT ? SHIPPING_GIFT : REVIEW));
      case PAYMENT: {
        if (target === SHIPPING_GIFT || target === DELIVERY) return dispatch(setStep(target));
        const { selectedCard } = recordOf(data);
        if (isFilled(selectedCard)) {
          const card = savedCardFor(state, selectedCard);
          if (!card) return undefined;
          dispatch(setPayment(card));
          return dispatch(setStep(REVIEW));
        }
        const card = recordOf(data);
        if (billingPostcodeRuleHolds(state)) void dispatch(updatePostalEstimates(card.billingCode));
        return startGetBraintreeNonce({ dispatch, state, data: card });
      }
      case REVIEW:
        if (target === SHIPPING_GIFT || target === DELIVERY) return dispatch(setStep(target));
        if (target === PAYMENT) {
          dispatch(setPaymentTab(PAYMENT_TABS.credit));
          return dispatch(setStep(PAYMENT));
        }
        return undefined;
      default:
        throw stepError(target);
    }
  });
}

/** Leaves a step being edited for the one that follows it. */
export function cancelEdit(): CheckoutThunk<unknown> {
  return guarded((dispatch, getState) => {
    const state = getState();
    const open = getStep(state);
    if (open === SHIPPING_GIFT || open === DELIVERY)
      return dispatch(setStep(getHasValidPayment(state) ? REVIEW : PAYMENT));
    if (open === PAYMENT) return dispatch(setStep(REVIEW));
    return undefined;
  });
}

/** The step after a saved address: the delivery options when there is a choice, else payment or review. */
export function setStepAfterUpdatingAddress(): CheckoutThunk<UnknownAction> {
  return (dispatch, getState) => {
    const state = getState();
    const oneOption = getShippingOptions(state).length <= 1;
    if ((getHasValidPayment(state) && oneOption) || isFreeShippable(state) === true)
      return dispatch(setStep(REVIEW));
    return dispatch(setStep(oneOption ? PAYMENT : DELIVERY));
  };
}

export function handleShippingSubmit(): CheckoutThunk<UnknownAction> {
  return (dispatch, getState) => {
    const state = getState();
    return dispatch(setStep(getHasValidPayment(state) || isFreeShippable(state) === true ? REVIEW : PAYMENT));
  };
}

// The shipping address.

function addressRecord(address: Loose, extra: Partial<AddressSubmission>): AddressSubmission {
  const country = address.countryCode;
  return {
    step: "address save attempt",
    addressValidationIssue: 0,
    numInvalidFields: 0,
    selectedRegion: country === "US" ? DOMESTIC : INTERNATIONAL,
    selectedCountry: country,
    address,
    saveSuccess: 0,
    ...extra,
  };
}

/** Saves the address as given, reads the order back for its delivery options and opens the next step. */
function saveAddress(address: Loose): CheckoutThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(asyncUpdate());
    const state = getState();
    const userId = userIdOf(state);
    const saved = { ...address, primaryAddress: getCheckoutValue(state, "useGifting") !== true };
    try {
      const addressId = await updateShippingAddress({ address: saved, userId });
      const reading = getCheckoutOrder({ userId });
      dispatch(setShippingAddress(saved, addressId));
      const order = await reading;
      dispatch(updateCartLines(order));
      dispatch(updateOrderSummary(order));
      dispatch(updateShippingOptions(order));
      dispatch(setStepAfterUpdatingAddress());
    } catch (failure) {
      logger.error("Unable to save the shipping address, status", statusOf(failure));
      dispatch(setStepErrors([UPDATE_SHIPPING_PLATFORM_ERROR]));
    }
  };
}

// One address save of the user at a time, the check before it included: the host may send a save
// again while the first is still being checked.
const addressWrite = (state: unknown): string => `address ${String(userIdOf(state))}`;

/**
 * Has the address service check the address, then saves it, or shows what the service found. A save
 * asked for while another still runs is ignored.
 */
function verifyAndSaveAddress(entered: unknown): CheckoutThunk<Promise<void> | undefined> {
  return (dispatch, getState) =>
    oneInFlight(addressWrite(getState()), () => dispatch(checkAndSaveAddress(entered)));
}

function checkAndSaveAddress(entered: unknown): CheckoutThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const address = { ...recordOf(entered) };
    if (getCheckoutValue(getState(), "doValidation") !== true) return dispatch(saveAddress(address));
    // A comparison left from an earlier answer must not show while this one is awaited.
    dispatch({ type: SET_ORIGINAL_ADDRESS, payload: { originalAddress: null } });
    dispatch({ type: SET_CORRECTED_ADDRESS, payload: { correctedAddress: null } });
    dispatch({ type: TOGGLE_VALID_SPINNER });
    let reply: Loose;
    try {
      reply = await verifyAddress(address);
    } catch (failure) {
      dispatch({ type: TOGGLE_VALID_SPINNER });
      const status = statusOf(failure);
      if (typeof status === "number" && status >= 500) {
        // The service being down must not keep the shopper from ordering.
        logger.error("Address verification failed, saving unverified; status", status);
        return dispatch(saveAddress({ ...address, verificationStatus: "NONE" }));
      }
      logger.error("Address verification refused the request; status", status);
      dispatch(setStepErrors([UPDATE_SHIPPING_PLATFORM_ERROR]));
      return undefined;
    }
    const errors = Array.isArray(reply.validationErrors) ? reply.validationErrors : [];
    const offerChoice = (issueType: string, corrected: unknown) => {
      dispatch({ type: SET_ADDRESS_ERRORS, payload: { validationErrors: [] } });
      dispatch({ type: SET_CORRECTED_ADDRESS, payload: { correctedAddress: corrected } });
      dispatch({ type: SET_ORIGINAL_ADDRESS, payload: { originalAddress: address } });
      dispatch(openModal(ADDRESS_CORRECT_MODAL_REF));
      addressValidationAnalytics(
        addressRecord(address, { addressValidationIssue: 1, validationIssueType: issueType }),
      );
    };
    if (reply.invalid === true && errors.length > 0) {
      dispatch({ type: SET_ADDRESS_ERRORS, payload: { validationErrors: errors } });
      dispatch({ type: SET_CORRECTED_ADDRESS, payload: { correctedAddress: null } });
      addressValidationAnalytics(
        addressRecord(address, {
          addressValidationIssue: 1,
          validationIssueType: FORM_BASED,
          numInvalidFields: errors.length,
        }),
      );
    } else if (reply.invalid === true) {
      offerChoice(NO_SUGGESTED, null);
    } else if (reply.corrected === true) {
      offerChoice(SUGGESTED, reply.correctedAddress);
    } else {
      const verified = {
        ...(isRecord(reply.correctedAddress) ? reply.correctedAddress : address),
        verificationStatus: "VERIFIED",
      };
      dispatch({ type: SET_ADDRESS_ERRORS, payload: { validationErrors: [] } });
      addressValidationAnalytics(addressRecord(verified, { saveSuccess: 1 }));
      dispatch({ type: TOGGLE_VALID_SPINNER });
      return dispatch(saveAddress(verified));
    }
    dispatch({ type: TOGGLE_VALID_SPINNER });
    return undefined;
  };
}

/** Saves a shipping address after the address service has checked it. */
export function pushShippingAddress(address: unknown): CheckoutThunk<Promise<void> | undefined> {
  return guarded((dispatch) => dispatch(verifyAndSaveAddress(address)));
}

/** Saves the address the shopper chose in the comparison, without a further check; a repeat is ignored. */
export function correctAddress(address: unknown): CheckoutThunk<Promise<void> | undefined> {
  return (dispatch, getState) =>
    oneInFlight(addressWrite(getState()), async () => {
      dispatch(closeModal());
      addressValidationChooseAnalytics({ ...recordOf(address) });
      return dispatch(saveAddress({ ...recordOf(address) }));
    });
}

// Delivery.

/** Chooses a delivery option at once; the cart is told, and the totals follow once it has taken it. */
export function onSelectShipping(method: unknown): CheckoutThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const previous = getCheckoutValue(state, "shippingMethod");
    dispatch({ type: SHIPPING_CHANGE, payload: { shippingMethod: method } });
    try {
      await setShippingMethod(getCheckoutValue(state, "cartId"), method);
    } catch (failure) {
      logger.error("Unable to store the delivery option, status", statusOf(failure));
      // The cart still has the earlier option, so the page shows that one again.
      dispatch({ type: SHIPPING_CHANGE, payload: { shippingMethod: previous } });
      return;
    }
    await dispatch(updatePostalEstimates(getShippingAddress(getState()).postalCode));
  };
}

// Payment.

export function setSelectedCreditCart(token: unknown): CheckoutThunk<UnknownAction | undefined> {
  return guarded((dispatch, getState) => {
    const card = savedCardFor(getState(), token);
    return card ? dispatch(setPayment(card)) : undefined;
  });
}

/** A card the host tokenised itself: the payment is set, the step stays. */
export function addNewCreditCart({ nonce, data }: { nonce: unknown; data: unknown }): CheckoutThunk<unknown> {
  return guarded((dispatch, getState) => {
    // A copy made by a rest, not a spread: the engine adds fields to a spread copy of the host's
    // record a microsecond slower, at every card.
    const { ...card }: Loose = recordOf(data);
    card.paymentMethodToken = NEW_CREDIT_CARD;
    card.paymentMethodType = "CREDIT_CARD";
    card.lastFour = typeof card.ccnumber === "string" ? card.ccnumber.slice(-4) : undefined;
    if (billingPostcodeRuleHolds(getState())) void dispatch(updatePostalEstimates(card.billingCode));
    return dispatch(setPayment(card, nonce));
  });
}

export function clearPayment(): CheckoutThunk<UnknownAction | undefined> {
  return guarded((dispatch) => dispatch({ type: SET_PAYMENT }));
}

export function toggleNewCard(open: unknown): CheckoutThunk<UnknownAction | undefined> {
  return guarded((dispatch, getState) => {
    if (open === true || getErrors(getState()).length > 0) dispatch(setPayment({}));
    return dispatch(setNewCard(open));
  });
}

export function updatePaymentTab(tab: unknown): CheckoutThunk<UnknownAction | undefined> {
  return guarded((dispatch) => dispatch(setPaymentTab(tab)));
}

/** Removes a saved card; the payment goes too when it was that card. */
export function removeSavedPayment(token: unknown): CheckoutThunk<Promise<void> | undefined> {
  return guarded(async (dispatch, getState) => {
    dispatch(asyncUpdate());
    try {
      await removeSavedPaymentMethod({ paymentMethodToken: token, userId: userIdOf(getState()) });
    } catch (messages) {
      dispatch(setStepErrors(messages));
      return;
    }
    const state = getState();
    if (getPayment(state).paymentMethodToken === token) dispatch({ type: SET_PAYMENT });
    const kept = getSavedCreditCards(state).filter((card) => recordOf(card).paymentMethodToken !== token);
    dispatch(updateSavedCreditCards(kept));
  });
}

/** Resolves with the nonce, or with nothing once `ms` have passed; the request itself runs on. */
function withinLimit<T>(request: Promise<T>, ms: number): Promise<T | undefined> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    request.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

export type NonceStart = { dispatch: Dispatch; state: unknown; data: Loose };

/**
 * Has a new card tokenised (by the host in the app, by the web client on the web) and takes it as
 * the payment. The host may never answer: after the order time limit the shopper is told, and a
 * nonce that comes later is ignored.
 */
export async function startGetBraintreeNonce({ dispatch, state, data }: NonceStart): Promise<void> {
  dispatch(asyncUpdate());
  const request = { token: getToken(state), payment: data };
  let nonce: unknown;
  try {
    nonce = isNativeApp()
      ? await withinLimit(requestHostNonce(request), checkoutTimeout())
      : await requestWebNonce(request);
  } catch (messages) {
    dispatch(setStepErrors(Array.isArray(messages) ? messages : [BRAINTREE_ERROR]));
    return;
  }
  if (!isGiven(nonce)) {
    logger.error("The host sent no card nonce in time");
    dispatch(setStepErrors([BRAINTREE_ERROR]));
    return;
  }
  dispatch(setPayment({ ...data, paymentMethodType: "CREDIT_CARD" }, nonce));
  dispatch(setStep(REVIEW));
}

export type PaypalApproval = { nonce: unknown; details?: Loose };

/** Takes a PayPal approval as the payment; the review step opens a little later. */
export function paypalMethodNonceRecieved({ nonce, details = {} }: PaypalApproval): CheckoutThunk {
  return (dispatch, getState) => {
    const postalCode = recordOf(details.billingAddress).postalCode;
    const billingCode = isFilled(postalCode) ? postalCode : null;
    if (details.countryCode === "US" && billingCode === null) {
      logger.warn("A US PayPal approval without a billing postal code; country", details.countryCode);
    }
    // The rule is judged on the checkout as it was when the approval came.
    const ruleHeld = billingPostcodeRuleHolds(getState());
    dispatch(asyncUpdate());
    dispatch(setPayment({ email: details.email, paymentMethodType: "PAYPAL", billingCode }, nonce));
    setTimeout(() => {
      dispatch(setStep(REVIEW));
      if (billingCode !== null && ruleHeld) void dispatch(updatePostalEstimates(billingCode));
      dispatch(setNewCard(false));
    }, PAYPAL_REVIEW_DELAY_MS);
  };
}

// Placing the order.

function isRedirectToCart(failure: unknown): boolean {
  return isRecord(failure) && failure.redirectToCart === true;
}

/** The cart changed: the web goes back to it; in the app the host is asked to show it, with a word why. */
function backToCart(dispatch: Dispatch): void {
  dispatch(navigateToRoute(CART_ROUTENAME));
  if (!isNativeApp()) return;
  nativeNavigateTo({ routeName: CART_ROUTENAME })();
  dispatch(setStepErrors([CART_CHANGED_ERROR]));
}

function finishOrder(dispatch: Dispatch, isPattern: boolean, result: Loose): void {
  try {
    postCheckout(dispatch, isPattern)(result);
  } catch (failure) {
    logger.error("Unable to finish the placed order", failure);
    dispatch(navigateToRoute(POST_PURCHASE_ROUTENAME, { invoiceId: result.invoiceId }));
  }
}

/** An order that got no reply went through after all: what follows a placed order follows now. */
function finishEarlierOrder(dispatch: Dispatch, isPattern: boolean, { invoiceId }: PlacedEarlier): void {
  logger.info("An unanswered order was placed after all");
  finishOrder(dispatch, isPattern, { invoiceId });
}

type Placement = { dispatch: Dispatch; userId: unknown; marketplace: boolean; cartId: unknown };

async function placeFreeOrder({ dispatch, userId, marketplace, cartId }: Placement): Promise<void> {
  const order = placeCartOrder({
    userId,
    isMarketplace: marketplace,
    cartId,
    send: () => submitPellomaPayment({ payment: {}, userId, isFree: true, isMarketplace: marketplace }),
  });
  // The order already sent is the one that counts.
  if (order === undefined) return;
  let result: Loose;
  try {
    result = await order;
  } catch (failure) {
    if (isPlacedEarlier(failure)) {
      finishEarlierOrder(dispatch, marketplace, failure);
    } else if (isRedirectToCart(failure)) {
      logger.error("The free order's cart changed");
      backToCart(dispatch);
    } else if (isRecord(failure) && failure.refreshCheckout === true) {
      // A reply body is no message for the shopper.
      const message = typeof failure.message === "string" ? failure.message : GENERAL_PAYMENT_ERROR;
      dispatch(
        navigateToRoute(CHECKOUT_ROUTENAME, {
          message: buildMessageString({ body: message, type: "error" }),
        }),
      );
      if (isNativeApp()) dispatch(setStepErrors([message]));
    } else {
      logger.error("Unable to place the free order");
      dispatch(setStepErrors(Array.isArray(failure) ? failure : [GENERAL_PAYMENT_ERROR]));
    }
    return;
  }
  finishOrder(dispatch, marketplace, result);
}

async function placePaypalOrder({ dispatch, userId, cartId }: Placement, paypalData: unknown): Promise<void> {
  // A web PayPal payment is always for the marketplace cart.
  const order = placeCartOrder({
    userId,
    isMarketplace: true,
    cartId,
    send: () => finishPaypalTransaction(recordOf(paypalData), userId),
  });
  if (order === undefined) return;
  let result: Loose | undefined;
  try {
    const response = await order;
    const data = recordOf(response?.data);
    const patternInvoiceId = recordOf(data.patternInvoice).patternInvoiceId;
    if (isGiven(patternInvoiceId))
      result = { resourceType: data.resourceType, resourceId: data.resourceId, patternInvoiceId };
  } catch (failure) {
    if (isPlacedEarlier(failure)) return finishEarlierOrder(dispatch, true, failure);
    // The service has logged any other failure; it rejects when the cart changed or no reply came.
    if (isRedirectToCart(failure)) {
      logger.error("The PayPal order's cart changed");
      return backToCart(dispatch);
    }
  }
  if (!result) {
    logger.error("The PayPal order was not confirmed");
    dispatch(setStepErrors([GENERAL_PAYMENT_ERROR]));
    return;
  }
  finishOrder(dispatch, true, result);
}

/** The gift date at local midnight, as the order wants it. */
function giftDeliveryInfo(gift: ReturnType<typeof getGiftObject>): Loose {
  const info: Loose = {};
  if (typeof gift.giftDate === "string") {
    const [year, month, day] = gift.giftDate.split("-").map(Number);
    info.digitalDeliveryDate = new Date(year, month - 1, day).toISOString();
    info.digitalDeliveryDateSelection = [year, month, day];
    info.digitalDeliveryTimezone = getLocalTimezoneCityState();
  }
  if (isGiven(gift.giftEmail)) info.recipientEmail = gift.giftEmail;
  if (isGiven(gift.giftName)) info.fromName = gift.giftName;
  if (isGiven(gift.giftMessage)) info.giftMessage = gift.giftMessage;
  return info;
}

function paymentRequest(state: unknown): Loose {
  const payment = getPayment(state);
  const gift = getGiftObject(state);
  const request: Loose = {};
  if (gift.useGifting) request.giftDeliveryInfo = giftDeliveryInfo(gift);
  if (isFilled(payment.nonce)) {
    request.paymentNonce = payment.nonce;
    request.cardholderName = payment.cardholderName;
    if (payment.saveUserPaymentInfo === true) {
      request.savePaymentMethod = true;
      request.makeDefault = true;
    }
  }
  if (isFilled(payment.paymentMethodToken)) request.paymentMethodToken = payment.paymentMethodToken;
  const postalCode = getShippingAddress(state).postalCode;
  if (isFilled(postalCode)) request.postalCode = postalCode;
  else if (isFilled(payment.postalCode)) request.postalCode = payment.postalCode;
  return request;
}

async function placePaidOrder(placement: Placement, state: unknown): Promise<void> {
  const { dispatch, userId, marketplace, cartId } = placement;
  const gift = getGiftObject(state);
  if (gift.useGifting && gift.giftCheckoutType === GIFT_CART_TYPE_MIXED && !validateEmail(gift.giftEmail)) {
    dispatch({ type: EMAIL_ERROR, payload: { error: "Invalid email address." } });
    dispatch(setStepErrors());
    return;
  }
  const order = placeCartOrder({
    userId,
    isMarketplace: marketplace,
    cartId,
    send: () =>
      submitPellomaPayment({
        payment: { braintreePaymentRequest: paymentRequest(state) },
        userId,
        isFree: false,
        isMarketplace: marketplace,
      }),
  });
  if (order === undefined) return;
  let result: Loose;
  try {
    result = await order;
  } catch (failure) {
    if (isPlacedEarlier(failure)) {
      finishEarlierOrder(dispatch, marketplace, failure);
    } else if (Array.isArray(failure)) {
      dispatch(setStep(PAYMENT));
      dispatch(setStepErrors(failure));
    } else if (isRedirectToCart(failure)) {
      logger.error("The order's cart changed");
      backToCart(dispatch);
    } else {
      logger.error("Unable to place the order");
      dispatch(setStepErrors([GENERAL_PAYMENT_ERROR]));
    }
    return;
  }
  finishOrder(dispatch, marketplace, result);
}

/** Places the order: free, a web PayPal approval, or paid with the chosen payment. */
export function checkout(): CheckoutThunk<Promise<void> | undefined> {
  return guarded(async (dispatch, getState) => {
    dispatch(asyncUpdate());
    const state = getState();
    const userId = userIdOf(state);
    // The cart shown is the one ordered: a marketplace checkout orders the marketplace cart.
    const marketplace = isMarketplace(state);
    const lines = plainIn(state, ["cartPage", "cartLines"]);
    const { isEntireCartFree } = analyzeCart(
      Array.isArray(lines) ? (lines as Partial<CartLine>[]) : [],
      recordOf(plainIn(state, ["orderSummary"])),
    );
    const placement = { dispatch, userId, marketplace, cartId: getCheckoutValue(state, "cartId") };
    if (isEntireCartFree) return placeFreeOrder(placement);
    const paypalData = getPaypalData(state);
    if (isGiven(paypalData)) return placePaypalOrder(placement, paypalData);
    return placePaidOrder(placement, state);
  });
}

/** Web site: starts a PayPal payment and sends the browser to PayPal. */
export function initPaypalFlow(): CheckoutThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(setJsNotLoaded());
    try {
      const reply = await initPaypalRequest({ userId: userIdOf(getState()) });
      const target = sanitizeHref(recordOf(reply).redirectUrl as string | undefined);
      if (typeof target === "string" && /^https:\/\//.test(target)) window.location.assign(target);
      else logger.error("The PayPal start gave no https address to go to");
    } catch (failure) {
      logger.error("Unable to start PayPal, status", statusOf(failure));
    }
  };
}

// Gifts.

export function changeGiftEmail(email: unknown): CheckoutThunk<UnknownAction> {
  return (dispatch, getState) => {
    const trimmed = typeof email === "string" ? email.trim() : "";
    const own = getIn(getState(), ["userData", "emailAddress"]);
    const error = trimmed === own ? "Please provide gift recipient's email address." : null;
    dispatch({ type: EMAIL_ERROR, payload: { error } });
    return dispatch(giftChange("giftEmail", trimmed));
  };
}

export function changeGiftMessage(text: unknown): CheckoutThunk<UnknownAction | undefined> {
  return (dispatch) =>
    typeof text === "string" && text.length <= GIFT_MESSAGE_LIMIT
      ? dispatch(giftChange("giftMessage", text))
      : undefined;
}

export function toggleGifting(): CheckoutThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    try {
      await setGiftingRequest(
        getCheckoutValue(state, "cartId"),
        getCheckoutValue(state, "useGifting") !== true,
      );
    } catch (failure) {
      logger.error("Unable to change the gift mark, status", statusOf(failure));
      return;
    }
    dispatch({ type: GIFTING_TOGGLE });
  };
}
