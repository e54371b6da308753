/*
 * Builds the props of the page shown after a purchase from the postPurchase slice, with the
 * currency, download links and favourites read from elsewhere in the state. postPurchaseProps
 * reads the invoice totals and passes each line to invoiceLineProps, which adds the buttons and
 * routes that callToAction picks by item type; giftOf handles the gift. The state check has to run
 * first, since the later code casts the slice and the invoice without testing them. The memo's
 * input list must cover what these functions read, or a change would not reach the page.
 */
import { getIn, List, Map as ImMap } from "immutable";
import { z } from "zod";
import { mapDownloadLinksStateToProps, getModalInstanceRef } from "../../session/state/downloadLinks";
import { buildStringifiedFavoriteId, isThingFavorited } from "../../session/state/favoriteIds";
import { SHOW_UNLIMITED_UPSELL } from "../../core/config/configKeys";
import { shouldUseFeature } from "../../core/config/configObject";
import { getCaasHrefById, getCaasHrefByIdDirectToMaterials } from "../../core/routes/fixedLinks";
import { DETAIL_TYPE_ROUTES } from "../../core/routes/routeNames";
import { dateArrayToString } from "../../core/utils/dates";
import {
  composeProps,
  imList,
  imMap,
  mapStateToProps,
  memoizeProps,
  serializeToPlain,
  setPropTypes,
  setStateTypes,
} from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";
import { cartPriceFormats } from "./cartPriceFormats";

const text = z.string().nullish();
const amount = z.number().nullish();
/**
 * The item types the state check accepts. A new one has to be added here, in CALLS_TO_ACTION and
 * in the branches of callToAction, since an itemType outside this list fails the check.
 */
const ITEM_TYPES = ["COURSE", "DOWNLOAD", "PATTERN", "DROP_SHIP", "PHYSICAL_GOOD"] as const;

/**
 * postPurchase and its invoice are required, unlike their optional fields. That is what lets
 * postPurchaseProps call get on both without a guard.
 */
const stateTypes: TypeShape = {
  postPurchase: imMap({
    invoice: imMap({
      invoiceSubscriptionOffer: imMap({
        invoiceId: z.union([z.number(), z.string()]).nullish(),
        invoiceSubscriptionOfferId: z.union([z.number(), z.string()]).nullish(),
        offerCode: text,
        offerDetail: text,
        offerEmailMessage: text,
        offerMessage: text,
      }).nullish(),
      invoiceLines: imList(
        imMap({
          lineName: z.string(),
          price: z.number(),
          userDiscountedPrice: z.number(),
          canonicalCategory: z.string(),
          canonicalProductLine: text,
          productLineLabel: text,
          listingUrlName: text,
          listingId: z.number(),
          byLine: text,
          imageUrl: text,
          assetKey: text,
          invoiceLineItems: imList(
            imMap({ itemType: z.enum(ITEM_TYPES), selectableId: amount, enrollableId: amount }),
          ),
        }),
      ),
      subTotal: z.number(),
      total: z.number(),
      salesTaxTotal: amount,
      shippingTotal: amount,
      shippingDiscountTotal: amount,
      cartDiscountTotal: amount,
      digitalVatTotal: amount,
      physicalVatTotal: amount,
      dutyVatTotal: amount,
      shippingVatTotal: amount,
      dutyTotal: amount,
      gstTotal: amount,
      userEmail: text,
    }),
    carousels: imList(imMap({ componentTitle: z.string(), baseballCards: imList(z.string()) })).nullish(),
  }),
};

/**
 * Loose objects accept keys beyond the named ones, so a route may carry more than its name and
 * params.
 */
const route = z.looseObject({ routeName: text, routeParams: z.looseObject({}).nullish() });

/**
 * Describes a line after formatting: price and listingId are numbers in the state but text here.
 * Course lines give ctaRoute an href and no routeName, which passes because routeName may be
 * absent.
 */
export const invoiceLineShape = z.looseObject({
  lineName: z.string(),
  price: z.string(),
  canonicalCategory: z.string(),
  itemType: z.string(),
  listingId: z.string(),
  byLine: text,
  assetKey: text,
  imageUrl: text,
  ctaText: text,
  ctaIcon: text,
  altCtaText: text,
  altCtaFavoriteId: text,
  ctaRoute: route.extend({ href: text }).nullish(),
  altCtaRoute: route.nullish(),
  ctaActionDispatch: z.number().nullish(),
  isFavorited: z.boolean().nullish(),
});

export const carouselsPropType = z.array(
  z.looseObject({ componentTitle: z.string(), baseballCards: z.array(z.string()) }),
);

export const postPurchasePropTypes: TypeShape = {
  invoiceLines: z.array(invoiceLineShape),
  subTotal: z.string(),
  total: z.string(),
  showUnlimitedUpsellToggle: z.boolean(),
  carousels: carouselsPropType.nullish(),
  useVat: z.boolean().nullish(),
  invoiceSubscriptionOffer: z.looseObject({}).nullish(),
  salesTaxTotal: text,
  userDiscountedPrice: text,
  shippingTotal: text,
  estimatedVat: text,
  estimatedShippingVat: text,
  estimatedDutyVat: text,
  dutyTotal: text,
  gstTotal: text,
};

type Line = ImMap<string, unknown>;
type CallToAction = { ctaText?: string; ctaIcon?: string; altCtaText?: string; altCtaIcon?: string };

/**
 * Keyed by itemType. The last two types have no main button, only the alternative one, so their
 * lines carry no ctaText.
 */
const CALLS_TO_ACTION: Readonly<Record<string, CallToAction>> = {
  COURSE: { ctaText: "Class", ctaIcon: "play", altCtaText: "Materials", altCtaIcon: "pattern" },
  DOWNLOAD: { ctaText: "Download", ctaIcon: "arrowDown" },
  PATTERN: { ctaText: "Download Pattern", ctaIcon: "arrowDown", altCtaText: "View Projects" },
  DROP_SHIP: { altCtaText: "Add to Favorites" },
  PHYSICAL_GOOD: { altCtaText: "Add to Favorites" },
};

const GIFT_TIME_ZONE = "America/New_York";

/**
 * Zero is left out but a negative amount passes: -2 is shown, 0 and null are not. The type guard
 * lets callers use the value as a number.
 */
const isShown = (value: unknown): value is number => typeof value === "number" && value !== 0;
/**
 * Makes a missing amount neutral in sums and differences.
 */
const orZero = (value: unknown): number => (typeof value === "number" ? value : 0);

function itemsOf(line: Line): List<ImMap<string, unknown>> {
  const items = line.get("invoiceLineItems");
  // A line without a proper item list reads as having no items, so callToAction finds no first
  // item and adds no button.
  return List.isList(items) ? (items as List<ImMap<string, unknown>>) : List();
}

/** The calls to action of one line, by the type of its first item. */
function callToAction(line: Line, state: unknown, downloads: Props): Props {
  const items = itemsOf(line);
  // The first item alone decides the type, also when a line holds several. On an empty list it is
  // undefined, and so is itemType.
  const first = items.first();
  const itemType = first?.get("itemType") as string | undefined;
  const enrollableId = first?.get("enrollableId");
  // The own-key test keeps a type that happens to match an inherited object member from being
  // taken for an entry. Spreading copies the entry, so the assignments below change this line's
  // fields and not the shared table.
  const fields: Props = {
    itemType,
    ...(itemType !== undefined && Object.hasOwn(CALLS_TO_ACTION, itemType) ? CALLS_TO_ACTION[itemType] : {}),
  };
  if (itemType === "COURSE") {
    fields.ctaRoute = { href: getCaasHrefById(enrollableId as number) };
    fields.altCtaRoute = { href: getCaasHrefByIdDirectToMaterials(enrollableId as number) };
    // The legacy id comes from the last item, while both links use the first. With enrollableIds 7
    // and 9 the links are made from 7 and legacyCourseId is 9; with a single item they agree.
    fields.legacyCourseId = items.last()?.get("enrollableId");
  } else if (itemType === "PATTERN" || itemType === "DOWNLOAD") {
    fields.ctaActionDispatch = enrollableId;
    fields.modalInstanceRef = getModalInstanceRef(enrollableId);
    // Merged last, so the download fields win over a field of the same name set above.
    Object.assign(fields, downloads);
  } else if (itemType === "DROP_SHIP" || itemType === "PHYSICAL_GOOD") {
    // The same id goes to the button and to the isThingFavorited lookup, so the flag describes
    // exactly the favourite the button names.
    const favoriteId = buildStringifiedFavoriteId({
      category: line.get("canonicalCategory"),
      label: line.get("productLineLabel"),
      type: "LISTING",
      id: String(line.get("listingId")),
      name: line.get("lineName"),
    });
    fields.altCtaFavoriteId = favoriteId;
    fields.isFavorited = isThingFavorited({ state, favoriteId });
  }
  return fields;
}

function invoiceLineProps(
  line: Line,
  state: unknown,
  show: (value: unknown) => string,
  downloads: Props,
): Props {
  const listingId = line.get("listingId");
  const productLine = line.get("canonicalProductLine");
  // callToAction is spread last, so its fields win on a shared name. It also supplies itemType,
  // which postPurchaseProps reads back to find digital purchases. The top-level listingId is text
  // as the prop type asks, while the route keeps the id as it was.
  return {
    price: show(line.get("price")),
    userDiscountedPrice: show(line.get("userDiscountedPrice")),
    lineName: line.get("lineName"),
    canonicalCategory: line.get("canonicalCategory"),
    byLine: line.get("byLine"),
    imageUrl: line.get("imageUrl"),
    assetKey: line.get("assetKey"),
    listingId: String(listingId),
    listingDetailRoute: {
      routeName:
        typeof productLine === "string" && Object.hasOwn(DETAIL_TYPE_ROUTES, productLine)
          ? DETAIL_TYPE_ROUTES[productLine as keyof typeof DETAIL_TYPE_ROUTES]
          : undefined,
      routeParams: {
        category: String(line.get("canonicalCategory")),
        id: listingId,
        name: line.get("listingUrlName"),
      },
    },
    ...callToAction(line, state, downloads),
  };
}

function giftOf(gift: unknown): Props | undefined {
  // Undefined means no gift, and isGift rests on just that. An empty gift map still counts as one.
  if (!ImMap.isMap(gift)) return undefined;
  // The deep conversion must come before the test below: a persistent list is not an array, so
  // Array.isArray would reject the date selection.
  const plain = (gift as ImMap<string, unknown>).toJS() as Props;
  const selection = plain.digitalDeliveryDateSelection;
  // Without a chosen date the gift is returned with no formattedDate key at all.
  if (!Array.isArray(selection)) return plain;
  const formattedDate = dateArrayToString({
    date: selection as number[],
    timezone: GIFT_TIME_ZONE,
    outgoingFormat: "MM/DD/YYYY",
  });
  return { ...plain, formattedDate };
}

function postPurchaseProps(state: unknown): Props {
  const slice = getIn(state, ["postPurchase"]) as ImMap<string, unknown>;
  const invoice = slice.get("invoice") as ImMap<string, unknown>;
  const read = (key: string): unknown => invoice.get(key);
  const { withFree: show } = cartPriceFormats(state);
  // For optional rows: null leaves out both a missing and a zero amount.
  const shownOrNull = (value: unknown) => (isShown(value) ? show(value) : null);
  // Differs from shownOrNull at zero: an amount of 0 is formatted here and gives null there.
  // Shipping VAT and duty VAT use this one, so a known zero still has text.
  const presentOrNull = (value: unknown) => (typeof value === "number" ? show(value) : null);
  const links = mapDownloadLinksStateToProps({ downloadLinks: getIn(state, ["downloadLinks"]) });
  // Converted once and shared by the lines, since the links do not depend on the line.
  const downloads: Props = {
    ...links,
    downloadLinks: links.downloadLinks.toJS(),
    patternLinks: links.patternLinks.toJS(),
  };
  const lines = List.isList(read("invoiceLines")) ? (read("invoiceLines") as List<Line>) : List<Line>();
  const invoiceLines = lines.toArray().map((line) => invoiceLineProps(line, state, show, downloads));
  const digitalVat = read("digitalVatTotal");
  const physicalVat = read("physicalVatTotal");
  // One non-zero total is enough: digital 0 with physical 3 turns VAT on and shows 3 as the sum,
  // while 0 and null leave it off and estimatedVat null.
  const useVat = isShown(digitalVat) || isShown(physicalVat);
  const gift = giftOf(slice.get("gift"));
  // Shipping is shown net of its discount, with a missing part counted as 0: 8 less 3 shows 5, and
  // 8 less 8 formats 0. Digital purchases are judged by the itemType of each line, that is, by its
  // first item.
  return {
    carousels: slice.get("carousels"),
    invoiceLines,
    isGift: gift !== undefined,
    gift,
    hasDigitalPurchases: invoiceLines.some(({ itemType }) =>
      ["COURSE", "PATTERN", "DOWNLOAD"].includes(itemType as string),
    ),
    subTotal: show(read("subTotal")),
    total: show(read("total")),
    salesTaxTotal: shownOrNull(read("salesTaxTotal")),
    discountTotal: shownOrNull(read("cartDiscountTotal")),
    dutyTotal: shownOrNull(read("dutyTotal")),
    gstTotal: shownOrNull(read("gstTotal")),
    shippingTotal: show(orZero(read("shippingTotal")) - orZero(read("shippingDiscountTotal"))),
    email: read("userEmail"),
    useVat,
    // With one of the two totals present, that one is shown.
    estimatedVat: useVat ? show(orZero(digitalVat) + orZero(physicalVat)) : null,
    estimatedShippingVat: presentOrNull(read("shippingVatTotal")),
    estimatedDutyVat: presentOrNull(read("dutyVatTotal")),
    invoiceSubscriptionOffer: read("invoiceSubscriptionOffer") ?? {},
    showUnlimitedUpsellToggle: shouldUseFeature(SHOW_UNLIMITED_UPSELL),
    cartSubscriptionOfferSummary: slice.get("cartSubscriptionOfferSummary"),
    eligibleForCartSubscriptionOffer: slice.get("eligibleForCartSubscriptionOffer"),
  };
}

/** The thank-you page of an invoice: its lines with their calls to action, gift, totals and offer. */
export const PostPurchaseViewModel = composeProps(
  setStateTypes(stateTypes, "PostPurchaseViewModel (input)"),
  memoizeProps(
    {
      // Favourites are listed because isFavorited depends on them, and commonState because the
      // price formats do. The feature switch is not read from the state, so it is asked for here
      // too; otherwise a change of it alone would go unnoticed.
      inputs: (state) => [
        getIn(state, ["postPurchase"]),
        getIn(state, ["commonState"]),
        // The link fields, not the slice: clearing links already cleared makes a new slice of the same.
        getIn(state, ["downloadLinks", "downloadLinks"]),
        getIn(state, ["downloadLinks", "patternLinksLoading"]),
        getIn(state, ["downloadLinks", "downloadLinksError"]),
        getIn(state, ["downloadLinks", "multipleIds"]),
        getIn(state, ["userData", "userFavorites"]),
        shouldUseFeature(SHOW_UNLIMITED_UPSELL),
      ],
    },
    composeProps(
      mapStateToProps(postPurchaseProps),
      serializeToPlain,
      setPropTypes(postPurchasePropTypes, "PostPurchaseViewModel (output)"),
    ),
  ),
);
