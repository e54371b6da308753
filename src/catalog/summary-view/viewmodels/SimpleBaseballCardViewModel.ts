/*
 * Maps a stored card to a small persistent map with no price, stock or ownership logic. Favourite
 * state is worked out by the caller and handed in, so this code merely shows it and never looks it
 * up.
 */
import { fromJS } from "immutable";
import { composeProps, setStateTypes } from "../../../platform/viewmodel/composeProps";
import type { Props } from "../../../platform/viewmodel/composeProps";
import { imMap } from "../../../platform/viewmodel/viewModelTypes";
import type { TypeShape } from "../../../platform/viewmodel/viewModelTypes";
import type { PersistentMap } from "../../../platform/immutable/persistentReaders";
import { bool, text } from "../../viewmodels/typeHelpers";
import { categoryOf, detailRoute, firstImageUrl, typeLabelOf, urlNameOf } from "./cardFields";

// The simple card ("SIMPLE_BBCARD"): picture, title, byline and heart, linked to the detail page.

const inputStateTypes: TypeShape = {
  summaryData: imMap(),
  summaryViewId: text,
  isFavorited: bool,
  favoriteId: text,
};

export type SimpleBaseballCardInput = {
  /**
   * No field of the card is required by the state types, in contrast to the library card, so an
   * item of any type is let through to the mapping.
   */
  summaryData: PersistentMap;
  summaryViewId: string;
  isFavorited: boolean;
  favoriteId: string;
};

/**
 * Two ids are kept apart: cardId is the key the card was asked for, such as listing-123, while id
 * and the route use the item's own 123. The heart is solid or outlined by isFavorited alone.
 */
function mapSimpleCard({
  summaryData: card,
  summaryViewId,
  isFavorited,
  favoriteId,
}: SimpleBaseballCardInput): Props {
  const type = card.get("type");
  return {
    displayData: fromJS({
      cardId: summaryViewId,
      id: card.get("id"),
      titleDisplayText: card.get("name"),
      imageUrl: firstImageUrl(card),
      byLine: card.get("byLine"),
      typeLabel: typeLabelOf(card),
      favoriteId,
      isFavorited,
      favoriteIcon: isFavorited ? "favoriteSolid" : "favorite",
      route: detailRoute(type, card.get("id"), urlNameOf(card), categoryOf(card)),
    }),
  };
}

/** ({summaryData, summaryViewId, isFavorited, favoriteId}) -> {displayData}, a persistent map. */
export const SimpleBaseballCardViewModel = composeProps<SimpleBaseballCardInput>(
  setStateTypes(inputStateTypes, "SimpleBaseballCardViewModel state types"),
  (input: SimpleBaseballCardInput) => mapSimpleCard(input),
);
