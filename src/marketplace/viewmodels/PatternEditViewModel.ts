/*
 * Derives what an edit page needs to know about each section of a pattern: whether it is open, and
 * whether its present content may be saved. `patternEditProps` takes the open flags from
 * `patternEdit`, the content from `patternData` and the supplies from `materialSelectOptions`. The
 * save rules live in small predicates for images, files and the category. Nothing is written back
 * to state; the props are recomputed from the three slices.
 */
import { getIn, Map as ImMap } from "immutable";
import { z } from "zod";
import { asList, fieldOf } from "../../platform/immutable/persistentReaders";
import { isFilled } from "../../core/utils/presence";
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

/**
 * Both the prop types and the mapping loop over this list, so a name added here gets its boolean
 * type and its value together.
 */
const SECTION_FLAGS = [
  "isEditingImages",
  "isEditingTitle",
  "isEditingPrice",
  "isEditingDifficulty",
  "isEditingMaterials",
  "isEditingDescription",
  "isEditingCategory",
  "isEditingSizeChart",
  "isEditingSkills",
  "isEditingMadeFor",
  "isEditingFiles",
] as const;

/**
 * The title is required: a `patternData` without one yields an empty view, not one with defaults.
 */
const stateTypes: TypeShape = {
  patternEdit: imMap(),
  // A form without a difficulty reads as "beginner"; one that has it holds a text.
  patternData: imMap({ title: z.string(), difficulty: z.string().optional() }),
  materialSelectOptions: imMap(),
};

const flag = z.boolean();

export const propTypes: TypeShape = {
  ...Object.fromEntries(SECTION_FLAGS.map((name) => [name, flag])),
  hasMaterials: flag,
  hasSizeChart: flag,
  title: z.string(),
  difficulty: z.string(),
  description: z.string(),
  viewRoute: z.object({ routeName: z.string(), routeParams: z.record(z.string(), z.unknown()) }).optional(),
  deleteBoxOpen: z.boolean().optional(),
  isSaving: z.boolean().optional(),
  areAllRequiredPatternCategoryOptionsSelected: flag,
  canSaveImageEdits: flag,
  canSaveTitleEdits: flag,
  canSaveFileEdits: flag,
  includeMessage: flag,
  updateMessage: z.string(),
};

const mapOf = (value: unknown) => (ImMap.isMap(value) ? value : ImMap<unknown, unknown>());

const hasAssetKey = (asset: unknown) => isFilled(fieldOf(asset, "assetKey"));

/**
 * The last layer of the flattened tree must hold a selected item. "KNITTING" with "Garment" leaves
 * the classification layer unchosen and gives false, while a type that has no classifications is
 * itself the last layer and gives true. No layers at all gives false.
 */
function deepestLayerChosen(categoryOptions: unknown): boolean {
  const { layers } = flatten(categoryOptions);
  const deepest = layers.at(-1);
  return deepest !== undefined && deepest.items.some((item) => item.isSelected);
}

/**
 * The size test matters because `every` is true for an empty list, which would let a pattern be
 * saved without images. A key alone is not enough: an image still marked as loading blocks the
 * save.
 */
function canSaveImages(images: unknown): boolean {
  const list = asList(images);
  return list.size > 0 && list.every((image) => hasAssetKey(image) && fieldOf(image, "isLoading") !== true);
}

/**
 * Same rule as for images, without the loading flag: at least one file, and a key on each.
 */
function canSaveFiles(files: unknown): boolean {
  const list = asList(files);
  return list.size > 0 && list.every(hasAssetKey);
}

function patternEditProps(state: unknown): Props {
  const edit = mapOf(getIn(state, ["patternEdit"]));
  const pattern = mapOf(getIn(state, ["patternData"]));
  const title = pattern.get("title");
  // Comparing with `true` turns a missing flag into false, as the prop types ask for a boolean for
  // every section.
  const sections = Object.fromEntries(SECTION_FLAGS.map((name) => [name, edit.get(name) === true]));
  // `has` is used for the difficulty so that only an absent key reads as "beginner"; a stored ""
  // stays "". `deleteBoxOpen`, `isSaving` and `viewRoute` are passed on as found and may be
  // undefined, which their optional types allow.
  return {
    ...sections,
    hasMaterials: asList(getIn(state, ["materialSelectOptions", "selectedMaterials"])).size > 0,
    hasSizeChart: isFilled(pattern.get("sizeChart")),
    difficulty: pattern.has("difficulty") ? pattern.get("difficulty") : "beginner",
    description: pattern.get("description") ?? "",
    title,
    viewRoute: edit.get("viewRoute"),
    deleteBoxOpen: edit.get("deleteBoxOpen"),
    isSaving: edit.get("isSaving"),
    areAllRequiredPatternCategoryOptionsSelected: deepestLayerChosen(pattern.get("categoryOptions")),
    canSaveImageEdits: canSaveImages(pattern.get("images")),
    canSaveTitleEdits: isFilled(title),
    canSaveFileEdits: canSaveFiles(pattern.get("files")),
    includeMessage: pattern.get("includeMessage") === true,
    updateMessage: pattern.get("updateMessage") ?? "",
  };
}

/** The pattern edit page: which sections are open, what each may save, and the delete box. */
export const PatternEditViewModel = composeProps(
  setStateTypes(stateTypes, "PatternEditViewModel - setStateTypes"),
  memoizeProps(
    {
      // One entry for each slice that `patternEditProps` reads; the two have to be kept in step.
      inputs: (state) => [
        getIn(state, ["patternEdit"]),
        getIn(state, ["patternData"]),
        getIn(state, ["materialSelectOptions"]),
      ],
    },
    composeProps(
      mapStateToProps(patternEditProps),
      serializeImmutable,
      setPropTypes(propTypes, "PatternEditViewModel - setPropTypes"),
    ),
  ),
);
