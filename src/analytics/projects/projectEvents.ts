/*
 * Turns project clicks, quickview loads and impression lists into data layer records. A click or
 * quickview handler takes the project id from its payload, finds the card in the state's
 * summaryViewStore, lets projectClickEventBuilder shape the record and sends it with
 * pushProjectClick. Impression handlers take no state: the payload brings the cards, or a store
 * and ids, which are cut into batches and sent by pushProjectImpressionBatches. Lookup and
 * building finish before the first push, so a card that cannot be found leaves no partial event
 * behind.
 */
import { buildSummaryViewId } from "../../core/vocabulary/summaryViewIds";
import { createLogger } from "../../core/logging/createLogger";
import { TYPE_PLATFORM_PROJECT } from "../../core/vocabulary/productTypes";
import {
  ASSOCIATED_LISTING_ID,
  ASSOCIATED_LISTING_PRODUCT_LINE,
  CANONICAL_CATEGORY,
  PROJECT_ID,
  PROJECT_NAME,
  SKILL_LEVEL,
} from "../dimensions/dimensions";
import { safeToString } from "../hub/analyticsFormatting";
import type { AnalyticsState } from "../hub/analyticsTypes";
import { batchForDataLayer } from "../hub/batchForDataLayer";
import { pushToDataLayer } from "../hub/dataLayerOutlets";
import { readIn, toPlain } from "../listingDetail/analyticsReaders";
import type { ProjectCard, IndexedImpressionsPayload } from "./projectSenders";

export * from "./projectEventTypes";

const logger = createLogger("ProjectClicksAnalyticsEvents");

/**
 * Clicks fill id and position with text, impressions with the card's raw values, hence the unknown
 * types.
 */
export type Promotion = { id: unknown; name: "Project"; creative: unknown; position: unknown };

/**
 * One record's share of a longer impression list; batches cut from the same list carry the same
 * uid.
 */
export type PromotionImpressionBatch = {
  carouselName?: unknown;
  uid: string;
  promoView: { promotions: Promotion[] };
};

/**
 * The union of what the click and quickview senders put in; a handler reads just the members its
 * own sender sets.
 */
type ClickPayload = {
  projectId?: unknown;
  mixedGridDirection?: unknown;
  carouselName?: unknown;
  source?: unknown;
  sourceType?: unknown;
};

// Builders.

export function buildProject(project: ProjectCard, productLineOverride?: unknown): Record<string, unknown> {
  // An override replaces the card's product line unless it is null or undefined, so an empty
  // string would count. The difficulty chosen under selections goes before the card's own.
  return {
    [PROJECT_ID]: safeToString(project.id),
    [PROJECT_NAME]: project.name,
    [CANONICAL_CATEGORY]: project.canonicalCategory,
    [ASSOCIATED_LISTING_PRODUCT_LINE]: productLineOverride ?? project.associatedListingProductLine,
    [SKILL_LEVEL]: readIn(project, ["selections", "difficulty"]) ?? project.difficulty,
  };
}

export function projectClickEventBuilder(
  project: ProjectCard,
  associatedListingId?: unknown,
  position?: unknown,
  productLineOverride?: unknown,
  carouselName?: unknown,
): { ecommerce: Record<string, unknown>; project: Record<string, unknown> } {
  const record = buildProject(project, productLineOverride);
  // Without a listing the key is left out altogether, while an id of 0 still counts as a listing.
  if (associatedListingId !== undefined && associatedListingId !== null) {
    record[ASSOCIATED_LISTING_ID] = safeToString(associatedListingId);
  }
  // Id and name are taken from the record just built, so the promotion and the project part cannot
  // disagree.
  const promotion: Promotion = {
    id: record[PROJECT_ID],
    name: "Project",
    creative: record[PROJECT_NAME],
    position: safeToString(position),
  };
  return {
    ecommerce: {
      ...(carouselName === undefined || carouselName === null ? {} : { carouselName }),
      promoClick: { promotions: [promotion] },
    },
    project: record,
  };
}

/**
 * Where a card of a right-hand mixed grid sits in reading order: in each group of five the first
 * three cards are laid out third, first and second.
 */
export function getDisplayPositionFromMixedGrid(position: unknown, direction: unknown): unknown {
  if (typeof position !== "number" || safeToString(direction).toLowerCase() !== "right") return position;
  // Adding 5 before the second modulo keeps the remainder between 0 and 4 for negative positions
  // too. For 5, 6 and 7 the remainders 0, 1 and 2 give 7, 5 and 6; 8 and 9 stay.
  const remainder = ((position % 5) + 5) % 5;
  if (remainder === 0) return position + 2;
  if (remainder === 1 || remainder === 2) return position - 1;
  return position;
}

export function projectImpressionBuilder(project: ProjectCard): Promotion {
  return { id: project.id, name: "Project", creative: project.name, position: project.displayPosition };
}

export function buildProjectImpressionEcommerceBatches(
  promotions: readonly Promotion[],
  carouselName?: unknown,
): PromotionImpressionBatch[] {
  // Batches are cut at a size set by batchForDataLayer: 25 promotions become 10, 10 and 5. The
  // shared uid, kept whole here, lets them be joined again.
  const { uid, batches } = batchForDataLayer(promotions, { wholeUid: true });
  const named = carouselName === undefined || carouselName === null ? {} : { carouselName };
  return batches.map((batch) => ({ ...named, uid, promoView: { promotions: batch } }));
}

export function projectImpressionsEventBuilder(projects: readonly ProjectCard[] = []): {
  ecommerceBatches: PromotionImpressionBatch[];
} {
  // No carousel name is passed, so impressions sent by the handlers below go out without one.
  return { ecommerceBatches: buildProjectImpressionEcommerceBatches(projects.map(projectImpressionBuilder)) };
}

export function projectImpressionsIndexedEventBuilder({
  summaryViewStore,
  projectIds = [],
}: IndexedImpressionsPayload = {}): { ecommerceBatches: PromotionImpressionBatch[] } {
  // Cards are looked up by the id as text, and results follow the order of projectIds, duplicates
  // included. One missing card throws and so drops the whole list, found cards too.
  const projects = projectIds.map((id) => {
    const card = readIn(summaryViewStore, [safeToString(id)]);
    if (card === undefined || card === null)
      throw new Error(`No project card for the impression of ${safeToString(id)}`);
    return toPlain<ProjectCard>(card);
  });
  return projectImpressionsEventBuilder(projects);
}

// Handlers.

/** The project's card in the state's summary-view store, under its id or its typed id. */
function findProject(state: AnalyticsState, projectId: unknown): ProjectCard | undefined {
  // The plain id is tried first and the typed one if that finds nothing, so callers may pass a
  // bare number.
  const store = state.summaryViewStore;
  const card =
    readIn(store, [safeToString(projectId)]) ??
    readIn(store, [buildSummaryViewId({ type: TYPE_PLATFORM_PROJECT, id: projectId })]);
  return card === undefined || card === null ? undefined : toPlain<ProjectCard>(card);
}

/**
 * For events that mean nothing without their card. The throw ends the handler, and the hub logs it
 * under the event type.
 */
function requireProject(state: AnalyticsState, projectId: unknown): ProjectCard {
  const project = findProject(state, projectId);
  if (!project) throw new Error(`No project in the summary-view store: ${safeToString(projectId)}`);
  return project;
}

function pushProjectClick(event: string, built: ReturnType<typeof projectClickEventBuilder>): void {
  // A tag manager's data layer keeps earlier values and merges objects into them. Nulling both
  // members first stops a field missing from this click, such as the associated listing, from
  // surviving from the last one.
  pushToDataLayer({ ecommerce: null, project: null });
  pushToDataLayer({ event, ecommerce: built.ecommerce, project: built.project });
}

/**
 * A missing payload becomes an empty object so that destructuring works; the click then fails, or
 * the quickview warns, at the project lookup. The cast checks nothing.
 */
function payloadOf(payload: unknown): ClickPayload {
  return (payload ?? {}) as ClickPayload;
}

export function handleLpgProjectClick(payload: unknown, state: AnalyticsState): void {
  const { projectId, mixedGridDirection } = payloadOf(payload);
  const project = requireProject(state, projectId);
  // The gallery's source listing serves as the associated listing; if there is none, the click is
  // reported without it.
  const sourceListingId = readIn(state.listingProjectGallery, ["sourceListingBaseballCard", "id"]);
  const position = getDisplayPositionFromMixedGrid(project.displayPosition, mixedGridDirection);
  pushProjectClick("project-click", projectClickEventBuilder(project, sourceListingId, position));
}

export function handleLdpProjectClick(payload: unknown, state: AnalyticsState): void {
  const project = requireProject(state, payloadOf(payload).projectId);
  const listingId = readIn(state.listingDetail, ["listing", "id"]);
  // The card's position is reported as it stands, with no grid remapping, and the listing on the
  // page is the associated one.
  pushProjectClick("project-click", projectClickEventBuilder(project, listingId, project.displayPosition));
}

export function handleProjectIdeasProjectClick(payload: unknown, state: AnalyticsState): void {
  const { projectId, mixedGridDirection, carouselName } = payloadOf(payload);
  const project = requireProject(state, projectId);
  const position = getDisplayPositionFromMixedGrid(project.displayPosition, mixedGridDirection);
  // The two undefined arguments hold the places of associated listing and product line override,
  // so the card's own product line is reported.
  pushProjectClick(
    "project-click",
    projectClickEventBuilder(project, undefined, position, undefined, carouselName),
  );
}

export function handleProjectQuickviewLoad(payload: unknown, state: AnalyticsState): void {
  const { projectId, source, sourceType } = payloadOf(payload);
  const project = findProject(state, projectId);
  // Unlike the clicks, a quickview without a stored card is an expected case: it is logged as a
  // warning and dropped instead of throwing.
  if (!project) {
    logger.warn(
      `Failed to get a project from the summary view store. projectId = ${safeToString(projectId)}. Perhaps this was from Admin?`,
    );
    return;
  }
  pushProjectClick(
    "project-quickview-load",
    projectClickEventBuilder(project, source, project.displayPosition, sourceType),
  );
}

export function pushProjectImpressionBatches(batches: readonly PromotionImpressionBatch[]): void {
  // The reset is repeated inside the loop because a short last batch merged over a longer one
  // could keep promotions of the batch before. An empty list pushes nothing, not even a reset.
  for (const batch of batches) {
    pushToDataLayer({ ecommerce: null });
    pushToDataLayer({ event: "project-impressions", ecommerce: batch });
  }
}

export function handleProjectImpressions(payload: unknown): void {
  const projects = (payload as { projects?: unknown[] } | undefined)?.projects;
  // A missing payload or list counts as no projects, so the event ends quietly.
  const cards = (projects ?? []).map((project) => toPlain<ProjectCard>(project));
  pushProjectImpressionBatches(projectImpressionsEventBuilder(cards).ecommerceBatches);
}

export function handleProjectImpressionsIndexed(payload: unknown): void {
  const { ecommerceBatches } = projectImpressionsIndexedEventBuilder(
    (payload ?? {}) as IndexedImpressionsPayload,
  );
  pushProjectImpressionBatches(ecommerceBatches);
}
