/*
 * Turns one immutable listing record into the props its page sections draw from.
 * mapComponentStateToProps walks the record's components, picks a mapper from MAPPERS by component
 * name and merges what it returns over the component's own fields. Sections that can occur several
 * times with different content use the component's key to find their block in the listing; the
 * others read the listing alone. The mappers keep nothing between calls and do not feed each
 * other, so a new section needs only a mapper and an entry in the table. A mapper that lacks its
 * data throws, and the walk turns that into fallback props and a message.
 */
import { List, Map as ImMap } from "immutable";
import { createLogger } from "../../core/logging/createLogger";
import {
  getDetailRouteObjectByType,
  getListingProjectsRouteObjectByType,
} from "../../core/routes/detailRoutes";
import { ensureExternalLink } from "../../core/routes/fixedLinks";
import type { RouteInfo } from "../../core/routes/routeHistory";
import { AGENT_PROFILE_ROUTENAME } from "../../core/routes/routeNames";
import { formatSecondsToDuration, getLastUpdatedText } from "../../core/utils/dates";
import { has } from "../../core/utils/numbers";
import { getSkillLevelsForCategory } from "../../core/utils/skillLevels";
import { isPlainEmailAddress } from "../../core/utils/text";
import type { Props } from "../../platform/viewmodel/composeProps";
import {
  CARD_COLLECTION_PROJECTS,
  CAROUSEL_UID,
  CHECKLIST_INCLUDES,
  COMPONENT_ADDITIONAL_SUPPLIES,
  COMPONENT_BASEBALL_CARD_COLLECTION,
  COMPONENT_BIO,
  COMPONENT_CAROUSEL,
  COMPONENT_CHECKLIST,
  COMPONENT_DIFFICULTY,
  COMPONENT_GUARANTEE,
  COMPONENT_LESSONS,
  COMPONENT_LISTING_OUTLINE,
  COMPONENT_LISTING_SUMMARY,
  COMPONENT_RATINGS_REVIEWS,
  COMPONENT_SELL_PANEL,
  COMPONENT_SIZING,
  COMPONENT_SUPPLY_SPECS,
  COMPONENT_TITLE,
  INCLUDED_PATTERNS,
} from "../state/listingDetailConstants";
import { mapAssetStateToProps } from "../state/mapAssetStateToProps";
import { asList, asMap, asNumber, fieldOf, mapsOf } from "../../platform/immutable/persistentReaders";
import type { PersistentMap } from "../../platform/immutable/persistentReaders";
import { SelectableViewModel } from "./SelectableViewModel";

// A listing page is the server's ordered component list; each component gets the props of its section.
// Missing section data never fails the page: the mapper raises a ValidationError whose fallback props
// the component gets instead, and the message is kept beside the list.

const logger = createLogger("mapComponentStateToProps");

/**
 * Signals that a section lacks its data, as opposed to a programming error.
 * mapComponentStateToProps recovers from this class alone, so a mapper that throws a plain Error
 * stops the mapping of the whole list.
 */
export class ValidationError extends Error {
  /**
   * When left out, the component is merged with an empty object and keeps just the fields it
   * arrived with. Flags such as hasCards are then undefined, not false.
   */
  readonly fallbackProps?: Props;

  constructor(message: string, fallbackProps?: Props) {
    super(message);
    this.name = "ValidationError";
    this.fallbackProps = fallbackProps;
  }
}

/**
 * Receives the whole listing and the component being filled. The returned keys overwrite fields of
 * the same name on the component, so a prop called "name" or "key" would replace the component's
 * own.
 */
export type ComponentMapper = (listing: PersistentMap, component: PersistentMap) => Props;

/**
 * The component is present when its mapper raised the message and absent when the component's name
 * was unknown.
 */
export type ValidationMessage = { component?: PersistentMap; message: string };

const SIZE_TOKEN = "<PELLOMA_SIZE>";

/**
 * Splitting and joining replaces every occurrence of the token, and a url without it comes back
 * unchanged. With T for the token, "img/T/x.jpg" and "small" give "img/small/x.jpg". A value that
 * is not a string gives an empty text.
 */
const withImageSize = (url: unknown, size: string) =>
  typeof url === "string" ? url.split(SIZE_TOKEN).join(size) : "";

const keyOf = (component: PersistentMap) => component.get("key");

/** The first record of a keyed block under the component's key; undefined when there is none. */
function firstRecordUnder(block: unknown, key: unknown): PersistentMap | undefined {
  const records = asMap(block).get(key);
  return has(records) ? mapsOf(records).first() : undefined;
}

/**
 * Only undefined and null become empty; 0 gives "0" and false gives "false", which a test for
 * truthiness would lose.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? "" : String(value));

// --- supplies -----------------------------------------------------------------------------------

export const mapSupplyStateToProps: ComponentMapper = (listing) => {
  // Supply entries may point at other content through contentLink. The link is resolved against
  // the cards delivered with the listing, and the entry then carries a route, an id and an image
  // in place of the raw link.
  const supplies = listing.get("additionalSuppliesNeeded");
  if (!has(supplies)) {
    throw new ValidationError("No supply entries were found.", {
      hasSupplyEntries: false,
      supplyEntries: [],
    });
  }
  const cards = mapsOf(listing.get("contentLinkBaseballCards"));
  const supplyEntries = mapsOf(fieldOf(supplies, "supplyEntries")).map((entry) => {
    const link = entry.get("contentLink");
    // A plain supply without a link passes through untouched.
    if (!has(link)) return entry;
    const contentKey = fieldOf(link, "contentKey");
    const contentType = fieldOf(link, "contentType");
    // Ids are compared as text, so 12 matches "12". For a PROJECT card the link's content type
    // must agree as well; a card of another type matches on its id alone.
    const card = cards.find((candidate) => {
      const type = candidate.get("type");
      return (
        String(candidate.get("id")) === String(contentKey) && (type !== "PROJECT" || type === contentType)
      );
    });
    const text = fieldOf(link, "linkText");
    // Without a matching card there is nothing to route to, so the entry shrinks to its link text
    // and its other fields are not carried over.
    if (!card) return ImMap<string, unknown>({ text }) as PersistentMap;
    return entry.delete("contentLink").merge({
      text,
      contentRoute: getDetailRouteObjectByType({
        type: card.get("type") as string,
        category: card.get("canonicalCategory") as string,
        id: String(card.get("id")),
        urlName: card.get("urlName") as string,
      }),
      id: card.get("id"),
      imageUrl: withImageSize(fieldOf(mapsOf(card.get("assets")).first(), "imageUrl") ?? "", "w181"),
    });
  });
  return {
    title: fieldOf(supplies, "title"),
    supplyEntries,
    hasSupplyEntries: !supplyEntries.isEmpty(),
    hasIncludedPatterns: listing.get("hasIncludedPatterns") ?? false,
  };
};

// --- card collections ---------------------------------------------------------------------------

/** The projects gallery of the product; a secondary format links to its primary format's gallery. */
export function getAllProjectsRoute(listing: PersistentMap): RouteInfo {
  // Start from the listing itself. These values stay when no other format is primary, which
  // includes the case where the selected format is the primary one.
  let id = listing.get("id");
  let type = listing.get("canonicalProductLine");
  let urlName = listing.get("urlName");
  for (const option of mapsOf(listing.get("formatOptions"))) {
    // The loop does not stop at a match, so if several unselected options are marked primary, the
    // last one decides. Id, type and urlName are replaced together to keep the route pointing at
    // one listing.
    if (option.get("primaryListing") !== true || option.get("isSelected") === true) continue;
    id = option.get("listingId");
    type = option.getIn(["listingBaseballCard", "type"]);
    urlName = option.getIn(["listingBaseballCard", "urlName"]);
  }
  return getListingProjectsRouteObjectByType({
    category: listing.get("canonicalCategory") as string,
    type: type as string,
    id: textOf(id),
    urlName: urlName as string,
  });
}

/**
 * Looks up the collection by the component's key and hands the cards on as a plain array. The
 * fallback carries a count for whichever key failed, while a found collection gets one only when
 * it is the projects collection.
 */
export const mapBaseballCardStateToProps: ComponentMapper = (listing, component) => {
  const key = keyOf(component);
  const collection = firstRecordUnder(listing.get("baseballCardCollections"), key);
  if (!collection) {
    throw new ValidationError(`No baseball card collection found for key: ${textOf(key)}`, {
      hasCards: false,
      baseballCards: [],
      count: "0",
    });
  }
  const baseballCards = asList(collection.get("baseballCards")).toArray();
  const props: Props = {
    componentTitle: collection.get("componentTitle"),
    baseballCards,
    hasCards: baseballCards.length > 0,
  };
  // Only the projects collection has a gallery of its own to link to. Its count is the server's
  // total, which can differ from the number of cards delivered here.
  if (key === CARD_COLLECTION_PROJECTS) {
    props.allProjectsRoute = getAllProjectsRoute(listing);
    props.count = textOf(collection.get("totalCount"));
  }
  return props;
};

// --- bios ---------------------------------------------------------------------------------------

const PERSON_LABELS: Record<string, { byline: string; moreText: string }> = {
  AUTHOR: { byline: "Author", moreText: "More from This Author" },
  DESIGNER: { byline: "Pattern Designer", moreText: "More from This Designer" },
  INSTRUCTOR: { byline: "Instructor", moreText: "More from This Instructor" },
};

type BioLink = { route: Record<string, unknown>; text?: string; imageUrl?: unknown };
/**
 * listings gathers the entries of all bios, whereas more, external and contact hold one link each.
 * The optional two stay absent when no bio supplies them.
 */
type BioLinks = { listings: BioLink[]; more: BioLink; external?: BioLink; contact?: BioLink };

/**
 * Several people can share one bio section. The heading, action text and "more" link come from the
 * first bio, the gallery entries are pooled from all of them, and the link fields are lifted out
 * of the bios into links.
 */
export const mapBioStateToProps: ComponentMapper = (listing, component) => {
  const key = keyOf(component);
  const bios = asMap(listing.get("bios")).get(key);
  if (!has(bios)) {
    throw new ValidationError(`No bio details were found for key: ${textOf(key)}`, {
      hasBios: false,
      bios: [],
      links: {},
      hasMultiple: false,
      hasMore: false,
    });
  }
  const records = mapsOf(bios);
  // The own-property test keeps a key such as "toString" from picking up an inherited member of
  // the table. An unlisted key leaves the byline and the "more" text undefined.
  const labels =
    typeof key === "string" && Object.hasOwn(PERSON_LABELS, key) ? PERSON_LABELS[key] : undefined;
  const first = records.first() as PersistentMap;
  const links: BioLinks = {
    listings: [],
    more: {
      route: {
        routeName: AGENT_PROFILE_ROUTENAME,
        routeParams: { contentKey: first.get("filteredGalleryContentKey") },
      },
      text: labels?.moreText,
    },
  };
  for (const bio of records) {
    for (const entry of mapsOf(bio.get("filteredGalleryEntries"))) {
      const link = asMap(entry.get("contentLink"));
      // For a LISTING the route depends on the product line, so that is passed as the type; other
      // content types are route types themselves.
      const contentType = link.get("contentType");
      links.listings.push({
        route: getDetailRouteObjectByType({
          type: (contentType === "LISTING" ? link.get("productLine") : contentType) as string,
          category: link.get("canonicalCategory") as string,
          urlName: link.get("urlName") as string,
          id: link.get("contentKey") as string,
        }),
        imageUrl: entry.getIn(["asset", "imageUrl"]),
      });
    }
    // There is one external slot, so with two bios that both have a website the later one wins.
    // The contact link below follows the same rule.
    const externalUrl = bio.get("externalLinkUrl");
    if (externalUrl)
      links.external = { route: { href: ensureExternalLink(externalUrl) }, text: "View Website" };
    const email = bio.get("contactEmail");
    if (email) {
      // The address goes into the mailto href as it stands, without escaping, so it is checked
      // first. A rejected address is left out of the log text too.
      if (isPlainEmailAddress(email)) {
        links.contact = { route: { href: `mailto:${email}` }, text: "Contact" };
      } else {
        logger.warn("A bio's contact address is not a plain e-mail address; it gets no contact link");
      }
    }
  }
  // The removed fields have already been read into links or are returned at the top level. Each
  // bio gets the byline of the section's key, so all bios in one section share it.
  const shownBios = records.map((bio) =>
    bio
      .deleteAll(["actionText", "filteredGalleryEntries", "externalLinkUrl", "contactEmail"])
      .set("avatarAssetUrl", withImageSize(bio.get("avatarAssetUrl"), "small"))
      .set("byline", labels?.byline),
  );
  return {
    actionText: first.get("actionText"),
    title: first.get("name"),
    hasBios: true,
    hasMultiple: records.size > 1,
    hasMore: links.listings.length > 0,
    bios: shownBios,
    links,
  };
};

// --- carousel -----------------------------------------------------------------------------------

const sameColorPart = (a: unknown, b: unknown) => (a ?? null) === (b ?? null);

/** The colour values of the listing's selectables, in the order the sell panel shows them. */
function colorOrderOf(listing: PersistentMap): PersistentMap[] {
  // Uses the view model instead of reading the detail directly, so that slides and colour chips
  // follow one order. It is called with nothing selected, since only the chips' order is wanted.
  const { detail } = SelectableViewModel(
    { listingDetail: ImMap({ listing }) },
    {
      detail: listing.get("detail"),
      sameStuffDifferentColor: listing.get("sameStuffDifferentColor"),
      selectedValues: ImMap(),
      selectedSizing: ImMap(),
      selectedColors: List(),
    },
  );
  return mapsOf(fieldOf(detail, "selectables"))
    .flatMap((selectable) => {
      // Only the first Color picker of a selectable counts, and the chips of later selectables
      // follow those of earlier ones.
      const colorPicker = mapsOf(selectable.get("selectableAttributes")).find(
        (picker) => picker.get("type") === "Color",
      );
      return mapsOf(colorPicker?.get("colorChips"));
    })
    .toArray();
}

/**
 * Puts slides in three groups: assets of this revision that belong to no item, then its item
 * assets by colour, then assets of other revisions in their given order. With colours Red, Blue
 * and the assets blue item, general, red item, old revision, the result is general, red item, blue
 * item, old revision.
 */
function orderAssets(listing: PersistentMap, assets: List<PersistentMap>): List<PersistentMap> {
  const revision = listing.get("listingRevisionId");
  const colors = colorOrderOf(listing);
  const positionOf = (asset: PersistentMap) => {
    // Both colour parts and the name must agree, because two chips may share a colour part and
    // differ only in name.
    const at = colors.findIndex(
      (value) =>
        sameColorPart(value.get("colorA"), asset.get("colorA")) &&
        sameColorPart(value.get("colorB"), asset.get("colorB")) &&
        value.get("displayText") === asset.get("colorName"),
    );
    // findIndex gives -1 for a colour without a chip, which would sort ahead of the first chip.
    // Infinity moves such assets behind the matched ones instead.
    return at < 0 ? Infinity : at;
  };
  const ofThisRevision = assets.filter((asset) => asset.get("listingRevisionId") === revision);
  const listingAssets = ofThisRevision.filter((asset) => asset.get("itemId") == null);
  // A stable sort: assets of one colour keep their order.
  const itemAssets = ofThisRevision.filter((asset) => asset.get("itemId") != null).sortBy(positionOf);
  const otherRevisions = assets.filter((asset) => asset.get("listingRevisionId") !== revision);
  return listingAssets.concat(itemAssets, otherRevisions);
}

export const mapCarouselStateToProps: ComponentMapper = (listing) => {
  const { assets, primaryAsset } = mapAssetStateToProps(listing.get("assets"));
  // Built before the check so the same object can serve as fallback; hasAssets therefore starts
  // false and turns true only once the slides are in place. The category and product line also
  // fall back when the first field is an empty text.
  const props: Props = {
    primaryAsset,
    assets,
    hasAssets: false,
    canonicalCategory: listing.get("canonicalCategory") || listing.get("primaryCategory"),
    canonicalProductLine: listing.get("canonicalProductLine") || listing.get("productLine"),
  };
  if (!assets || assets.isEmpty()) throw new ValidationError("No assets were found.", props);
  // The index counts positions in the ordered list, so ordering has to come before marking. With
  // three slides, 2 marks the last one, while 3 or 1.5 marks none. Without an index the first
  // slide is marked.
  const activeSlideIndex = asNumber(listing.get("activeSlideIndex")) ?? 0;
  const ordered = orderAssets(listing, assets);
  // Only an index inside the list marks a slide; the list would read -1 as its last one.
  const isInside =
    Number.isInteger(activeSlideIndex) && activeSlideIndex >= 0 && activeSlideIndex < ordered.size;
  props.assets = isInside ? ordered.setIn([activeSlideIndex, "isSelected"], true) : ordered;
  props.hasAssets = true;
  return props;
};

// --- checklists, difficulty, guarantee ----------------------------------------------------------

const CHECKLIST_ICONS: Record<string, string> = {
  includesPattern: "patternDigital",
  includesSupplies: "supplies",
  includesVideoLessons: "videoLessons",
};

export const mapChecklistStateToProps: ComponentMapper = (listing, component) => {
  const key = keyOf(component);
  const checklist = firstRecordUnder(listing.get("checklists"), key);
  if (!checklist) {
    throw new ValidationError(`No checklist found for key: ${textOf(key)}`, {
      hasChecklist: false,
      checklist: [],
    });
  }
  let checklistEntries = mapsOf(checklist.get("checklistEntries"));
  if (key === CHECKLIST_INCLUDES) {
    // Icons belong to the "includes" checklist alone. A bullet type outside the icon table leaves
    // its entry as it came.
    checklistEntries = checklistEntries.map((entry) => {
      const bulletType = entry.get("bulletType");
      return typeof bulletType === "string" && Object.hasOwn(CHECKLIST_ICONS, bulletType)
        ? entry.set("icon", CHECKLIST_ICONS[bulletType])
        : entry;
    });
  }
  return { title: checklist.get("title"), checklistEntries, hasChecklist: !checklistEntries.isEmpty() };
};

export const mapDifficultyStateToProps: ComponentMapper = (listing) => {
  const difficulty = textOf(listing.get("difficulty"));
  // Only the first letter is kept in capitals: "BEGINNER" becomes "Beginner". An absent difficulty
  // passes through as an empty text, which the check below relies on.
  const level = difficulty.charAt(0).toUpperCase() + difficulty.slice(1).toLowerCase();
  const skillLevels = getSkillLevelsForCategory(textOf(listing.get("canonicalCategory")));
  const props: Props = {
    level,
    skillLevels,
    beginnerDescription: skillLevels.beginnerDescription,
    intermediateDescription: skillLevels.intermediateDescription,
    advancedDescription: skillLevels.advancedDescription,
    techniques: listing.get("techniques"),
  };
  // The fallback still holds the skill levels and their descriptions, so only the level itself is
  // empty.
  if (level === "") throw new ValidationError("No difficulty level found.", props);
  return props;
};

export const mapGuaranteeStateToProps: ComponentMapper = (listing) => {
  // The same object is the result and the fallback, so the help url and the description reach the
  // component even without a guarantee.
  const props: Props = {
    guarantee: listing.get("guarantee"),
    guaranteeHelpUrl: listing.get("guaranteeHelpUrl"),
    description: listing.get("guaranteeLongDescription"),
  };
  if (!props.guarantee) throw new ValidationError("No guarantee found.", props);
  return props;
};

// --- lessons ------------------------------------------------------------------------------------

/** Lessons in their course order, numbered from 1, with their length as a clock text. */
export function transformLessons(lessons: unknown): List<PersistentMap> {
  // The number is derived from the sort value, not from the place in the list: sort values 0 and 2
  // give "1" and "3". It reads the original lesson, so deleting "sort" earlier in the chain does
  // not affect it. A lesson without a sort value counts as 0.
  return mapsOf(lessons)
    .sortBy((lesson) => asNumber(lesson.get("sort")) ?? 0)
    .map((lesson) =>
      lesson
        .delete("sort")
        .set("lectureId", textOf(lesson.get("lectureId")))
        .set("videoLength", formatSecondsToDuration(asNumber(lesson.get("videoLength")) ?? 0))
        .set("lessonNumber", String((asNumber(lesson.get("sort")) ?? 0) + 1)),
    );
}

export const mapLessonStateToProps: ComponentMapper = (listing) => {
  const lessons = listing.get("lessons");
  const props: Props = {
    lessons: transformLessons(lessons),
    hasLessons: has(lessons),
    ldpName: listing.get("name"),
  };
  if (!has(lessons)) throw new ValidationError("No lessons found.", props);
  return props;
};

// --- outline, summary, specs, size chart --------------------------------------------------------

export const mapListingOutlineStateToProps: ComponentMapper = (listing, component) => {
  const key = keyOf(component);
  const outlines = listing.get("listingOutlines");
  // Shared by both failures below, so a listing without outlines and one without this key look the
  // same to the component and differ only in the message.
  const fallback = { outlineSections: [], hasOutlineSections: false };
  if (!has(outlines)) throw new ValidationError("No listing outlines found.", fallback);
  const outline = firstRecordUnder(outlines, key);
  if (!outline) throw new ValidationError(`No listing outline data found for key: ${textOf(key)}`, fallback);
  const outlineSections = mapsOf(outline.get("outlineSections"));
  const first = outlineSections.first();
  // An outline that exists but whose first section has no entries is not an error: it returns
  // normally, with no message and the flag false. Later sections are not examined.
  if (!first || !has(first.get("outlineEntries"))) return { outlineSections, hasOutlineSections: false };
  return {
    sectionHeader: outlineSections.size > 1 ? "Product Details" : first.get("header"),
    hasOutlineSections: true,
    outlineSections,
  };
};

export const mapSummaryStateToProps: ComponentMapper = (listing, component) => {
  const key = keyOf(component);
  const summary = firstRecordUnder(listing.get("listingSummaries"), key);
  // There is no fallback here, so the component keeps its own fields and the message is the only
  // trace.
  if (!summary) throw new ValidationError(`No summary found for key: ${textOf(key)}`);
  return summary.toObject() as Props;
};

export const mapSpecStateToProps: ComponentMapper = (listing, component) => {
  const key = keyOf(component);
  const specLists = listing.get("supplySpecLists");
  if (!has(specLists)) {
    throw new ValidationError("No supply spec lists found.", { specList: [], hasSpecList: false });
  }
  const specs = firstRecordUnder(specLists, key);
  // Unlike the case above, this one passes no fallback, so hasSpecList ends up unset instead of
  // false.
  if (!specs) throw new ValidationError(`No supply spec list found for key: ${textOf(key)}`);
  const specList = mapsOf(specs.get("specList")).map((entry) =>
    entry.set("label", textOf(entry.get("label")).replace("_", " ")),
  );
  // The spread comes first so that the rewritten specList replaces the raw one from the record.
  return { ...(specs.toObject() as Props), specList, hasSpecList: !specList.isEmpty() };
};

/** The chart comes by columns; the section draws rows. A short column leaves its cells empty. */
function transposeColumns(columns: unknown): unknown[][] {
  const byColumn = asList(columns).map((column) => asList(column).toArray());
  // The longest column sets the number of rows, and starting from 0 makes a chart without columns
  // yield no rows. The columns [S, M] and [1] become the rows [S, 1] and [M, empty].
  const rowCount = byColumn.reduce((most, column) => Math.max(most, column.length), 0);
  return Array.from({ length: rowCount }, (_row, r) =>
    byColumn.map((column) => (r < column.length ? column[r] : "")).toArray(),
  );
}

export const mapSizeChartStateToProps: ComponentMapper = (listing) => {
  const sizeChart = listing.get("sizeChart");
  if (!has(sizeChart)) throw new ValidationError("No item sizes & quantities found");
  const chart = asMap(sizeChart);
  // The column-wise values are dropped once turned into rows, so the section receives a single
  // form of the data.
  const tables = mapsOf(chart.get("tables")).map((table) =>
    table.delete("values").set("rows", transposeColumns(table.get("values"))),
  );
  return { ...(chart.toObject() as Props), tables };
};

// --- ratings and reviews ------------------------------------------------------------------------

function reviewComments(review: PersistentMap): PersistentMap[] {
  // Shop replies carry no id into this list, so one is made from their position, the first ending
  // in 0. It is distinct only within its review.
  const shopReplies = mapsOf(review.get("pellomaComments")).map((reply, index) =>
    ImMap<string, unknown>({
      isPellomaComment: true,
      commentDisplayText: reply.get("displayText"),
      nameDisplayText: "Response from Pelloma",
      lastUpdatedDisplayText: getLastUpdatedText(reply.get("updatedDate") as string),
      id: `pelloma-comment-${index}`,
    }),
  );
  const customerComments = mapsOf(review.get("comments")).map((comment) =>
    ImMap<string, unknown>({
      isPellomaComment: false,
      commentDisplayText: comment.get("displayText"),
      nameDisplayText: comment.get("displayName") || "Anonymous",
      lastUpdatedDisplayText: getLastUpdatedText(comment.get("updatedDate") as string),
      id: comment.get("id"),
    }),
  );
  // Shop replies stand before customer comments whatever their dates; within each group the given
  // order is kept.
  return [...shopReplies, ...customerComments];
}

function reviewProps(review: PersistentMap): Props {
  const photos = review.get("photos");
  const hasComments = has(review.get("comments")) || has(review.get("pellomaComments"));
  return {
    id: review.get("id"),
    titleDisplayText: review.get("title") || "",
    commentDisplayText: review.get("displayText") || "",
    rating: review.get("rating"),
    nameDisplayText: review.get("displayName") || "Anonymous",
    lastUpdatedDisplayText: getLastUpdatedText(review.get("updatedDate") as string),
    hasUserRecommendation: review.has("isRecommended"),
    userRecommendation: review.get("isRecommended"),
    hasPhotos: has(photos),
    photos,
    hasComments,
    ...(hasComments ? { comments: List(reviewComments(review)) } : {}),
  };
}

/**
 * Raises no ValidationError: a listing without reviews is a normal state, shown with zero figures
 * and hasReviews false.
 */
export const mapRatingsReviewsStateToProps: ComponentMapper = (listing) => {
  const ratings = asMap(listing.get("ratingsReviews"));
  const sortByValue = ratings.get("sortByValue");
  const reviews = mapsOf(ratings.get("reviews"));
  const totalReviews = asNumber(ratings.get("totalReviews")) ?? 0;
  return {
    writeReview: listing.get("writeReview"),
    productId: textOf(listing.get("id")),
    totalReviewsDisplayText: String(ratings.get("totalReviews") ?? 0),
    averageRating: ratings.get("averageRating") ?? 0,
    sortByOptions: mapsOf(ratings.get("sortByOptions")).map((option) =>
      option.set("selected", option.get("sortId") === sortByValue),
    ),
    sortByValue,
    numberOfPreviewReviews: 3,
    viewMore: !reviews.isEmpty() && reviews.size < totalReviews,
    isLoading: !!ratings.get("isLoading"),
    hasErrors: !!ratings.get("hasErrors"),
    hasReviews: !reviews.isEmpty(),
    reviews: reviews.map((review) => ImMap(reviewProps(review))),
  };
};

// --- sell panel, title, included patterns -------------------------------------------------------

export const mapSellPanelStateToProps: ComponentMapper = (listing) => {
  const detail = listing.get("detail");
  return {
    carouselUid: CAROUSEL_UID,
    showQuantityInput: has(detail) && fieldOf(detail, "includesCourse") !== true,
  };
};

/**
 * Repeats the rating defaults of the reviews section, so both show the same figures; a change to
 * one should be made in the other.
 */
export const mapTitleStateToProps: ComponentMapper = (listing) => {
  const ratings = asMap(listing.get("ratingsReviews"));
  return {
    type: listing.get("productLineLabel"),
    title: listing.get("name"),
    subtitle: listing.get("subTitle"),
    byline: listing.get("byLine"),
    averageRating: ratings.get("averageRating") ?? 0,
    totalReviewsDisplayText: String(ratings.get("totalReviews") ?? 0),
  };
};

const mapIncludedPatternsStateToProps: ComponentMapper = (listing) => ({
  listingId: listing.get("id"),
  canonicalCategory: listing.get("canonicalCategory"),
});

// --- the component list -------------------------------------------------------------------------

const MAPPERS: Readonly<Record<string, ComponentMapper>> = {
  [COMPONENT_ADDITIONAL_SUPPLIES]: mapSupplyStateToProps,
  [COMPONENT_BASEBALL_CARD_COLLECTION]: mapBaseballCardStateToProps,
  [COMPONENT_BIO]: mapBioStateToProps,
  [COMPONENT_CAROUSEL]: mapCarouselStateToProps,
  [COMPONENT_CHECKLIST]: mapChecklistStateToProps,
  [COMPONENT_DIFFICULTY]: mapDifficultyStateToProps,
  [COMPONENT_GUARANTEE]: mapGuaranteeStateToProps,
  [COMPONENT_LESSONS]: mapLessonStateToProps,
  [COMPONENT_LISTING_OUTLINE]: mapListingOutlineStateToProps,
  [COMPONENT_LISTING_SUMMARY]: mapSummaryStateToProps,
  [COMPONENT_RATINGS_REVIEWS]: mapRatingsReviewsStateToProps,
  [COMPONENT_SELL_PANEL]: mapSellPanelStateToProps,
  [COMPONENT_SIZING]: mapSizeChartStateToProps,
  [COMPONENT_SUPPLY_SPECS]: mapSpecStateToProps,
  [COMPONENT_TITLE]: mapTitleStateToProps,
  [INCLUDED_PATTERNS]: mapIncludedPatternsStateToProps,
};

/**
 * The components keep their order, failed and unknown ones included, so a message never means that
 * an entry was dropped.
 */
export type MappedComponents = { components: List<PersistentMap>; validationMessages: ValidationMessage[] };

export function mapComponentStateToProps(listing: unknown): MappedComponents {
  const record = asMap(listing);
  const validationMessages: ValidationMessage[] = [];
  // List.map runs at once, which is what fills validationMessages before the return. Over a lazy
  // sequence the messages would still be empty at that point.
  const components = mapsOf(record.get("components")).map((component) => {
    const name = component.get("name");
    // The own-property test makes a name such as "constructor" count as unknown instead of finding
    // an inherited function.
    const mapper = typeof name === "string" && Object.hasOwn(MAPPERS, name) ? MAPPERS[name] : undefined;
    if (!mapper) {
      validationMessages.push({
        message: `Unable to retrieve props for unknown component name: ${textOf(name)}`,
      });
      return component;
    }
    try {
      return component.merge(mapper(record, component));
    } catch (error) {
      // Other errors are passed on, so a defect in a mapper is not mistaken for absent listing
      // data.
      if (!(error instanceof ValidationError)) throw error;
      // Records the component as it was before the fallback props are merged in.
      validationMessages.push({ component, message: error.message });
      return component.merge(error.fallbackProps ?? {});
    }
  });
  return { components, validationMessages };
}
