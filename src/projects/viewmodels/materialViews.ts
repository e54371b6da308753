import type { List } from "immutable";
import { asList, fieldOf } from "../../platform/immutable/persistentReaders";
import { getDetailRouteObjectByType } from "../../core/routes/detailRoutes";
import type { RouteInfo } from "../../core/routes/routeHistory";
import { isFilled } from "../../core/utils/presence";
import { PELLOMA_SIZE } from "../../core/vocabulary/shopCodes";

const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

/** The image URL at the given size; anything but a text stays as it is. */
export function sizedImage(imageUrl: unknown, size: string): unknown {
  return typeof imageUrl === "string" ? imageUrl.replace(PELLOMA_SIZE, size) : imageUrl;
}

/** The selected materials of the materials slice, or an empty list. */
export function selectedMaterialsOf(slice: unknown): List<unknown> {
  return asList(fieldOf(slice, "selectedMaterials"));
}

/** A material links to its listing only when it carries the listing's category. */
export function isListingMaterial(material: unknown): boolean {
  return isFilled(fieldOf(material, "category"));
}

export function materialRoute(material: unknown): RouteInfo {
  const id = fieldOf(material, "id");
  return getDetailRouteObjectByType({
    type: text(fieldOf(material, "type")),
    category: text(fieldOf(material, "category")),
    id: typeof id === "number" ? id : text(id),
    urlName: text(fieldOf(material, "urlName")),
  });
}
