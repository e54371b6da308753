/*
 * Runs a request through a fixed chain: props and state are checked, mapSummaryView looks up the
 * card and branches on the display type, and serializeToPlain comes last. The favourite id and
 * heart are worked out once, before the branch, since two of the displays need them. BASEBALL data
 * comes from a plain function, while the other two displays call view models with state types of
 * their own, which can refuse a card the store does hold.
 */
import { Map as ImMap } from "immutable";
import { z } from "zod";
import { isThingFavorited } from "../../../session/state/favoriteIds";
import { isUserEnrolled } from "../../../session/state/isUserEnrolled";
import { assert } from "../../../core/logging/assert";
import { createLogger } from "../../../core/logging/createLogger";
import {
  composeProps,
  serializeToPlain,
  setPropTypes,
  setStateTypes,
} from "../../../platform/viewmodel/composeProps";
import type { Props } from "../../../platform/viewmodel/composeProps";
import { imMap } from "../../../platform/viewmodel/viewModelTypes";
import type { TypeShape } from "../../../platform/viewmodel/viewModelTypes";
import { asMap, fieldOf } from "../../../platform/immutable/persistentReaders";
import type { PersistentMap } from "../../../platform/immutable/persistentReaders";
import { BASEBALL, BROKEN, LIBRARY, SIMPLE_BBCARD } from "../../state/summaryViewConstants";
import { buildSummaryViewId, isIdTyped } from "../../../core/vocabulary/summaryViewIds";
import { opt, text } from "../../viewmodels/typeHelpers";
import { buildBaseballCardDisplayData } from "./baseballCardViewModel";
import type { BaseballDisplayData } from "./baseballCardViewModel";
import { isFilled } from "../../../core/utils/presence";
import { LibraryCardViewModel } from "./LibraryCardViewModel";
import { SimpleBaseballCardViewModel } from "./SimpleBaseballCardViewModel";

// A card on any page is drawn from its id alone: this view model finds the card in the summary-view
// store and builds the display data of the asked display type.

const LABEL = "SummaryViewViewModel";
const logger = createLogger(LABEL);

export type SummaryViewRequest = { id: string; displayType: string };

/**
 * Telling the outcomes apart takes both fields: BROKEN means no card was found, and no displayType
 * means the request or state could not be served. A LIBRARY result may lack displayData, as it
 * does for an item type that card refuses, so callers must check before drawing.
 */
export type SummaryViewProps =
  | { displayType: typeof BROKEN; displayData?: undefined }
  | { displayType: typeof BASEBALL; displayData: BaseballDisplayData }
  | { displayType: typeof LIBRARY | typeof SIMPLE_BBCARD; displayData?: Record<string, unknown> }
  | { displayType?: undefined; displayData?: undefined };

const inputPropTypes: TypeShape = {
  id: text,
  displayType: z.enum([BASEBALL, LIBRARY, SIMPLE_BBCARD]),
};

/**
 * The store is required, and a state without it ends in an empty object before the lookup. The
 * country code is optional because the BASEBALL branch alone reads it and reports its absence
 * itself.
 */
const stateTypes: TypeShape = {
  commonState: imMap({ countryCode: opt(text) }),
  summaryViewStore: imMap(),
};

function isEmptyCard(card: unknown): boolean {
  // An entry that is present but empty counts as no card. The map test comes before isEmpty
  // because the stored value is of unknown type.
  return !isFilled(card) || (ImMap.isMap(card) && card.isEmpty());
}

/** The id under which the user's favourites hold the card of summary-view id `id`. */
export function summaryViewFavoriteId(id: string, summaryData: PersistentMap): string {
  // A bare id takes its prefix from the card's type: 123 gives listing-123 for a KIT and
  // project-123 for a PROJECT.
  return isIdTyped(id) ? id : buildSummaryViewId({ type: summaryData.get("type"), id });
}

function mapSummaryView(state: unknown, props: Props): Props {
  const { id, displayType } = props as SummaryViewRequest;
  const card = asMap(fieldOf(state, "summaryViewStore")).get(id);
  if (isEmptyCard(card)) {
    // The assertion reports and does not end the call, so the return below is still needed to give
    // the caller its BROKEN answer.
    assert(false, `No summaryData found for id: ${id}`);
    return { displayType: BROKEN };
  }
  const summaryData = asMap(card) as PersistentMap;
  // Has to follow the empty-card check, because a bare id cannot be resolved without the card's
  // type.
  const favoriteId = summaryViewFavoriteId(id, summaryData);
  const isFavorited = isThingFavorited({ state, favoriteId });
  switch (displayType) {
    case BASEBALL: {
      const countryCode = asMap(fieldOf(state, "commonState")).get("countryCode");
      assert(isFilled(countryCode), `No country code provided for baseball card id: ${id}`);
      // Enrolment goes by the item's own id, such as 123, and not by the store key, which may be
      // listing-123.
      const isEnrolled = isUserEnrolled({ state, id: summaryData.get("id") });
      const displayData = buildBaseballCardDisplayData({
        summaryData,
        countryCode,
        isFavorited,
        isEnrolled,
        summaryViewId: id,
      });
      return { displayType, displayData };
    }
    case LIBRARY: {
      const downloadLinks = fieldOf(state, "downloadLinks");
      // When the card's state types refuse the item, displayData is undefined here, and the result
      // still says LIBRARY.
      const { displayData } = LibraryCardViewModel({ summaryData, summaryViewId: id, downloadLinks });
      return { displayType, displayData };
    }
    case SIMPLE_BBCARD: {
      const { displayData } = SimpleBaseballCardViewModel({
        summaryData,
        summaryViewId: id,
        isFavorited,
        favoriteId,
      });
      return { displayType, displayData };
    }
    default:
      logger.error(`Not a valid display type: ${String(displayType)}`);
      return {};
  }
}

/**
 * Serializing must stay last: the nested view models return persistent maps, and callers are
 * promised plain values.
 */
const summaryViewViewModel = composeProps(
  setPropTypes(inputPropTypes, LABEL),
  setStateTypes(stateTypes, LABEL),
  mapSummaryView,
  serializeToPlain,
);

/** (state, {id, displayType}) -> {displayType, displayData} in plain values, {displayType "BROKEN"} or {}. */
export function SummaryViewViewModel(state: unknown, request: SummaryViewRequest): SummaryViewProps {
  return summaryViewViewModel(state, request) as SummaryViewProps;
}
