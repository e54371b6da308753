/*
 * Builds links as plain strings without consulting the route tables. The content service links
 * share one configured base address, the blog link depends on a feature toggle and a category
 * lookup, and the rest are put together from their arguments alone. Path parts are inserted
 * exactly as given.
 */
import { getConfigValue, shouldUseFeature } from "../config/configObject";
import { CAAS_BASEURL, TOGGLE_BLOG_URL_SLUG } from "../config/configKeys";
import { addQuerystringParamToUrl } from "./addQuerystringParamToUrl";
import { getCategoryUrlKey } from "./categoryUrlKey";

/**
 * Asked for at each call, not once at load; an absent value becomes "", which leaves a
 * host-relative link such as "/play/12".
 */
const caasBase = (): string => String(getConfigValue(CAAS_BASEURL) ?? "");

/** The class player page of the content service. */
export function getCaasHrefById(id: string | number): string {
  return `${caasBase()}/play/${id}`;
}

export function getCaasHrefByIdDirectToMaterials(id: string | number): string {
  return addQuerystringParamToUrl(getCaasHrefById(id), "tab", "Materials");
}

export function getCaasInstructorHrefById(id: string | number): string {
  return `${caasBase()}/dashboard/instructor/${id}`;
}

/**
 * The path must bring its own leading slash, since none is put between it and the base.
 */
export function getCaasHrefByUrl(path: string): string {
  return caasBase() + path;
}

export function getBlogRouteByUrlName(urlName: string, category: string | null | undefined): string {
  return shouldUseFeature(TOGGLE_BLOG_URL_SLUG)
    ? `/${getCategoryUrlKey(category)}/article/${urlName}`
    : `/blog/${urlName}`;
}

export function getInstructorStatementPath({
  year,
  quarter,
}: {
  year: string | number;
  quarter: string | number;
}) {
  return `/account/dashboard/documents/statements/${year}/${quarter}`;
}

export function getFeatureGalleryPath({
  category,
  theme,
  contentKey,
}: {
  category?: string | null;
  theme: string;
  contentKey: string;
}): string {
  return category === undefined || category === null
    ? `/${theme}/${contentKey}`
    : `/${category}/${theme}/${contentKey}`;
}

/** Makes a host-relative or bare host-and-path link absolute; "http…" texts and non-texts pass as they are. */
export function ensureExternalLink<T>(url: T): T | string {
  if (typeof url !== "string" || url === "" || url.startsWith("http")) return url;
  // "cdn.test/a" first gains "//" and then "http:", while "//cdn.test/a" gains only the scheme.
  return `http:${url.startsWith("//") ? url : `//${url}`}`;
}
