import { fromJS } from "immutable";
import { getUserEnrollmentForResource } from "../../session/services/enrollmentServices";
import { POST_PURCHASE } from "../../analytics/dimensions/dimensions";
import { listingImpressionLoaderEvent } from "../../analytics/listings/listingSenders";
import type { AnalyticsTrigger } from "../../analytics/hub/analyticsTypes";
import { wholeNumberText } from "../../core/http/apiPaths";
import { COOKIES } from "../../core/http/cookies";
import { request as defaultRequest } from "../../core/http/request";
import type { RequestFunction } from "../../core/http/request";
import { createLogger } from "../../core/logging/createLogger";
import type { LoaderResult, PageLoadArgs } from "../../core/pageLoading/pageLoadingTypes";
import { requireLoginLoader } from "../../core/pageLoading/wrappers/requireLoginLoader";
import { userIdFromCookies } from "../../core/pageLoading/userIdCookie";
import type { CartSubscriptionOfferSummary } from "../state/cartRecords";
import { fillSubscriptionOffer } from "../state/fillSubscriptionOffer";

const logger = createLogger("PostPurchaseServices");

type Plain = Record<string, unknown>;

/** The bought class's or pattern's own confirmation. */
export type DownloadableConfirmation = {
  resourceType?: string;
  resourceId?: number | string;
  resourceImageUrl?: string;
  resourceDescription?: string;
  agentName?: string;
  agentAvatarUrl?: string;
};

const POLL_INTERVAL_MS = 1000;
const DEFAULT_POLL_ATTEMPTS = 10;
const INVOICE_OFFER_TEXT_KEYS = ["offerPricingMessage", "offerDetail", "offerError", "offerErrorDetail"];
const HOME = { redirectUrl: "/" };

const isRecord = (value: unknown): value is Plain =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** Which invoice the page is for: a marketplace order (only the text "true") names a pattern invoice. */
export function confirmationQuery(params: Plain = {}): Plain {
  const { invoiceId, patternInvoiceId, isMarketplace } = params;
  const marketplace = isMarketplace === "true";
  const hasInvoice = invoiceId !== undefined && invoiceId !== null && invoiceId !== "";
  if (hasInvoice && !marketplace) return { invoiceId };
  return { patternInvoiceId: marketplace ? invoiceId : patternInvoiceId };
}

/** The invoice's offer with its prices filled in, every placeholder, and its message as the cart shows it. */
export function processInvoiceOffer(offer: Plain, countryCode?: string): CartSubscriptionOfferSummary {
  const currencyCode = typeof offer.currencyCode === "string" ? offer.currencyCode : undefined;
  const filled = fillSubscriptionOffer(offer, currencyCode, countryCode, INVOICE_OFFER_TEXT_KEYS);
  const { offerMessage: _sent, ...rest } = filled;
  return filled.offerPricingMessage === undefined
    ? rest
    : { ...rest, offerMessage: filled.offerPricingMessage as string };
}

type Carousel = Plain & { trackingFlag?: unknown; baseballCards: unknown[] };

function carouselsOf(data: Plain): Carousel[] {
  const carousels = data.carousels ?? [];
  if (!Array.isArray(carousels)) throw new TypeError("The confirmation's carousels are not a list");
  return carousels.map((carousel: unknown) => {
    if (!isRecord(carousel) || !Array.isArray(carousel.baseballCards)) {
      throw new TypeError("A carousel of the confirmation has no card list");
    }
    return carousel as Carousel;
  });
}

/** Every carousel's cards in one map by id, and each carousel with its cards' ids as text. */
function collectCards(carousels: Carousel[]) {
  const cards: Record<string, Plain> = {};
  const listed = carousels.map((carousel) => ({
    ...carousel,
    baseballCards: carousel.baseballCards.map((card, displayPosition) => {
      const record = isRecord(card) ? card : {};
      const id = String(record.id);
      cards[id] = { ...record, displayPosition, carouselPosition: carousel.trackingFlag };
      return id;
    }),
  }));
  return { cards, listed };
}

function impressionTriggers(listed: Carousel[], cards: Record<string, Plain>): AnalyticsTrigger[] {
  const summaryViews = fromJS(cards);
  return listed.map((carousel) =>
    listingImpressionLoaderEvent({
      listingIds: carousel.baseballCards,
      summaryViews,
      page: POST_PURCHASE,
      carouselName: carousel.trackingFlag as string | undefined,
    }),
  );
}

/** Whether any line holds a class, or a pattern ("DOWNLOAD" counts as neither). */
function callToActionData(invoiceLines: unknown[]) {
  let canWatchClass = false;
  let canDownloadPattern = false;
  for (const line of invoiceLines) {
    const items = isRecord(line) && Array.isArray(line.invoiceLineItems) ? line.invoiceLineItems : [];
    for (const item of items) {
      const type = isRecord(item) ? item.itemType : undefined;
      if (type === "COURSE") canWatchClass = true;
      if (type === "PATTERN") canDownloadPattern = true;
    }
    if (canWatchClass && canDownloadPattern) break;
  }
  return { canDownloadPattern, canWatchClass };
}

/** The page state of one confirmation body; throws on a body without its invoice, lines or card lists. */
export function confirmationResult(data: unknown, countryCode?: string): LoaderResult {
  if (!isRecord(data) || !isRecord(data.invoice) || !Array.isArray(data.invoice.invoiceLines)) {
    throw new TypeError("The confirmation has no invoice lines");
  }
  const invoice = data.invoice;
  const { cards, listed } = collectCards(carouselsOf(data));
  const sentOffer = invoice.invoiceSubscriptionOffer;
  const offer = isRecord(sentOffer) ? processInvoiceOffer(sentOffer, countryCode) : {};
  const postPurchase = {
    ...data,
    invoice: { ...invoice, invoiceSubscriptionOffer: offer },
    carousels: listed,
    gift: invoice.giftDeliveryInfo,
    cartSubscriptionOfferSummary: offer,
    eligibleForCartSubscriptionOffer: sentOffer !== undefined && sentOffer !== null,
  };
  return {
    // The page holds the buyer's order and e-mail.
    disallowPageCache: true,
    initialState: {
      summaryViewStore: fromJS(cards),
      postPurchase: fromJS(postPurchase),
      basePage: fromJS({ meta: { title: "Thanks" } }),
    },
    initialTriggers: impressionTriggers(listed, cards),
    ancillaryTriggerData: {
      page: POST_PURCHASE,
      callToActionData: callToActionData(invoice.invoiceLines as unknown[]),
    },
  };
}

/**
 * The thank-you page of one invoice for the signed-in user. Never fails: an unusable user id, a failed
 * request or a body without its invoice is logged and sends the shopper home.
 */
async function checkoutConfirmationLoader(args: PageLoadArgs): Promise<LoaderResult> {
  const { params, cookies, request = defaultRequest } = args;
  const userId = wholeNumberText(userIdFromCookies(cookies));
  if (userId === undefined) {
    logger.error("The user id cookie is not a whole number; no confirmation was asked for");
    return HOME;
  }
  try {
    const response = await request({
      url: `/users/${userId}/checkoutConfirmation`,
      options: { params: confirmationQuery(params) },
    });
    return confirmationResult(response.data, cookies?.[COOKIES.COUNTRY_CODE]);
  } catch (failure) {
    logger.error("Unable to load the checkout confirmation", failure);
    return HOME;
  }
}

/** The thank-you page loader: a guest is sent to sign in first. */
export const postPurchaseLoader = requireLoginLoader(checkoutConfirmationLoader) as (
  args: PageLoadArgs,
) => Promise<LoaderResult>;

/** The downloadable confirmation of a bought class or pattern; a failure is logged and passed on. */
export async function getDigitalPostPurchase(
  resourceId: unknown,
  resourceType: unknown,
  request: RequestFunction = defaultRequest,
): Promise<DownloadableConfirmation> {
  try {
    // As query parameters, so neither value can change the address itself.
    const response = await request<DownloadableConfirmation>({
      url: "/downloadableConfirmations",
      options: { params: { resourceId, resourceType } },
    });
    return response.data;
  } catch (failure) {
    logger.error("Unable to load the downloadable confirmation", failure);
    throw failure;
  }
}

export type EnrollmentPoll = {
  userId: unknown;
  resourceId: unknown;
  resourceType: unknown;
  attempts?: number;
};

/**
 * Asks every second whether the user is enrolled in the resource; resolves at the first answer that
 * succeeds, rejects with a text once `attempts` requests have gone out without one.
 */
export function pollForEnrollment({
  userId,
  resourceId,
  resourceType,
  attempts = DEFAULT_POLL_ATTEMPTS,
}: EnrollmentPoll): Promise<void> {
  return new Promise((resolve, reject) => {
    let ticks = 0;
    let settled = false;
    const timer = setInterval(() => {
      if (ticks === attempts) {
        clearInterval(timer);
        settled = true;
        reject(`Maximum pollForEnrollment attempts (${attempts}) reached`);
        return;
      }
      ticks += 1;
      getUserEnrollmentForResource({ userId, resourceId, resourceType }).then(
        () => {
          if (settled) return;
          settled = true;
          clearInterval(timer);
          resolve();
        },
        // Not enrolled yet, or a failed request: the next tick asks again.
        () => undefined,
      );
    }, POLL_INTERVAL_MS);
  });
}

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== "";

/**
 * The host's post-purchase load: the invoice's page, with the bought resource's confirmation laid
 * over its `postPurchase` slice when the load names one. Rejects on any failure or redirect.
 */
export async function postPurchaseNativeLoader(args: PageLoadArgs): Promise<LoaderResult> {
  const { resourceId, resourceType } = args;
  const page = postPurchaseLoader(args);
  const digital =
    isGiven(resourceId) && isGiven(resourceType)
      ? getDigitalPostPurchase(resourceId, resourceType)
      : undefined;
  const [result, confirmation] = await Promise.all([page, digital]);
  const slices = result.initialState;
  if (!slices) throw new Error(`The post-purchase page redirected to ${String(result.redirectUrl)}`);
  if (!confirmation) return result;
  const slice = slices.postPurchase as { merge(fields: unknown): unknown };
  return { ...result, initialState: { ...slices, postPurchase: slice.merge(fromJS(confirmation)) } };
}
