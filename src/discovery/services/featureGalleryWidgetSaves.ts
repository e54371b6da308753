/*
 * Posts the editor's widgets to the API, one endpoint for each kind. A shared factory takes a
 * name, path, widget type and body builder and returns the save function; the builders turn loose
 * form fields into the request body. Helpers for cards and images may throw inside a builder,
 * which rejects the save before any request is made. A successful save resolves with the response
 * plus its widget type, and a failed request is logged and rethrown.
 */
import {
  ITEMTYPE_LISTING,
  ITEMTYPE_PLAYLIST,
  ITEMTYPE_PROJECT,
} from "../../catalog/state/summaryViewConstants";
import { request as sharedRequest } from "../../core/http/request";
import type { RequestFunction } from "../../core/http/request";
import { createLogger } from "../../core/logging/createLogger";
import { isRecord } from "../../core/startup/hostBody";
import { WIDGET_TYPES } from "../state/featureGalleryConstants";

/**
 * Shares its module name with the gallery services, so both appear under one heading in the logs.
 */
const logger = createLogger("FeatureGalleryService");

type Json = Record<string, unknown>;
type Fields = Json;

const CARD_TYPES: Readonly<Record<string, string>> = {
  [ITEMTYPE_LISTING]: "LISTING",
  [ITEMTYPE_PROJECT]: "PROJECT",
  [ITEMTYPE_PLAYLIST]: "PLAYLIST",
};

/** The widget's cards as the API takes them; an item typed null throws before anything is sent. */
function cardItems(listings: unknown): Json[] {
  // The order is the array index, so it starts at 0 without gaps and callers reorder cards by
  // reordering listings.
  return (Array.isArray(listings) ? listings : []).map((item, displayOrder) => {
    // An item that is no record is not dropped: it keeps its place with a null type and no id.
    const { itemType, data } = (isRecord(item) ? item : {}) as { itemType?: unknown; data?: unknown };
    // Only a strict null is refused; an undefined or unknown type falls through to a null card
    // type below.
    if (itemType === null) throw new Error("Item type can not be null. Failed on listingId");
    return {
      displayOrder,
      baseballCardType: CARD_TYPES[String(itemType)] ?? null,
      baseballCardId: isRecord(data) ? data.id : undefined,
    };
  });
}

/** The asset key of an image record the save needs; a missing record rejects, naming its field. */
function assetKeyOf(fields: Fields, field: string): unknown {
  // Only the record is required. One without an imageAssetKey passes and yields undefined.
  const image = fields[field];
  if (!isRecord(image)) throw new Error(`The widget's ${field} is missing`);
  return image.imageAssetKey;
}

/**
 * The address decides: a text without one gives undefined, and the property then drops out of the
 * JSON body.
 */
const linkOf = (linkUrl: unknown, linkText: unknown) =>
  typeof linkUrl === "string" && linkUrl !== "" ? { linkUrl, linkText } : undefined;

/**
 * The body is built outside the try, so a builder's error rejects without the log line that a
 * failed request gets.
 */
function saver(name: string, path: string, widgetType: string, body: (fields: Fields) => Json) {
  return async (fields: Fields = {}, request: RequestFunction = sharedRequest): Promise<Json> => {
    // Built first: a body that cannot be made sends nothing.
    const data = body(fields);
    logger.debug(`${name} making request`);
    try {
      const { data: saved } = await request<Json>({ url: path, method: "POST", data });
      // The response is spread last, so a widgetType sent by the server wins over the default.
      const answer = { widgetType, ...(isRecord(saved) ? saved : {}) };
      logger.debug(`${name} success, received`, answer);
      return answer;
    } catch (failure) {
      logger.error(`${name} errored on request`, failure);
      throw failure;
    }
  };
}

/**
 * Ids may arrive as text: "12" is sent as the number 12.
 */
export const saveBrowseMoreWidget = saver(
  "saveBrowseMoreWidget",
  "/browseMoreWidgets",
  WIDGET_TYPES.BROWSE_MORE,
  (f) => ({
    titleText: f.titleText,
    descriptionText: f.descriptionText,
    featureGalleryIds: (Array.isArray(f.featureGalleryIds) ? f.featureGalleryIds : []).map((id) =>
      parseInt(String(id), 10),
    ),
  }),
);

/**
 * Cards are built before the image is read, so a null-typed card is reported first when both are
 * wrong.
 */
export const saveEditorialListingWidget = saver(
  "saveEditorialListingWidget",
  "/editorialListingWidgets",
  WIDGET_TYPES.EDITORIAL_LISTING,
  (f) => ({
    titleText: f.titleText,
    descriptionText: f.descriptionText,
    baseballCards: cardItems(f.listings),
    button: linkOf(f.linkUrl, f.linkText),
    textLocation: f.textLocation,
    backgroundImageAssetKey: assetKeyOf(f, "backgroundImage"),
  }),
);

export const saveEditorialImageWidget = saver(
  "saveEditorialImageWidget",
  "/editorialImageWidgets",
  WIDGET_TYPES.EDITORIAL_IMAGE,
  (f) => ({
    titleText: f.titleText,
    descriptionText: f.descriptionText,
    backgroundColor: f.backgroundColor,
    link: linkOf(f.linkUrl, f.linkText),
    textLocation: f.textLocation,
    imageAssetKey: assetKeyOf(f, "backgroundImage"),
  }),
);

/**
 * Reads its picture from the field image, not backgroundImage, and sends the link as flat fields
 * without checking it.
 */
export const saveFullImageWidget = saver(
  "saveFullImageWidget",
  "/fullImageWidgets",
  WIDGET_TYPES.FULL_IMAGE,
  (f) => ({
    imageAssetKey: assetKeyOf(f, "image"),
    linkUrl: f.linkUrl,
    imageAltText: f.imageAltText,
    linkText: f.linkText,
    textColor: f.textColor,
    textLocation: f.textLocation,
    headline: f.headline,
    subHeadline: f.subHeadline,
  }),
);

export const saveGalleryWidget = saver("saveGalleryWidget", "/galleryWidgets", WIDGET_TYPES.GALLERY, (f) => ({
  titleText: f.titleText,
  descriptionText: f.descriptionText,
  baseballCards: cardItems(f.listings),
}));

/**
 * The one image here that is optional: without a record the key is sent as null instead of
 * rejecting.
 */
export const saveHeaderWidget = saver("saveHeaderWidget", "/headerWidgets", WIDGET_TYPES.HEADER, (f) => ({
  titleText: f.titleText ?? "",
  headerText: f.headerText ?? "",
  descriptionText: f.descriptionText,
  imageAssetKey: isRecord(f.backgroundImage) ? f.backgroundImage.imageAssetKey : null,
}));

/**
 * Entries that are no records are dropped at both levels, and links are cut down to address and
 * text.
 */
export const saveLinkFarmWidget = saver(
  "saveLinkFarmWidget",
  "/linkFarmWidgets",
  WIDGET_TYPES.LINK_FARM,
  (f) => ({
    linkLists: (Array.isArray(f.lists) ? f.lists : []).filter(isRecord).map((list) => ({
      headerText: list.headerText,
      httpLinks: (Array.isArray(list.links) ? list.links : [])
        .filter(isRecord)
        .map((link) => ({ linkUrl: link.linkUrl, linkText: link.linkText })),
    })),
  }),
);

export const saveMixedGridWidget = saver(
  "saveMixedGridWidget",
  "/mixedGridWidgets",
  WIDGET_TYPES.MIXED_GRID,
  (f) => ({
    titleText: f.titleText,
    descriptionText: f.descriptionText,
    imageLocation: f.imageLocation,
    link: { linkUrl: f.linkUrl, linkText: f.linkText },
    baseballCards: cardItems(f.listings),
  }),
);

/**
 * All three images are required. The fields count from 1 but the order from 0: image2, linkText2
 * and link2 form the entry with displayOrder 1.
 */
export const saveNavigationWidget = saver(
  "saveNavigationWidget",
  "/navigationWidgets",
  WIDGET_TYPES.NAVIGATION,
  (f) => ({
    titleText: f.title,
    descriptionText: f.description,
    images: [1, 2, 3].map((n, displayOrder) => ({
      imageAssetKey: assetKeyOf(f, `image${n}`),
      imageText: f[`linkText${n}`],
      imageLinkUrl: f[`link${n}`],
      displayOrder,
    })),
  }),
);

/**
 * The giveaway, successRedirectPath and successSiteMessageId names match those flattenRevision
 * reads when it picks the entrant's target.
 */
export const saveRegistrationWidget = saver(
  "saveRegistrationWidget",
  "/registrationWidgets",
  WIDGET_TYPES.REGISTRATION,
  (f) => ({
    titleText: f.titleText,
    descriptionText: f.descriptionText,
    backgroundColor: f.backgroundColor,
    successMessageText: f.successMessageText,
    giveaway: f.giveaway,
    imageAssetKey: assetKeyOf(f, "imageAssetKey"),
    successRedirectPath: f.successRedirectPath,
    successSiteMessageId: f.successSiteMessageId,
  }),
);

/**
 * Neither cards nor an image are involved, so missing fields do not stop this save.
 */
export const saveVideoWidget = saver("saveVideoWidget", "/videoWidgets", WIDGET_TYPES.VIDEO, (f) => ({
  titleText: f.titleText,
  externalVideoUrl: f.externalVideoUrl,
}));
