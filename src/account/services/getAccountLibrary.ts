/*
 * Fetches one page of a user's library and reduces the answer to entries that have a card. The
 * route name is resolved to a path and the user id checked before anything is sent. The answer
 * then goes through fixed steps: hits that are not objects are left out, pattern hits gain a
 * contact address, and hits without a card are dropped with a warning. No state is kept between
 * calls, and the request function can be passed in.
 */
import { refused, wholeNumberText } from "../../core/http/apiPaths";
import { request as sharedRequest } from "../../core/http/request";
import type { RequestFunction } from "../../core/http/request";
import { createLogger } from "../../core/logging/createLogger";

const logger = createLogger("account libraries services requests");

/** The library path under the user, by library route name. */
const LIBRARY_PATHS: Readonly<Record<string, string>> = {
  myFavorites: "favorites/searchResult",
  myProjects: "projects",
  courseLibrary: "courses",
  patternLibrary: "patterns",
  myPatterns: "managedPatternsSearchResult",
  myClasses: "managedCoursesSearchResult",
};

export type LibraryResponse = { hits?: Array<Record<string, unknown>> } & Record<string, unknown>;

export type AccountLibraryRequest = {
  offset?: number;
  userId: unknown;
  request?: RequestFunction;
  pageSize?: number;
  /**
   * Spread after offset and pageSize in the query, so a key of the same name here wins: offset 0
   * with params { offset: 48 } asks for 48.
   */
  params?: Record<string, unknown>;
  routeName: string;
};

/**
 * Arrays are ruled out by hand because typeof calls them objects too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === "object" && !Array.isArray(value);

/** A pattern hit carries the designer's contact address under its library card's id. */
function withContactEmail(hit: Record<string, unknown>, contacts: unknown): Record<string, unknown> {
  const card = hit.libraryBaseballCard;
  const id = isRecord(card) ? card.id : undefined;
  const contact = isRecord(contacts) && id !== undefined ? contacts[String(id)] : undefined;
  const contactEmail = isRecord(contact) ? contact.contactEmail : contact;
  return contactEmail === undefined ? hit : { ...hit, contactEmail };
}

/**
 * One page of one of the user's libraries; entries without a card are dropped. A failure is logged
 * and passed on; an unusable user id or route sends nothing and rejects.
 */
export async function getAccountLibrary({
  offset = 0,
  userId,
  request = sharedRequest,
  pageSize = 24,
  params = {},
  routeName,
}: AccountLibraryRequest): Promise<LibraryResponse> {
  // The own-property check keeps inherited names such as "toString" from passing as routes.
  const libraryPath = Object.hasOwn(LIBRARY_PATHS, routeName) ? LIBRARY_PATHS[routeName] : undefined;
  if (libraryPath === undefined) {
    logger.error("unable to determine which library service to call");
    return refused();
  }
  const user = wholeNumberText(userId);
  if (user === undefined) {
    logger.error(`Refused a library request for routeName: ${routeName}: the user id is not a whole number`);
    return refused();
  }
  const path = `/users/${user}/${libraryPath}`;
  let data: LibraryResponse;
  try {
    ({ data } = await request<LibraryResponse>({
      url: path,
      options: { params: { offset, pageSize, ...params } },
    }));
  } catch (failure) {
    logger.error(`Error requesting library: ${path}, for userId: ${user}`, failure);
    throw failure;
  }
  // An answer that is not a plain object counts as empty, so the caller gets { hits: [] } and can
  // rely on hits being an array.
  const body: LibraryResponse = isRecord(data) ? data : {};
  const hits = (Array.isArray(body.hits) ? body.hits : [])
    .filter(isRecord)
    .map((hit) => (routeName === "patternLibrary" ? withContactEmail(hit, body.patternContactInfo) : hit));
  const kept = hits.filter((hit) => {
    if (isRecord(hit.libraryBaseballCard) || isRecord(hit.baseballCard)) return true;
    logger.warn(
      `No library or baseball card requesting library: ${path}, for userId: ${user} for objectID: ${String(hit.objectID)}`,
    );
    return false;
  });
  return { ...body, hits: kept };
}
