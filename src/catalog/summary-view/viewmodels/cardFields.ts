import { getIn } from "immutable";
import { assert } from "../../../core/logging/assert";
import { getDetailRouteObjectByType } from "../../../core/routes/detailRoutes";
import type { RouteInfo } from "../../../core/routes/routeHistory";
import { getPersonByType } from "../../state/summaryViewUtils";
import type { PersistentMap } from "../../../platform/immutable/persistentReaders";
import { isFilled } from "../../../core/utils/presence";

// Readers shared by the card builders. A card is a persistent map of the summary-view store.

const FALLBACK_CATEGORY = "QUILT";

export const textOrEmpty = (value: unknown): string => (isFilled(value) ? String(value) : "");

/** The card's canonical category; a card without one still draws, filed under quilting. */
export function categoryOf(card: PersistentMap): string {
  const category = card.get("canonicalCategory");
  if (isFilled(category)) return String(category);
  assert(
    false,
    `BaseballCard - ${String(card.get("id"))}:${String(card.get("type"))} missing canonicalCategory - defaulting to QUILT so stuff doesnt break right now`,
  );
  return FALLBACK_CATEGORY;
}

/** The name a card's address uses: its `urlName`, else its `name`. */
export function urlNameOf(card: PersistentMap): string | undefined {
  const urlName = card.get("urlName");
  const name = isFilled(urlName) ? urlName : card.get("name");
  return isFilled(name) ? String(name) : undefined;
}

export function firstImageUrl(card: PersistentMap): string {
  return textOrEmpty(getIn(card, ["assets", 0, "imageUrl"]));
}

/** The avatar of the person a card of this type is credited to; the empty text without one. */
export function avatarUrlOf(card: PersistentMap): string {
  const person = getPersonByType({ people: card.get("people"), type: card.get("type") });
  return textOrEmpty(person?.get("avatarUrl"));
}

/** `productLineLabel` when the card has one, else its type. */
export function typeLabelOf(card: PersistentMap): unknown {
  const label = card.get("productLineLabel");
  return isFilled(label) ? label : card.get("type");
}

export function detailRoute(
  type: unknown,
  id: unknown,
  urlName: string | undefined,
  category: unknown,
): RouteInfo {
  return getDetailRouteObjectByType({
    type: type as string | undefined,
    id: id as string | number | undefined,
    urlName,
    category: category as string | undefined,
  });
}
