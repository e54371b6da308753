import { getCategoryMap } from "../../core/config/jsonConfig";
import { refused } from "../../core/http/apiPaths";
import { request as sharedRequest } from "../../core/http/request";
import type { RequestFunction } from "../../core/http/request";
import { createLogger } from "../../core/logging/createLogger";
import { DENVER_TIMEZONE, msToDisplayDate } from "../../core/utils/dates";
import { isGiven } from "../../core/utils/presence";
import { positiveIdText } from "../../projects/services/projectPaths";
import { stripListingPrefix } from "../../projects/viewmodels/categoryOptions";
import { COURSE_EARNINGS, PAGE_SIZE, PATTERN_EARNINGS } from "../state/agentDashboardConstants";

const logger = createLogger("AgentServices");

type Requesting = { request?: RequestFunction };
type JsonRecord = Record<string, unknown>;

const NOT_FOUND = 404;

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const statusOf = (failure: unknown) => (isRecord(failure) ? failure.status : undefined);

/** A failure is logged at error level, except a missing resource (404), which is not logged. */
function logFailure(operation: string, failure: unknown): void {
  if (statusOf(failure) === NOT_FOUND) return;
  logger.error(`Unable to ${operation}`, failure);
}

/** The agent's path, or nothing when the user id is not a positive whole number. */
function userPath(prefix: "agents" | "users", userId: unknown, rest: string): string | undefined {
  const id = positiveIdText(userId);
  return id === undefined ? undefined : `/${prefix}/${id}${rest}`;
}

function refusedUser(operation: string): void {
  logger.warn(`Refused to ${operation}: the user id is not a positive whole number`);
}

export type EarningsOverviewOptions = Requesting & { userId: unknown; period?: unknown };

/** The agent's earnings for a reporting period (the current month when none); a failure is logged and passed on. */
export async function getAgentEarningsOverview({
  userId,
  period,
  request = sharedRequest,
}: EarningsOverviewOptions): Promise<unknown> {
  const url = userPath("agents", userId, "/earnings/overview");
  if (url === undefined) {
    refusedUser("read the earnings overview");
    return refused();
  }
  try {
    const { data } = await request({
      url,
      options: isGiven(period) ? { params: { reportingPeriod: period } } : {},
    });
    return data;
  } catch (failure) {
    logFailure("read the earnings overview", failure);
    throw failure;
  }
}

type ListingEarningsOptions = Requesting & { userId: unknown; filter: string; period?: unknown };

/** The earnings of the listings the filter names; never fails: a failure is logged and gives none. */
export async function getListingEarnings({
  userId,
  filter,
  period,
  request = sharedRequest,
}: ListingEarningsOptions): Promise<unknown[]> {
  const url = userPath("agents", userId, "/earnings");
  if (url === undefined) {
    refusedUser("read listing earnings");
    return [];
  }
  // Both go as parameters, so no value can add a parameter of its own.
  const params: JsonRecord = { filter };
  if (isGiven(period)) params.reportingPeriod = period;
  try {
    const { data } = await request({ url, options: { params } });
    return Array.isArray(data) ? data : [];
  } catch (failure) {
    logFailure("read listing earnings", failure);
    return [];
  }
}

export type SearchHit = { name: unknown; listingId: unknown; imageUrl: unknown };
export type SearchResult = { totalHits: number; baseball: SearchHit[] };

const SEARCH_PATHS: Readonly<Record<string, string>> = {
  [PATTERN_EARNINGS]: "/managedPatternsSearchResult",
  [COURSE_EARNINGS]: "/managedCoursesSearchResult",
};

const NO_HITS: SearchResult = { totalHits: 0, baseball: [] };

function hitOf(hit: unknown): SearchHit {
  const card = isRecord(hit) && isRecord(hit.libraryBaseballCard) ? hit.libraryBaseballCard : {};
  const info = isRecord(card.baseListingInfo) ? card.baseListingInfo : {};
  const first = Array.isArray(card.assets) ? card.assets[0] : undefined;
  return { name: card.name, listingId: info.id, imageUrl: isRecord(first) ? (first.imageUrl ?? null) : null };
}

type SearchOptions = Requesting & { userId: unknown; page?: number; earningType: unknown };

/**
 * One page of the agent's managed patterns or classes; `offset` is the page index. A failed request is
 * logged and gives no hits; an unknown earning type rejects.
 */
export async function getSearchResult({
  userId,
  page = 1,
  earningType,
  request = sharedRequest,
}: SearchOptions): Promise<SearchResult> {
  if (typeof earningType !== "string" || !Object.hasOwn(SEARCH_PATHS, earningType)) {
    throw new Error("getSearchResult - earningType invalid");
  }
  const url = userPath("users", userId, SEARCH_PATHS[earningType]);
  if (url === undefined) {
    refusedUser("search managed listings");
    return NO_HITS;
  }
  try {
    const { data } = await request({ url, options: { params: { pageSize: PAGE_SIZE, offset: page - 1 } } });
    const hits = isRecord(data) && Array.isArray(data.hits) ? data.hits : [];
    const totalHits = isRecord(data) && typeof data.totalHits === "number" ? data.totalHits : 0;
    return { totalHits, baseball: hits.map(hitOf) };
  } catch (failure) {
    logFailure("search managed listings", failure);
    return NO_HITS;
  }
}

const EARNING_KEYS: Readonly<Record<string, { filter: string; name: string; list: string; count: string }>> =
  {
    [PATTERN_EARNINGS]: {
      filter: "patternListingId",
      name: "patternName",
      list: "patternEarnings",
      count: "patternHits",
    },
    [COURSE_EARNINGS]: {
      filter: "courseListingId",
      name: "courseName",
      list: "courseEarnings",
      count: "courseHits",
    },
  };

export type IndividualEarningsOptions = Requesting & {
  userId?: unknown;
  earningType?: unknown;
  listingId?: unknown;
  period?: unknown;
  page?: number;
};

/** Each earnings entry with the name and image of its search hit; throws when an entry has no hit. */
function joinHits(entries: unknown[], hits: SearchHit[], nameKey: string): JsonRecord[] {
  return entries.map((entry) => {
    const record = isRecord(entry) ? entry : {};
    const hit = hits.find((candidate) => String(candidate.listingId) === String(record.listingId));
    if (hit === undefined) throw new Error(`No managed listing ${String(record.listingId)} for its earnings`);
    return { ...record, [nameKey]: isGiven(hit.name) ? hit.name : "N/A", image: hit.imageUrl ?? "" };
  });
}

/**
 * The earnings of one listing, or of one search page of the agent's listings with their names and
 * images and the total number of listings. A failure of the join is logged and gives none.
 */
export async function getIndividualEarnings({
  userId,
  earningType,
  listingId,
  period,
  page = 1,
  request = sharedRequest,
}: IndividualEarningsOptions): Promise<JsonRecord> {
  if (!isGiven(userId) || !isGiven(earningType)) {
    throw new Error(
      `getIndividualEarnings - missing required parameters: ${isGiven(userId) ? "" : "userId"} ${isGiven(earningType) ? "" : "earningType"}`,
    );
  }
  if (typeof earningType !== "string" || !Object.hasOwn(EARNING_KEYS, earningType)) {
    throw new Error(`getIndividualEarnings - earningType invalid (was ${String(earningType)}")`);
  }
  const keys = EARNING_KEYS[earningType];
  if (isGiven(listingId)) {
    const entries = await getListingEarnings({
      userId,
      filter: `${keys.filter}::${String(listingId)}`,
      period,
      request,
    });
    return { [keys.list]: entries };
  }
  const { totalHits, baseball } = await getSearchResult({ userId, page, earningType, request });
  if (baseball.length === 0) return { [keys.list]: [] };
  const filter = [keys.filter, ...baseball.map((hit) => String(hit.listingId))].join("::");
  try {
    const entries = await getListingEarnings({ userId, filter, period, request });
    return { [keys.list]: joinHits(entries, baseball, keys.name), [keys.count]: totalHits };
  } catch (failure) {
    logger.error("Unable to join listing earnings to their listings", failure);
    return { [keys.list]: [] };
  }
}

export type ListingEarningsQuery = Requesting & {
  userId: unknown;
  listingId?: unknown;
  period?: unknown;
  page?: number;
};

export const getPatternEarnings = (options: ListingEarningsQuery) =>
  getIndividualEarnings({ ...options, earningType: PATTERN_EARNINGS });

export const getCourseEarnings = (options: ListingEarningsQuery) =>
  getIndividualEarnings({ ...options, earningType: COURSE_EARNINGS });

export const getManagedPatternsSearchResult = (options: Requesting & { userId: unknown; page?: number }) =>
  getSearchResult({ ...options, earningType: PATTERN_EARNINGS });

export const getManagedCoursesSearchResult = (options: Requesting & { userId: unknown; page?: number }) =>
  getSearchResult({ ...options, earningType: COURSE_EARNINGS });

export type PatternHistoryOptions = Requesting & {
  userId: unknown;
  page?: number;
  month?: unknown;
  year?: unknown;
};

const emptyHistoryPage = () => ({
  offset: 0,
  pageSize: PAGE_SIZE,
  patternOrderHistories: [],
  totalHits: 0,
  totalPages: 0,
});

/** One page of the agent's pattern orders; never fails: a failure is logged and gives an empty page. */
export async function getAgentPatternHistory({
  userId,
  page,
  month,
  year,
  request = sharedRequest,
}: PatternHistoryOptions): Promise<unknown> {
  const url = userPath("agents", userId, "/patternOrderHistories");
  if (url === undefined) {
    refusedUser("read the pattern order history");
    return emptyHistoryPage();
  }
  const params: JsonRecord = { pageSize: PAGE_SIZE, offset: PAGE_SIZE * ((page ?? 1) - 1) };
  if (isGiven(month)) params.month = month;
  if (isGiven(year)) params.year = year;
  try {
    const { data } = await request({ url, options: { params } });
    return data;
  } catch (failure) {
    logFailure("read the pattern order history", failure);
    return emptyHistoryPage();
  }
}

/** The agent's statements; a failure is passed on unlogged (the page load reports it). */
export async function getInstructorStatements({
  userId,
  request = sharedRequest,
}: Requesting & { userId: unknown }) {
  const url = userPath("agents", userId, "/instructorStatements");
  if (url === undefined) return refused();
  const { data } = await request({ url });
  return data;
}

async function lookerAddress(userId: unknown, rest: string, request: RequestFunction) {
  if (!isGiven(userId)) return undefined;
  const url = userPath("agents", userId, rest);
  if (url === undefined) {
    refusedUser("sign in to the reports");
    return { lookerUrl: null };
  }
  try {
    const { data } = await request({ url });
    // A sign-in address for the agent: it is handed on, never logged.
    return { lookerUrl: isRecord(data) ? (data.value ?? null) : null };
  } catch (failure) {
    logFailure("sign in to the reports", failure);
    return { lookerUrl: null };
  }
}

/** The signed address of the agent's report; null when it cannot be had, nothing without a user id. */
export function getLookerSso({ userId, request = sharedRequest }: Requesting & { userId?: unknown }) {
  return lookerAddress(userId, "/lookerSso", request);
}

/** The signed address of the agent's statements report; as `getLookerSso`. */
export function getLookerSsoStatements({
  userId,
  request = sharedRequest,
}: Requesting & { userId?: unknown }) {
  return lookerAddress(userId, "/lookerSso/statements", request);
}

export type AdminPatternRow = {
  name: unknown;
  listingId: unknown;
  patternId: number;
  category: unknown;
  status: "Draft" | "Published";
  date: string;
};

function adminRow(hit: unknown, categoryMap: JsonRecord): AdminPatternRow {
  const record = isRecord(hit) ? hit : {};
  const card = isRecord(record.libraryBaseballCard) ? record.libraryBaseballCard : {};
  const info = isRecord(card.baseListingInfo) ? card.baseListingInfo : {};
  const category = categoryMap[String(card.canonicalCategory)];
  if (!isRecord(category) || !isGiven(category.urlKey)) {
    throw new Error(`No category map entry for ${String(card.canonicalCategory)}`);
  }
  return {
    name: card.name,
    listingId: info.id,
    patternId: parseInt(String(stripListingPrefix(record.objectID)), 10),
    category: category.urlKey,
    status: card.draft ? "Draft" : "Published",
    date: msToDisplayDate({ timestamp: Number(card.created), timezone: DENVER_TIMEZONE, format: "M/D/YY" }),
  };
}

/** The agent's patterns as admin rows; never fails: a failure is logged (a 404 at info) and gives none. */
export async function getAdminPatternData({
  userId,
  request = sharedRequest,
}: Requesting & { userId: unknown }): Promise<AdminPatternRow[]> {
  const url = userPath("users", userId, "/managedPatternsSearchResult");
  if (url === undefined) {
    refusedUser("read the admin pattern rows");
    return [];
  }
  try {
    const { data } = await request({ url });
    const hits = isRecord(data) && Array.isArray(data.hits) ? data.hits : [];
    const categoryMap = getCategoryMap();
    return hits.map((hit) => adminRow(hit, categoryMap));
  } catch (failure) {
    if (statusOf(failure) === NOT_FOUND) logger.info("No managed patterns for the admin rows");
    else logger.error("Unable to read the admin pattern rows", failure);
    return [];
  }
}

export type AgentCouponOptions = Requesting & {
  userId?: unknown;
  couponType?: unknown;
  discountPercent?: unknown;
  listingIds?: unknown;
  destinationUrl?: unknown;
};

/** Makes a coupon link of the agent's; a failure is logged and passed on. */
export async function createAgentCoupon({
  userId,
  couponType,
  discountPercent,
  listingIds,
  destinationUrl,
  request = sharedRequest,
}: AgentCouponOptions): Promise<unknown> {
  if (!isGiven(userId) || !isGiven(couponType)) {
    throw new Error(
      `createAgentCoupon - missing required parameters: ${isGiven(userId) ? "" : "userId"} ${isGiven(couponType) ? "" : "couponType"}`,
    );
  }
  const url = userPath("users", userId, "/agentPromotions");
  if (url === undefined) {
    refusedUser("create a coupon");
    return refused();
  }
  try {
    const { data } = await request({
      url,
      method: "POST",
      data: { promotionType: couponType, listingIds, destinationUrl, discountPercent },
    });
    return data;
  } catch (failure) {
    logFailure("create a coupon", failure);
    throw failure;
  }
}

/** The agent's promotions; a failure is logged and gives `{}`. */
export async function getAgentPromotions({
  userId,
  request = sharedRequest,
}: Requesting & { userId?: unknown }) {
  if (!isGiven(userId)) throw new Error("getAgentPromotions - userId not provided");
  const url = userPath("users", userId, "/agentPromotions");
  if (url === undefined) {
    refusedUser("read promotions");
    return {};
  }
  try {
    const { data } = await request({ url });
    return data;
  } catch (failure) {
    logFailure("read promotions", failure);
    return {};
  }
}

export type AdminUnpublishBody = {
  userIds?: unknown[];
  patternStoreIds?: unknown[];
  agentIds?: unknown[];
  patternIds?: unknown[];
  delete?: boolean;
};

/** Asks the shop to unpublish (or delete) users', stores' or patterns' listings; fields without a value are left out. */
export function requestAdminUnpublish(body: AdminUnpublishBody, request: RequestFunction = sharedRequest) {
  const data = Object.fromEntries(Object.entries(body).filter(([, value]) => isGiven(value)));
  return request({ url: "/patterns/adminUnpublishRequest", method: "POST", data });
}

export const unpublishPatternRequest = ({ patternId, request }: Requesting & { patternId: unknown }) =>
  requestAdminUnpublish({ patternIds: [patternId] }, request);

export const deletePatternRequest = ({ patternId, request }: Requesting & { patternId: unknown }) =>
  requestAdminUnpublish({ patternIds: [patternId], delete: true }, request);

export const unpublishStoreRequest = ({
  patternStoreId,
  request,
}: Requesting & { patternStoreId: unknown }) =>
  requestAdminUnpublish({ patternStoreIds: [patternStoreId] }, request);
