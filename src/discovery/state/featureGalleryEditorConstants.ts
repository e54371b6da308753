/*
 * Defines the names and the starting data that a gallery editor works with: widget keys, tab
 * names, action types and two catalogues of widgets that can be added. The widget keys index one
 * private table of entries, and a helper picks entries from it in a given order to make each
 * catalogue. The catalogues are built once, when the module loads, as persistent lists.
 */
import { fromJS } from "immutable";
import type { List } from "immutable";

// The gallery editor's vocabulary; its screens and reducer live outside this system.

export const WIDGET_HEADER = "WIDGET_HEADER";
/**
 * These keys carry a WIDGET_ prefix that the values of WIDGET_TYPES lack ("WIDGET_GALLERY" here,
 * "GALLERY" there), so the two sets don't compare equal without a conversion.
 */
export const WIDGET_GALLERY = "WIDGET_GALLERY";
export const WIDGET_MIXED_GRID = "WIDGET_MIXED_GRID";
export const WIDGET_EDITORIAL_LISTING = "WIDGET_EDITORIAL_LISTING";
export const WIDGET_EDITORIAL_IMAGE = "WIDGET_EDITORIAL_IMAGE";
export const WIDGET_FULL_IMAGE = "WIDGET_FULL_IMAGE";
export const WIDGET_VIDEO = "WIDGET_VIDEO";
export const WIDGET_BROWSE_MORE = "WIDGET_BROWSE_MORE";
export const WIDGET_NAVIGATION = "WIDGET_NAVIGATION";
export const WIDGET_LINK_FARM = "WIDGET_LINK_FARM";
export const WIDGET_REGISTRATION = "WIDGET_REGISTRATION";

export const TAB_DETAILS = "TAB_DETAILS";
export const TAB_WIDGETS = "TAB_WIDGETS";
export const PREVIEW_MODAL_REF = "preview-featureGallery";

/**
 * The fgAdmin/ prefix keeps these apart from featureGallery/SET_FEATURE_GALLERY_STATE, so
 * featureGalleryReducer returns its state unchanged for them.
 */
export const SET_FIELD_VALUE = "fgAdmin/SET_FIELD_VALUE";
export const SET_WIDGET = "fgAdmin/SET_WIDGET";
export const SWAP_WIDGETS = "fgAdmin/SWAP_WIDGETS";
export const DELETE_WIDGET = "fgAdmin/DELETE_WIDGET";
export const SET_WIDGET_ERRORS = "fgAdmin/SET_WIDGET_ERRORS";

/**
 * One entry per widget key, with the key repeated inside because a catalogue is a list and loses
 * the index. An entry without defaultValues, such as Gallery or Video, has no preset fields, so a
 * reader must allow for the member being absent.
 */
const ENTRIES = {
  [WIDGET_HEADER]: {
    key: WIDGET_HEADER,
    displayText: "Header",
    icon: "widgetHeader",
    defaultValues: { titleText: "Collection" },
  },
  [WIDGET_GALLERY]: { key: WIDGET_GALLERY, displayText: "Gallery", icon: "widgetGallery" },
  [WIDGET_MIXED_GRID]: {
    key: WIDGET_MIXED_GRID,
    displayText: "Mixed Grid",
    icon: "widgetMixedGrid",
    defaultValues: { imageLocation: "LEFT" },
  },
  [WIDGET_EDITORIAL_LISTING]: {
    key: WIDGET_EDITORIAL_LISTING,
    displayText: "Editorial Listing",
    icon: "widgetEditorialListing",
    defaultValues: { textLocation: "LEFT" },
  },
  [WIDGET_EDITORIAL_IMAGE]: {
    key: WIDGET_EDITORIAL_IMAGE,
    displayText: "Editorial Image",
    icon: "widgetEditorialImage",
    defaultValues: { textLocation: "LEFT", backgroundColor: "maple" },
  },
  [WIDGET_FULL_IMAGE]: { key: WIDGET_FULL_IMAGE, displayText: "Full Image", icon: "widgetImage" },
  [WIDGET_VIDEO]: { key: WIDGET_VIDEO, displayText: "Video", icon: "widgetVideo" },
  [WIDGET_BROWSE_MORE]: {
    key: WIDGET_BROWSE_MORE,
    displayText: "Browse More",
    icon: "widgetBrowseMore",
    defaultValues: { featureGalleryIds: [] },
  },
  [WIDGET_NAVIGATION]: { key: WIDGET_NAVIGATION, displayText: "Navigation", icon: "widgetNavigation" },
  [WIDGET_LINK_FARM]: {
    key: WIDGET_LINK_FARM,
    displayText: "Link Farm",
    icon: "widgetLinkFarm",
    defaultValues: { lists: [{ headerText: "", links: [{ linkUrl: "", linkText: "" }] }] },
  },
  [WIDGET_REGISTRATION]: {
    key: WIDGET_REGISTRATION,
    displayText: "Registration",
    icon: "widgetRegistration",
    defaultValues: { backgroundColor: "primary" },
  },
};

/**
 * Takes the entries in the order of the keys, which becomes the order of the list. fromJS converts
 * deeply: an entry is a Map and the nested defaults are Maps and Lists, to be read with get and
 * getIn. The key type refuses a key that has no entry.
 */
const catalogue = (keys: readonly (keyof typeof ENTRIES)[]) =>
  fromJS(keys.map((key) => ENTRIES[key])) as List<unknown>;

/** Every widget an editor can add, in the order the editor offers them. */
export const BUILDABLE_WIDGETS = catalogue([
  WIDGET_HEADER,
  WIDGET_GALLERY,
  WIDGET_MIXED_GRID,
  WIDGET_EDITORIAL_LISTING,
  WIDGET_EDITORIAL_IMAGE,
  WIDGET_FULL_IMAGE,
  WIDGET_VIDEO,
  WIDGET_BROWSE_MORE,
  WIDGET_NAVIGATION,
  WIDGET_LINK_FARM,
  WIDGET_REGISTRATION,
]);

/** The shorter catalogue of membership galleries. */
export const BUILDABLE_MEMBERSHIP_WIDGETS = catalogue([
  WIDGET_HEADER,
  WIDGET_GALLERY,
  WIDGET_MIXED_GRID,
  WIDGET_EDITORIAL_LISTING,
  WIDGET_EDITORIAL_IMAGE,
  WIDGET_NAVIGATION,
  WIDGET_FULL_IMAGE,
]);
