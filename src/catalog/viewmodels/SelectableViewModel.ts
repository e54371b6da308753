import { List, Map as ImMap, is } from "immutable";
import { memoizeLast, memoizeProps, memoizedPer } from "../../platform/viewmodel/composeProps";
import type { Props } from "../../platform/viewmodel/composeProps";
import { imList, imMap } from "../../platform/viewmodel/viewModelTypes";
import type { TypeShape } from "../../platform/viewmodel/viewModelTypes";
import { asMap, fieldOf, isEmptyRecord, mapsOf } from "../../platform/immutable/persistentReaders";
import type { PersistentMap } from "../../platform/immutable/persistentReaders";
import { compareDisplayTextKey, setUpdatedStockLevelsForAttributes } from "../state/sellPanelUtils";
import { detailPropTypes, outputPropTypes as sellPanelOutputPropTypes } from "./SellPanelViewModel";
import { viewModelForms } from "./viewModelForms";
import { bool, list, num, opt, record, text } from "./typeHelpers";

// One picker per attribute of every selectable: colour chips under a counted label, or the values in
// text order, each value with its stock flags against the current selection.

const COLOR = "Color";

export const inputStateTypes: TypeShape = {
  listingDetail: imMap({
    listing: opt(
      imMap({
        detail: opt(
          imMap({
            selectables: opt(
              imList(
                imMap({
                  selectableId: opt(num),
                  selectableAttributes: imList(imMap({ name: opt(text), displayName: opt(text) })),
                  selectableItems: imList(
                    imMap({
                      attributeValues: opt(imList(imMap({ attributeName: text, displayText: text }))),
                      // Items of a listing without sizes may come without any.
                      multiplierQuantities: opt(
                        imList(
                          imMap({
                            multiplierName: text,
                            quantityMultiplier: num,
                            listingMultiplierId: opt(num),
                          }),
                        ),
                      ),
                      stockLevel: opt(text),
                      quantityAvailable: opt(num),
                    }),
                  ),
                }),
              ),
            ),
          }),
        ),
      }),
    ),
    activeColors: opt(imList(imMap({ colorA: opt(text), colorB: opt(text) }))),
  }),
};

export const colorChipPropType = record({
  name: text,
  colorA: text,
  colorB: opt(text),
  soldOut: opt(bool),
  disabled: opt(bool),
  selected: opt(bool),
});

const valuePickerPropType = record({
  label: opt(text),
  selection: opt(record({})),
  type: text,
  values: list(),
});

const colorPickerPropType = record({
  colorChips: opt(list(colorChipPropType)),
  hasSelection: opt(bool),
  label: opt(text),
  modalInstanceRef: text,
  selectedChips: opt(list(text)),
  selection: opt(record({})),
  type: text,
});

export const selectablePropType = record({
  selectableId: opt(num),
  selectableAttributes: opt(list(colorPickerPropType.or(valuePickerPropType))),
});

export const outputPropTypes: TypeShape = {
  ...sellPanelOutputPropTypes,
  detail: opt(detailPropTypes.extend({ selectables: opt(list(selectablePropType)) })),
};

// The API sends null for a display name it has none for; that reads as no display name.
const labelOf = (attribute: PersistentMap) => attribute.get("displayName") ?? attribute.get("name");

/** "Color: Red" once chosen, else "Colors (12)", or the colour the carousel shows: "Colors (Navy)". */
function colorLabel(
  attributes: List<PersistentMap>,
  valueCount: number,
  chosen: unknown,
  activeColor: PersistentMap | undefined,
): string {
  const colorAttribute = attributes.find((attribute) => attribute.get("name") === COLOR);
  const name = String((colorAttribute && labelOf(colorAttribute)) || COLOR);
  if (chosen !== undefined) return `${name}: ${String(fieldOf(chosen, "name"))}`;
  const plural = valueCount > 1 && !name.endsWith("s") ? "s" : "";
  return `${name}${plural} (${activeColor ? String(activeColor.get("colorName")) : valueCount})`;
}

// A colour tap makes the picker twice, once for the choice and once for the carousel's colour: each
// of its chip lists is kept for what it is made of, so that the picker made anew shares it.
const activeChipsOf = memoizeLast(
  (activeColors: List<PersistentMap>) => activeColors.map((color) => color.get("colorA")),
  2,
);

const selectedChipsOf = memoizeLast((uid: unknown) => List(uid === undefined ? [] : [uid]));

function colorPicker(
  attributes: List<PersistentMap>,
  values: List<PersistentMap>,
  chosen: unknown,
  activeColors: List<PersistentMap>,
): PersistentMap {
  const label = colorLabel(attributes, values.size, chosen, activeColors.first());
  // Set field by field: a map made from a record or a list of entries reads it through a sequence.
  return ImMap<string, unknown>().withMutations((picker) => {
    picker
      .set("label", label)
      .set("type", COLOR)
      .set("colorChips", values)
      .set("activeChips", activeChipsOf(activeColors))
      .set("selection", chosen ?? ImMap())
      .set("modalInstanceRef", `ColorPickerView:${label}`);
    if (chosen !== undefined) {
      picker
        .set("hasSelection", !isEmptyRecord(chosen))
        .set("selectedChips", selectedChipsOf(fieldOf(chosen, "uid")));
    }
  });
}

/** The sell panel's `detail` with its pickers, persistent, as this step gives it for the props. */
export function selectableDetailOf(state: unknown, props: Props): unknown {
  return mapSelectableStateToProps(state, props).detail;
}

function mapSelectableStateToProps(state: unknown, props: Props): Props {
  if (!ImMap.isMap(props.detail)) return props;
  const slice = asMap(fieldOf(state, "listingDetail"));
  return {
    detail: pickersOf(
      props.detail as PersistentMap,
      props.selectedValues,
      props.selectedSizing,
      slice.get("selectedSizing"),
      slice.get("activeColors"),
    ),
  };
}

// A value's flags are worked out as if it were chosen in its attribute's place, whatever is chosen
// there now: choosing another colour leaves every colour's flags as they were. So an attribute's
// flags are kept while the listing, the size and the choices in every other place stay.
const IN_ITS_PLACE = ImMap({ inItsPlace: true });
const NOT_A_RECORD = ImMap({ notARecord: true });

/** The one `type` the values are chosen under (they are chosen in that place); none when they differ. */
const placeOf = memoizedPer((values: List<PersistentMap>): { type: unknown } | undefined => {
  const types = new Set(values.map((value) => value.get("type")));
  return types.size === 1 ? { type: [...types][0] } : undefined;
});

/** The choices a value's flags depend on, in their order, with the value's own place marked. */
function otherChoices(selectedValues: PersistentMap, selectableId: unknown, type: unknown): unknown[] {
  const own = selectedValues.get(selectableId);
  // A place chosen already is marked where it lies, without making the marked choices first.
  const inPlace = ImMap.isMap(own) && own.has(type);
  const marked = inPlace ? selectedValues : selectedValues.setIn([selectableId, type], IN_ITS_PLACE);
  const choices: unknown[] = [];
  marked.forEach((chosen, id) => {
    choices.push(id);
    if (!ImMap.isMap(chosen)) {
      choices.push(NOT_A_RECORD, chosen);
      return;
    }
    choices.push(chosen.size);
    const ownPlace = inPlace && is(id, selectableId);
    chosen.forEach((value, name) => {
      choices.push(name, ownPlace && is(name, type) ? IN_ITS_PLACE : value);
    });
  });
  return choices;
}

type FlagsInput = {
  values: List<PersistentMap>;
  selectedValues: PersistentMap;
  selectableId: unknown;
  detail: PersistentMap;
  sizing: unknown;
};

const flagsOf = ({ values, selectedValues, selectableId, detail, sizing }: FlagsInput) =>
  setUpdatedStockLevelsForAttributes({
    attributesValues: values,
    selectedValues,
    selectableId,
    detail,
    selectedSizing: sizing,
  });

// One kept answer per attribute's value list, which lives as long as its listing.
const keptFlagsOf = memoizedPer((_values: List<PersistentMap>) =>
  memoizeProps<unknown>(
    {
      inputs: (_state, props) => {
        const { selectedValues, selectableId, detail, sizing, type } = props as FlagsInput & {
          type: unknown;
        };
        return [detail, sizing, selectableId, type, ...otherChoices(selectedValues, selectableId, type)];
      },
    },
    (_state, props) => ({ flags: flagsOf(props as FlagsInput) }),
  ),
);

// The same choices, listing and size give the same flags outright (the carousel's colour moved, or
// the count): only a new choice asks which of the choices the flags depend on changed.
const sameInputFlagsOf = memoizedPer((values: List<PersistentMap>) =>
  memoizeLast(
    (selectedValues: PersistentMap, selectableId: unknown, detail: PersistentMap, sizing: unknown) => {
      const input = { values, selectedValues, selectableId, detail, sizing };
      const place = placeOf(values);
      if (place === undefined) return flagsOf(input);
      return keptFlagsOf(values)(undefined, { ...input, type: place.type }).flags as List<PersistentMap>;
    },
  ),
);

/** Each value's stock flags against the rest of the selection. */
function stockFlagsOf({
  values,
  selectedValues,
  selectableId,
  detail,
  sizing,
}: FlagsInput): List<PersistentMap> {
  return sameInputFlagsOf(values)(selectedValues, selectableId, detail, sizing);
}

const sortedByDisplayText = memoizedPer((values: List<PersistentMap>) => values.sort(compareDisplayTextKey));

/**
 * The active colours of a selectable, or all of them when none is its own. Mostly every colour is of
 * the one selectable: then it is the same list, whose chips are kept.
 */
function ownColorsOf(allActiveColors: List<PersistentMap>, selectableId: unknown): List<PersistentMap> {
  const isOwn = (color: PersistentMap) => String(color.get("selectableId") ?? "") === String(selectableId);
  return allActiveColors.every(isOwn) || !allActiveColors.some(isOwn)
    ? allActiveColors
    : allActiveColors.filter(isOwn);
}

// The pickers and their stock flags, kept while the listing, the choices and the active colours stay:
// a quantity step or a dispatch elsewhere gives the same detail again. The page's colour order asks
// too, without any choice: it has a slot of its own.
const pickersOf = memoizeLast(
  (
    detail: PersistentMap,
    chosen: unknown,
    sizing: unknown,
    sliceSizing: unknown,
    storedActiveColors: unknown,
  ): PersistentMap => {
    const selectedValues = asMap(chosen);
    // Without any choice the values keep the flags the load gave them.
    const recompute = !isEmptyRecord(sizing) || !isEmptyRecord(chosen);
    const allActiveColors = mapsOf(storedActiveColors);

    const selectables = mapsOf(detail.get("selectables")).map((selectable) => {
      const selectableId = selectable.get("selectableId");
      const chosenValues = asMap(selectedValues.get(selectableId));
      const attributes = mapsOf(selectable.get("selectableAttributes"));
      const activeColors = ownColorsOf(allActiveColors, selectableId);
      const pickers = attributes.map((attribute) => {
        const name = attribute.get("name");
        const chosen = chosenValues.get(name);
        const stored = mapsOf(attribute.get("values"));
        const values = recompute
          ? stockFlagsOf({ values: stored, selectedValues, selectableId, detail, sizing: sliceSizing })
          : stored;
        if (name === COLOR) return colorPicker(attributes, values, chosen, activeColors);
        return ImMap<string, unknown>({
          label: labelOf(attribute),
          selection: ImMap.isMap(chosen) ? chosen : ImMap(),
          type: name,
          values: sortedByDisplayText(values),
        });
      });
      return selectable.set("selectableAttributes", pickers);
    });
    return detail.set("selectables", selectables);
  },
  2,
);

export const [SelectableViewModel, SelectableViewModelPlain] = viewModelForms(
  "SelectableViewModel",
  inputStateTypes,
  mapSelectableStateToProps,
  outputPropTypes,
);
