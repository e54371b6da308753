/*
 * Checks how the pattern category tree is built from configuration and how a selection in it is
 * flattened into picker layers. Each test starts from the fixture configuration, which the builder
 * reads anew on each call, so a test can swap the configuration before building. Some expectations
 * repeat the fixture's keys, texts and order, so a change to its categories has to be matched
 * here. The flatten tests use both built trees and a handmade one, for a selection the builder
 * cannot produce.
 */
import { fromJS } from "immutable";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import configs from "../../../test/api/fixtures/configs.json" with { type: "json" };
import { captureLogs } from "../../../test/captureLogs";
import { setConfigObject } from "../../core/config/configObject";
import { ListTreeExplorerViewModel } from "../viewmodels/ListTreeExplorerViewModel";
import { flatten, getPatternCategoryOptions } from "./patternCategoryTree";
import type { PatternCategoryNode } from "./patternCategoryTree";

beforeEach(() => setConfigObject(configs));
// The configuration is shared module state; emptying it keeps one test's replacement from reaching
// later tests.
afterEach(() => setConfigObject({}));

/**
 * A node without its id, which is generated on each build and would make whole-tree comparisons
 * fail.
 */
type Shape = { key: string; text: string; isSelected: boolean; children: Shape[] };
const shape = (nodes: PatternCategoryNode[]): Shape[] =>
  nodes.map(({ key, text, isSelected, children }) => ({ key, text, isSelected, children: shape(children) }));
/**
 * Follows the first selected node of each level and stops at a level without one, so a selection
 * below an unselected parent does not show up.
 */
const selectedPath = (nodes: PatternCategoryNode[]): string[] => {
  const chosen = nodes.find((entry) => entry.isSelected);
  return chosen ? [chosen.key, ...selectedPath(chosen.children)] : [];
};

describe("getPatternCategoryOptions", () => {
  it("builds the tree with nothing selected and no pills", () => {
    const { categoryOptions, skills, madeFor } = getPatternCategoryOptions();
    expect(shape(categoryOptions)).toEqual([
      {
        key: "KNITTING",
        text: "Knitting Patterns, Classes & Supplies",
        isSelected: false,
        children: [
          {
            key: "Garment",
            text: "Garment",
            isSelected: false,
            children: [
              { key: "Sweater", text: "Sweater", isSelected: false, children: [] },
              { key: "Hat", text: "Hat", isSelected: false, children: [] },
            ],
          },
          { key: "Home", text: "Home", isSelected: false, children: [] },
        ],
      },
    ]);
    expect([skills, madeFor]).toEqual([[], []]);
  });

  // The type's own techniques replace the category's instead of joining them: "Cables" and "Lace"
  // are gone and only "Fair Isle" remains.
  it("selects a path and marks the chosen technique and made-for term of the type", () => {
    const { categoryOptions, skills, madeFor } = getPatternCategoryOptions(
      "KNITTING",
      "Garment",
      "Sweater",
      "Fair Isle",
      "Kids",
    );
    expect(selectedPath(categoryOptions)).toEqual(["KNITTING", "Garment", "Sweater"]);
    expect(skills).toEqual([{ text: "Fair Isle", isSelected: true }]);
    expect(madeFor).toEqual([
      { text: "Women", isSelected: false },
      { text: "Kids", isSelected: true },
    ]);
  });

  // Only a missing list falls back to the category's techniques. Made-for terms are read from the
  // chosen type alone, so they have no fallback and stay empty.
  it.each([
    ["a type without techniques keeps the category's", "Home", ["Cables", "Lace"]],
    ["no type keeps the category's", undefined, ["Cables", "Lace"]],
  ])("%s", (_name, type, techniques) => {
    const { skills, madeFor } = getPatternCategoryOptions("KNITTING", type);
    expect(skills.map(({ text }) => text)).toEqual(techniques);
    expect(madeFor).toEqual([]);
  });

  it("gives every build new ids", () => {
    const first = getPatternCategoryOptions("KNITTING").categoryOptions;
    const second = getPatternCategoryOptions("KNITTING").categoryOptions;
    expect(shape(first)).toEqual(shape(second));
    expect(first[0].id).not.toBe(second[0].id);
    expect(first[0].children[0].id).not.toBe(first[0].children[1].id);
  });

  it.each([
    ["no configuration", {}],
    ["an unreadable one", { patternCategories: "{not json" }],
  ])("gives an empty tree for %s", async (_name, config) => {
    await captureLogs();
    setConfigObject(config);
    expect(getPatternCategoryOptions("KNITTING")).toEqual({ categoryOptions: [], skills: [], madeFor: [] });
  });

  // This configuration holds no category map, so the name lookup falls back to the key. The empty
  // record still yields a node, without children.
  it("shows the key of a category the category map lacks, with a warning", async () => {
    const { texts } = await captureLogs();
    setConfigObject({ patternCategories: JSON.stringify({ CROCHET: {} }) });
    expect(getPatternCategoryOptions().categoryOptions[0].text).toBe("CROCHET");
    expect(texts("WARN")).toEqual([expect.stringContaining("CROCHET")]);
  });
});

describe("flatten", () => {
  const item = (key: string, isSelected = false) => expect.objectContaining({ key, isSelected });

  // KNITTING is selected, so layer 1 lists Garment and Home; Garment is selected, so layer 2 lists
  // Sweater and Hat. The persistent copy must flatten like a plain tree.
  it("lists the children of selected nodes only, layer by layer", () => {
    const tree = getPatternCategoryOptions("KNITTING", "Garment").categoryOptions;
    const { layers, totalPossibleLayers } = flatten(fromJS(tree));
    expect(layers.map((layer) => layer.items)).toEqual([
      [item("KNITTING", true)],
      [item("Garment", true), item("Home")],
      [item("Sweater"), item("Hat")],
    ]);
    expect(totalPossibleLayers).toBe(3);
  });

  // "a" is unselected, so "b" is not listed at depth 1, yet the selected "b" puts "c" at depth 2.
  // The gap at index 1 must come back as an empty layer.
  it("walks into unselected nodes, whose selected children still list theirs", () => {
    const leaf = (key: string) => ({ key, text: key, id: key, children: [] });
    const tree = [
      {
        key: "a",
        text: "a",
        id: "a",
        isSelected: false,
        children: [{ ...leaf("b"), isSelected: true, children: [leaf("c")] }],
      },
    ];
    expect(flatten(tree)).toEqual({
      layers: [{ items: [item("a")] }, { items: [] }, { items: [item("c")] }],
      totalPossibleLayers: 3,
    });
  });

  // With nothing selected, flatten yields just the top layer, while the possible depth is still 3;
  // the two deeper titles must appear with no items.
  it("ListTreeExplorerViewModel titles every possible layer", () => {
    const { layers } = ListTreeExplorerViewModel(
      {},
      {
        items: getPatternCategoryOptions().categoryOptions,
        layerTitles: ["Category", "Type", "Classification"],
      },
    ) as { layers: { title: string; items: unknown[] }[] };
    expect(layers.map(({ title, items }) => [title, items.length])).toEqual([
      ["Category", 1],
      ["Type", 0],
      ["Classification", 0],
    ]);
  });
});
