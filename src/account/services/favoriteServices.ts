import { wholeNumberText } from "../../core/http/apiPaths";
import { request } from "../../core/http/request";
import type { HttpResponse } from "../../core/http/request";
import { createLogger } from "../../core/logging/createLogger";
import type { FavoriteData } from "../state/favoriteIds";
import { TYPE_PLATFORM_BLOG_POST, TYPE_PLATFORM_PROJECT } from "../../core/vocabulary/productTypes";

const logger = createLogger("user data services");

export type { FavoriteData };

const RESOURCE_TYPE_LISTING = "LISTING";
const KEPT_RESOURCE_TYPES = new Set<unknown>([
  TYPE_PLATFORM_PROJECT,
  TYPE_PLATFORM_BLOG_POST,
  RESOURCE_TYPE_LISTING,
]);

/** The service knows projects and blog posts; every product is a listing to it. */
export function favoriteResourceType(type: unknown): string {
  return KEPT_RESOURCE_TYPES.has(type) ? (type as string) : RESOURCE_TYPE_LISTING;
}

/** Adds the item to the user's favourites; a failure is logged and passed on. */
export async function addToFavorites({
  userId,
  id,
  type,
  label,
  category,
  name,
}: FavoriteData): Promise<HttpResponse> {
  const user = wholeNumberText(userId);
  if (user === undefined) {
    logger.error("Unable to add a favourite: no signed-in user");
    throw new Error("Favourites need a signed-in user");
  }
  try {
    return await request({
      url: `/users/${user}/favorites`,
      method: "POST",
      data: {
        resourceTypeCode: favoriteResourceType(type),
        category,
        resourceId: id,
        productLineLabel: label,
        resourceName: name,
      },
    });
  } catch (failure) {
    logger.error("Unable to add a favourite", failure);
    throw failure;
  }
}

/** Takes the item out of the user's favourites; a failure is logged and passed on. */
export async function removeFromFavorites({ userId, id, type }: FavoriteData): Promise<HttpResponse> {
  const user = wholeNumberText(userId);
  if (user === undefined) {
    logger.error("Unable to remove a favourite: no signed-in user");
    throw new Error("Favourites need a signed-in user");
  }
  try {
    return await request({
      url: `/users/${user}/favorites`,
      method: "DELETE",
      options: { params: { resourceType: favoriteResourceType(type), resourceId: id } },
    });
  } catch (failure) {
    logger.error("Unable to remove a favourite", failure);
    throw failure;
  }
}
