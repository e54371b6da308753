// The vocabulary of feature galleries: the slice's action, the page themes and the widget types with
// the revision collection each lives in.

export const SET_FEATURE_GALLERY_STATE = "featureGallery/SET_FEATURE_GALLERY_STATE";

export const THEME_IDEAS = "THEME_IDEAS";
export const THEME_SALE = "THEME_SALE";
/** The theme word that stands in addresses and in a revision's `theme`. */
export const THEME_URLS: Readonly<Record<string, string>> = Object.freeze({
  [THEME_IDEAS]: "ideas",
  [THEME_SALE]: "sale",
});

export const WIDGET_TYPES = Object.freeze({
  BROWSE_MORE: "BROWSE_MORE",
  EDITORIAL_IMAGE: "EDITORIAL_IMAGE",
  EDITORIAL_LISTING: "EDITORIAL_LISTING",
  FULL_IMAGE: "FULL_IMAGE",
  GALLERY: "GALLERY",
  HEADER: "HEADER",
  LINK_FARM: "LINK_FARM",
  MIXED_GRID: "MIXED_GRID",
  NAVIGATION: "NAVIGATION",
  REGISTRATION: "REGISTRATION",
  VIDEO: "VIDEO",
} as const);

export type WidgetType = (typeof WIDGET_TYPES)[keyof typeof WIDGET_TYPES];

// A browse-more widget can be saved but has no collection, so no page shows it.
export const WIDGET_TYPES_TO_CONTENT_KEY_MAP: Readonly<Record<string, string>> = Object.freeze({
  [WIDGET_TYPES.EDITORIAL_IMAGE]: "editorialImageWidgets",
  [WIDGET_TYPES.EDITORIAL_LISTING]: "editorialListingWidgets",
  [WIDGET_TYPES.FULL_IMAGE]: "fullImageWidgets",
  [WIDGET_TYPES.GALLERY]: "galleryWidgets",
  [WIDGET_TYPES.HEADER]: "headerWidgets",
  [WIDGET_TYPES.LINK_FARM]: "linkFarmWidgets",
  [WIDGET_TYPES.MIXED_GRID]: "mixedGridWidgets",
  [WIDGET_TYPES.NAVIGATION]: "navigationWidgets",
  [WIDGET_TYPES.REGISTRATION]: "registrationWidgets",
  [WIDGET_TYPES.VIDEO]: "videoWidgets",
});

/** One widget of a revision, with the fields of its type. */
export type FeatureGalleryWidget = Record<string, unknown> & { widgetType: string; widgetId: number };

/** One feature gallery as the API sends it, with the route and widget list the loader adds. */
export type FeatureGalleryRecord = Record<string, unknown> & {
  featureGalleryId?: number;
  contentKey?: string;
  category?: string;
  contentType?: string;
  membership?: boolean;
  featureGalleryRedirection?: { redirected?: boolean; redirectPath?: string; redirectMessage?: string };
  publishedRevision?: Record<string, unknown>;
  draftRevision?: Record<string, unknown>;
  routeName?: string;
  widgets?: FeatureGalleryWidget[];
};
