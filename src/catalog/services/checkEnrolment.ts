/*
 * Asks the enrolment service whether a user owns what a loaded listing sells, and if so marks the
 * listing as owned. The listing's selectables and its other formats are first boiled down to a
 * query of ids and types; a request that succeeds counts as ownership, and the types then pick the
 * button. Guests, listings with nothing to ask about and failed checks get back the very result
 * object they came with. The immutable state is copied on write, so the caller's result stays as
 * it was.
 */
import { fromJS, List, Map as ImMap } from "immutable";
import { wholeNumberText } from "../../core/http/apiPaths";
import type { RequestFunction } from "../../core/http/request";
import { createLogger } from "../../core/logging/createLogger";
import { getCaasHrefById } from "../../core/routes/fixedLinks";
import {
  ACCOUNT_COURSE_LIBRARY_ROUTENAME,
  ACCOUNT_PATTERN_LIBRARY_ROUTENAME,
} from "../../core/routes/routeNames";
import {
  ENROLLABLE_TYPE_TO_RESOURCE_TYPE_MAP,
  TYPE_PLATFORM_COURSE,
  TYPE_PLATFORM_DOWNLOAD,
  TYPE_PLATFORM_MULTI,
  TYPE_PLATFORM_PATTERN,
} from "../../core/vocabulary/productTypes";
import type { EnrolledButton, Item, Selectable } from "../state/listingTypes";
import type { ListingLoaderResponse } from "./listingTransforms";

// Whether the signed-in shopper owns the listing's class or pattern, and the button the page then
// shows in place of the price.

const log = createLogger("CheckEnrolment");

type ButtonEntry = Omit<EnrolledButton, "enrollableIds">;

function enrolledButtonEntry(type: string, firstId: unknown): ButtonEntry | undefined {
  switch (type) {
    case TYPE_PLATFORM_COURSE:
      return { type, text: "Watch class", route: { href: getCaasHrefById(String(firstId)) } };
    case TYPE_PLATFORM_PATTERN:
      return { type, text: "Download pattern", route: { routeName: ACCOUNT_PATTERN_LIBRARY_ROUTENAME } };
    case TYPE_PLATFORM_DOWNLOAD:
      return { type, text: "Download", route: { routeName: ACCOUNT_PATTERN_LIBRARY_ROUTENAME } };
    case TYPE_PLATFORM_MULTI:
      return { type, text: "View", route: { routeName: ACCOUNT_COURSE_LIBRARY_ROUTENAME } };
    default:
      return undefined;
  }
}

const statusOf = (failure: unknown): unknown => (failure as { status?: unknown } | null)?.status;

/**
 * The own-key test keeps a type such as "constructor" from matching something inherited from
 * Object.prototype.
 */
const lookUp = (table: Readonly<Record<string, string>>, key: unknown) =>
  typeof key === "string" && Object.hasOwn(table, key) ? table[key] : undefined;

/**
 * For the listing's own items the two lists run side by side: collect adds a type and an id
 * together, so both stand at the same position.
 */
type EnrolmentQuery = { ids: unknown[]; types: string[]; hasOtherFormats: boolean };

const enrollableOf = (item: Item) => item.itemEnrollable;
const isSingleEnrollable = (selectable: Selectable) =>
  (selectable.selectableItems ?? []).length === 1 && Boolean(enrollableOf(selectable.selectableItems[0]));

/** What to ask the enrolment service about, or nothing when the listing is no enrollable product. */
function enrolmentQuery(result: ListingLoaderResponse): EnrolmentQuery | undefined {
  const { additionalEnrollmentIds, additionalEnrollmentTypes } = result;
  // Online classes offered as other formats of this product.
  const hasOtherFormats = additionalEnrollmentIds.length > 0 && additionalEnrollmentTypes.length > 0;
  const listing = (result.initialState.listingDetail as ImMap<string, unknown>).get("listing");
  const plainSelectables = ImMap.isMap(listing) ? listing.getIn(["detail", "selectables"]) : undefined;
  // The state holds immutable collections; toJS gives plain arrays and objects, and a missing
  // listing or list counts as no selectables.
  const selectables = (List.isList(plainSelectables) ? plainSelectables.toJS() : []) as Selectable[];

  const ids: unknown[] = [];
  const types: string[] = [];
  const collect = (item: Item) => {
    const enrollable = enrollableOf(item);
    if (!enrollable) return;
    types.push(enrollable.enrollableType);
    ids.push(enrollable.enrollableId);
  };

  let runs: boolean;
  // With one selectable, other formats are reason enough to ask even if it is not enrollable
  // itself; then the query holds their ids alone.
  if (selectables.length === 1) {
    const [only] = selectables;
    if (isSingleEnrollable(only)) collect(only.selectableItems[0]);
    runs = hasOtherFormats || isSingleEnrollable(only);
  } else {
    const items = selectables.flatMap((selectable) => selectable.selectableItems ?? []);
    items.forEach(collect);
    // One priced item without an enrollment rules the whole listing out. A missing price counts as
    // 0 here, but not in freeOfEnrollables below, which wants exactly 0.
    const paidWithoutEnrollable = items.some((item) => (item.effectivePrice ?? 0) > 0 && !enrollableOf(item));
    const enrollableSelectables = selectables.filter(isSingleEnrollable);
    const freeOfEnrollables = (selectable: Selectable) =>
      (selectable.selectableItems ?? []).every((item) => item.effectivePrice === 0 && !enrollableOf(item));
    // Example: a class for 40 beside a free, non-enrollable extra runs; price the extra at 5 and
    // it does not. With no selectables at all, 0 equals 0 and it runs, leaving only the other
    // formats' ids.
    runs =
      !paidWithoutEnrollable &&
      (enrollableSelectables.length === selectables.length ||
        (enrollableSelectables.length === 1 &&
          selectables.filter((selectable) => !isSingleEnrollable(selectable)).every(freeOfEnrollables)));
  }
  if (!runs) return undefined;
  return {
    ids: [...ids, ...additionalEnrollmentIds],
    types: [...types, ...additionalEnrollmentTypes.map(String)],
    hasOtherFormats,
  };
}

/** The first type with a button decides; any later type that differs makes it the library button. */
function foldButton(types: readonly string[], firstId: unknown): ButtonEntry | undefined {
  let entry: ButtonEntry | undefined;
  for (const type of types) {
    // Two courses keep the course button; a course followed by a pattern turns into the library
    // one. Types without a button are passed over until an entry exists.
    if (!entry) entry = enrolledButtonEntry(type, firstId);
    else if (type !== entry.type) entry = enrolledButtonEntry(TYPE_PLATFORM_MULTI, firstId);
  }
  return entry;
}

/**
 * The page with the shopper's enrolment marked, when the user (a whole-number id) owns what the listing
 * sells; the page as it was when the listing sells nothing enrollable or the check fails (logged,
 * but a 404, which means "not enrolled").
 */
export async function checkEnrolment(
  result: ListingLoaderResponse,
  userId: unknown,
  request: RequestFunction,
): Promise<ListingLoaderResponse> {
  const user = wholeNumberText(userId);
  const query = enrolmentQuery(result);
  // An empty id list ends here, so no request goes out with blank resourceIds.
  if (user === undefined || !query || query.ids.length === 0) return result;
  const { ids, types, hasOtherFormats } = query;
  try {
    await request({
      url: `/users/${user}/enrollments`,
      options: {
        params: {
          resourceTypes: types
            .map((type) => lookUp(ENROLLABLE_TYPE_TO_RESOURCE_TYPE_MAP, type) ?? type)
            .join(","),
          resourceIds: ids.join(","),
        },
      },
    });
  } catch (failure) {
    if (statusOf(failure) !== 404) log.error("enrollment check failed", failure);
    return result;
  }

  const listingDetail = result.initialState.listingDetail as ImMap<string, unknown>;
  let listing = (listingDetail.get("listing") as ImMap<string, unknown>).set("dvdEnrolledIndicator", true);
  // Other formats suppress the button: the listing then gets only the indicator, and the page the
  // popover flag.
  const entry = hasOtherFormats ? undefined : foldButton(types, ids[0]);
  if (entry) {
    listing = listing
      .set("enrolledButton", fromJS({ enrollableIds: ids, ...entry }))
      .set("priceTextType", entry.type);
  }
  return {
    ...result,
    initialState: {
      ...result.initialState,
      listingDetail: listingDetail.set("listing", listing),
      navPopover: ImMap({ userHasBoughtClassOrPattern: true }),
    },
  };
}
