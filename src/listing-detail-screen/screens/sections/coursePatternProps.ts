/*
 * Turns raw pattern specs and the section's current selection into props for drawing, keeping no
 * state itself. coursePatternProps drops entries that are not records, picks the selected pattern
 * by position, builds its tabs with supplies ahead of measurements, and then picks a tab by
 * position. suppliesTab prepares the supply entries and counts them, and that count or the length
 * of the first measurement list decides whether the view can fold. Click reports are only attached
 * as callbacks here and go out when one is called.
 */
import { coursePatternsClickAnalytics } from "../../../analytics/listings/listingSenders";

// What the included-patterns section shows of the class's patterns: the selected pattern's tabs and
// whether its quick view is long enough to fold, and one card per pattern.

type Loose = Record<string, unknown>;

export type SupplyContent = Loose & {
  displayText?: string;
  listingId?: unknown;
  hasLink?: boolean;
  route?: unknown;
  onClickBeforeRedirect?: () => void;
};
export type SupplyGroup = Loose & { content?: SupplyContent[] };

export type PatternTab =
  | { type: "supplySpecs"; title: "Supplies"; selectedSpecs: SupplyGroup[] }
  | { type: "sizeChart"; title: "Finished Measurements"; values: unknown[][]; headings: unknown[] };

export type CoursePatternCard = {
  titleDisplayText: string;
  id: number;
  imageUrl: unknown;
  imageSize: "w565";
};

export type QuickViewProps = {
  isExpanded: boolean;
  expandable: boolean;
  isOpen: boolean;
  /**
   * selectedTab is an empty object when no tab has the given index, and isOpen is then false.
   */
  tabData: { tabs: PatternTab[]; selectedTab: PatternTab | Record<string, never>; quickviewTabIndex: number };
};

/**
 * Both are the smallest lengths that fold: 11 supplies fold and 10 do not, 9 measurements fold and
 * 8 do not.
 */
const SUPPLY_FOLD = 11;
const MEASUREMENT_FOLD = 9;

const isRecord = (value: unknown): value is Loose =>
  typeof value === "object" && value !== null && !Array.isArray(value);
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The supplies tab, each entry that names a listing reporting its click before the host opens it. */
function suppliesTab(groups: unknown[]): { tab: PatternTab; entryCount: number } {
  // Counts across all groups, so groups of 6 and 5 together reach the fold of 11. Entries that are
  // not records are dropped before counting.
  let entryCount = 0;
  const selectedSpecs = groups.filter(isRecord).map((group) => {
    // An entry with a listing is copied before the callback is added, which leaves the source spec
    // unchanged. Only null and undefined count as no listing, so an id of 0 still gets a callback.
    const content = listOf(group.content)
      .filter(isRecord)
      .map((entry) =>
        entry.listingId === undefined || entry.listingId === null
          ? entry
          : { ...entry, onClickBeforeRedirect: () => coursePatternsClickAnalytics(entry.listingId) },
      );
    entryCount += content.length;
    return { ...group, content };
  });
  return { tab: { type: "supplySpecs", title: "Supplies", selectedSpecs }, entryCount };
}

export function coursePatternProps(
  specs: unknown,
  {
    patternSpecsQuickViewIndex,
    quickviewTabIndex,
    isExpanded,
  }: { patternSpecsQuickViewIndex: number; quickviewTabIndex: number; isExpanded: boolean },
) {
  // Positions refer to this filtered list: for [null, A, B], index 0 selects A and the cards get
  // ids 0 and 1.
  const patterns = listOf(specs).filter(isRecord);
  // An index outside the list gives undefined: no title and no tabs, but the cards are still
  // returned.
  const selected = patterns[patternSpecsQuickViewIndex];
  const tabs: PatternTab[] = [];
  let expandable = false;
  let title: unknown;
  if (selected) {
    title = selected.name;
    // An empty array still adds a Supplies tab. Without an array there is none, and the
    // measurements tab moves to index 0.
    if (Array.isArray(selected.supplySpecs)) {
      const { tab, entryCount } = suppliesTab(selected.supplySpecs);
      tabs.push(tab);
      if (entryCount >= SUPPLY_FOLD) expandable = true;
    }
    // Only the first table of the chart is used.
    const table = isRecord(selected.sizeChart) ? listOf(selected.sizeChart.tables)[0] : undefined;
    if (isRecord(table)) {
      const values = listOf(table.values).map(listOf);
      tabs.push({
        type: "sizeChart",
        title: "Finished Measurements",
        values,
        headings: listOf(table.headings),
      });
      // Only the first inner list is measured. The flag belongs to the pattern and not to a tab,
      // so a long supplies list sets it while measurements are selected too.
      if ((values[0]?.length ?? 0) >= MEASUREMENT_FOLD) expandable = true;
    }
  }
  const selectedTab = tabs[quickviewTabIndex] ?? {};
  const quickViewProps: QuickViewProps = {
    isExpanded,
    expandable,
    isOpen: Object.keys(selectedTab).length > 0,
    tabData: { tabs, selectedTab, quickviewTabIndex },
  };
  // The id is the card's position, the same number that patternSpecsQuickViewIndex selects by. The
  // image is the first asset's url, or undefined when there is none.
  const coursePatternCards: CoursePatternCard[] = patterns.map((pattern, index) => ({
    titleDisplayText: typeof pattern.name === "string" ? pattern.name : "",
    id: index,
    imageUrl: isRecord(listOf(pattern.assets)[0]) ? (listOf(pattern.assets)[0] as Loose).url : undefined,
    imageSize: "w565",
  }));
  return { title, quickViewProps, coursePatternCards, patternCount: patterns.length };
}
