/*
 * Keeps the agent dashboards' slice as one Immutable map with the branches agentEarnings,
 * agentPatternHistory and agentPromotions. The reducer picks a helper by action type; the helper
 * reads the payload with fieldOf or converts it with toPersistent, then returns a new map. Helpers
 * that check their input hand back the same state object when the payload or its target has the
 * wrong shape. Plain writes create missing branches, whereas listing entries, class links and
 * giveaways must already have their place in the state.
 */
import { List, Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { fieldOf } from "../../platform/immutable/persistentReaders";
import { toPersistent } from "../../platform/immutable/mergeDeep";
import {
  APPEND_PATTERN_EARNINGS,
  SET_GIVEAWAY_CLASS_LINK,
  SET_PATTERN_HISTORY_LOADING,
  SET_PROMOTE_CLASS_LINK,
  SET_PROMOTE_SELF_LINK,
  UPDATE_COURSE_EARNINGS,
  UPDATE_EARNINGS_OVERVIEW,
  UPDATE_GIVEAWAY_CLASS_ID,
  UPDATE_PATTERN_EARNINGS,
  UPDATE_PATTERN_HISTORY,
  UPDATE_PATTERN_HISTORY_MONTH,
  UPDATE_PATTERN_HISTORY_YEAR,
  UPDATE_PROMOTE_CLASS_ID,
  UPDATE_PROMOTE_PELLOMA_GENERATED_LINK,
  UPDATE_PROMOTE_PELLOMA_LINK,
  UPDATE_PROMOTIONS_DISCOUNT,
  UPDATE_PROMOTIONS_LINK,
} from "./agentDashboardConstants";

/**
 * Values are unknown because the branches differ in shape, so each helper tests for a map, list or
 * number before it relies on one.
 */
export type AgentDashboardsState = ImMap<string, unknown>;
type AnyMap = ImMap<unknown, unknown>;

/**
 * Treats anything that is not a map, an absent branch included, as an empty map, so a first merge
 * needs no special case.
 */
const asMap = (value: unknown): AnyMap => (ImMap.isMap(value) ? value : ImMap());

/** Merges a record's keys over the map under `key` (its own keys overwrite, lists included). */
function mergeInto(state: AgentDashboardsState, key: string, payload: unknown): AgentDashboardsState {
  const incoming = toPersistent(payload);
  // A payload that does not convert to a map has no keys to merge, so the branch stays as it was.
  if (!ImMap.isMap(incoming)) return state;
  return state.set(key, asMap(state.get(key)).merge(incoming));
}

/** Merges `data` into the entry of `listingId` in the list at `path`; other entries stay. */
function mergeListing(state: AgentDashboardsState, path: [string, string], payload: unknown) {
  // Ids are compared with === below, so the number 2 does not match an entry whose listingId is
  // "2".
  const listingId = fieldOf(payload, "listingId");
  const data = toPersistent(fieldOf(payload, "data"));
  const entries: unknown = state.getIn(path);
  if (!ImMap.isMap(data) || !List.isList(entries)) return state;
  // An entry takes over the keys found in data and keeps its others: { listingId: 2,
  // reportingPeriod: "MTD" } merged with { reportingPeriod: "QTD" } keeps its id. If no id
  // matches, the entries stay as they are.
  return state.setIn(
    path,
    entries.map((entry) => (fieldOf(entry, "listingId") === listingId ? asMap(entry).merge(data) : entry)),
  );
}

/**
 * Adds a further page behind the patterns shown and counts it. The counter must follow the same
 * rule as the appendPatternEarnings thunk, which requests patternPage + 1 and also takes an absent
 * counter as 1: after page 2 is appended the counter is 2, so the next request asks for page 3. An
 * empty list would advance it as well, which is why the thunk dispatches only when entries came
 * back.
 */
function appendPatternEarnings(state: AgentDashboardsState, payload: unknown): AgentDashboardsState {
  const appended = toPersistent(payload);
  if (!List.isList(appended)) return state;
  const earnings = asMap(state.get("agentEarnings"));
  const current = earnings.get("patternEarnings");
  const page = earnings.get("patternPage");
  return state.set(
    "agentEarnings",
    earnings
      .set("patternEarnings", (List.isList(current) ? current : List()).concat(appended))
      .set("patternPage", (typeof page === "number" ? page : 1) + 1),
  );
}

/**
 * Converts the value first, so that later getIn and hasIn calls can walk into it; Immutable
 * creates missing maps along the path.
 */
const setIn = (state: AgentDashboardsState, path: string[], value: unknown) =>
  state.setIn(path, toPersistent(value));

/**
 * The payload's key chooses the promotion: key "promoteClass" with field "link" writes
 * agentPromotions.promoteClass.link. Without a string key there is no place to write, so the state
 * is returned unchanged.
 */
function promotionLink(state: AgentDashboardsState, payload: unknown, field: string) {
  const key = fieldOf(payload, "key");
  return typeof key === "string"
    ? setIn(state, ["agentPromotions", key, field], fieldOf(payload, "data"))
    : state;
}

function promoteClassLink(state: AgentDashboardsState, payload: unknown): AgentDashboardsState {
  // The maps are keyed by strings, and Immutable treats 7 and "7" as different keys.
  const listingId = String(fieldOf(payload, "listingId"));
  // Only a listing the promotion tool already shows gets a link.
  if (!state.hasIn(["agentPromotions", "classPromotionLinks", listingId])) return state;
  // Links are stored per listing and percentage, so a new 25 percent link replaces the earlier one
  // under "25" and leaves those of other percentages alone.
  return setIn(
    state,
    ["agentPromotions", "classPromotionLinks", listingId, String(fieldOf(payload, "discountPercent"))],
    {
      url: fieldOf(payload, "url"),
      couponDescription: fieldOf(payload, "couponDescription"),
    },
  );
}

function giveawayClassLink(state: AgentDashboardsState, payload: unknown): AgentDashboardsState {
  const url = fieldOf(payload, "url");
  const path = ["agentPromotions", "classGiveaway", String(fieldOf(payload, "listingId"))];
  const giveaway: unknown = state.getIn(path);
  const urls = fieldOf(giveaway, "urls");
  const tokens = fieldOf(giveaway, "tokensRemaining");
  // All three parts are needed: without the list or the token count, a link could be recorded
  // without being paid for, or the reverse.
  if (!ImMap.isMap(giveaway) || !List.isList(urls) || typeof tokens !== "number") return state;
  // The newest link goes to the front, with its time in milliseconds. The list, the token count
  // and the link just generated change in one returned state, so no reader sees one without the
  // others.
  return state
    .setIn(
      path,
      giveaway
        .set("urls", urls.unshift(ImMap({ url, dateGenerated: Date.now() })))
        .set("tokensRemaining", tokens - 1),
    )
    .setIn(["agentPromotions", "justGeneratedGiveawayLink"], url);
}

export function agentDashboardsReducer(
  state: AgentDashboardsState = ImMap<string, unknown>(),
  action: UnknownAction,
): AgentDashboardsState {
  const { payload } = action;
  switch (action.type) {
    case UPDATE_EARNINGS_OVERVIEW:
      return mergeInto(state, "agentEarnings", payload);
    case UPDATE_PATTERN_EARNINGS:
      return mergeListing(state, ["agentEarnings", "patternEarnings"], payload);
    case UPDATE_COURSE_EARNINGS:
      return mergeListing(state, ["agentEarnings", "courseEarnings"], payload);
    case APPEND_PATTERN_EARNINGS:
      return appendPatternEarnings(state, payload);
    case UPDATE_PATTERN_HISTORY_MONTH:
      return setIn(state, ["agentPatternHistory", "monthSelection"], payload);
    case UPDATE_PATTERN_HISTORY_YEAR:
      return setIn(state, ["agentPatternHistory", "yearSelection"], payload);
    case UPDATE_PATTERN_HISTORY:
      // The selections and the loading flag are not part of a page, so they stay.
      return mergeInto(state, "agentPatternHistory", payload);
    case SET_PATTERN_HISTORY_LOADING:
      return setIn(state, ["agentPatternHistory", "loading"], payload);
    case UPDATE_PROMOTIONS_LINK:
      return promotionLink(state, payload, "link");
    case UPDATE_PROMOTIONS_DISCOUNT:
      return promotionLink(state, payload, "discount");
    case UPDATE_PROMOTE_CLASS_ID:
      return setIn(state, ["agentPromotions", "promoteClassId"], payload);
    case SET_PROMOTE_CLASS_LINK:
      return promoteClassLink(state, payload);
    // Choosing a class also drops the link just generated, which belonged to the earlier choice
    // and would otherwise remain beside the new one.
    case UPDATE_GIVEAWAY_CLASS_ID:
      return setIn(state, ["agentPromotions", "giveawayClassId"], payload).removeIn([
        "agentPromotions",
        "justGeneratedGiveawayLink",
      ]);
    case SET_GIVEAWAY_CLASS_LINK:
      return giveawayClassLink(state, payload);
    // These links are keyed by percentage alone, and no earlier entry is required.
    case SET_PROMOTE_SELF_LINK:
      return setIn(
        state,
        ["agentPromotions", "selfPromotionLinks", String(fieldOf(payload, "discountPercent"))],
        {
          url: fieldOf(payload, "url"),
          couponDescription: fieldOf(payload, "couponDescription"),
        },
      );
    case UPDATE_PROMOTE_PELLOMA_LINK:
      return setIn(state, ["agentPromotions", "pellomaInputLink"], payload);
    // Address and description are written together, so the description of an earlier link is
    // overwritten too.
    case UPDATE_PROMOTE_PELLOMA_GENERATED_LINK:
      return state
        .setIn(["agentPromotions", "pellomaGeneratedLink"], fieldOf(payload, "url"))
        .setIn(["agentPromotions", "pellomaCouponDescription"], fieldOf(payload, "couponDescription"));
    // Returning the same object lets code that compares references see that nothing changed.
    default:
      return state;
  }
}

// The store runs this slice for these action types alone (and the root actions).
agentDashboardsReducer.handledTypes = [
  UPDATE_EARNINGS_OVERVIEW,
  UPDATE_PATTERN_EARNINGS,
  UPDATE_COURSE_EARNINGS,
  APPEND_PATTERN_EARNINGS,
  UPDATE_PATTERN_HISTORY_MONTH,
  UPDATE_PATTERN_HISTORY_YEAR,
  UPDATE_PATTERN_HISTORY,
  SET_PATTERN_HISTORY_LOADING,
  UPDATE_PROMOTIONS_LINK,
  UPDATE_PROMOTIONS_DISCOUNT,
  UPDATE_PROMOTE_CLASS_ID,
  SET_PROMOTE_CLASS_LINK,
  UPDATE_GIVEAWAY_CLASS_ID,
  SET_GIVEAWAY_CLASS_LINK,
  SET_PROMOTE_SELF_LINK,
  UPDATE_PROMOTE_PELLOMA_LINK,
  UPDATE_PROMOTE_PELLOMA_GENERATED_LINK,
];
