/*
 * Builds the login records and pushes them to the data layer. Handlers take an untyped payload
 * plus the analytics state, settle on a trigger, and pass both to one display builder, which joins
 * a fixed table entry with fields read from cart, listing or favorite state. The success builder
 * starts from that same display record and then replaces its sign-in or register label according
 * to the account's age. Nothing is remembered between calls, so the state handed in has to be
 * current when a handler runs.
 */
import dayjs from "dayjs";
import { getFavoriteDataAndId } from "../../session/state/favoriteIds";
import {
  INTENT_JOIN,
  REG_MODALS,
  REG_TRIGGER_ADD_TO_CART,
  REG_TRIGGER_CHECKOUT,
  REG_TRIGGER_FAVORITE,
  REG_TRIGGER_USER_INITIATED,
} from "../../session/state/registrationConstants";
import { getBbCardFromSummaryView } from "../../catalog/state/summaryViewUtils";
import { TYPE_PLATFORM_PROJECT } from "../../core/vocabulary/productTypes";
import { FALSE, TRUE } from "../dimensions/dimensions";
import { safeToLowerCase, safeToString } from "../hub/analyticsFormatting";
import type { AnalyticsState } from "../hub/analyticsTypes";
import { pushToDataLayer, pushToFacebookLayer } from "../hub/dataLayerOutlets";
import { elementsOf, isFreePrice, readIn } from "../listingDetail/analyticsReaders";
import { readRegDate, userBuilder } from "../pageView/pageView";

import { isGiven } from "../../core/utils/presence";

export * from "./loginEventTypes";

type Loose = Record<string, unknown>;

const REGISTER = "register";
const SIGN_IN = "sign In";
// A sign-in this soon after the account was made is the end of a registration.
const REGISTRATION_WINDOW_SECONDS = 15;

const TRIGGERS: Readonly<Record<string, { triggeringAction: string; embedOrModal: string }>> = {
  GENERAL_ACTIVITY: { triggeringAction: "misc", embedOrModal: "embed" },
  LANDING_LINK: { triggeringAction: "url", embedOrModal: "modal" },
  ADD_TO_CART: { triggeringAction: "add to cart", embedOrModal: "modal" },
  TRIGGER_FAVORITE: { triggeringAction: "favoriting", embedOrModal: "modal" },
  BLOG_REGISTRATION: { triggeringAction: "blog", embedOrModal: "embed?" },
  USER_INITIATED: { triggeringAction: "sign in click", embedOrModal: "embed" },
  TRIGGER_Q_AND_A: { triggeringAction: "question and answers", embedOrModal: "modal" },
  PATTERN_INTERUPT: { triggeringAction: "pattern interrupt", embedOrModal: "modal" },
  REG_TRIGGER_LOG_IN_WIDGET: { triggeringAction: "feature gallery embed", embedOrModal: "embed" },
  REG_TRIGGER_WRITE_REVIEW: { triggeringAction: "write a review", embedOrModal: "embed" },
  REG_TRIGGER_CHECKOUT: { triggeringAction: "begin checkout", embedOrModal: "modal" },
  PAID_TRAFFIC: { triggeringAction: "forced reg from url param", embedOrModal: "modal" },
};

/**
 * Argument order is the priority, and the result is undefined when no value is given.
 */
const firstPresent = (...values: unknown[]) => values.find(isGiven);

function recordedModal(state: AnalyticsState, member: string): unknown {
  return readIn(state.basePage, ["regModal", member]);
}

function cardType(listingId: unknown, state: AnalyticsState): unknown {
  return readIn(getBbCardFromSummaryView(listingId as string | number, state.summaryViewStore), ["type"]);
}

/**
 * Confirmed lines win over the open cart, and there only the first line decides the type. An open
 * cart compares its lines instead: two "quilt" lines give "quilt", while "quilt" and "yarn" give
 * "mixed".
 */
function checkoutContentType(state: AnalyticsState): unknown {
  const confirmed = elementsOf(readIn(state.cartConfirmation, ["cartLines"]));
  if (confirmed.length > 0) return cardType(readIn(confirmed[0], ["listingId"]), state);
  const lines = elementsOf(readIn(state.cartPage, ["cartLines"]));
  // Throwing here stops the whole record, because the builders run before the handlers push
  // anything.
  if (lines.length === 0) throw new Error("A checkout sign-in without cart lines");
  const types = lines.map((line) => cardType(readIn(line, ["listingId"]), state));
  return types.every((type) => type === types[0]) ? types[0] : "mixed";
}

function favoriteFields(state: AnalyticsState): { contentType?: unknown; isFree?: string } {
  const favoriteId = recordedModal(state, "favoriteId");
  // Without a recorded favorite no fields are added, so the table's values stand alone.
  if (!isGiven(favoriteId)) return {};
  const { favoriteData, userFavoritesFavoriteId } = getFavoriteDataAndId({
    favoriteId: String(favoriteId),
    summaryViewStore: state.summaryViewStore,
    userId: readIn(state.userData, ["userId"]),
  });
  // A platform project is reported as free without looking up a price.
  if (favoriteData.type === TYPE_PLATFORM_PROJECT) return { contentType: "project", isFree: TRUE };
  // The second lookup, by the favorite's own id, runs only when the first finds no card.
  const card =
    getBbCardFromSummaryView(userFavoritesFavoriteId, state.summaryViewStore) ??
    getBbCardFromSummaryView(favoriteData.id as string | number, state.summaryViewStore);
  if (card) {
    return {
      contentType: card.get("type"),
      isFree: isFreePrice(readIn(card, ["buyable", "minEffectivePriceUsd"])) ? TRUE : FALSE,
    };
  }
  const listing = readIn(state.listingDetail, ["listing"]);
  // Ids are compared as text, so 12 matches "12". The isGiven check matters because two missing
  // ids would also compare equal and borrow the open listing's type and price.
  if (isGiven(favoriteData.id) && safeToString(readIn(listing, ["id"])) === safeToString(favoriteData.id)) {
    return {
      contentType: readIn(listing, ["canonicalProductLine"]),
      isFree: isFreePrice(readIn(listing, ["minEffectivePriceUsd"])) ? TRUE : FALSE,
    };
  }
  return {};
}

/**
 * Whatever this returns is spread last into the display record, so a member named here overrides
 * the table's, and an empty record leaves the table's untouched.
 */
function triggerFields(trigger: string, state: AnalyticsState): Loose {
  switch (trigger) {
    case REG_TRIGGER_USER_INITIATED:
      // A redirect that mentions "favorite" changes only the action; embedOrModal still comes from
      // the table.
      return safeToString(readIn(state.registration, ["redirect"])).includes("favorite")
        ? { triggeringAction: "favoriting" }
        : {};
    case REG_TRIGGER_CHECKOUT:
      return { contentType: checkoutContentType(state) };
    case REG_TRIGGER_ADD_TO_CART: {
      const listing = readIn(state.listingDetail, ["listing"]);
      return {
        contentType: readIn(listing, ["canonicalProductLine"]),
        isFree: isFreePrice(readIn(listing, ["minEffectivePriceUsd"])) ? TRUE : FALSE,
      };
    }
    case REG_TRIGGER_FAVORITE:
      return favoriteFields(state);
    default:
      return {};
  }
}

export type LoginDisplayInput = { messaging?: unknown; intent?: unknown; regTrigger?: unknown };

/** What made the sign-in form appear, how it showed, and what it said. */
export function loginDisplayEventBuilder(
  { messaging, intent, regTrigger }: LoginDisplayInput,
  state: AnalyticsState,
): Loose {
  const trigger = safeToString(regTrigger);
  // The own-property check keeps a trigger such as "constructor" from finding a member inherited
  // from Object. A trigger outside the table, say "NEW_PROMPT", is reported as "new_prompt" with
  // embedOrModal undefined.
  const known = Object.hasOwn(TRIGGERS, trigger) ? TRIGGERS[trigger] : undefined;
  const login: Loose = {
    triggeringAction: known ? known.triggeringAction : trigger.toLowerCase(),
    embedOrModal: known?.embedOrModal,
    signInOrRegister: intent === INTENT_JOIN ? REGISTER : SIGN_IN,
    ...triggerFields(trigger, state),
  };
  const modalType = safeToString(recordedModal(state, "type"));
  const modalBody = Object.hasOwn(REG_MODALS, modalType) ? REG_MODALS[modalType].body : undefined;
  // An empty message counts as none and gives way to the body text of the recorded modal, if its
  // type is a known one.
  const message = isGiven(messaging) && messaging !== "" ? messaging : modalBody;
  login.messaging = isGiven(message) ? safeToLowerCase(message) : undefined;
  if (isGiven(login.contentType)) login.contentType = safeToLowerCase(login.contentType);
  return login;
}

export type SignInSuccessInput = {
  regTrigger?: unknown;
  loginMethod?: unknown;
  user?: unknown;
  emailOptIn?: unknown;
  visitorId?: unknown;
};

/** A registration is a sign-in within seconds of the account's creation; an unreadable date is not. */
function isRegistration(user: unknown): boolean {
  // The difference is cut to whole seconds, so 15.9 seconds still counts as a registration and 16
  // does not. A creation date slightly ahead of this clock gives a negative difference and counts
  // too.
  const regDate = readRegDate(readIn(user, ["regDate"]));
  return regDate !== undefined && dayjs().diff(regDate, "second") <= REGISTRATION_WINDOW_SECONDS;
}

export function signInAndRegisterSuccessEventBuilder(
  { regTrigger, loginMethod, user, emailOptIn, visitorId }: SignInSuccessInput,
  state: AnalyticsState,
): { login: Loose; user: Loose; facebook?: { event: "register"; payload: { loginMethod: unknown } } } {
  // No intent is passed, so the label starts as a sign-in and is settled below by the account's
  // age.
  const login = loginDisplayEventBuilder({ regTrigger }, state);
  login.loginMethod = safeToLowerCase(loginMethod);
  const userRecord = userBuilder({ userData: user, commonState: state.commonState, visitorId });
  const registered = isRegistration(user);
  login.signInOrRegister = registered ? REGISTER : SIGN_IN;
  if (!registered) return { login, user: userRecord };
  // The two records carry the choice differently: login gets 1 only for exactly true and 0 for
  // other given values, while the user record keeps the value as it came.
  if (isGiven(emailOptIn)) {
    login.emailOptIn = emailOptIn === true ? 1 : 0;
    userRecord.emailOptIn = emailOptIn;
  }
  // Only a registration yields a Facebook event, and its loginMethod keeps the original casing,
  // unlike the one in login.
  return { login, user: userRecord, facebook: { event: "register", payload: { loginMethod } } };
}

function pushLogin(event: string, login: Loose): void {
  // Clearing first keeps a data layer that merges records from carrying over members of an earlier
  // login, such as a contentType the new one lacks.
  pushToDataLayer({ login: null });
  pushToDataLayer({ event, login });
}

/**
 * Null and non-object payloads become an empty record, so the handlers can read members without
 * checking.
 */
const payloadOf = (payload: unknown): Loose =>
  typeof payload === "object" && payload !== null ? (payload as Loose) : {};

export function handleLoginModalDisplay(payload: unknown, state: AnalyticsState): void {
  const { messaging, regTrigger } = payloadOf(payload);
  const intent = readIn(state.registration, ["intent"]);
  pushLogin("login-display", loginDisplayEventBuilder({ messaging, regTrigger, intent }, state));
}

export function handleLoginEmbedDisplay(payload: unknown, state: AnalyticsState): void {
  // The payload's own trigger comes first, then the one recorded with the modal, then the
  // registration state's.
  const regTrigger = firstPresent(
    payloadOf(payload).regTrigger,
    recordedModal(state, "regTrigger"),
    readIn(state.registration, ["regTrigger"]),
  );
  const intent = readIn(state.registration, ["intent"]);
  pushLogin("login-display", loginDisplayEventBuilder({ regTrigger, intent }, state));
}

export function handleSignInTabToggle(payload: unknown, state: AnalyticsState): void {
  const regTrigger = firstPresent(
    recordedModal(state, "regTrigger"),
    readIn(state.registration, ["regTrigger"]),
  );
  const intent = readIn(state.registration, ["intent"]);
  // The text arrives as "message" here, whereas the modal display reads "messaging".
  const messaging = payloadOf(payload).message;
  pushLogin(
    "registration-login-tab-toggle",
    loginDisplayEventBuilder({ regTrigger, intent, messaging }, state),
  );
}

export function handleSignInSuccess(payload: unknown, state: AnalyticsState): void {
  const given = payloadOf(payload);
  // Presence of the key decides, not its value: a payload with user set to undefined does not fall
  // back to the stored user. The same holds for regTrigger.
  const input: SignInSuccessInput = {
    user: Object.hasOwn(given, "user") ? given.user : state.userData,
    regTrigger: Object.hasOwn(given, "regTrigger")
      ? given.regTrigger
      : firstPresent(recordedModal(state, "regTrigger"), readIn(state.registration, ["regTrigger"])),
    loginMethod: given.loginMethod,
    emailOptIn: given.emailOptIn,
    visitorId: given.visitorId,
  };
  const { login, user, facebook } = signInAndRegisterSuccessEventBuilder(input, state);
  pushToDataLayer({ login: null });
  pushToDataLayer({ event: "login-success", login, user });
  if (facebook) pushToFacebookLayer(facebook);
}

export function handleSignOutSuccess(): void {
  // One push both names the event and clears login, so no separate clearing push is needed.
  pushToDataLayer({ event: "log-out", login: null });
}
