/*
 * Loads the gallery behind a home, company, landing or feature gallery route and answers with a
 * page, a redirect or a 404. The route first becomes a source, which knows how to fetch the
 * gallery and which parameters may follow a redirect; nothing is requested until that succeeds.
 * The fetched gallery then passes through checks in a fixed order: membership, its own
 * redirection, its theme, and a giveaway entry. Only a gallery that passes them all is turned into
 * state slices and analytics triggers. Nothing mutable is kept between calls.
 */
import { fromJS } from "immutable";
import { FEATURE_GALLERY_PAGE } from "../../analytics/dimensions/dimensions";
import type { AnalyticsTrigger } from "../../analytics/hub/analyticsTypes";
import { listingImpressionLoaderEvent } from "../../analytics/listings/listingSenders";
import { loginEmbedWidgetDisplayAnalytics } from "../../analytics/navigation/loginSenders";
import { INDEX_FOLLOW, NOINDEX_FOLLOW } from "../../core/basePage/basePageConstants";
import { wholeNumberText } from "../../core/http/apiPaths";
import { COOKIES } from "../../core/http/cookies";
import { createLogger } from "../../core/logging/createLogger";
import type { LoaderResult, PageLoadArgs } from "../../core/pageLoading/pageLoadingTypes";
import { includeMarketingParametersForRedirect } from "../../core/pageLoading/wrappers/requireLoginLoader";
import { buildMessageString } from "../../core/pageLoading/wrappers/siteMessagingUtils";
import { addQuerystringParamToUrl } from "../../core/routes/addQuerystringParamToUrl";
import { buildHref } from "../../core/routes/buildHref";
import { isAllowedRedirect } from "../../core/pages/redirectSafety";
import {
  ABOUT_US,
  APPS,
  BENEFITS,
  CAREERS,
  CATEGORY_LANDING_ROUTENAME,
  FEATURE_GALLERY_CATEGORICAL_IDEAS_ROUTENAME,
  FEATURE_GALLERY_CATEGORICAL_SALE_ROUTENAME,
  FEATURE_GALLERY_IDEAS_ROUTENAME,
  FEATURE_GALLERY_ROUTENAME,
  FEATURE_GALLERY_SALE_ROUTENAME,
  HOMEPAGE,
  PARTNERSHIPS,
  PRESS_KIT,
  TEAM_STORIES,
} from "../../core/routes/routeNames";
import { isRecord } from "../../core/startup/hostBody";
import { encodeComponent } from "../../platform/router";
import { createGiveawayEntry } from "../services/featureGalleryServices";
import { flattenRevision } from "../services/featureGalleryWidgets";

const logger = createLogger("FeatureGalleryLoader");

type Json = Record<string, unknown>;

/**
 * The values are the last part of the /homePages path and need not match the route's name.
 */
const HOME_PAGE_KEYS: Readonly<Record<string, string>> = {
  [HOMEPAGE]: "homepage",
  [APPS]: "apps",
  [ABOUT_US]: "about",
  [PRESS_KIT]: "press-kit",
  [CAREERS]: "careers",
  [TEAM_STORIES]: "team-stories",
  [BENEFITS]: "benefits",
  [PARTNERSHIPS]: "partnerships",
};

/** Route → its theme word, and the route of the other theme in the same form. */
const THEMED_ROUTES: Readonly<Record<string, { theme: string; other: string }>> = {
  [FEATURE_GALLERY_IDEAS_ROUTENAME]: { theme: "ideas", other: FEATURE_GALLERY_SALE_ROUTENAME },
  [FEATURE_GALLERY_SALE_ROUTENAME]: { theme: "sale", other: FEATURE_GALLERY_IDEAS_ROUTENAME },
  [FEATURE_GALLERY_CATEGORICAL_IDEAS_ROUTENAME]: {
    theme: "ideas",
    other: FEATURE_GALLERY_CATEGORICAL_SALE_ROUTENAME,
  },
  [FEATURE_GALLERY_CATEGORICAL_SALE_ROUTENAME]: {
    theme: "sale",
    other: FEATURE_GALLERY_CATEGORICAL_IDEAS_ROUTENAME,
  },
};
/**
 * These routes ask the published galleries by filter; the remaining gallery routes read a home
 * page by its key.
 */
const PUBLISHED_ROUTES = new Set([...Object.keys(THEMED_ROUTES), FEATURE_GALLERY_ROUTENAME]);
const THEMES = new Set(["ideas", "sale"]);

/**
 * One object answers every 404, so it is frozen: a caller writing to it would otherwise change
 * later answers.
 */
const NOT_FOUND: LoaderResult = Object.freeze({ responseCode: 404 });

// The published filter separates its parts with these; a key holding one would ask for other galleries.
const FILTER_SEPARATORS = /[|:]/;

/**
 * Zero and false count as set; only undefined, null and the empty string do not.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== "";

function withMarketing(url: string, redirectParams: Json): string {
  return includeMarketingParametersForRedirect({ redirectUrl: url, routeParams: redirectParams });
}

/**
 * The request waits inside fetch, so choosing a source sends nothing. contentKey is absent for
 * home pages, where the gallery's own key is used instead. redirectParams is the pool from which a
 * redirect takes its marketing parameters.
 */
type Source = { fetch: () => Promise<unknown>; contentKey?: string; redirectParams: Json };

function homePageSource(args: PageLoadArgs, key: string, params: Json): Source {
  // The caller must supply request for any route that has a gallery.
  const request = args.request!;
  return {
    fetch: async () => {
      const { data } = await request<Json>({ url: `/homePages/${key}` });
      // This error carries no status, so an answer without a gallery is logged and passed on
      // rather than becoming a 404.
      if (!isRecord(data) || !isRecord(data.featureGallery))
        throw new Error(`The home page ${key} has no feature gallery`);
      return data.featureGallery;
    },
    redirectParams: params,
  };
}

function publishedSource(args: PageLoadArgs, params: Json): Source | undefined {
  // The key and category already name the old address, so they are split off and cannot travel
  // into a redirect's parameters.
  const { category, contentKey: given, ...redirectParams } = params;
  const contentKey = given === "1" ? "actual-feature-gallery" : String(given ?? "");
  // The check runs on the key after the "1" case is replaced, and on a category only when there is
  // one.
  if (FILTER_SEPARATORS.test(contentKey) || (isSet(category) && FILTER_SEPARATORS.test(String(category))))
    return undefined;
  // With key spring and category quilting this gives "contentKey::spring|category::quilting";
  // without a category it ends after spring.
  const filter = `contentKey::${contentKey}${isSet(category) ? `|category::${String(category)}` : ""}`;
  const request = args.request!;
  return {
    fetch: async () => {
      const { data } = await request<unknown[]>({
        url: "/publishedFeatureGalleries",
        options: { params: { filter } },
      });
      // An empty list gives undefined, which buildPage answers with a 404.
      return Array.isArray(data) ? data[0] : undefined;
    },
    contentKey,
    redirectParams,
  };
}

/** Where the gallery of a route comes from; nothing for a route of no gallery or an unsafe key. */
function sourceOf(args: PageLoadArgs): Source | undefined | "unknown" {
  const routeName = args.routeName ?? "";
  const params: Json = args.params ?? {};
  if (PUBLISHED_ROUTES.has(routeName)) return publishedSource(args, params);
  if (routeName === CATEGORY_LANDING_ROUTENAME) {
    const category = String(params.category ?? "");
    // The two kinds of nothing differ: undefined ends in a quiet 404, while "unknown" below also
    // logs a warning about the route.
    if (FILTER_SEPARATORS.test(category)) return undefined;
    return homePageSource(args, `category-landing-${encodeComponent(category)}`, params);
  }
  const key = HOME_PAGE_KEYS[routeName];
  if (key !== undefined) return homePageSource(args, key, params);
  return "unknown";
}

/** A gallery's own address to move to, when it stays on the shop's hosts; else a warning and none. */
function allowedTarget(value: unknown, kind: string): string | undefined {
  if (typeof value === "string" && isAllowedRedirect(value)) return value;
  logger.warn(`Refused a ${kind} off the allowed hosts`);
  return undefined;
}

function galleryRedirect(gallery: Json, redirectParams: Json): string | undefined {
  const redirection = gallery.featureGalleryRedirection;
  if (!isRecord(redirection) || redirection.redirected !== true) return undefined;
  let url = allowedTarget(String(redirection.redirectPath ?? ""), "gallery redirect");
  if (url === undefined) return undefined;
  // An empty message is still added; only a missing or null one is skipped. The marketing
  // parameters are put on afterwards, so they follow the message in the address.
  if (redirection.redirectMessage !== undefined && redirection.redirectMessage !== null) {
    url = addQuerystringParamToUrl(
      url,
      "message",
      buildMessageString({ body: String(redirection.redirectMessage) }),
    );
  }
  return withMarketing(url, redirectParams);
}

function themeRedirect(
  routeName: string,
  revision: Json,
  gallery: Json,
  contentKey: unknown,
  redirectParams: Json,
) {
  const themed = THEMED_ROUTES[routeName];
  const theme = revision.theme;
  // Moves only when the route has a theme and the revision names the other known one. On the ideas
  // route, "sale" moves to the sale route, while "ideas", an unknown word or no theme stays.
  if (!themed || typeof theme !== "string" || !THEMES.has(theme) || theme === themed.theme) return undefined;
  return withMarketing(buildHref(themed.other, { contentKey, category: gallery.category }), redirectParams);
}

/** The gallery as a page: slices, meta data and triggers; or the address to move to. */
async function buildPage(
  gallery: unknown,
  source: Source,
  args: PageLoadArgs,
  userId: number | undefined,
): Promise<LoaderResult> {
  // Membership is checked before any redirect, so such a gallery does not reveal where it moved. A
  // fetch that found nothing also ends here.
  if (!isRecord(gallery) || gallery.membership) return NOT_FOUND;
  // Comes before the revision check because a moved gallery may have no published revision.
  const moved = galleryRedirect(gallery, source.redirectParams);
  if (moved !== undefined) return { redirectUrl: moved };
  const revision = gallery.publishedRevision;
  if (!isRecord(revision)) return NOT_FOUND;
  const routeName = args.routeName ?? "";
  const contentKey = source.contentKey ?? gallery.contentKey;
  const rethemed = themeRedirect(routeName, revision, gallery, contentKey, source.redirectParams);
  if (rethemed !== undefined) return { redirectUrl: rethemed };

  // Problems with single widgets are logged under this loader's name, as it passes its own logger.
  const page = flattenRevision(revision, logger);
  const initialTriggers: AnalyticsTrigger[] = [
    listingImpressionLoaderEvent({
      listingIds: page.impressionIds,
      summaryViews: page.summaryViewStore,
      page: FEATURE_GALLERY_PAGE,
      title: contentKey,
    }),
  ];
  // A signed-in visitor on a giveaway page is entered first and only then sent on. If the success
  // address is refused, the entry stands and the page loads as usual.
  if (page.hasRegistration && userId !== undefined && page.giveaway) {
    await createGiveawayEntry({ userId, giveawayId: gallery.featureGalleryId }, args.request);
    const success = allowedTarget(page.giveaway.successRedirectPath, "giveaway success redirect");
    if (success !== undefined) {
      const target = addQuerystringParamToUrl(success, "messageId", page.giveaway.successSiteMessageId);
      return { redirectUrl: withMarketing(target, source.redirectParams) };
    }
  }
  // Guests alone are shown the login form, so only they get its display event.
  if (page.hasRegistration && userId === undefined) initialTriggers.push(loginEmbedWidgetDisplayAnalytics());

  const meta: Json = {
    title: revision.seoTitle,
    description: revision.seoDescription,
    image: isSet(revision.seoImageUrl) ? `https:${String(revision.seoImageUrl)}` : undefined,
    robots: revision.seoNoIndex ? NOINDEX_FOLLOW : INDEX_FOLLOW,
  };
  // Counts the widgets that were mapped, not those the revision lists.
  const gallerySummary: Json = {
    id: gallery.featureGalleryId,
    name: contentKey,
    revisionId: revision.featureGalleryRevisionId,
    numWidgetsDisplayed: page.widgets.length,
  };
  if (isSet(gallery.contentType)) gallerySummary.contentType = gallery.contentType;
  // routeName and widgets come after the spread, so they replace any fields of the same name in
  // the gallery.
  return {
    initialState: {
      featureGallery: fromJS({ ...gallery, routeName, widgets: page.widgets }),
      summaryViewStore: fromJS(page.summaryViewStore),
      basePage: fromJS({
        meta: Object.fromEntries(Object.entries(meta).filter(([, value]) => value !== undefined)),
      }),
      globalNav: fromJS(revision.suppressTopNav === true ? { disableNav: true } : {}),
    },
    initialTriggers,
    ancillaryTriggerData: { page: FEATURE_GALLERY_PAGE, gallery: gallerySummary },
  };
}

/**
 * Anything can be thrown, so a failure of undefined gives no status instead of a second error.
 */
const statusOf = (failure: unknown) => (failure as { status?: unknown } | undefined)?.status;

/**
 * The page of a home, company, landing or feature gallery route. A missing, membership or unsafe
 * gallery is a 404; any other failure is logged and passed on.
 */
export async function FeatureGalleryLoader(args: PageLoadArgs): Promise<LoaderResult> {
  const source = sourceOf(args);
  if (source === "unknown") {
    logger.warn(`unable to locate feature gallery mapping for ${String(args.routeName)}`);
    return NOT_FOUND;
  }
  if (source === undefined) return NOT_FOUND;
  // A cookie such as "42abc" yields undefined and makes the visitor a guest; passed straight to
  // Number it would give NaN and count as signed in.
  const cookieId = wholeNumberText(args.cookies?.[COOKIES.USER_ID]);
  const userId = cookieId === undefined ? undefined : Number(cookieId);
  try {
    // The await is needed: returning the bare promise would let a rejection from buildPage slip
    // past this catch.
    return await buildPage(await source.fetch(), source, args, userId);
  } catch (failure) {
    // A 404 from the service means there is no such gallery, so it is answered without an error
    // log.
    if (statusOf(failure) === 404) return NOT_FOUND;
    logger.error("Unable to load the feature gallery", failure);
    throw failure;
  }
}
