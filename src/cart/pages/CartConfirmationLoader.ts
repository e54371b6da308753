import { fromJS } from "immutable";
import { CART_CONFIRM_PAGE } from "../../analytics/dimensions/dimensions";
import type { AnalyticsTrigger } from "../../analytics/hub/analyticsTypes";
import { listingImpressionLoaderEvent } from "../../analytics/listings/listingSenders";
import { getBaseballCardsForIds } from "../../catalog/services/baseballCardServices";
import { wholeNumberText } from "../../core/http/apiPaths";
import { COOKIES } from "../../core/http/cookies";
import { request as defaultRequest } from "../../core/http/request";
import { createLogger } from "../../core/logging/createLogger";
import type { LoaderResult, PageLoadArgs } from "../../core/pageLoading/pageLoadingTypes";
import { buildHref } from "../../core/routes/buildHref";
import { CART_ROUTENAME } from "../../core/routes/routeNames";
import { analyzeCart } from "../services/analyzeCart";
import type { CartLine } from "../state/cartRecords";
import { fillSubscriptionOffer } from "../state/fillSubscriptionOffer";

const logger = createLogger("CartConfirmationLoader");

type Plain = Record<string, unknown>;

const isRecord = (value: unknown): value is Plain =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * The added lines' ids from the page's `ids`: a JSON list of whole numbers (or their decimal texts).
 * Anything else is refused before any request, so no other text reaches the filter.
 */
export function addedLineIds(ids: unknown): string[] {
  const parsed: unknown = typeof ids === "string" ? JSON.parse(ids) : ids;
  if (!Array.isArray(parsed)) throw new TypeError("The added cart lines are not a list");
  return parsed.map((id) => {
    const text = wholeNumberText(id);
    if (text === undefined) throw new TypeError("An added cart line id is not a whole number");
    return text;
  });
}

/** The cart's offer as the page keeps it, its prices filled in; none unless the cart is eligible. */
function offerSummary(data: Plain, countryCode?: string): Plain {
  if (data.eligibleForCartSubscriptionOffer !== true) return {};
  const filled = fillSubscriptionOffer(
    {
      offerMessage: data.cartSubscriptionOfferMessage as string | undefined,
      offerDetail: data.cartSubscriptionOfferDetail as string | undefined,
      offerDiscount: data.cartSubscriptionOfferDiscount as number | undefined,
      offerThreshold: data.cartSubscriptionOfferThreshold as number | undefined,
    },
    typeof data.currencyCode === "string" ? data.currencyCode : undefined,
    countryCode,
  );
  return {
    eligibleForCartSubscriptionOffer: true,
    offerSelected: data.cartSubscriptionOfferSelected,
    offerMessage: filled.offerMessage,
    offerDetail: filled.offerDetail,
  };
}

/** A mixed cart is never skipped or free-shipped; an entirely free cart either ships or is ordered at once. */
function freeCartFlags(data: Plain, lines: Partial<CartLine>[]) {
  const analysis = analyzeCart(lines, data);
  const free = data.mixedOrder !== true && analysis.isEntireCartFree;
  return {
    isFreeShippable: free && analysis.isAnyItemShippable,
    checkoutSkippable: free && !analysis.isAnyItemShippable,
  };
}

/** Each carousel's cards into the card map, with their positions; the carousel keeps their ids as text. */
function listCarousels(carousels: unknown, cards: Record<string, Plain>) {
  const listed = (Array.isArray(carousels) ? carousels : []).map((carousel: unknown) => {
    const record = isRecord(carousel) ? carousel : {};
    const list = Array.isArray(record.baseballCards) ? record.baseballCards : [];
    return {
      ...record,
      baseballCards: list.map((card: unknown, displayPosition) => {
        const fields = isRecord(card) ? card : {};
        const id = String(fields.id);
        cards[id] = { ...fields, displayPosition, carouselPosition: record.trackingFlag };
        return id;
      }),
    };
  });
  return listed;
}

/** One impression event a carousel, in carousel order, over the page's one card map. */
function impressionTriggers(listed: Array<Plain & { baseballCards: string[] }>, summaryViews: unknown) {
  return listed.map((carousel): AnalyticsTrigger =>
    listingImpressionLoaderEvent({
      listingIds: carousel.baseballCards,
      summaryViews,
      page: CART_CONFIRM_PAGE,
      carouselName: carousel.trackingFlag as string | undefined,
    }),
  );
}

/**
 * The page that confirms the lines just added to the cart. An unreadable `ids` fails before any
 * request; a failed or empty confirmation is logged and sends the shopper to the cart.
 */
export async function CartConfirmationLoader(args: PageLoadArgs): Promise<LoaderResult> {
  const { request = defaultRequest, params = {}, cookies = {} } = args;
  const ids = addedLineIds(params.ids);
  try {
    const response = await request({
      url: "/cartConfirmation",
      options: { params: { filter: `cartLineIds::${ids.join("::")}` } },
    });
    const data: unknown = response.data;
    if (!isRecord(data) || !Array.isArray(data.cartLines) || data.cartLines.length === 0) {
      throw new TypeError("The cart confirmation has no cart lines");
    }
    const lines = data.cartLines as Partial<CartLine>[];
    const lineCards = getBaseballCardsForIds(
      lines.map((line) => line?.listingId),
      request,
    );
    const cards: Record<string, Plain> = {};
    const listed = listCarousels(data.carousels, cards);
    // The lines' own cards win over a carousel's card of the same listing.
    for (const card of await lineCards) if (isRecord(card)) cards[String(card.id)] = card;
    const summaryViews = fromJS(cards);
    const cartConfirmation = {
      ...data,
      carousels: listed,
      cartSubscriptionOfferSummary: offerSummary(data, cookies[COOKIES.COUNTRY_CODE]),
      ...freeCartFlags(data, lines),
    };
    return {
      disallowPageCache: true,
      initialTriggers: impressionTriggers(listed, summaryViews),
      initialState: {
        summaryViewStore: summaryViews,
        cartConfirmation: fromJS(cartConfirmation),
        basePage: fromJS({ meta: { title: "Added to Cart" } }),
        cartPage: fromJS({ isGift: data.giftCart }),
      },
    };
  } catch (failure) {
    logger.error("Unable to load the cart confirmation", failure);
    return { redirectUrl: buildHref(CART_ROUTENAME) };
  }
}
