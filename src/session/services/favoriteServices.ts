/*
 * Adds, removes and lists a user's favourites over HTTP. Adding and removing take the same path:
 * the user id becomes whole-number text, the product type is narrowed to one of three resource
 * types, and one request goes out for that user. Listing sends a request per resource type and
 * merges the answers into one record of keys. Without a usable user id, each of the three logs,
 * rejects and sends nothing.
 */
import { wholeNumberText } from "../../core/http/apiPaths";
import { request } from "../../core/http/request";
import type { HttpResponse } from "../../core/http/request";
import { buildSummaryViewId } from "../../core/vocabulary/summaryViewIds";
import { getCategoryMap } from "../../core/config/jsonConfig";
import { assert } from "../../core/logging/assert";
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
  // "COURSE" is not in the set, so it goes out as "LISTING", and so does a missing type.
  return KEPT_RESOURCE_TYPES.has(type) ? (type as string) : RESOURCE_TYPE_LISTING;
}

// Broken favourite data is reported, yet still sent: the service keeps what it can.
function checkFavoriteData({ id, type, label, category, name }: FavoriteData): void {
  // Looks at own keys only, so a category such as "toString" does not pass by way of the
  // prototype.
  assert(
    Object.hasOwn(getCategoryMap(), String(category)),
    `adding favorite whose category(${String(category)}) doesn't exist in CATEGORIES list, ${String(type)} - ${String(id)}`,
  );
  // For type "COURSE" the label "Class" passes, while "COURSE" fails. A label without letters
  // fails too, since upper-casing leaves it unchanged.
  assert(
    typeof label === "string" && label !== label.toUpperCase() && label !== type,
    `label must equal the listing's productLineLabel, not type. {label: ${String(label)}, type: ${String(type)} listingId: ${String(id)}, name: ${String(name)}}`,
  );
}

/** Adds the item to the user's favourites; a failure is logged and passed on. */
export async function addToFavorites(favorite: FavoriteData): Promise<HttpResponse> {
  const { userId, id, type, label, category, name } = favorite;
  // Runs before the user id is looked at, so broken data is checked even when the add is then
  // refused.
  checkFavoriteData(favorite);
  const user = wholeNumberText(userId);
  if (user === undefined) {
    logger.error("Unable to add a favourite: no signed-in user");
    throw new Error("Favourites need a signed-in user");
  }
  try {
    // The `await` keeps a rejection inside this `try`; a bare `return` of the promise would skip
    // the logging below.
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
    // The type is mapped as in adding, so an item stored as "LISTING" is also removed as
    // "LISTING".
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

const FAVORITE_RESOURCE_TYPES = [TYPE_PLATFORM_PROJECT, RESOURCE_TYPE_LISTING, TYPE_PLATFORM_BLOG_POST];

/** All the user's favourites as favourite key → true; any failed part fails the whole, logged. */
export async function getAllUserFavorites({ userId }: { userId: unknown }): Promise<Record<string, true>> {
  const user = wholeNumberText(userId);
  if (user === undefined) {
    logger.error("Unable to load the favourites: no signed-in user");
    throw new Error("Favourites need a signed-in user");
  }
  try {
    // `Promise.all` gives the answers in the order of the list, not of arrival, which the lookup
    // by `index` below relies on.
    const answers = await Promise.all(
      FAVORITE_RESOURCE_TYPES.map((resourceType) =>
        request({
          url: `/users/${user}/favorites/favoritedResourceIds`,
          options: { params: { resourceType } },
        }),
      ),
    );
    const favorites: Record<string, true> = {};
    answers.forEach(({ data }, index) => {
      // An answer that is no array adds no keys and does not count as a failure.
      if (!Array.isArray(data)) return;
      for (const id of data)
        favorites[buildSummaryViewId({ type: FAVORITE_RESOURCE_TYPES[index], id })] = true;
    });
    return favorites;
  } catch (failure) {
    logger.error("Unable to load the favourites", failure);
    throw failure;
  }
}
