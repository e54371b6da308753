import type { List } from "immutable";
import { mapAssetStateToProps } from "../state/mapAssetStateToProps";
import { asMap, mapsOf } from "../state/persistentReaders";
import type { PersistentMap } from "../state/persistentReaders";

const COLOR = "Color";

/** Section data is missing: the section still gets its fallback props, and the page reports the message. */
export class ValidationError extends Error {
  override name = "ValidationError";
  constructor(
    message: string,
    public fallbackProps?: Record<string, unknown>,
  ) {
    super(message);
  }
}

export type CarouselProps = {
  primaryAsset: PersistentMap | null;
  assets?: List<PersistentMap>;
  hasAssets: boolean;
  canonicalCategory: unknown;
  canonicalProductLine: unknown;
};

// Nothing chosen, the sell panel offers every colour value as the listing stores it.
function colorOrder(listing: PersistentMap): List<PersistentMap> {
  return mapsOf(asMap(listing.get("detail")).get("selectables")).flatMap((selectable) => {
    const color = mapsOf(selectable.get("selectableAttributes")).find(
      (attribute) => attribute.get("name") === COLOR,
    );
    return color ? mapsOf(color.get("values")) : [];
  });
}

const sameColorB = (a: unknown, b: unknown) => (a ?? null) === (b ?? null);

function colorPosition(colors: List<PersistentMap>, asset: PersistentMap): number {
  const position = colors.findIndex(
    (value) =>
      value.get("colorA") === asset.get("colorA") &&
      sameColorB(value.get("colorB"), asset.get("colorB")) &&
      value.get("displayText") === asset.get("colorName"),
  );
  return position < 0 ? Infinity : position;
}

const sameRevision = (a: unknown, b: unknown) =>
  a === undefined || a === null || b === undefined || b === null ? a == b : String(a) === String(b);

/**
 * The carousel's images in display order: the listing's own general images, then its item images in
 * the order of their colours, then the images of other revisions (add-ons).
 */
export function mapCarouselStateToProps(listing: unknown): CarouselProps {
  const record = asMap(listing);
  const { assets, hasAssets, primaryAsset } = mapAssetStateToProps(record.get("assets"));
  const props: CarouselProps = {
    primaryAsset,
    assets,
    hasAssets,
    canonicalCategory: record.get("canonicalCategory") ?? record.get("primaryCategory"),
    canonicalProductLine: record.get("canonicalProductLine") ?? record.get("productLine"),
  };
  if (!assets || assets.isEmpty())
    throw new ValidationError("No assets were found.", { ...props, hasAssets: false });

  const revision = record.get("listingRevisionId");
  const own = assets.filter((asset) => sameRevision(asset.get("listingRevisionId"), revision));
  const hasItem = (asset: PersistentMap) => asset.get("itemId") !== undefined && asset.get("itemId") !== null;
  const colors = colorOrder(record);
  const ordered = own
    .filter((asset) => !hasItem(asset))
    .concat(own.filter(hasItem).sortBy((asset) => colorPosition(colors, asset)))
    .concat(assets.filter((asset) => !sameRevision(asset.get("listingRevisionId"), revision)));

  const active = record.get("activeSlideIndex") ?? 0;
  const marked =
    typeof active === "number" && Number.isInteger(active) && active >= 0 && active < ordered.size
      ? ordered.update(active, (asset) => asset?.set("isSelected", true) as PersistentMap)
      : ordered;
  return { ...props, assets: marked };
}
