import type { List } from "immutable";
import { mapsOf } from "../../platform/immutable/persistentReaders";
import type { PersistentMap } from "../../platform/immutable/persistentReaders";

export type AssetProps = {
  assets?: List<PersistentMap>;
  hasAssets: boolean;
  primaryAsset: PersistentMap | null;
};

const NO_KEY = Symbol("no image asset key");

/**
 * The listing's assets for the page: one per image (the first of each `imageAssetKey`; keyless assets
 * count as one image) with `itemId` as text, so that it compares with the uids of the selection.
 */
export function mapAssetStateToProps(assets: unknown): AssetProps {
  if (assets == null) return { hasAssets: false, primaryAsset: null };
  const seen = new Set<unknown>();
  const kept = mapsOf(assets)
    .filter((asset) => {
      const key = asset.get("imageAssetKey") ?? NO_KEY;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    })
    .map((asset) => {
      const itemId = asset.get("itemId");
      return itemId == null ? asset : asset.set("itemId", String(itemId));
    });
  return { assets: kept, hasAssets: !kept.isEmpty(), primaryAsset: kept.first() ?? null };
}
