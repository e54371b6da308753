/*
 * Turns impressions and clicks of listing cards into data-layer records. Payloads carry ids; the
 * cards are looked up in the summary-view store, the route comes from the route history, and
 * getListName combines route, page and carousel into the list name that both kinds report.
 * Impressions are built completely before anything is pushed, and an id without a card throws,
 * whereas a click on such an id is dropped quietly. Project cards leave the product path: their
 * impressions go into project batches and their clicks to the project click sender.
 */
import { getBbCardFromSummaryView } from "../../catalog/state/summaryViewUtils";
import { getCurrentRouteInfo } from "../../core/routes/routeHistory";
import {
  CART_CONFIRMATION_ROUTENAME,
  CATEGORY_LANDING_ROUTENAME,
  DETAIL_TYPE_ROUTES,
  FEATURE_GALLERIES_ROUTENAMES,
  FILTER_GALLERY_ROUTENAME,
  HOMEPAGE,
  POST_PURCHASE_ROUTENAME,
  PROJECT_IDEAS_GALLERY,
  SEARCH_GALLERY_ROUTENAME,
} from "../../core/routes/routeNames";
import {
  TYPE_PLATFORM_COURSE,
  TYPE_PLATFORM_KIT,
  TYPE_PLATFORM_PATTERN,
  TYPE_PLATFORM_PROJECT,
  TYPE_PLATFORM_SUPPLIES,
} from "../../core/vocabulary/productTypes";
import {
  CATEGORICAL_LANDING_PAGE,
  FEATURE_GALLERY_PAGE,
  FILTER_GALLERY_PAGE,
  IS_FREE_PRODUCT,
  PROJECT_DETAIL_PAGE,
  SEARCH_PAGE,
  SELLER_TYPE,
  TRUE,
} from "../dimensions/dimensions";
import { safeToLowerCase, safeToString } from "../hub/analyticsFormatting";
import type { AnalyticsState } from "../hub/analyticsTypes";
import { batchForDataLayer } from "../hub/batchForDataLayer";
import { pushToDataLayer } from "../hub/dataLayerOutlets";
import { readIn, toPlain } from "../listingDetail/analyticsReaders";
import type { ProductRecord } from "../listingDetail/productData";
import {
  mainProductRecord,
  outerEcommerceProductDataBuilder,
  productDataBuilder,
} from "../listingDetail/productData";
import {
  buildProjectImpressionEcommerceBatches,
  getDisplayPositionFromMixedGrid,
  projectImpressionBuilder,
  pushProjectImpressionBatches,
} from "../projects/projectEvents";
import { lpgAnalyticsProjectClick } from "../projects/projectSenders";
import type { PromotionImpressionBatch } from "../projects/projectEvents";
import type { ProjectCard } from "../projects/projectSenders";
import { listingClickAnalytics } from "./listingClickAnalytics";
import { LISTING_CLICK, LISTING_IMPRESSIONS } from "./listingEventTypes";
import type { ListingImpressionsPayload } from "./listingSenders";

/**
 * Passed on from here so that callers can take the event types and the click sender from the same
 * module as the builders.
 */
export { LISTING_CLICK, LISTING_IMPRESSIONS, listingClickAnalytics };

/** Carousel names that the project pages give their listing clicks. */
export const LISTING_CLICK_TYPES = Object.freeze({
  SOURCE: "source",
  MATERIALS: "materials",
  RELATED_PROJECTS: "related projects",
} as const);

/**
 * A carouselName given here takes precedence over the card's own carouselPosition when the list is
 * named.
 */
export type ListingClickPayload = {
  listingId?: unknown;
  mixedGridDirection?: unknown;
  carouselName?: unknown;
};

/**
 * One push worth of products; batches cut from the same set of products share the uid.
 */
export type ImpressionBatch = {
  list: unknown;
  uid: string;
  currencyCode: "USD";
  impressions: ProductRecord[];
};

// List names.

const LISTING_DETAIL_ROUTES: readonly string[] = [
  TYPE_PLATFORM_COURSE,
  TYPE_PLATFORM_KIT,
  TYPE_PLATFORM_SUPPLIES,
  TYPE_PLATFORM_PATTERN,
].map((type) => DETAIL_TYPE_ROUTES[type]);

const PROJECT_DETAIL_ROUTE = DETAIL_TYPE_ROUTES[TYPE_PLATFORM_PROJECT];

/**
 * Zero and false count as text here; undefined, null and the empty string do not.
 */
const hasText = (value: unknown) => value !== undefined && value !== null && value !== "";

/** The list name of impressions and clicks on the given route; nothing with `defaultToNull` off the table. */
export function getListName({
  routeName,
  page,
  state = {},
  carouselName,
  defaultToNull = false,
}: {
  routeName?: string;
  page?: unknown;
  state?: AnalyticsState;
  carouselName?: unknown;
  defaultToNull?: boolean;
}): string | undefined {
  const carousel = safeToString(carouselName);
  if (routeName === PROJECT_IDEAS_GALLERY) {
    return `project quickview ${hasText(carouselName) ? carousel.toLowerCase() : "recommendation"}`;
  }
  if (routeName !== undefined && FEATURE_GALLERIES_ROUTENAMES.includes(routeName)) {
    return FEATURE_GALLERY_PAGE.toLowerCase();
  }
  if (routeName !== undefined && LISTING_DETAIL_ROUTES.includes(routeName)) {
    return `listing detail ${hasText(carouselName) ? carousel.toLowerCase() : "recommendation"}`;
  }
  switch (routeName) {
    case HOMEPAGE:
      return "homepage";
    case CATEGORY_LANDING_ROUTENAME:
      // Lower-casing covers the whole name, so the category "Knitting" gives "knitting categorical
      // landing page".
      return `${safeToString(readIn(state.featureGallery, ["category"]))} ${CATEGORICAL_LANDING_PAGE}`.toLowerCase();
    case SEARCH_GALLERY_ROUTENAME:
      return SEARCH_PAGE.toLowerCase();
    case FILTER_GALLERY_ROUTENAME:
      return FILTER_GALLERY_PAGE.toLowerCase();
    case CART_CONFIRMATION_ROUTENAME:
      return `cart confirm ${carousel}`.toLowerCase();
    case POST_PURCHASE_ROUTENAME:
      return "post purchase recommendation";
    case PROJECT_DETAIL_ROUTE: {
      const base = PROJECT_DETAIL_PAGE.toLowerCase();
      // The carousel keeps its case here, unlike on the other routes: "Source" gives "project
      // detail Source".
      return hasText(carouselName) ? `${base} ${carousel}` : base;
    }
    default:
      // Off the table the page name stands in, unless the caller would rather have no list than a
      // guessed one, as clicks do.
      return hasText(page) && !defaultToNull ? safeToLowerCase(page) : undefined;
  }
}

// Impressions.

function storedCard(id: unknown, state: AnalyticsState): Record<string, unknown> | undefined {
  // Ids arrive untyped from payloads, so anything but a string or number is treated as having no
  // card.
  if (typeof id !== "string" && typeof id !== "number") return undefined;
  const card = getBbCardFromSummaryView(id, state.summaryViewStore);
  return card === undefined ? undefined : toPlain<Record<string, unknown>>(card);
}

/**
 * Either condition suffices: a marketplace listing with a price is non-revenue too.
 */
const isNonRevenue = (product: ProductRecord) =>
  product[IS_FREE_PRODUCT] === TRUE || product[SELLER_TYPE] === "marketplace";

function impressionBatches(products: readonly ProductRecord[]): ImpressionBatch[] {
  const { uid, batches } = batchForDataLayer(products);
  // The first product can speak for its batch because route, page and carousel are the same for
  // all products of one event. Reading impressions[0] relies on batches not being empty.
  return batches.map((impressions) => ({ list: impressions[0].list, uid, currencyCode: "USD", impressions }));
}

export function listingImpressionEcommerceBuilderIndexed(
  { listingIds = [], page, carouselName }: ListingImpressionsPayload,
  state: AnalyticsState,
): {
  ecommerceWithRevenueBatches: ImpressionBatch[];
  ecommerceWithoutRevenueBatches: ImpressionBatch[];
  ecommerceProjectBatches: PromotionImpressionBatch[];
} {
  // Read once, so every product of the event is named after the same route.
  const routeName = getCurrentRouteInfo()?.routeName;
  const withRevenue: ProductRecord[] = [];
  const withoutRevenue: ProductRecord[] = [];
  const projects: ProjectCard[] = [];
  let listPage = page;
  // The position is the index in the full list, shared by all kinds. With ids 1 to 5, where 1 and
  // 2 are non-revenue and 4 is a project, the revenue products 3 and 5 get positions 2 and 4.
  listingIds.forEach((id, position) => {
    const card = storedCard(id, state);
    // Without its card there is no buyable to describe: the whole event fails.
    if (!card) throw new Error(`No card in the summary-view store for the impression of ${safeToString(id)}`);
    if (card.type === TYPE_PLATFORM_PROJECT) {
      projects.push(card);
      return;
    }
    // The position is spread in last, so it replaces any position the product record already has.
    const product: ProductRecord = { ...mainProductRecord(productDataBuilder(card, state)), position };
    // A filter gallery titled "Search", in any case, counts as the search page. The switch happens
    // before the first product is named and stays for the rest, which keeps the list equal
    // throughout the batch. It shows on routes where getListName falls back to the page.
    if (
      listPage === FILTER_GALLERY_PAGE &&
      safeToLowerCase(readIn(state.filterGallery, ["title"])) === "search"
    ) {
      listPage = SEARCH_PAGE;
    }
    product.list = getListName({ routeName, page: listPage, state, carouselName });
    (isNonRevenue(product) ? withoutRevenue : withRevenue).push(product);
  });
  return {
    ecommerceWithRevenueBatches: impressionBatches(withRevenue),
    ecommerceWithoutRevenueBatches: impressionBatches(withoutRevenue),
    ecommerceProjectBatches: buildProjectImpressionEcommerceBatches(
      projects.map(projectImpressionBuilder),
      carouselName,
    ),
  };
}

/** Revenue batches, then non-revenue batches, then project batches, each after its clearing push. */
export function pushListingImpressionBatches(
  built: ReturnType<typeof listingImpressionEcommerceBuilderIndexed>,
): void {
  // The order of the pairs is the order of the pushes.
  for (const [event, batches] of [
    ["revgen-product-impression", built.ecommerceWithRevenueBatches],
    ["non-revgen-product-impression", built.ecommerceWithoutRevenueBatches],
  ] as const) {
    for (const ecommerce of batches) {
      // A tag-manager data layer merges new objects into earlier ones, so without this null,
      // fields of the previous batch could survive into the next.
      pushToDataLayer({ ecommerce: null });
      pushToDataLayer({ event, ecommerce });
    }
  }
  pushProjectImpressionBatches(built.ecommerceProjectBatches);
}

/**
 * A missing payload becomes an empty one, which has no ids and therefore no cards to report.
 */
export function handleListingImpressions(payload: unknown, state: AnalyticsState): void {
  pushListingImpressionBatches(
    listingImpressionEcommerceBuilderIndexed((payload ?? {}) as ListingImpressionsPayload, state),
  );
}

// Clicks.

export function listingClickEventBuilder(
  { listingId, mixedGridDirection, carouselName }: ListingClickPayload,
  state: AnalyticsState,
): { ecommerce: Record<string, unknown>; isFree: boolean } | undefined {
  // Returning undefined tells the handler to push nothing.
  const card = storedCard(listingId, state);
  if (!card) return undefined;
  if (card.type === TYPE_PLATFORM_PROJECT) {
    // The builder fires the project click itself, with the id as received, and then returns
    // undefined so that no product click follows.
    lpgAnalyticsProjectClick(listingId, mixedGridDirection);
    return undefined;
  }
  // With no page passed and defaultToNull set, a route outside the table gives undefined and the
  // click is dropped below.
  const list = getListName({
    routeName: getCurrentRouteInfo()?.routeName,
    state,
    carouselName: carouselName ?? card.carouselPosition,
    defaultToNull: true,
  });
  if (list === undefined) return undefined;
  // A click describes the card alone: no chosen suggestibles, no favourite.
  const product = mainProductRecord(productDataBuilder(card));
  // A side of the mixed grid shifts the position, for example from 5 to 7 on the right; without
  // one the card's stored position is used as it is.
  const position =
    mixedGridDirection === undefined || mixedGridDirection === null
      ? card.displayPosition
      : getDisplayPositionFromMixedGrid(card.displayPosition, mixedGridDirection);
  // Tested for presence so that a card outside any carousel gets no carousel key. The value is the
  // card's, even when the payload's carousel named the list.
  const hasCarousel = card.carouselPosition !== undefined && card.carouselPosition !== null;
  return {
    ecommerce: {
      ...outerEcommerceProductDataBuilder({ listingData: product }),
      click: {
        actionField: { list },
        products: [{ ...product, position, ...(hasCarousel ? { carousel: card.carouselPosition } : {}) }],
      },
    },
    isFree: product[IS_FREE_PRODUCT] === TRUE,
  };
}

/**
 * The clearing push waits until there is a record to send, so a dropped click leaves the data
 * layer as it was. Unlike impressions, the event name depends on the free flag alone, not on the
 * seller.
 */
export function handleListingClick(payload: unknown, state: AnalyticsState): void {
  const built = listingClickEventBuilder((payload ?? {}) as ListingClickPayload, state);
  if (!built) return;
  pushToDataLayer({ ecommerce: null });
  pushToDataLayer({
    event: built.isFree ? "non-revgen-product-click" : "revgen-product-click",
    ecommerce: built.ecommerce,
  });
}
