import type { List } from "immutable";
import { Map as ImMap } from "immutable";
import { getCategoryMap } from "../../core/config/jsonConfig";

export type CategoryOption = {
  key: string;
  displayText: unknown;
  projectUploadOrder: number;
  isSelected: boolean;
  backgroundImage: unknown;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === "object" && !Array.isArray(value);

/** The categories a project may be uploaded under, in their upload order, the chosen one marked. */
export function getCategoryOptions(selected: unknown): CategoryOption[] {
  return Object.entries(getCategoryMap())
    .flatMap(([key, entry]): CategoryOption[] => {
      if (!isRecord(entry)) return [];
      const order = entry.projectUploadOrder;
      if (typeof order !== "number" || !(order > -1)) return [];
      return [
        {
          key,
          displayText: entry.displayText,
          projectUploadOrder: order,
          isSelected: key === selected,
          backgroundImage: entry.backgroundImage,
        },
      ];
    })
    .sort((a, b) => a.projectUploadOrder - b.projectUploadOrder);
}

const EXCLUDED_CATEGORY = "ART";

/** The options without "ART", in the alphabetical order of their display text (stable). */
export function sortAndFilterCategoryOptions(options: List<unknown>): List<unknown> {
  const upper = (option: unknown) =>
    String((ImMap.isMap(option) ? option.get("displayText") : undefined) ?? "").toUpperCase();
  return options
    .filter((option) => !(ImMap.isMap(option) && option.get("key") === EXCLUDED_CATEGORY))
    .sortBy(upper, (a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** The number of a summary-view id ("library-77" → "77"); any other id as it is. */
export function stripListingPrefix<T>(id: T): T | string {
  if (id === undefined || id === null) return id;
  const parts = String(id).split("-");
  return parts.length === 2 ? (parts[1] as string) : id;
}
