// Keys of the live configuration. The remote configuration is shared with the web site, so keys that
// the app does not read keep their names here too.

// Service endpoints and domains
export const API_ENDPOINT = "API_GATEWAY";
/**
 * Spelled as in KEYS of buildDefaults.ts, so the built-in default is found under this name until
 * setConfigObject replaces the whole object. If the two spellings differed, getConfigValue would
 * give undefined for the default.
 */
export const BUNDLE_DOMAIN_NAME = "BUNDLE_DOMAIN_NAME";
export const BUNDLE_PATH = "BUNDLE_PATH";
/**
 * Has no built-in value: buildDefaultConfig sets just the gateway and the two bundle keys, so
 * getCurrentDomain gives undefined until a configuration holding this key is set.
 */
export const PELLOMA_DOMAIN = "pellomadomain";
export const COOKIE_DOMAIN = "cookiedomain";
/**
 * The dot is part of one flat key. getConfigValue looks for an own property named "caas.baseurl",
 * so a nested object { caas: { baseurl: ... } } would not be found.
 */
export const CAAS_BASEURL = "caas.baseurl";
export const CAAS_WS_BASEURL = "caas.baseurlws";
export const ADMIN10_DOMAIN = "caas.admin10url";
export const MEMBERSHIP_DOMAIN = "membershipdomain";
export const MEMBERSHIP_LANDING_DOMAIN = "membershiplandingdomain";
export const MEMBERSHIP_WELCOME_URL = "membershipWelcomeUrl";
export const PELLOMA_USER_WELCOME_URL = "pellomaUserWelcomeUrl";
export const MEMBERSHIP_CLOSED_CONTENT = "membershipClosedContent";
/**
 * Text holding a JSON list. getMembershipCountries gives an empty list when the value is missing,
 * empty or unreadable, or parses to something other than a list.
 */
export const MEMBERSHIP_COUNTRIES = "membershipCountries";
export const NATIVE_MEMBERSHIP_BUILD_INFO = "nativeMembershipBuildInfo";
export const EVENT_STREAM_ENDPOINT = "eventStreamEndpoint";

// Logging, timing and sampling
export const JSEL_TOKEN = "jsel.token";
export const JSEL_COUNT_PER_TIME_UNIT = "jsel.countForTimeUnit";
export const JSEL_MAX_QUANTITY = "jsel.maxPerSession";
export const JSEL_TIME_UNIT = "jsel.timeUnitForFrequency";
export const RUM_TOKEN = "rum.token";
/**
 * Read through testValueAgainstPercentage, a value of 25 passes for draws up to 0.25. A missing or
 * non-numeric value becomes NaN, and comparing with NaN is false, so no draw passes.
 */
export const RUM_ACCESS_PERCENTAGE = "rum.rumAccessPercentage";
export const RUM_AJAX_PERCENTAGE = "rum.rumAjaxPercentage";
export const RUM_INITIAL_RENDER_PERCENTAGE = "rum.rumInitialRenderPercentage";
export const RUM_NAVIGATION_PERCENTAGE = "rum.rumPageNavigationPercentage";
export const RUM_RENDERING_PERCENTAGE = "rum.rumRenderingPercentage";
export const RUM_RESOURCES_PERCENTAGE = "rum.rumResourcesPercentage";
export const EVENT_STREAM_SAMPLING = "eventStreamSampling";
export const GZIP_PERCENTAGE = "gzip.percentage";

// Analytics, tags and the host's services
export const AB_TEST_ANALYTICS_ENDPOINT = "analytics.pellomaAbTestEndpoint";
export const CLUE_ANALYTICS_ENDPOINT = "analytics.pellomaClueEndpoint";
export const ENV_FOR_ANALYTICS = "analytics.environment";
export const GTM_ANDROID_CONTAINER = "gtm.androidContainerId";
export const GTM_IOS_CONTAINER = "gtm.iosContainerId";
export const GTM_WEB_CONTAINER = "gtm.webContainerId";
export const GTM_ENVIRONMENT = "gtm.environment";
export const OPTIMIZE_CONTAINER = "gtm.optimizeContainerId";
export const OPTIMIZE_TIME_OUT = "gtm.optimizeTimeOut";
export const CARNIVAL_SDK_KEY = "carnival.PellomaSDKKey";
export const DEV_MODE_SHA = "devModeSha";

// Outside services
export const ALGOLIA_API_KEY = "algolia.apiKey";
export const ALGOLIA_APP_NAME = "algolia.appName";
export const BAZAARVOICE_API_URL = "bazaarvoice.apiurl";
export const BAZAARVOICE_API_KEY = "bazaarvoice.apikey";
export const BAZAARVOICE_SCRIPTLOCATION = "bazaarvoice.scriptlocation";
export const BAZAARVOICE_SHARED_SECRET = "bazaarvoice.sharedsecret";
export const FACEBOOK_APP_ID = "facebook.appId";
export const FACEBOOK_JS_SDK_SCRIPT_LOCATION = "facebook.jsSdkScriptLocation";
export const FACEBOOK_JS_SDK_VERSION = "facebook.jsSdkVersion";
export const GOOGLE_ANDROID_CLIENT_ID = "google.flagshipAndroidClientId";
export const GOOGLE_IOS_CLIENT_ID = "google.flagshipIOSClientId";
export const GOOGLE_WEB_CLIENT_ID = "google.flagshipWebClientId";
export const BING_SITE_VERIFICATION = "bingSiteVerification";
/**
 * Comma-separated text: "abc,def" gives two codes. The split does not trim, so a space after a
 * comma stays in the code.
 */
export const GOOGLE_SITE_VERIFICATION_CODES = "googleSiteVerification";

// Shop content, tables and checkout
export const CATEGORY_MAP = "categoryMap";
/**
 * Text holding a JSON object; getPatternCategories gives { urlKey: "na" } when it cannot get one
 * from it.
 */
export const PATTERN_CATEGORIES = "patternCategories";
/**
 * Text holding a JSON record from difficulty to its own record. The lookup in
 * getDifficultyDescriptions is case-sensitive, and a difficulty without an entry gives {}.
 */
export const DIFFICULTY_DESCRIPTION_MAP = "difficultyCopyMap";
/**
 * The order of this JSON list does not decide the order of the result:
 * getFeatureGalleryContentTypes sorts by each item's displayText.
 */
export const FEATURE_GALLERY_CONTENT_TYPES = "featureGalleryContentTypes";
export const IMAGEBANNER_SCHEDULE = "imagebanner.schedule";
export const IMAGEBANNER_IMAGE = "imagebanner.image";
export const IMAGEBANNER_LINK = "imagebanner.link";
export const LDP_TEMPLATE_MAP = "listingDisplayTemplates";
export const NATIVE_MAP = "nativeMap";
export const PRODUCT_LINE_MAP = "productLineMap";
export const POST_PURCHASE_COUPON = "neverNeverPurchaseImage.couponCode";
export const POST_PURCHASE_HREF = "neverNeverPurchaseImage.redirectHref";
export const POST_PURCHASE_IMAGE = "neverNeverPurchaseImage.desktop";
export const POST_PURCHASE_IMAGE_MOBILE = "neverNeverPurchaseImage.mobile";
export const UNLIMITED_GIFT_LISTINGS = "ldp.unlimitedGiftListings";
export const CHECKOUT_DEFAULT_AJAX_TIMEOUT = "checkout.defaultAjaxTimeout";
export const CHECKOUT_DEFAULT_AJAX_TIMEOUT_IAP = "checkout.defaultAjaxTimeoutIAP";
/**
 * A readable record here replaces the built-in copy whole. getMembershipUpsellCopy does not merge
 * the two, so a field left out of the remote record is absent from the result.
 */
export const MEMBERSHIP_UPSELL_COPY = "membershipUpsellCopy";
export const SEARCH_TOPICS = "searchTopics";
export const ACTIVE_SITE_BANNER = "activeSiteBanner";
/**
 * getAbExperiments hands this value on as it stands, without parsing it as JSON.
 */
export const ACTIVE_AB_TESTS = "_ACTIVE_AB_TESTS";

// The small web pages: where redirects may lead, the campaign paths' targets and the careers widget
/** JSON list of host names "/xtr" may lead to; unset, the hosts of the three shop domains above. */
export const EXTERNAL_REDIRECT_ALLOWED_HOSTS = "externalRedirect.allowedHosts";
/** JSON record, lower-case campaign path → site path, over the sample targets of vanityPaths.ts. */
export const VANITY_REDIRECT_TARGETS = "vanityRedirects";
// The careers settings and their sample defaults are described in core/pages/careersSettings.ts.
export const CAREERS_WIDGET_HOST = "careers.widgetHost";
export const CAREERS_CLIENT_ID = "careers.clientId";
export const CAREERS_HEADER_IMAGE_URL = "careers.headerImageUrl";

// Feature toggles: on only at exactly 100
export const FEATURE_TOGGLES = "featureToggles";
/**
 * The template gives the single flat key "featureToggles.unlimitedUpsell". shouldUseFeature reads
 * the whole number at the start of its value, so "100%" and "100.5" are on, while 99, 101 and a
 * missing value are off.
 */
export const SHOW_UNLIMITED_UPSELL = `${FEATURE_TOGGLES}.unlimitedUpsell`;
export const ENABLE_GOOGLE_LOGIN = `${FEATURE_TOGGLES}.enableGoogleLogin`;
export const TOGGLE_BLOG_URL_SLUG = `${FEATURE_TOGGLES}.useNewBlogUrl`;
export const DISABLE_LDP_UPSELL_MODAL = `${FEATURE_TOGGLES}.disableLdpUpsellModal`;
export const ENABLE_AYCWW = `${FEATURE_TOGGLES}.freeDay`;
export const TOGGLE_DISABLE_MEMBERSHIP_UPSELL = `${FEATURE_TOGGLES}.disableMembershipUpsell`;
export const TOGGLE_RESOURCE_PRELOAD = `${FEATURE_TOGGLES}.resourcePreload`;
export const ENABLE_AYCW_PAGE = `${FEATURE_TOGGLES}.enableAycwPage`;
