/*
 * Checks the pattern form's actions by dispatching them to a store and reading the slice back,
 * then checks the view model that turns the same slice into page props. The store cases look at
 * the resulting state through `at` and at the dispatched actions through `types` and `actions`.
 * Category cases build a tree first, take node ids from that very tree and compare the pills
 * offered after the choice.
 */
import { fromJS } from "immutable";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createCartStore } from "../../../test/cart/cartHarness";
import { mountMarketplaceRoutes } from "../../../test/marketplace/marketplaceRoutes";
import { setConfigObject } from "../../core/config/configObject";
import { getPatternCategoryOptions } from "../services/patternCategoryTree";
import type { PatternCategoryNode } from "../services/patternCategoryTree";
import { PatternDataViewModel, reduceSkills } from "../viewmodels/PatternDataViewModel";
import {
  changeCategorySelection,
  changeMadeFor,
  changePatternPrice,
  changePatternType,
  removeMaterialSection,
  toggleMessageInclude,
  toggleSkill,
} from "./patternDataActions";

beforeEach(mountMarketplaceRoutes);
// Leaves an empty config object behind, so that one case's settings do not reach the next.
afterEach(() => setConfigObject({}));

type Node = { key: string; isSelected: boolean; children: Node[]; id: string };
/**
 * Follows the first selected node of each layer downwards and stops where none is selected. A
 * selected node under an unselected parent is therefore not reported.
 */
const selectedPath = (nodes: Node[] | undefined): string[] => {
  const chosen = (nodes ?? []).find((entry) => entry.isSelected);
  return chosen ? [chosen.key, ...selectedPath(chosen.children)] : [];
};
const pill = (text: string, isSelected = false) => ({ text, isSelected });
/**
 * `more` is spread last, so it can add slices or replace the two given here.
 */
const formStore = (patternData: object, more: object = {}) =>
  createCartStore({ commonState: { countryCode: "US" }, patternData, ...more });
const treeOf = (...keys: string[]): PatternCategoryNode[] =>
  getPatternCategoryOptions(...keys).categoryOptions;
/**
 * Walks the keys down from the top layer. Ids must come from the tree that is in the store,
 * because a rebuilt tree has other ids.
 */
const idOf = (nodes: PatternCategoryNode[], ...path: string[]): string => {
  let level = nodes;
  let found: PatternCategoryNode | undefined;
  for (const key of path) {
    found = level.find((entry) => entry.key === key);
    level = found?.children ?? [];
  }
  return found?.id ?? "";
};

describe("prices", () => {
  // "12." passes because the point may have no digits after it, while "." alone fails because a
  // digit must come first or right after the point. "12.505" has one decimal too many.
  it.each([
    ["12.50", true],
    ["", true],
    ["12.", true],
    [".5", true],
    ["9.99", true],
    ["12.505", false],
    ["1.2.3", false],
    ["-5", false],
    ["1e3", false],
    ["0x1A", false],
    [".", false],
  ])("%j is accepted: %s", (price, accepted) => {
    // The form starts at "7", so a refused price shows up as an unchanged "7" and not as a missing
    // field.
    const { store, at, actions } = formStore({ patternPrice: "7" });
    store.dispatch(changePatternPrice(price));
    expect(at("patternData", "patternPrice")).toBe(accepted ? price : "7");
    if (!accepted) expect(actions).toEqual([{ type: "crap" }]);
  });

  // Choosing "free" dispatches a second action that sets the price to "0"; "paid" dispatches the
  // type alone, so the "7" stays.
  it.each([
    ["free", "0"],
    ["paid", "7"],
  ])("a %s pattern is priced %j", (type, price) => {
    const { store, at } = formStore({ patternPrice: "7" });
    store.dispatch(changePatternType(type));
    expect(at("patternData")).toEqual({ patternType: type, patternPrice: price });
  });
});

describe("category choices", () => {
  it("choosing a type keeps the category, rebuilds the pills and offers the type's made-for terms", () => {
    const tree = treeOf("KNITTING");
    const { store, at, types } = formStore({
      categoryOptions: tree,
      skills: [pill("Lace", true)],
      madeFor: [],
    });
    // Layer index 1 is the second layer: "Garment" is selected there while "KNITTING" in layer 0
    // keeps its selection.
    store.dispatch(changeCategorySelection(idOf(tree, "KNITTING", "Garment"), 1));
    // The order matters: the skills are rebuilt from the category in the store, so CHANGE_CAT has
    // to be reduced before them.
    expect(types()).toEqual([
      "core-pattern-data/CHANGE_CAT",
      "core-pattern-data/CHANGE_MADE_FOR",
      "core-pattern-data/CHANGE_SKILLs",
    ]);
    expect(selectedPath(at("patternData", "categoryOptions") as Node[])).toEqual(["KNITTING", "Garment"]);
    expect(at("patternData", "madeFor")).toEqual([pill("Women"), pill("Kids")]);
    // The type's own techniques replace the category's, so "Lace" no longer applies.
    expect(at("patternData", "skills")).toEqual([pill("Fair Isle")]);
    // Rebuilding the tree renews the ids, so an id kept from before a choice no longer finds its
    // node.
    expect((at("patternData", "categoryOptions") as Node[])[0].id).not.toBe(tree[0].id);
  });

  it("choosing at a layer clears the deeper ones and drops the made-for choices", () => {
    const tree = treeOf("KNITTING", "Garment", "Sweater");
    const { store, at } = formStore({
      categoryOptions: tree,
      skills: [pill("Fair Isle", true)],
      madeFor: [pill("Women"), pill("Kids", true)],
    });
    // The start has three layers chosen. Choosing "Home" at layer 1 replaces "Garment" and clears
    // "Sweater" below it, which leaves a path of two keys.
    store.dispatch(changeCategorySelection(idOf(tree, "KNITTING", "Home"), 1));
    expect(selectedPath(at("patternData", "categoryOptions") as Node[])).toEqual(["KNITTING", "Home"]);
    expect(at("patternData", "madeFor")).toEqual([]);
    // "Fair Isle" was chosen, but it is not among the techniques offered for "Home", so nothing
    // remains selected.
    expect(at("patternData", "skills")).toEqual([pill("Cables"), pill("Lace")]);
  });

  it("a technique that still applies stays chosen", () => {
    const tree = treeOf("KNITTING", "Home");
    const { store, at } = formStore({ categoryOptions: tree, skills: [pill("Cables"), pill("Lace", true)] });
    // Choosing layer 0 again clears "Home". The skills are then rebuilt without a clicked text,
    // and "Lace" is selected again because it was chosen before and is still offered.
    store.dispatch(changeCategorySelection(idOf(tree, "KNITTING"), 0));
    expect(at("patternData", "skills")).toEqual([pill("Cables"), pill("Lace", true)]);
  });

  it("toggleSkill flips only the technique clicked", () => {
    const { store, at } = formStore({
      categoryOptions: treeOf("KNITTING"),
      skills: [pill("Cables", true), pill("Lace", true)],
    });
    // The rebuilt list comes with just the clicked "Lace" selected. Flipping the entries chosen
    // before turns "Cables" on and "Lace" off; on the second click "Lace" was not chosen before,
    // so it stays on as rebuilt.
    store.dispatch(toggleSkill("Lace"));
    expect(at("patternData", "skills")).toEqual([pill("Cables", true), pill("Lace")]);
    store.dispatch(toggleSkill("Lace"));
    expect(at("patternData", "skills")).toEqual([pill("Cables", true), pill("Lace", true)]);
  });

  it("changeMadeFor flips a term; without a category or list nothing is offered", () => {
    const { store, at } = formStore({
      categoryOptions: treeOf("KNITTING", "Garment"),
      madeFor: [pill("Women")],
    });
    // "Kids" is not in the stored list, yet it appears selected, because the list is rebuilt from
    // the category and the stored one supplies earlier choices only.
    store.dispatch(changeMadeFor("Kids"));
    expect(at("patternData", "madeFor")).toEqual([pill("Women"), pill("Kids", true)]);
    const empty = formStore({});
    empty.store.dispatch(changeMadeFor("Kids"));
    empty.store.dispatch(toggleSkill("Lace"));
    expect(empty.at("patternData")).toEqual({ madeFor: [], skills: [] });
  });
});

// INCLUDE_MATERIALS is a toggle, so the section starts open here for the removal to close it.
it("toggles the update message on from absent, and removing the supplies section empties them", () => {
  const { store, at } = formStore(
    { detailOptions: { includeMaterials: true } },
    {
      materialSelectOptions: { selectedMaterials: [{ id: "9" }] },
    },
  );
  store.dispatch(toggleMessageInclude());
  store.dispatch(removeMaterialSection());
  expect(at("patternData")).toEqual({ includeMessage: true, detailOptions: { includeMaterials: false } });
  expect(at("materialSelectOptions", "selectedMaterials")).toEqual([]);
});

describe("PatternDataViewModel", () => {
  // The view model gets its slices as Immutable collections, as the store would hand them over;
  // `more` adds further slices.
  const view = (patternData: object, more: Record<string, unknown> = {}) =>
    PatternDataViewModel({
      commonState: fromJS({ countryCode: "US" }),
      patternData: fromJS(patternData),
      ...more,
    });

  // An absent `pellomaSale` reads as true, which agrees with the reducer, where the first toggle
  // of an absent value stores false.
  it("gives an empty form its defaults", () => {
    expect(view({ categoryOptions: [] })).toMatchObject({
      title: "",
      files: [],
      images: [],
      isPaidPattern: false,
      pellomaSale: true,
      difficultyValue: "beginner",
      description: "",
      skills: [],
      layerTitles: ["Category", "Type", "Classification"],
      detailOptions: { includeMaterials: false, includeSizeChart: false },
      selectedSkills: [],
    });
  });

  // Each row gives a name, the stored form and the props it must lead to; props that a row does
  // not list are not checked.
  it.each([
    ["a stored difficulty outside the three", { difficulty: "expert" }, { difficultyValue: "" }],
    [
      "a paid pattern",
      { patternType: "paid", patternPrice: "12.5" },
      { isPaidPattern: true, patternPriceFormat: "$12.50" },
    ],
    ["a form without a price yet", {}, { patternPriceFormat: "Free" }],
    [
      "chosen pills",
      { skills: [pill("Lace", true)], madeFor: [pill("Women"), pill("Kids", true)] },
      { selectedSkills: ["Lace"], madeForSelection: ["Kids"] },
    ],
  ])("%s", (_name, patternData, expected) => {
    expect(view(patternData)).toMatchObject(expected);
  });

  // No detail options are stored here; the one selected material alone makes `includeMaterials`
  // true.
  it("keeps the supplies section open while a material is selected", () => {
    const props = view({}, { materialSelectOptions: fromJS({ selectedMaterials: [{ id: "9" }] }) });
    expect(props.detailOptions).toEqual({ includeMaterials: true, includeSizeChart: false });
  });

  // Without a country code the view model gives an empty object instead of the defaults.
  it("needs the country", () => {
    expect(PatternDataViewModel({ commonState: fromJS({}), patternData: fromJS({}) })).toEqual({});
  });

  it.each([
    [[pill("Lace", true)], ["Lace"]],
    [[pill("Lace")], []],
    [[], []],
  ])("reduceSkills(%j) is %j", (list, texts) => {
    // The same pills are passed as a plain array and as an Immutable list, and both must give the
    // same texts.
    expect(reduceSkills(list)).toEqual(texts);
    expect(reduceSkills(fromJS(list))).toEqual(texts);
  });
});
