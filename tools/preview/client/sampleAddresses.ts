// The preview's index opens each drawn root and each web page on the sample shop's own data, so that
// every link shows something loaded rather than an empty frame or a 404.

const KIT_501 = {
  routeName: "kitListingDetail",
  routeParams: { category: "quilting", name: "cozy-throw-kit", id: 501 },
};
const QUILTING_FABRIC = {
  routeName: "filterGallery",
  routeParams: { category: "quilting", contentKey: "quilting-fabric" },
};

/** How a drawn root is opened: its initial properties, the user signed in and the route it is told to load. */
export type SampleRoot = { props?: Record<string, unknown>; user?: string; load?: Record<string, unknown> };

export const SAMPLE_USER = "1001";

export const SAMPLE_ROOTS: Readonly<Record<string, SampleRoot>> = {
  ListingDetail: { props: { nativePassthrough: JSON.stringify(KIT_501) } },
  Cart: { props: { needToolbar: true }, user: SAMPLE_USER, load: { routeName: "cart" } },
  Checkout: { user: SAMPLE_USER, load: { routeName: "cart" } },
  FilterGallery: { props: { nativePassthrough: JSON.stringify(QUILTING_FABRIC) } },
  OrderHistory: { props: { needToolbar: true }, user: SAMPLE_USER, load: { routeName: "orderHistory" } },
};

/** The preview's address of a drawn root: `/roots/<Name>?props=<JSON>&user=<id>&load=<JSON route>`. */
export function rootHref(name: string, sample: SampleRoot = SAMPLE_ROOTS[name] ?? {}): string {
  const query = new URLSearchParams();
  if (sample.props) query.set("props", JSON.stringify(sample.props));
  if (sample.user) query.set("user", sample.user);
  if (sample.load) query.set("load", JSON.stringify(sample.load));
  return `/roots/${encodeURIComponent(name)}${query.size > 0 ? `?${query}` : ""}`;
}

const kit501 = "category=quilting&name=cozy-throw-kit&id=501";
const signedIn = `user=${SAMPLE_USER}`;
// The sample shop's designer and instructor, whose dashboards have data.
const designer = "user=42";

/** The query of each web page that needs one: its address's placeholders and who is signed in. */
export const SAMPLE_PAGE_PARAMS: Readonly<Record<string, string>> = {
  cart: signedIn,
  featureGalleryIdeas: "contentKey=homepage",
  featureGalleryCategoricalIdeas: "category=quilting&contentKey=homepage",
  featureGallerySale: "contentKey=homepage",
  featureGalleryCategoricalSale: "category=quilting&contentKey=homepage",
  featureGallery: "contentKey=homepage",
  resetPassword: "token=reset-ok",
  resetPasswordPost: "token=reset-ok",
  classListingDetail: "category=quilting&name=quilting-basics&id=5",
  classDvdListingDetail: kit501,
  kitListingDetail: kit501,
  supplyListingDetail: kit501,
  patternListingDetail: kit501,
  eguideListingDetail: kit501,
  fromAdminDetail: kit501,
  checkout: signedIn,
  checkoutPaypalResponse: `uuid=PP-TOKEN&status=success&${signedIn}`,
  checkoutMarketplace: signedIn,
  checkoutFreeShippable: signedIn,
  filterGallery: "category=quilting&contentKey=quilting-fabric",
  search: "query=quilt",
  projectDetail: "category=sewing&name=zip-pouch&id=301",
  classListingDetailProjects: "category=quilting&name=quilting-basics&id=5",
  kitListingDetailProjects: kit501,
  supplyListingDetailProjects: kit501,
  patternListingDetailProjects: kit501,
  eguideListingDetailProjects: kit501,
  categoryIdeas: "category=quilting",
  categoryIdeasPlusContent: "category=quilting&contentKey=quilting-ideas",
  courseLibrary: signedIn,
  patternLibrary: signedIn,
  myProjects: signedIn,
  myFavorites: signedIn,
  projectDataGet: `id=301&${signedIn}`,
  projectDataCreate: signedIn,
  personalInformation: signedIn,
  orderHistory: signedIn,
  emailPreferences: signedIn,
  contactPreferences: signedIn,
  storeInfoGet: signedIn,
  patternUploadGet: designer,
  projectUploadGet: signedIn,
  PAGETYPE_DASHBOARD: designer,
  PAGETYPE_EARNINGS: designer,
  PAGETYPE_PATTERN_HISTORY: designer,
  PAGETYPE_PROFILE_SETTINGS: designer,
  PAGETYPE_PROMOTIONS: designer,
  PAGETYPE_DOCUMENTS: designer,
  PAGETYPE_PATTERN_EARNINGS: designer,
  myClasses: signedIn,
  myPatterns: signedIn,
  categoricalLandingPage: "category=quilting",
  cartConfirmation: `ids=${encodeURIComponent("[55]")}&${signedIn}`,
  patternEditGet: `patternId=700&${designer}`,
  patternEditDraftGet: `patternId=700&${designer}`,
  postPurchase: `invoiceId=7001&${signedIn}`,
  postPurchasePattern: `patternInvoiceId=7001&${signedIn}`,
  amazonWebRedemption: `token=AMZ-5&${signedIn}`,
  courseTokenRedemption: `token=AMZ-5&${signedIn}`,
  PAGETYPE_INSTRUCTOR_STATEMENT: `year=2018&quarter=2&${signedIn}`,
};

/** The preview's address of a named route's page, with its sample query. */
export function pageHref(routeName: string): string {
  const query = Object.hasOwn(SAMPLE_PAGE_PARAMS, routeName) ? SAMPLE_PAGE_PARAMS[routeName] : "";
  return `/pages/${encodeURIComponent(routeName)}${query ? `?${query}` : ""}`;
}
