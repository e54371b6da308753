/*
 * Loads the app's entry module once against an in-memory host and checks what start-up alone has
 * done, before any host event is emitted. The order in which analytics handlers register is read
 * back from the debug log and compared with the full list below. The test then checks that
 * analytics firing is on and that the host recorded no call to `AppJSDataManager`.
 */
import { expect, it, vi } from "vitest";
import { captureLogs } from "../../test/captureLogs";

// The handler lists register in this order, each type once per handler; a type with handlers in two
// lists runs them in list order.
const REGISTRATION_ORDER = [
  // dataLayerHandlers
  "analytics-event/DATA_LAYER_INITIALIZED",
  "analytics-event/CLEAR_DATA_LAYER",
  // ldpAnalyticsHandlers
  "analytics-event/LDP_VIEW",
  "analytics-event/DVD_LINK_CLICK",
  "analytics-event/OPEN_CAROUSEL_MODAL",
  "analytics-event/CAROUSEL_NAVIGATION",
  "analytics-event/COURSE_PATTERN_CLICK",
  "analytics-event/COURSE_PATTERN_CAROUSEL_NAVIGATION",
  "analytics-event/COURSE_PATTERN_TAB_NAVIGATION",
  "analytics-event/COURSE_PATTERN_CAROUSEL_LOAD",
  "expand",
  "collapse",
  "select",
  "deselect",
  // projectClickHandlers
  "analytics-event/LPG_ANALYTICS_PROJECT_CLICK",
  "analytics-event/LDP_ANALYTICS_PROJECT_CLICK",
  "analytics-event/PROJECT_IDEAS_ANALYTICS_PROJECT_CLICK",
  "analytics-event/PROJECT_IDEAS_QUICKVIEW_LOAD",
  // listingImpressionHandlers
  "analytics-event/listing-impressions",
  // transactionHandlers
  "analytics-event/transaction/non-paypal",
  "analytics-event/transaction/paypal",
  "analytics-event/transaction/in-app",
  // cartAnalyticsHandlers
  "analytics-event/cart/add-to-cart",
  "analytics-event/cart/REMOVE_FROM_CART",
  "analytics-event/checkout/APPLE_IN_APP_START",
  // loginHandlers
  "analytics-event/login/login-modal-display",
  "analytics-event/login/login-embed-display",
  "analytics-event/login/email-sign-in-success",
  "analytics-event/login/SIGN_OUT_SUCCESS",
  "analytics-event/login/intent-toggle",
  // checkoutStepHandlers
  "analytics-event/checkout/checkout-step-shipping-info-submit",
  "analytics-event/checkout/checkout-step-delivery-method-view",
  "analytics-event/checkout/checkout-step-payment-method-view",
  "analytics-event/checkout/checkout-step-payment-method-submit",
  "analytics-event/checkout/checkout-step-review-submit",
  "analytics-event/checkout/apply-coupon",
  // listingClickHandlers
  "analytics-event/LISTING_CLICK",
  // favoritingHandlers
  "analytics-event/favorites/change",
  // addressValidationHandlers
  "addressSubmision",
  "addressChoiceMade",
  // projectImpressionHandlers
  "analytics-event/PROJECT_IMPRESSIONS",
  "analytics-event/PROJECT_IMPRESSIONS_INDEXED",
  // galleryUsageHandlers
  "analytics-event/filtering/FILTER_USAGE",
  "analytics-event/filtering/PROJECT_IDEAS_USAGE",
  "analytics-event/filtering/LIBRARY_USAGE",
  // searchHandlers
  "analytics-event/search/CANCEL_SEARCH",
  "analytics-event/search/START_SEARCH",
  "analytics-event/search/SUCCESS_SEARCH",
  // navClickHandlers
  "analytics-event/navClicks/PRIMARY_NAV_CLICK",
  "analytics-event/navClicks/SECONDARY_NAV_CLICK",
  // featureGalleryClickHandlers
  "analytics-event/featureGallery/FEATURE_GALLERY_CLICK",
  // projectUploadHandlers
  "analytics-event/project-upload/PROJECT_UPLOAD_STEP",
  "analytics-event/project-upload/PROJECT_UPLOAD_IMAGE_EDIT",
  "analytics-event/project-upload/PROJECT_UPLOAD_ADD_SOURCE_MODAL",
  "analytics-event/project-upload/PROJECT_UPLOAD_ADD_TEMP_SOURCE",
  "analytics-event/project-upload/PROJECT_UPLOAD_SOURCE_SEARCH",
  "analytics-event/project-upload/PROJECT_UPLOAD_SELECT_CATEGORY",
  "analytics-event/project-upload/PROJECT_UPLOAD_SUPPLIES_SEARCH",
  "analytics-event/project-upload/PROJECT_UPLOAD_ADD_SUPPLY",
  "analytics-event/project-upload/PROJECT_UPLOAD_ADD_TAG",
  "analytics-event/project-upload/PROJECT_UPLOAD_REMOVE_TAG",
  "analytics-event/project-upload/PROJECT_UPLOAD_SELECT_DIFFICULTY",
  // postPurchaseHandlers
  "analytics-event/postPurchase/CTA_CLICKED",
  "purchase-offer",
];

// Everything the start-up touches is prepared before `index` is imported, because importing it is
// what runs the start-up. A step moved below that import would come too late to affect the
// registrations.
it("registers the analytics handlers in list order and turns firing on before the host's load event", async () => {
  // Without a cleared registry, an `index` loaded earlier would come from the cache and register
  // nothing again.
  vi.resetModules();
  // Set before the imports, so that modules which read these globals while loading already see the
  // stubs.
  vi.stubGlobal("window", {});
  vi.stubGlobal("navigator", { product: "ReactNative" });
  const { createMemoryHost, installHost } = await import("../platform/host");
  const host = createMemoryHost();
  installHost(host);
  // The logger module is imported from the fresh registry, the same instance `index` gets next;
  // capturing on another instance would miss the registration lines.
  const logs = await captureLogs(await import("../core/logging/createLogger"));
  await import("../index");

  // The log is the only witness of the order used here. The prefix is cut off, so "registering
  // handler for expand" becomes "expand"; changing the wording of that log line would leave this
  // list empty and fail the test.
  const registered = logs
    .texts("DEBUG")
    .filter((text) => text.startsWith("registering handler for "))
    .map((text) => text.slice("registering handler for ".length));
  // Compares length, order and repeats, so a handler that is added, moved or removed needs the
  // same change at the matching place in the list.
  expect(registered).toEqual(REGISTRATION_ORDER);
  // No reset has happened since `index` loaded, so this is the hub the start-up used, and its flag
  // is the one the start-up set.
  const hub = await import("../analytics/hub/handleAnalyticsEvent");
  expect(hub.isFiringAnalyticsEvents()).toBe(true);
  // The memory host keeps a list of the calls made to it; start-up must turn firing on without
  // having called this module.
  expect(host.calls.filter((call) => call.module === "AppJSDataManager")).toEqual([]);
  // Clearing the module registry does not restore globals, so the two stubs are taken back here.
  vi.unstubAllGlobals();
});
