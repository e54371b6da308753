import { getConfigValue } from "../../core/config/configObject";
import { PELLOMA_DOMAIN } from "../../core/config/configKeys";
import { refused, wholeNumberText } from "../../core/http/apiPaths";
import { request as sharedRequest } from "../../core/http/request";
import type { HttpResponse, RequestFunction } from "../../core/http/request";
import { createLogger } from "../../core/logging/createLogger";
import { getFeatureGalleryPath } from "../../core/routes/fixedLinks";
import { isRecord } from "../../core/startup/hostBody";
import { flattenRevision } from "./featureGalleryWidgets";
import { getContentTypeDisplayText } from "./getContentTypeDisplayText";

const logger = createLogger("FeatureGalleryService");

type Json = Record<string, unknown>;

const statusOf = (failure: unknown) => (failure as { status?: unknown } | undefined)?.status;

/** A gallery id as a path segment: a positive whole number only. */
function galleryIdSegment(featureGalleryId: unknown): string | undefined {
  const id = wholeNumberText(featureGalleryId);
  return id === undefined || Number(id) < 1 ? undefined : id;
}

/**
 * A gallery for editing: its draft, or with `preferPublished` its published form, falling back to the
 * draft only when that answers 404. Resolves with the whole response; an id that is no positive
 * whole number sends nothing and rejects with no value.
 */
export async function getFeatureGallery({
  request = sharedRequest,
  featureGalleryId,
  preferPublished,
}: {
  request?: RequestFunction;
  featureGalleryId: unknown;
  preferPublished?: boolean;
}): Promise<HttpResponse> {
  const id = galleryIdSegment(featureGalleryId);
  if (id === undefined) return refused();
  const draft = () => request({ url: `/draftFeatureGalleries/${id}` });
  if (preferPublished !== true) return draft();
  try {
    return await request({ url: `/draftPublishedFeatureGalleries/${id}` });
  } catch (failure) {
    if (statusOf(failure) === 404) return draft();
    throw failure;
  }
}

/** A gallery's draft as page state: the gallery with its widgets, and the store of their cards. */
export function convertRevisionToState(gallery: unknown): { featureGallery: Json; summaryViewStore: Json } {
  const record = isRecord(gallery) ? gallery : {};
  const { widgets, summaryViewStore } = flattenRevision(record.draftRevision, logger);
  return { featureGallery: { ...record, widgets }, summaryViewStore };
}

/** Saves the draft gallery: a new one is created, a known one replaced. Logged and passed on when it fails. */
export async function saveFeatureGallery(
  gallery: Json,
  request: RequestFunction = sharedRequest,
): Promise<unknown> {
  const method = gallery.featureGalleryId === undefined || gallery.featureGalleryId === null ? "POST" : "PUT";
  try {
    const { data } = await request({ url: "/draftFeatureGalleries", method, data: gallery });
    return data;
  } catch (failure) {
    logger.error("saveFeatureGallery errored on request", failure);
    throw failure;
  }
}

export function publishGallery(
  featureGalleryId: unknown,
  request: RequestFunction = sharedRequest,
): Promise<HttpResponse> {
  const id = galleryIdSegment(featureGalleryId);
  return id === undefined ? refused() : request({ url: `/publishedFeatureGalleries/${id}`, method: "PUT" });
}

export function unpublishGallery(
  featureGalleryId: unknown,
  request: RequestFunction = sharedRequest,
): Promise<HttpResponse> {
  const id = galleryIdSegment(featureGalleryId);
  return id === undefined
    ? refused()
    : request({ url: `/publishedFeatureGalleries/${id}`, method: "DELETE" });
}

/** One summary of the editor's overview. */
export function convertPlatformFeatureGallerySummary(summary: Json): Json {
  const path = getFeatureGalleryPath({
    category: summary.category as string | undefined,
    theme: String(summary.theme ?? ""),
    contentKey: String(summary.contentKey ?? ""),
  });
  return {
    id: String(summary.featureGalleryId),
    title: summary.title,
    url: `https://${String(getConfigValue(PELLOMA_DOMAIN) ?? "")}${path}`,
    path,
    status: summary.published ? "live" : "draft",
    updated: summary.modified,
    category: summary.category,
    theme: summary.theme,
    contentType: getContentTypeDisplayText(summary.contentType),
    redirected: summary.redirected ?? false,
    redirectPath: summary.redirectPath,
    isMembership: summary.membership ?? false,
  };
}

/** The editor's overview; a failure is logged and resolves with nothing. */
export async function getFeatureGallerySummaries(
  params: Json = {},
  request: RequestFunction = sharedRequest,
): Promise<Json[] | undefined> {
  try {
    const { data } = await request({ url: "/featureGallerySummaries", options: { params } });
    return (Array.isArray(data) ? data : []).filter(isRecord).map(convertPlatformFeatureGallerySummary);
  } catch (failure) {
    logger.error("getFeatureGallerySummaries errored on request", failure);
    return undefined;
  }
}

/** Enters the user into the gallery's giveaway; never rejects (a failure is logged, nothing resolved). */
export async function createGiveawayEntry(
  { userId, giveawayId }: { userId: unknown; giveawayId: unknown },
  request: RequestFunction = sharedRequest,
): Promise<unknown> {
  try {
    const { data } = await request<Json>({
      url: "/giveawayEntries",
      method: "POST",
      data: { userId, giveawayId },
    });
    return isRecord(data) ? data.giveawayEntryId : undefined;
  } catch (failure) {
    logger.error("createGiveawayEntry errored on request", failure);
    return undefined;
  }
}
