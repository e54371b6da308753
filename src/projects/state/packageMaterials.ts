import { fromJS, List } from "immutable";
import type { Map as ImMap } from "immutable";
import { fieldOf } from "../../platform/immutable/persistentReaders";
import { PELLOMA_SIZE } from "../../core/vocabulary/shopCodes";
import { toPersistent } from "../../platform/immutable/mergeDeep";
import { generateUID } from "../services/cloudUpload";
import { BASIC_MATERIAL } from "./selectMaterialConstants";

function listOf(value: unknown): List<unknown> {
  const list = toPersistent(value);
  return List.isList(list) ? list : List();
}

/** The first picture of a listing record, or nothing. */
export function firstImageUrl(listing: unknown): unknown {
  return fieldOf(listOf(fieldOf(listing, "assets")).first(), "imageUrl");
}

// Fields a record lacks stay out of the material rather than standing there empty.
function withoutAbsent(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

function listingMaterial(listing: unknown) {
  const imageUrl = firstImageUrl(listing);
  return withoutAbsent({
    id: String(fieldOf(listing, "id")),
    name: fieldOf(listing, "name"),
    type: fieldOf(listing, "type"),
    imageUrl: typeof imageUrl === "string" ? imageUrl.replace(PELLOMA_SIZE, "small") : imageUrl,
    urlName: fieldOf(listing, "urlName"),
    category: fieldOf(listing, "canonicalCategory"),
  });
}

/** A stored project's or pattern's materials as the selected list: listings first, then typed texts. */
export function packageMaterials(materials: unknown): List<ImMap<unknown, unknown>> {
  const listings = listOf(fieldOf(materials, "listings")).filter((listing) => fieldOf(listing, "id") != null);
  const texts = listOf(fieldOf(materials, "text"));
  return List([
    ...listings.map(listingMaterial),
    ...texts.map((text) => ({ id: generateUID(), displayType: BASIC_MATERIAL, name: text })),
  ]).map((record) => fromJS(record) as ImMap<unknown, unknown>);
}
