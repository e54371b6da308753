import { buildSummaryViewStoreAndList } from "../../catalog/state/summaryViewUtils";
import type { Logger } from "../../core/logging/createLogger";
import { isRecord } from "../../core/startup/hostBody";
import { WIDGET_TYPES, WIDGET_TYPES_TO_CONTENT_KEY_MAP } from "../state/featureGalleryConstants";
import type { FeatureGalleryWidget } from "../state/featureGalleryConstants";

export type FlattenedRevision = {
  widgets: FeatureGalleryWidget[];
  /** Every card of the widgets under its summary-view id; a later widget's card wins. */
  summaryViewStore: Record<string, unknown>;
  /** The cards' ids in widget order, for the impressions. */
  impressionIds: string[];
  hasRegistration: boolean;
  /** The last giveaway registration widget's target, when one has a redirect path. */
  giveaway?: { successRedirectPath: string; successSiteMessageId: unknown };
};

/**
 * The revision's widgets in display order, each taken from its collection, with card lists turned
 * into summary-view ids. A type without a collection is logged (on the caller's logger) and left out;
 * a key without its record throws.
 */
export function flattenRevision(revision: unknown, logger: Logger): FlattenedRevision {
  const source = isRecord(revision) ? revision : {};
  const keys = Array.isArray(source.widgetKeys) ? source.widgetKeys : [];
  const flattened: FlattenedRevision = {
    widgets: [],
    summaryViewStore: {},
    impressionIds: [],
    hasRegistration: false,
  };
  for (const key of keys) {
    const { widgetId, widgetType } = (isRecord(key) ? key : {}) as {
      widgetId?: unknown;
      widgetType?: unknown;
    };
    const collection = WIDGET_TYPES_TO_CONTENT_KEY_MAP[String(widgetType)];
    if (collection === undefined) {
      logger.error(`Unable to map FG widget of type ${String(widgetType)}`);
      continue;
    }
    const records = source[collection];
    const record = isRecord(records) ? records[String(widgetId)] : undefined;
    if (!isRecord(record)) throw new Error(`No ${collection} record for widget ${String(widgetId)}`);
    const widget = { ...record } as FeatureGalleryWidget;
    if (widgetType === WIDGET_TYPES.REGISTRATION) {
      flattened.hasRegistration = true;
      // Without a path there is nowhere to send the entrant, so the page shows as for any visitor.
      if (
        widget.giveaway &&
        typeof widget.successRedirectPath === "string" &&
        widget.successRedirectPath !== ""
      ) {
        flattened.giveaway = {
          successRedirectPath: widget.successRedirectPath,
          successSiteMessageId: widget.successSiteMessageId,
        };
      }
    }
    if (widget.baseballCards !== undefined) {
      const { store, list } = buildSummaryViewStoreAndList(widget.baseballCards);
      widget.baseballCards = list;
      flattened.impressionIds.push(...list);
      Object.assign(flattened.summaryViewStore, store);
    }
    flattened.widgets.push(widget);
  }
  return flattened;
}
