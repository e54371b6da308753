/*
 * Gives the project upload pages one function per tracked action, which wraps its arguments, if it
 * has any, in a payload under a fixed event type. Apart from analyticsStepTrigger, which returns
 * its trigger, the functions pass it straight to handleAnalyticsEvent. Arguments are typed unknown
 * and go out unchecked, so the payload's member names are the contract with the handlers: rename
 * one here and the handler reads undefined.
 */
import type { RouteInfo } from "../../core/routes/routeHistory";
import type { AnalyticsTrigger } from "../hub/analyticsTypes";
import { handleAnalyticsEvent } from "../hub/handleAnalyticsEvent";
import {
  PROJECT_UPLOAD_ADD_SOURCE_MODAL,
  PROJECT_UPLOAD_ADD_SUPPLY,
  PROJECT_UPLOAD_ADD_TAG,
  PROJECT_UPLOAD_IMAGE_EDIT,
  PROJECT_UPLOAD_REMOVE_TAG,
  PROJECT_UPLOAD_SELECT_CATEGORY,
  PROJECT_UPLOAD_SELECT_DIFFICULTY,
  PROJECT_UPLOAD_SELECT_SOURCE,
  PROJECT_UPLOAD_SOURCE_SEARCH,
  PROJECT_UPLOAD_STEP,
  PROJECT_UPLOAD_SUPPLIES_SEARCH,
} from "./projectUploadEventTypes";

export type ProjectUploadStepPayload = {
  step?: unknown;
  publishData?: unknown;
  /**
   * Null is accepted as well as a missing route, and a full RouteInfo fits too, though just its
   * name is asked for.
   */
  originatingPageRoute?: Pick<RouteInfo, "routeName"> | null;
};

/** For a wizard page loader's initial triggers. */
export function analyticsStepTrigger({
  step,
  publishData,
  originatingPageRoute,
}: ProjectUploadStepPayload): AnalyticsTrigger {
  // Nothing is sent here; the caller passes the trigger on when the page's data is ready to be
  // reported.
  return { type: PROJECT_UPLOAD_STEP, payload: { step, publishData, originatingPageRoute } };
}

/**
 * Sends the step at once under the same type as analyticsStepTrigger, but with no
 * originatingPageRoute member, so whatever handles steps has to accept payloads lacking it.
 */
export function analyticsStep({ step, publishData }: { step?: unknown; publishData?: unknown }): void {
  handleAnalyticsEvent({ type: PROJECT_UPLOAD_STEP, payload: { step, publishData } });
}

export function analyticsImageEdit(details?: unknown): void {
  // Called without details, this still sends the member, holding undefined.
  handleAnalyticsEvent({ type: PROJECT_UPLOAD_IMAGE_EDIT, payload: { details } });
}

export function analyticsSelectSourceModalClick(): void {
  // The click itself is the whole message, so the payload is an empty object.
  handleAnalyticsEvent({ type: PROJECT_UPLOAD_ADD_SOURCE_MODAL, payload: {} });
}

export function analyticsSelectSourceClick({
  source,
  sourceOrigin,
}: {
  source?: unknown;
  sourceOrigin?: unknown;
}) {
  handleAnalyticsEvent({ type: PROJECT_UPLOAD_SELECT_SOURCE, payload: { source, sourceOrigin } });
}

export function analyticsSourceSearch({ query, filter }: { query?: unknown; filter?: unknown }): void {
  handleAnalyticsEvent({ type: PROJECT_UPLOAD_SOURCE_SEARCH, payload: { query, filter } });
}

export function analyticsSelectCategory(category: unknown): void {
  handleAnalyticsEvent({ type: PROJECT_UPLOAD_SELECT_CATEGORY, payload: { category } });
}

export function analyticsSuppliesSearch(query: unknown): void {
  handleAnalyticsEvent({ type: PROJECT_UPLOAD_SUPPLIES_SEARCH, payload: { query } });
}

export function analyticsAddSupply({
  supply,
  freeTextOrListing,
}: {
  supply?: unknown;
  freeTextOrListing?: unknown;
}): void {
  handleAnalyticsEvent({ type: PROJECT_UPLOAD_ADD_SUPPLY, payload: { supply, freeTextOrListing } });
}

export function analyticsAddTag(tag: unknown): void {
  handleAnalyticsEvent({ type: PROJECT_UPLOAD_ADD_TAG, payload: { tag } });
}

export function analyticsRemoveTag(tag: unknown): void {
  handleAnalyticsEvent({ type: PROJECT_UPLOAD_REMOVE_TAG, payload: { tag } });
}

export function analyticsSelectDifficulty(difficulty: unknown): void {
  handleAnalyticsEvent({ type: PROJECT_UPLOAD_SELECT_DIFFICULTY, payload: { difficulty } });
}
