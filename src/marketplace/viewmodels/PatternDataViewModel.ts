/*
 * Gathers a pattern form into one set of props, filling in defaults for fields the form does not
 * hold yet. `patternProps` reads the `patternData` slice and adds two things from elsewhere: the
 * country code for the price text, and the selected materials that decide on the supplies section.
 * The category tree goes through `flatten` to find the chosen top category, whose key picks the
 * skill levels. The result then passes `serializeImmutable` before the prop types are applied.
 */
import { getIn, List, Map as ImMap } from "immutable";
import { z } from "zod";
import { asList, fieldOf } from "../../platform/immutable/persistentReaders";
import { displayPrice } from "../../core/format/price";
import type { Amount } from "../../core/format/price";
import { getSkillLevelsForCategory } from "../../core/utils/skillLevels";
import {
  composeProps,
  imMap,
  mapStateToProps,
  memoizeProps,
  serializeImmutable,
  setPropTypes,
  setStateTypes,
} from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";
import { flatten } from "../services/patternCategoryTree";

const stateTypes: TypeShape = {
  patternData: imMap().nullish(),
  materialSelectOptions: imMap().nullish(),
  commonState: imMap({ countryCode: z.string() }),
};

/**
 * Covers only some of what `patternProps` returns; `files`, `images` and `skillLevels`, for
 * instance, have no entry here.
 */
const propTypes: TypeShape = {
  title: z.string(),
  isPaidPattern: z.boolean(),
  pellomaSale: z.unknown(),
  difficultyValue: z.string(),
  description: z.unknown(),
  selectedSkills: z.array(z.unknown()),
  madeForSelection: z.array(z.unknown()),
};

/**
 * The order is the depth of the tree: `ListTreeExplorerViewModel` pairs the title at index 0 with
 * layer 0, and so on, so reordering these mislabels the layers.
 */
export const LAYER_TITLES: readonly string[] = ["Category", "Type", "Classification"];

const DIFFICULTIES = ["beginner", "intermediate", "advanced"];

/** The texts of the selected entries of a list of `{text, isSelected}`, in list order. */
export function reduceSkills(list: unknown): unknown[] {
  const texts: unknown[] = [];
  // Takes an immutable List or a plain array; any other value, undefined included, counts as an
  // empty list.
  const entries: unknown[] = List.isList(list) ? list.toArray() : Array.isArray(list) ? list : [];
  for (const entry of entries) {
    // Only a real `true` selects: of `{text: "Lace", isSelected: true}` and `{text: "Cables"}`,
    // just "Lace" is returned.
    if (fieldOf(entry, "isSelected") === true) texts.push(fieldOf(entry, "text"));
  }
  return texts;
}

/**
 * Looks at layer 0 alone, the top of the tree, and gives the key of its first selected item. An
 * empty tree or one with nothing chosen gives "", so the skill level lookup still receives a
 * string.
 */
function firstSelectedCategory(categoryOptions: unknown): string {
  const chosen = flatten(categoryOptions).layers[0]?.items.find((item) => item.isSelected);
  return typeof chosen?.key === "string" ? chosen.key : "";
}

function hasSelectedMaterial(materials: unknown): boolean {
  return asList(fieldOf(materials, "selectedMaterials")).size > 0;
}

function patternProps(state: unknown): Props {
  const found: unknown = getIn(state, ["patternData"]);
  // A missing slice is replaced by an empty map, so every read below gives undefined and falls to
  // its default instead of throwing.
  const pattern = ImMap.isMap(found) ? found : ImMap<unknown, unknown>();
  const read = (key: string) => pattern.get(key);
  const countryCode = getIn(state, ["commonState", "countryCode"]) as string | undefined;
  const options = read("detailOptions");
  // Only null and undefined become "beginner". A stored "" passes through and, like any text
  // outside `DIFFICULTIES`, ends as "" in `difficultyValue`.
  const difficulty = read("difficulty") ?? "beginner";
  const skills = read("skills") ?? List();
  const madeFor = read("madeFor");
  const categoryOptions = read("categoryOptions");
  return {
    title: read("title") ?? "",
    files: read("files") ?? List(),
    images: read("images") ?? List(),
    isPaidPattern: read("patternType") === "paid",
    patternPrice: read("patternPrice"),
    // The formatter form, so that a form without a price yet still gets a text.
    patternPriceFormat: displayPrice({ currencyCode: "USD", countryCode })(read("patternPrice") as Amount),
    categoryOptions,
    layerTitles: LAYER_TITLES,
    pellomaSale: read("pellomaSale") ?? true,
    difficultyValue: typeof difficulty === "string" && DIFFICULTIES.includes(difficulty) ? difficulty : "",
    description: read("description") ?? "",
    skills,
    skillLevels: getSkillLevelsForCategory(firstSelectedCategory(categoryOptions)),
    selectedSkills: reduceSkills(skills),
    sizeChart: read("sizeChart"),
    detailOptions: {
      // A selected material keeps the supplies section open.
      includeMaterials:
        fieldOf(options, "includeMaterials") === true ||
        hasSelectedMaterial(getIn(state, ["materialSelectOptions"])),
      includeSizeChart: fieldOf(options, "includeSizeChart") === true,
    },
    madeFor,
    madeForSelection: reduceSkills(madeFor),
  };
}

/** The pattern form as every field editor of the upload wizard and the edit page reads it. */
export const PatternDataViewModel = composeProps(
  setStateTypes(stateTypes, "PatternDataViewModel - setStateTypes"),
  memoizeProps(
    {
      // These are the three slices `patternProps` reads. A new read from another slice has to be
      // added here too, or a change in that slice would not count as a changed input.
      inputs: (state) => [
        getIn(state, ["patternData"]),
        getIn(state, ["materialSelectOptions"]),
        getIn(state, ["commonState"]),
      ],
    },
    composeProps(
      mapStateToProps(patternProps),
      serializeImmutable,
      setPropTypes(propTypes, "PatternDataViewModel - setPropTypes"),
    ),
  ),
);
