/*
 * Maps each listing component sent by the server to the section that draws it. A component is
 * looked up by name, except card collections and checklists, which are told apart by their key in
 * tables of their own. The entry found gives the section, its rail, an optional class name and
 * extra props; these are merged with the component's own fields and passed to the wrapper. A
 * component without an entry is logged and draws nothing, so the rest of the page still appears.
 */
import type { ComponentType, ReactElement } from "react";
import { collectionClickAnalytics } from "../../analytics/listings/listingSenders";
import {
  CARD_COLLECTION_PROJECTS,
  CARD_CROSS_SELLS,
  CHECKLIST_HOW_IT_WORKS,
  CHECKLIST_INCLUDES,
  CHECKLIST_SHIPPING,
  CHECKLIST_WHAT_YOU_GET,
  COLLECTION_CROSS_SELL,
  COMPONENT_ADDITIONAL_SUPPLIES,
  COMPONENT_BASEBALL_CARD_COLLECTION,
  COMPONENT_BIO,
  COMPONENT_CAROUSEL,
  COMPONENT_CHECKLIST,
  COMPONENT_DIFFICULTY,
  COMPONENT_GIFT_ONLY_SELL_PANEL,
  COMPONENT_GUARANTEE,
  COMPONENT_LESSONS,
  COMPONENT_LISTING_OUTLINE,
  COMPONENT_LISTING_SUMMARY,
  COMPONENT_RATINGS_REVIEWS,
  COMPONENT_SELL_PANEL,
  COMPONENT_SIZING,
  COMPONENT_SUGGESTIBLES,
  COMPONENT_SUPPLY_SPECS,
  COMPONENT_TITLE,
  INCLUDED_PATTERNS,
} from "../../catalog/state/listingDetailConstants";
import { assert } from "../../core/logging/assert";
import { LEFT_RAIL, RIGHT_RAIL } from "./railNames";
import type { RailName } from "./railNames";
import * as sections from "./sections";
import { wrapComponent } from "./wrapComponent";

export type ListingComponent = { name?: unknown; key?: unknown; [field: string]: unknown };

type Section = ComponentType<Record<string, unknown>>;

/**
 * `rail` is handed to the section as a prop and also serves as the class name when none is given.
 */
type Entry = {
  section: Section;
  rail: RailName;
  className?: string;
  extra?: Record<string, unknown>;
};

// Each section takes its component's props; the table holds them all alike.
const left = (section: unknown, extra?: Record<string, unknown>): Entry => ({
  section: section as Section,
  rail: LEFT_RAIL,
  extra,
});
/**
 * The class name comes before the extra props, so a section that needs extras must pass a class
 * name or undefined first.
 */
const right = (section: unknown, className?: string, extra?: Record<string, unknown>): Entry => ({
  section: section as Section,
  rail: RIGHT_RAIL,
  className,
  extra,
});

/**
 * The rails given here must agree with `isRightRailComponent`, which decides the actual column. A
 * component moved in one place only would be drawn in one rail while being told it is in the
 * other.
 */
const BY_NAME: Readonly<Record<string, Entry>> = {
  [COMPONENT_CAROUSEL]: left(sections.ListingDetailCarousel),
  [COMPONENT_SELL_PANEL]: right(sections.ListingDetailSellPanel, "rightRail sellPanel"),
  [COMPONENT_GIFT_ONLY_SELL_PANEL]: right(sections.ListingDetailSellPanel, "rightRail sellPanel"),
  [COMPONENT_LISTING_OUTLINE]: left(sections.ListingDetailOutline),
  [COMPONENT_BIO]: right(sections.BioContainer),
  [COMPONENT_DIFFICULTY]: right(sections.ListingDetailDifficultyPanel),
  [COMPONENT_GUARANTEE]: right(sections.ListingDetailGuarantee),
  [COMPONENT_RATINGS_REVIEWS]: left(sections.ListingDetailReviews),
  [COMPONENT_LESSONS]: left(sections.ListingDetailLessonDetail),
  [COMPONENT_SIZING]: left(sections.ListingDetailSizing),
  [COMPONENT_SUPPLY_SPECS]: left(sections.ListingDetailSpecs),
  [COMPONENT_LISTING_SUMMARY]: left(sections.ListingDetailSummary),
  [COMPONENT_ADDITIONAL_SUPPLIES]: left(sections.AdditionalSupplies, { mobileTakeover: true }),
  [COMPONENT_TITLE]: right(sections.PageTitle, "rightRail pageTitle", {
    isListing: true,
  }),
  [INCLUDED_PATTERNS]: left(sections.ListingDetailCoursePatterns),
};

/**
 * These are looked up by the component's key, not its name. Three of the keys share the cross-sell
 * section, and one of those adds its own click analytics.
 */
const CARD_COLLECTIONS: Readonly<Record<string, Entry>> = {
  [COMPONENT_SUGGESTIBLES]: left(sections.ListingDetailCrossSells),
  [CARD_COLLECTION_PROJECTS]: left(sections.ListingDetailProjects),
  [CARD_CROSS_SELLS]: left(sections.ListingDetailCrossSells),
  [COLLECTION_CROSS_SELL]: left(sections.ListingDetailCrossSells, {
    analyticsClick: collectionClickAnalytics,
  }),
};

/**
 * `left` takes no class name, so the entry that needs one adds it by spreading.
 */
const CHECKLISTS: Readonly<Record<string, Entry>> = {
  [CHECKLIST_HOW_IT_WORKS]: right(sections.ListingDetailHowItWorks),
  [CHECKLIST_WHAT_YOU_GET]: { ...left(sections.ListingDetailWhatYouGet), className: "leftRail whatYouGet" },
  [CHECKLIST_SHIPPING]: right(sections.ListingDetailShipping),
  [CHECKLIST_INCLUDES]: left(sections.ListingDetailIncludes),
};

/**
 * The key comes from data, so only the table's own keys count: `constructor` would otherwise find
 * an inherited member. A key that is not a string finds nothing.
 */
const own = <T,>(table: Readonly<Record<string, T>>, key: unknown): T | undefined =>
  typeof key === "string" && Object.hasOwn(table, key) ? table[key] : undefined;

/** The section of a component with its rail, or nothing (logged) for a component without one. */
export function sectionEntry({ name, key }: ListingComponent): Entry | undefined {
  // Both keyed kinds return within their branch, so an unknown key is reported as such and never
  // looked up as a name.
  if (name === COMPONENT_BASEBALL_CARD_COLLECTION) {
    const entry = own(CARD_COLLECTIONS, key);
    assert(entry, `Unable to retrieve props for unknown baseball card collection key: ${String(key)}`);
    return entry;
  }
  if (name === COMPONENT_CHECKLIST) {
    const entry = own(CHECKLISTS, key);
    assert(entry, `Unable to retrieve props for unknown checklist key: ${String(key)}`);
    return entry;
  }
  const entry = own(BY_NAME, name);
  // The assertion logs and lets the code go on, so the missing entry is still returned and the
  // caller has to handle it.
  assert(entry, `Unable to retrieve instance for unknown component name: ${String(name)}`);
  return entry;
}

/** Whether a component stands in the right rail on a wide screen. */
export function isRightRailComponent(component: ListingComponent): boolean {
  const { name, key } = component;
  // A checklist's side depends on its key, while the other components are placed by name alone. An
  // unknown component counts as left and is dropped when drawn.
  if (name === COMPONENT_CHECKLIST) return key === CHECKLIST_HOW_IT_WORKS || key === CHECKLIST_SHIPPING;
  return (
    name === COMPONENT_BIO ||
    name === COMPONENT_DIFFICULTY ||
    name === COMPONENT_GUARANTEE ||
    name === COMPONENT_SELL_PANEL ||
    name === COMPONENT_GIFT_ONLY_SELL_PANEL ||
    name === COMPONENT_TITLE
  );
}

/** The drawn section for one component, wrapped and keyed, or nothing. */
export function getListingDetailComponent(component: ListingComponent): ReactElement | null {
  const entry = sectionEntry(component);
  if (!entry) return null;
  // Later spreads win: the table's rail replaces a `rail` field in the data, and the extra props
  // replace both.
  const props = { ...component, rail: entry.rail, ...entry.extra };
  return wrapComponent(
    entry.section,
    { key: `${String(component.name)}:${String(component.key)}`, className: entry.className ?? entry.rail },
    props,
  );
}
