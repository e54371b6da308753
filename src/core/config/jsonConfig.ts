/*
 * Turns configuration texts into records and lists. The getters go through jsonRecord or jsonList,
 * which parse with getJsonConfig and then check the kind of the result. Parsed values are not
 * cached, so each call reflects the configuration that is live at that moment.
 */
import { getConfigValue } from "./configObject";
import {
  CATEGORY_MAP,
  DIFFICULTY_DESCRIPTION_MAP,
  FEATURE_GALLERY_CONTENT_TYPES,
  IMAGEBANNER_SCHEDULE,
  MEMBERSHIP_COUNTRIES,
  MEMBERSHIP_UPSELL_COPY,
  PATTERN_CATEGORIES,
  SEARCH_TOPICS,
} from "./configKeys";
import { defaultMembershipUpsellCopy } from "./defaultMembershipUpsellCopy";

type JsonRecord = Record<string, unknown>;

/**
 * Arrays and null also have the type "object", so both need their own test; otherwise a JSON list
 * would pass as a record.
 */
const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** A JSON-valued key: its parsed value, or the fallback when it is missing, empty or unreadable. */
export function getJsonConfig(key: string, fallback: unknown): unknown {
  const value = getConfigValue(key);
  // Tested before parsing because JSON.parse throws on an empty text, which would log an error for
  // a value that is merely unset.
  if (value === undefined || value === null || value === "") return fallback;
  try {
    // The value has to be JSON text: an object stored directly becomes "[object Object]", which
    // does not parse and ends in the fallback.
    return JSON.parse(String(value));
  } catch {
    console.error(`${key} value is not valid JSON: ${String(value)}`);
    return fallback;
  }
}

// Each getter also falls back when the parsed value is not of the kind its readers expect.
function jsonRecord(key: string, fallback: JsonRecord): JsonRecord {
  const value = getJsonConfig(key, fallback);
  // A wrong kind is replaced without an error line, as "[1]" is readable JSON but no record.
  return isRecord(value) ? value : fallback;
}

function jsonList(key: string): unknown[] {
  const value = getJsonConfig(key, []);
  return Array.isArray(value) ? value : [];
}

/** Canonical category in upper case → category record. */
export function getCategoryMap(): JsonRecord {
  return jsonRecord(CATEGORY_MAP, { urlKey: "na" });
}

export function getPatternCategories(): JsonRecord {
  return jsonRecord(PATTERN_CATEGORIES, { urlKey: "na" });
}

export function getImmageBannerSchedule(): unknown[] {
  return jsonList(IMAGEBANNER_SCHEDULE);
}

export function getMembershipUpsellCopy(): JsonRecord {
  return jsonRecord(MEMBERSHIP_UPSELL_COPY, defaultMembershipUpsellCopy);
}

export function getDifficultyDescriptions(difficulty: string): JsonRecord {
  const entry = jsonRecord(DIFFICULTY_DESCRIPTION_MAP, {})[difficulty];
  return isRecord(entry) ? entry : {};
}

export function getFeatureGalleryContentTypes(): unknown[] {
  const byDisplayText = (item: unknown) =>
    String(isRecord(item) ? (item.displayText ?? "") : "").toUpperCase();
  // Upper-casing makes "b" and "A" compare as "B" and "A". An item without a displayText compares
  // as empty text and comes first.
  return [...jsonList(FEATURE_GALLERY_CONTENT_TYPES)].sort((a, b) =>
    byDisplayText(a).localeCompare(byDisplayText(b)),
  );
}

export function getSearchTopics(): JsonRecord {
  return jsonRecord(SEARCH_TOPICS, {});
}

export function getMembershipCountries(): unknown[] {
  return jsonList(MEMBERSHIP_COUNTRIES);
}
