/*
 * Checks the reduction of a listing's assets to one per image, from an immutable list to the props
 * `assets`, `hasAssets` and `primaryAsset`. Results go through `toJS()` where plain records are
 * easier to compare.
 */
import { fromJS } from "immutable";
import { describe, expect, it } from "vitest";
import { mapAssetStateToProps } from "./mapAssetStateToProps";

describe("mapAssetStateToProps", () => {
  it("keeps the first asset of each image key and turns item ids into text", () => {
    const props = mapAssetStateToProps(
      fromJS([
        { imageAssetKey: "a", itemId: 5, assetKey: "first-a" },
        { imageAssetKey: "a", itemId: 6, assetKey: "second-a" },
        { imageAssetKey: "b", assetKey: "b" },
      ]),
    );
    // The second asset under "a" is dropped because its key was already seen, so item 6 disappears
    // with it. The asset without an item id passes through without gaining an `itemId` field.
    expect(props.assets?.toJS()).toEqual([
      { imageAssetKey: "a", itemId: "5", assetKey: "first-a" },
      { imageAssetKey: "b", assetKey: "b" },
    ]);
    expect(props.hasAssets).toBe(true);
    expect(props.primaryAsset?.get("assetKey")).toBe("first-a");
  });

  it("counts keyless assets as one image", () => {
    const props = mapAssetStateToProps(fromJS([{ assetKey: "x" }, { assetKey: "y" }]));
    expect(props.assets?.toJS()).toEqual([{ assetKey: "x" }]);
  });

  it.each([
    ["an absent list", undefined, { hasAssets: false, primaryAsset: null }],
    ["an empty list", fromJS([]), { hasAssets: false, primaryAsset: null, assets: fromJS([]) }],
  ])("reports no assets for %s", (_label, assets, expected) => {
    // An absent list yields no `assets` at all, an empty one yields an empty list.
    expect(mapAssetStateToProps(assets)).toEqual(expected);
  });
});
