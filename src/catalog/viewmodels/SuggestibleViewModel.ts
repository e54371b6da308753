/*
 * Adds to each add-on group the configuration the shopper chose and a formatted price for every
 * configuration. The groups arrive in `props.detail`, already plain, while the chosen entries, the
 * currency and the country are read from the persistent state; the result is a new `detail`. The
 * step must therefore run after one that has made `detail` plain, since a persistent list is no
 * array and the mapping would hand the props on unchanged.
 */
import type { Map as ImMap } from "immutable";
import { z } from "zod";
import { displayPrice } from "../../core/format/price";
import type { Amount } from "../../core/format/price";
import type { Props } from "../../platform/viewmodel/composeProps";
import { imList, imMap } from "../../platform/viewmodel/viewModelTypes";
import type { TypeShape } from "../../platform/viewmodel/viewModelTypes";
import { asMap, fieldOf } from "../../platform/immutable/persistentReaders";
import { detailPropTypes, outputPropTypes as sellPanelOutputPropTypes } from "./SellPanelViewModel";
import { list, num, opt, record, stockLevelStatus, text } from "./typeHelpers";
import { viewModelForms } from "./viewModelForms";

// The add-on groups of a listing. This step comes after the selectables have been made plain, so it
// reads and writes plain props; only the chosen configurations are read from the store.

// A configuration's own fields, stored persistent and handed on plain.
const configurationFields: TypeShape = {
  suggestibleListingConfigurationId: opt(num),
  suggestibleId: opt(num),
  displayOrder: opt(num),
  listingId: opt(num),
  displayName: opt(text),
  imageUrl: opt(text),
  imageAssetKey: opt(text),
  assetKey: opt(text),
  quantity: opt(num),
  effectivePrice: opt(num),
  effectivePriceUsd: opt(num),
  stockLevelStatus: opt(stockLevelStatus),
};
const selectionFields: TypeShape = { sku: opt(text), selectableId: opt(num) };

/**
 * Declares the groups as the store holds them, though the mapping takes them from the props. It
 * also reads `suggestedValues` and `commonState`, which are not declared here.
 */
export const inputStateTypes: TypeShape = {
  listingDetail: imMap({
    listing: opt(
      imMap({
        detail: opt(
          imMap({
            suggestibles: opt(
              imList(
                imMap({
                  suggestibleId: opt(num),
                  displayName: opt(text),
                  suggestibleListingConfigurations: imList(
                    imMap({
                      ...configurationFields,
                      listingConfigurationSelections: opt(imList(imMap(selectionFields))),
                    }),
                  ),
                }),
              ),
            ),
          }),
        ),
      }),
    ),
  }),
};

/**
 * Shares its fields with the stored shape and adds the formatted price, which is required because
 * the mapping sets it on each configuration.
 */
const configurationPropType = record({
  ...configurationFields,
  listingConfigurationSelections: opt(list(record(selectionFields))),
  effectivePriceDisplay: text,
});

/**
 * `activeSuggestion` is always present; a group without a choice is expressed by nulls inside it,
 * not by leaving it out.
 */
export const suggestiblePropType = list(
  record({
    suggestibleId: opt(num),
    displayName: opt(text),
    activeSuggestion: record({ id: z.number().nullable(), displayName: text.nullable() }),
    suggestibleListingConfigurations: list(configurationPropType),
  }),
);

/**
 * The spread must come first, so that this `detail`, extended with the add-ons, replaces the sell
 * panel's own.
 */
export const outputPropTypes: TypeShape = {
  ...sellPanelOutputPropTypes,
  detail: opt(
    detailPropTypes.extend({
      suggestibles: opt(suggestiblePropType),
      selectables: opt(list()),
      listingMultipliers: opt(list()),
    }),
  ),
};

type PlainRecord = Record<string, unknown>;

/**
 * The null test is needed because `typeof null` is "object". Arrays pass as well.
 */
const isRecord = (value: unknown): value is PlainRecord => typeof value === "object" && value !== null;

/** The configuration chosen in a group: the one entry stored under its id. */
function activeSuggestionOf(suggestedValues: ImMap<unknown, unknown>, suggestibleId: unknown) {
  const chosen = asMap(suggestedValues.get(suggestibleId));
  // Only the first entry is read. An empty map, or a group with nothing stored, gives no key and
  // so the null suggestion.
  const [key, configuration] = chosen.entrySeq().first() ?? [];
  if (key === undefined) return { id: null, displayName: null };
  // Map keys may be text, so "302" becomes the number 302 that the declared output asks for.
  return { id: parseInt(String(key), 10), displayName: fieldOf(configuration, "displayName") ?? null };
}

function mapSuggestibleStateToProps(state: unknown, props: Props): Props {
  const detail = props.detail;
  // Without groups the very same props object is returned, so nothing is rebuilt.
  if (!isRecord(detail) || !Array.isArray(detail.suggestibles) || detail.suggestibles.length === 0) {
    return props;
  }
  const commonState = asMap(fieldOf(state, "commonState"));
  const currencyCode = commonState.get("currencyCode") as string | undefined;
  const countryCode = commonState.get("countryCode") as string | undefined;
  const suggestedValues = asMap(fieldOf(state, "listingDetail")).get("suggestedValues");
  // Entries that are not objects are dropped, and a group without a configuration list gets an
  // empty one. Each group and configuration is copied, which leaves the incoming props unchanged.
  const suggestibles = (detail.suggestibles as unknown[]).filter(isRecord).map((group) => ({
    ...group,
    activeSuggestion: activeSuggestionOf(asMap(suggestedValues), group.suggestibleId),
    suggestibleListingConfigurations: (Array.isArray(group.suggestibleListingConfigurations)
      ? (group.suggestibleListingConfigurations as unknown[])
      : []
    )
      .filter(isRecord)
      .map((configuration) => ({
        ...configuration,
        effectivePriceDisplay: displayPrice({
          currencyCode,
          countryCode,
          price: (configuration.effectivePrice ?? null) as Amount,
        }),
      })),
  }));
  // Spreading `detail` keeps the selectables that earlier steps put there.
  return { detail: { ...detail, suggestibles } };
}

export const [SuggestibleViewModel, SuggestibleViewModelPlain] = viewModelForms(
  "SuggestibleViewModel",
  inputStateTypes,
  mapSuggestibleStateToProps,
  outputPropTypes,
);
