/*
 * Exercises `PatternEditViewModel` by calling it directly with a state built from plain objects.
 * `viewOf` supplies a valid form with a title and a complete category choice, so each case states
 * only what differs from it. The cases cover defaults, the conditions for saving each section, how
 * deep a category must be chosen, and a form that lacks its title.
 */
import { fromJS } from "immutable";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { mountMarketplaceRoutes } from "../../../test/marketplace/marketplaceRoutes";
import { setConfigObject } from "../../core/config/configObject";
import { getPatternCategoryOptions } from "../services/patternCategoryTree";
import { PatternEditViewModel } from "./PatternEditViewModel";

beforeEach(mountMarketplaceRoutes);
// The config object is shared between tests, so it is set back to an empty one after each of them.
afterEach(() => setConfigObject({}));

/**
 * All three levels are given, so the deepest layer has a selected item and the category counts as
 * complete unless a case replaces it.
 */
const sweater = () => getPatternCategoryOptions("KNITTING", "Garment", "Sweater").categoryOptions;
/**
 * Called without arguments it gives an image that is not loading but has no key, which separates
 * the missing key from the loading flag.
 */
const image = (assetKey?: string, isLoading = false) => ({ assetKey, isLoading });

/**
 * `patternData` is spread last so that a case can override the default title or category, even
 * with undefined.
 */
function viewOf(patternData: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  return PatternEditViewModel({
    patternEdit: fromJS(extra.patternEdit ?? {}),
    patternData: fromJS({ title: "Cozy Sweater", categoryOptions: sweater(), ...patternData }),
    materialSelectOptions: fromJS(extra.materialSelectOptions ?? {}),
  });
}

describe("PatternEditViewModel", () => {
  it("gives closed sections and the defaults of an empty form", () => {
    // `toMatchObject` compares only the listed props, so props left out here may hold anything.
    expect(viewOf({})).toMatchObject({
      isEditingTitle: false,
      isEditingMaterials: false,
      hasMaterials: false,
      hasSizeChart: false,
      difficulty: "beginner",
      description: "",
      includeMessage: false,
      updateMessage: "",
      canSaveImageEdits: false,
      canSaveFileEdits: false,
      canSaveTitleEdits: true,
      areAllRequiredPatternCategoryOptionsSelected: true,
    });
  });

  // Each row holds a name, the form fields to override and the props expected from them. In the
  // uploading row "i2" already has its key, so only `isLoading` can make the answer false.
  it.each([
    ["an empty difficulty stays empty", { difficulty: "" }, { difficulty: "" }],
    ["an empty title cannot be saved", { title: "" }, { canSaveTitleEdits: false }],
    ["a photo still uploading", { images: [image("i1"), image("i2", true)] }, { canSaveImageEdits: false }],
    ["a photo without its key", { images: [image("i1"), image()] }, { canSaveImageEdits: false }],
    ["uploaded photos", { images: [image("i1"), image("i2")] }, { canSaveImageEdits: true }],
    ["a file without its key", { files: [{ assetKey: "f1" }, {}] }, { canSaveFileEdits: false }],
    ["uploaded files", { files: [{ assetKey: "f1" }] }, { canSaveFileEdits: true }],
    ["a chart", { sizeChart: { headings: ["Size"], values: [["S"]] } }, { hasSizeChart: true }],
  ])("%s", (_name, form, expected) => {
    expect(viewOf(form)).toMatchObject(expected);
  });

  // Garment opens a further layer in which nothing is chosen, so the answer is false. Home has no
  // classifications, so its type layer is already the deepest and the choice is complete.
  it.each([
    ["a type chosen but not its classification", ["KNITTING", "Garment"], false],
    ["a type without classifications", ["KNITTING", "Home"], true],
    ["a category alone", ["KNITTING"], false],
  ])("with %s, the category can be saved: %s", (_name, keys, expected) => {
    const { categoryOptions } = getPatternCategoryOptions(...keys);
    expect(viewOf({ categoryOptions }).areAllRequiredPatternCategoryOptionsSelected).toBe(expected);
  });

  it("reads the open sections, the supplies and the delete box", () => {
    const view = viewOf(
      {},
      {
        patternEdit: { isEditingFiles: true, deleteBoxOpen: true, isSaving: true },
        materialSelectOptions: { selectedMaterials: [{ id: "9" }] },
      },
    );
    expect(view).toMatchObject({
      isEditingFiles: true,
      deleteBoxOpen: true,
      isSaving: true,
      hasMaterials: true,
    });
  });

  it("gives nothing for a form without a title", () => {
    // The undefined title replaces the default one and breaks the state types, which ask for a
    // string; the view is then empty instead of partly filled.
    expect(viewOf({ title: undefined })).toEqual({});
  });
});
