/*
 * Runs the three pattern reducers on plain actions, without a store, and compares the resulting
 * maps as plain objects. The upload slice is checked for its step and saving flag, the data slice
 * for field changes and the edit, cancel and save stash, and the edit slice for its open flags.
 * Several tests feed one run's result into the next, so a later expectation rests on the state the
 * earlier one proved.
 */
import type { Map as ImMap } from "immutable";
import { fromJS, is } from "immutable";
import type { UnknownAction } from "redux";
import { describe, expect, it } from "vitest";
import {
  CHANGE_FILES,
  CHANGE_IMAGES,
  CHANGE_SKILLS,
  CHANGE_TITLE,
  INCLUDE_CHART,
  INCLUDE_MATERIALS,
  SET_PATTERN_ID,
  STORE_MANAGER,
  TOGGLE_PELLOMA_SALE,
} from "./patternDataActionTypes";
import { patternDataReducer } from "./patternDataReducer";
import { SAVE_END, SET_SAVING, TITLE, TOGGLE_DELETE_POPOVER } from "./patternEditActionTypes";
import {
  CANCEL_EDIT_MATERIALS_PATTERN,
  EDIT_MATERIALS_PATTERN,
} from "../../projects/state/selectMaterialConstants";
import { patternEditReducer } from "./patternEditReducer";
import { CHANGE_LEGEND, IDS, legendOptions, SET_IS_SAVING_PATTERN_UPLOAD } from "./patternUploadConstants";
import { patternUploadReducer } from "./patternUploadReducer";
import { ON_UPDATE } from "./tableBuilderActionTypes";

type Slice = ImMap<string, unknown>;
type Reducer = (state: Slice | undefined, action: UnknownAction) => Slice;
/**
 * Folds the actions over the start state from left to right. Passing undefined as the start lets
 * the reducer's own default state apply, while a plain object is first turned into nested
 * Immutable maps and lists.
 */
const run = (reducer: Reducer, start: object | undefined, ...actions: UnknownAction[]) =>
  actions.reduce<Slice | undefined>(
    (state, action) => reducer(state, action),
    start === undefined ? undefined : (fromJS(start) as Slice),
  ) as Slice;
/**
 * The stash action names the field and the word edit, cancel or save, the same shape that the
 * page's section actions dispatch.
 */
const stash = (key: string, storeAction: string): UnknownAction => ({
  type: STORE_MANAGER,
  payload: { key, storeAction },
});

describe("patternUpload", () => {
  it("follows the legend and the saving flag", () => {
    const state = run(
      patternUploadReducer,
      undefined,
      { type: CHANGE_LEGEND, payload: { id: IDS.ID_CAT } },
      { type: SET_IS_SAVING_PATTERN_UPLOAD, payload: true },
    );
    expect(state.toJS()).toEqual({ currentStep: "pattern-upload/cat", isSaving: true });
    // The review step is a valid step id but has no legend entry, so the legend cannot be used as
    // the full list of steps.
    expect(legendOptions.map((option) => option.id)).not.toContain(IDS.ID_REVIEW);
  });
});

describe("patternData", () => {
  it("stores finished uploads under their key and unfinished ones under their own id", () => {
    // Only the first asset has finished, so only it has an assetKey. It becomes "key-1" while
    // "tmp1" moves to nativeId; the second keeps "tmp2" in both places until a key exists.
    const assets = [
      { id: "tmp1", name: "a.pdf", assetKey: "key-1", isLoading: false },
      { id: "tmp2", name: "b.pdf", isLoading: true },
    ];
    const state = run(patternDataReducer, undefined, { type: CHANGE_FILES, payload: { assets } });
    expect(state.toJS().files).toEqual([
      { id: "key-1", nativeId: "tmp1", name: "a.pdf", assetKey: "key-1", isLoading: false },
      { id: "tmp2", nativeId: "tmp2", name: "b.pdf", isLoading: true },
    ]);
  });

  it("flips the detail options apart and counts an absent sale flag as set", () => {
    // Two chart toggles take the flag from absent to true and back to false, while materials,
    // toggled once, stays true beside it. The sale flag starts absent, which counts as true, so
    // its first toggle gives false.
    const state = run(
      patternDataReducer,
      undefined,
      { type: INCLUDE_MATERIALS },
      { type: INCLUDE_CHART },
      { type: INCLUDE_CHART },
      { type: TOGGLE_PELLOMA_SALE },
    );
    expect(state.toJS()).toEqual({
      detailOptions: { includeMaterials: true, includeSizeChart: false },
      pellomaSale: false,
    });
    // From the stored false the next toggle gives true, so only an absent flag gets the special
    // reading.
    expect(run(patternDataReducer, state.toJS(), { type: TOGGLE_PELLOMA_SALE }).get("pellomaSale")).toBe(
      true,
    );
  });

  it("cancel restores what edit stashed; save drops every stash", () => {
    const title = (value: string) => ({ type: CHANGE_TITLE, payload: { title: value } });
    // Both fields are stashed before the typing starts. Two titles are then typed to show that the
    // stash holds the value from the moment of the edit and does not follow later changes.
    const edited = run(
      patternDataReducer,
      { title: "First", images: ["i1"] },
      stash("title", "edit"),
      stash("images", "edit"),
      title("Second"),
      title("Third"),
    );
    // Cancel gives back "First", not "Second", and uses up the title's stash alone; the images
    // section is still open, so its stash has to survive.
    const cancelled = run(patternDataReducer, edited.toJS(), stash("title", "cancel"));
    expect(cancelled.get("title")).toBe("First");
    expect(cancelled.has("titleStorer")).toBe(false);
    expect(cancelled.has("imagesStorer")).toBe(true);
    // The save names the title, yet the images stash goes too. A save covers the whole pattern,
    // and savePatternAction sends no key at all.
    const saved = run(patternDataReducer, edited.toJS(), stash("title", "save"));
    expect(saved.toJS()).toEqual({ title: "Third", images: ["i1"] });
  });

  it("cancelling an edit of an absent field removes what was typed", () => {
    // There is no earlier value to put back here, so cancel must take the typed text away and
    // leave no stash behind either.
    const state = run(
      patternDataReducer,
      {},
      stash("description", "edit"),
      { type: "core-pattern-data/CHANGE_DESC", payload: { description: "typed" } },
      stash("description", "cancel"),
    );
    expect(state.toJS()).toEqual({});
  });

  it("takes the first size-chart table without its title", () => {
    // The builder can hold several tables, but the pattern stores one chart: the second table is
    // ignored and the title "T" is dropped.
    const table = { title: "T", headings: ["S", "M"], values: [["1"], ["2"]] };
    const update = (tableBuilder: object): UnknownAction => ({ type: ON_UPDATE, payload: { tableBuilder } });
    const state = run(
      patternDataReducer,
      undefined,
      update({ "size-chart": { tables: [table, { title: "U" }] } }),
    );
    expect(state.toJS()).toEqual({ sizeChart: { headings: ["S", "M"], values: [["1"], ["2"]] } });
    // Updates of another table builder arrive under the same action type, so the reducer must look
    // for the "size-chart" entry before it touches the pattern.
    expect(run(patternDataReducer, state.toJS(), update({ other: { tables: [{ title: "X" }] } }))).toEqual(
      state,
    );
    // An empty table list keeps the last chart instead of erasing it.
    expect(run(patternDataReducer, state.toJS(), update({ "size-chart": { tables: [] } }))).toEqual(state);
  });

  // Each row is an action the slice must ignore, because its type is not handled, its payload is
  // missing or has the wrong shape, or there is nothing to restore. Action types are matched by
  // exact case, which the first row relies on.
  it.each([
    ["the skills type in capitals", { type: "core-pattern-data/CHANGE_SKILLS", payload: { skills: [1] } }],
    ["images with a null payload", { type: CHANGE_IMAGES, payload: null }],
    ["images given as a map", { type: CHANGE_IMAGES, payload: { assets: { id: "a" } } }],
    ["a cancel without a stash", stash("title", "cancel")],
    ["an unknown store action", stash("title", "undo")],
    ["a table update without builder state", { type: ON_UPDATE }],
    ["a pattern id without payload", { type: SET_PATTERN_ID }],
  ])("%s changes nothing", (_name, action) => {
    const start = fromJS({ title: "T", images: [] }) as Slice;
    // The comparison is by value, so the test passes for an equal map as well as for the very same
    // one.
    expect(is(patternDataReducer(start, action), start)).toBe(true);
  });

  it("sets the skills only under their lower-case type", () => {
    const state = run(patternDataReducer, undefined, {
      type: CHANGE_SKILLS,
      payload: { skills: [{ text: "Quilting", isSelected: true }] },
    });
    expect(state.toJS()).toEqual({ skills: [{ text: "Quilting", isSelected: true }] });
  });
});

describe("patternEdit", () => {
  const section = (type: string, editType: string): UnknownAction => ({ type, payload: { type: editType } });

  it("opens and closes sections, and a save end closes only the flags present", () => {
    const open = run(patternEditReducer, undefined, section(TITLE, "edit"));
    expect(open.toJS()).toEqual({ isEditingTitle: true });
    // "save" is neither edit nor cancel, so the section stays open; closing it takes SAVE_END.
    expect(run(patternEditReducer, open.toJS(), section(TITLE, "save"))).toEqual(open);
    // Exactly one flag comes back, which shows that sections never opened are not added as false.
    expect(run(patternEditReducer, open.toJS(), { type: SAVE_END }).toJS()).toEqual({
      isEditingTitle: false,
    });
  });

  it("follows the materials pair, the delete box and the saving flag", () => {
    const state = run(
      patternEditReducer,
      undefined,
      { type: EDIT_MATERIALS_PATTERN },
      { type: TOGGLE_DELETE_POPOVER },
      { type: SET_SAVING, payload: true },
    );
    expect(state.toJS()).toEqual({ isEditingMaterials: true, deleteBoxOpen: true, isSaving: true });
    // The second run starts from the first one's result, so each flag is switched back while
    // isSaving, which no action here touches, stays true.
    expect(
      run(
        patternEditReducer,
        state.toJS(),
        { type: CANCEL_EDIT_MATERIALS_PATTERN },
        { type: TOGGLE_DELETE_POPOVER },
      ).toJS(),
    ).toEqual({ isEditingMaterials: false, deleteBoxOpen: false, isSaving: true });
  });
});
