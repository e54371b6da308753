/*
 * Builds display data in two layers: mapLibraryCard sets defaults shared by the three item types,
 * then lays the fields of courseFields, projectFields or patternFields over them. For classes and
 * patterns ownership is decided first, and the archived flag counts for non-owners alone.
 * Addresses come in two shapes, a ready href or a route name with parameters. The state types run
 * ahead of the mapping and keep out other item types, and the result stays a persistent map for
 * the caller to convert.
 */
import { fromJS } from "immutable";
import { z } from "zod";
import { getModalInstanceRef, mapDownloadLinksStateToProps } from "../../../session/state/downloadLinks";
import { createLogger } from "../../../core/logging/createLogger";
import { addQuerystringParamToUrl } from "../../../core/routes/addQuerystringParamToUrl";
import { createSlug } from "../../../core/routes/createSlug";
import { getListingProjectsRouteObjectByType } from "../../../core/routes/detailRoutes";
import {
  getCaasHrefById,
  getCaasHrefByIdDirectToMaterials,
  getCaasInstructorHrefById,
} from "../../../core/routes/fixedLinks";
import {
  MY_PROJECTS_EDIT_PROJECT_ROUTENAME,
  PATTERN_EDIT_DRAFT_ROUTENAME,
  PATTERN_EDIT_ROUTENAME,
} from "../../../core/routes/routeNames";
import { isPlainEmailAddress } from "../../../core/utils/text";
import {
  TYPE_PLATFORM_COURSE,
  TYPE_PLATFORM_PATTERN,
  TYPE_PLATFORM_PROJECT,
} from "../../../core/vocabulary/productTypes";
import { composeProps, setStateTypes } from "../../../platform/viewmodel/composeProps";
import type { Props } from "../../../platform/viewmodel/composeProps";
import { imMap } from "../../../platform/viewmodel/viewModelTypes";
import type { TypeShape } from "../../../platform/viewmodel/viewModelTypes";
import { asList, asMap } from "../../../platform/immutable/persistentReaders";
import type { PersistentMap } from "../../../platform/immutable/persistentReaders";
import { ARCHIVED, DOWNLOADABLE, DRAFT, WATCHABLE } from "../../state/summaryViewConstants";
import { bool, list, num, opt, record, text } from "../../viewmodels/typeHelpers";
import { avatarUrlOf, detailRoute, firstImageUrl, textOrEmpty, urlNameOf } from "./cardFields";
import { isFilled } from "../../../core/utils/presence";

// The library card ("LIBRARY"): a class, project or pattern the user made or bought, with the links
// that act on it.

const logger = createLogger("LibraryCardViewModel");

/**
 * These values identify a link where its text cannot: archive and unarchive share TOGGLE_ARCHIVE,
 * and the text of a questions link changes with its count.
 */
export const TOGGLE_ARCHIVE = "TOGGLE_ARCHIVE";
export const TOGGLE_DELETE = "TOGGLE_DELETE";
export const CONTACT = "CONTACT";
export const EDIT = "EDIT";
export const QUESTIONS = "QUESTIONS";
export const DISCUSSIONS = "DISCUSSIONS";
export const COURSE_PROJECTS = "COURSE_PROJECTS";
export const MATERIALS = "MATERIALS";

/**
 * Decides which items get a library card at all. A type added here also needs a case in
 * mapLibraryCard, or its card would show the shared defaults with no links and no route.
 */
const LIBRARY_TYPES = [TYPE_PLATFORM_COURSE, TYPE_PLATFORM_PROJECT, TYPE_PLATFORM_PATTERN] as const;

/**
 * An archived class has an empty route object. Having no href, it fits the second shape alone,
 * which is why both fields there are optional.
 */
const cardRoute = z.union([
  record({ href: text }),
  record({ routeName: opt(text), routeParams: opt(record({})) }),
]);

/**
 * The required fields are ones mapLibraryCard sets for all three types, so they are present
 * whatever the item. Fields that depend on type or ownership, such as imageCount, courseId or
 * priceDisplayText, must stay optional.
 */
export const summaryLibraryCardCoreProps: TypeShape = {
  id: opt(num),
  cardId: text,
  summaryViewStoreId: opt(text),
  imageUrl: text,
  showImageCount: opt(bool),
  imageCount: opt(text),
  titleDisplayText: text,
  subTitleDisplayText: opt(text),
  priceDisplayText: opt(text),
  courseId: opt(text),
  listingId: opt(num),
  nameRoute: opt(cardRoute),
  route: opt(cardRoute),
  links: list(
    record({
      displayText: text,
      icon: text,
      linkType: text,
      route: opt(cardRoute),
      materialsRoute: opt(text),
    }),
  ),
  showAvatar: bool,
  avatarUrl: opt(text),
  additionalCountInfo: list(record({ icon: opt(text), displayText: opt(text) })),
  status: opt(z.enum([WATCHABLE, DOWNLOADABLE, ARCHIVED, DRAFT])),
  hasStatus: bool,
  modalInstanceRef: opt(text),
};

/**
 * The enum on type is the gate for this card: an item such as a KIT fails it, the mapping is
 * skipped and the caller receives no displayData.
 */
const inputStateTypes: TypeShape = {
  summaryData: imMap({ id: num, summaryViewStoreId: text, type: z.enum(LIBRARY_TYPES) }),
};

export type LibraryCardInput = {
  summaryData: PersistentMap;
  summaryViewId: string;
  /**
   * The download state as the session holds it; it is passed along unread and matters to patterns
   * the user does not own.
   */
  downloadLinks?: unknown;
};

/**
 * Where a link leads depends on its kind: the materials link holds a plain address in
 * materialsRoute, the toggles for archive and delete hold none, and the others use route.
 */
type Link = { displayText: string; icon: string; linkType: string; route?: unknown; materialsRoute?: string };

/**
 * The text names what a click will do, not the present state, so an archived item reads unarchive.
 */
const archiveLink = (archived: boolean): Link => ({
  displayText: archived ? "unarchive" : "archive",
  icon: "archive",
  linkType: TOGGLE_ARCHIVE,
});

const editLink = (routeName: string, routeParams: Record<string, unknown>): Link => ({
  displayText: "edit",
  icon: "edit",
  linkType: EDIT,
  route: { routeName, routeParams },
});

/**
 * One object can serve all cards because fromJS copies it into a new persistent map and nothing
 * here changes it.
 */
const deleteLink: Link = { displayText: "Delete", linkType: TOGGLE_DELETE, icon: "trashcan" };

/**
 * Gives an instructor the dashboard and a buyer the player. Both are addressed by the class id,
 * while the detail page goes by listingId. The owner's branch returns early, so for an owned class
 * the archived flag is not read and no status or byline is set.
 */
function courseFields(card: PersistentMap, listingId: unknown): Props {
  const id = card.get("id") as number;
  const category = card.get("canonicalCategory");
  // A class without a listing has no detail page to name, so nameRoute becomes an empty href
  // instead of a route that lacks its id.
  const fields: Props = {
    listingId,
    nameRoute: isFilled(listingId)
      ? detailRoute(TYPE_PLATFORM_COURSE, listingId, urlNameOf(card), category)
      : { href: "" },
    courseId: String(id),
  };
  if (card.get("isOwner")) {
    const dashboard = getCaasInstructorHrefById(id);
    const counts = asMap(card.get("discussionCounts"));
    // The projects route needs a name even when the card has no urlName; the title is then turned
    // into one, Free-Motion Quilting giving free-motion-quilting.
    const urlName = card.get("urlName");
    fields.route = { href: dashboard };
    fields.hasStatus = false;
    // The first two links open the same dashboard and differ in the route parameter, new or
    // active. Their counts are appended directly to the label, so 12 gives Discussions12.
    fields.links = [
      {
        displayText: `Questions${textOrEmpty(counts.get("newQueueSize"))}`,
        icon: "",
        linkType: QUESTIONS,
        route: { href: addQuerystringParamToUrl(dashboard, "route", "new") },
      },
      {
        displayText: `Discussions${textOrEmpty(counts.get("queueSize"))}`,
        icon: "",
        linkType: DISCUSSIONS,
        route: { href: addQuerystringParamToUrl(dashboard, "route", "active") },
      },
      {
        displayText: "Projects",
        icon: "",
        linkType: COURSE_PROJECTS,
        route: getListingProjectsRouteObjectByType({
          id: listingId as number | undefined,
          type: TYPE_PLATFORM_COURSE,
          category: category as string | undefined,
          urlName: isFilled(urlName) ? String(urlName) : createSlug(card.get("name") as string | undefined),
        }),
      },
    ];
    return fields;
  }
  const archived = !!card.get("archived");
  // Archiving takes away the player address but not the detail route or the materials link. The
  // empty object keeps the route key on the card.
  fields.route = archived ? {} : { href: getCaasHrefById(id) };
  fields.hasStatus = true;
  fields.status = archived ? ARCHIVED : WATCHABLE;
  fields.links = [
    {
      displayText: "materials",
      icon: "pattern",
      linkType: MATERIALS,
      materialsRoute: getCaasHrefByIdDirectToMaterials(id),
    },
    archiveLink(archived),
  ];
  fields.subTitleDisplayText = card.get("byLine");
  return fields;
}

/**
 * Reads neither ownership nor the archived flag: a project gets its edit link in any case, and
 * hasStatus keeps its default of false. The route uses the project's own id and title, where
 * classes and patterns use the listing id and urlNameOf.
 */
function projectFields(card: PersistentMap): Props {
  const id = card.get("id");
  const assetCount = asList(card.get("assets")).size;
  // The first figure is fixed because the card shows the first picture. The fallback to 1 covers a
  // project without assets, which would otherwise read 1/0; three assets read 1/3.
  return {
    showImageCount: true,
    imageCount: `1/${assetCount || 1}`,
    links: [editLink(MY_PROJECTS_EDIT_PROJECT_ROUTENAME, { id })],
    route: detailRoute(
      TYPE_PLATFORM_PROJECT,
      id,
      card.get("name") as string | undefined,
      card.get("canonicalCategory"),
    ),
    avatarUrl: avatarUrlOf(card),
    showAvatar: true,
  };
}

// The subject is encoded; the address goes in only when it cannot add headers or recipients.
function contactLink(card: PersistentMap): Link | undefined {
  const address = card.get("contactEmail");
  // A missing address is an ordinary case and passes silently; a malformed one is logged below,
  // without the address itself in the message.
  if (!isFilled(address)) return undefined;
  if (!isPlainEmailAddress(address)) {
    logger.warn("A pattern's contact address is not a plain e-mail address; it gets no contact link");
    return undefined;
  }
  // A title may contain characters such as an ampersand, which would end the subject and begin
  // another mailto field. Encoded, Star Quilt gives
  // Question%20about%20your%20pattern%3A%20Star%20Quilt.
  const subject = encodeURIComponent(`Question about your pattern: ${String(card.get("name"))}`);
  return {
    displayText: "contact",
    icon: "email",
    linkType: CONTACT,
    route: { href: `mailto:${address}?subject=${subject}` },
  };
}

/**
 * Splits on ownership first: the owner gets price, edit and delete, the buyer gets downloads,
 * contact and archive. The draft flag is read in both branches and withholds the links to the shop
 * page. A buyer's card has a nameRoute but no route of its own, since the files are reached
 * through the modal reference and the download fields.
 */
function patternFields(card: PersistentMap, listingId: unknown, downloadLinks: unknown): Props {
  const id = card.get("id");
  const isDraft = !!card.get("draft");
  // A function, so that the route is built just where it is wanted and a draft never gets one.
  const patternRoute = () =>
    detailRoute(TYPE_PLATFORM_PATTERN, listingId, urlNameOf(card), card.get("canonicalCategory"));
  const fields: Props = { avatarUrl: avatarUrlOf(card), showAvatar: false, listingId };
  if (card.get("isOwner")) {
    // A gap anywhere along this path gives undefined, and the card then has no price. Zero has to
    // pass the isFilled test to be shown as Free; 4.5 becomes $4.5, without rounding or padding.
    const minPriceUsd = card.getIn(["baseListingInfo", "buyable", "minEffectivePriceUsd"]);
    // The designer's own view: the raw US-dollar amount, whatever the shopper's currency.
    if (isFilled(minPriceUsd))
      fields.priceDisplayText = minPriceUsd === 0 ? "Free" : `$${String(minPriceUsd)}`;
    // A draft has its own edit page and gets no route. A published pattern gets both routes, and
    // its hasStatus stays at the default of false.
    if (isDraft) {
      fields.links = [editLink(PATTERN_EDIT_DRAFT_ROUTENAME, { patternId: id }), deleteLink];
      fields.hasStatus = true;
      fields.status = DRAFT;
    } else {
      fields.links = [editLink(PATTERN_EDIT_ROUTENAME, { patternId: id }), deleteLink];
      fields.route = patternRoute();
      fields.nameRoute = patternRoute();
    }
    return fields;
  }
  const archived = !!card.get("archived");
  const contact = contactLink(card);
  // The slice is wrapped again because the mapper expects an object with a downloadLinks key. The
  // literal comes last, so its fields win if the mapper returns one of the same name. A contact
  // link, when there is one, stands before the toggle, so the toggle has no fixed position.
  Object.assign(fields, mapDownloadLinksStateToProps({ downloadLinks }), {
    hasStatus: true,
    status: archived ? ARCHIVED : DOWNLOADABLE,
    modalInstanceRef: getModalInstanceRef(id),
    links: contact ? [contact, archiveLink(archived)] : [archiveLink(archived)],
    subTitleDisplayText: card.get("byLine"),
  });
  if (!isDraft) fields.nameRoute = patternRoute();
  return fields;
}

function mapLibraryCard(input: LibraryCardInput): Props {
  const { summaryData: card, summaryViewId, downloadLinks } = input;
  const listingId = card.getIn(["baseListingInfo", "id"]);
  // Defaults for what a type may leave unset, so that links and additionalCountInfo are lists and
  // the flags are booleans on any card.
  const common: Props = {
    cardId: summaryViewId,
    id: card.get("id"),
    summaryViewStoreId: card.get("summaryViewStoreId"),
    titleDisplayText: card.get("name"),
    imageUrl: firstImageUrl(card),
    showImageCount: false,
    hasStatus: false,
    showAvatar: false,
    additionalCountInfo: [],
    links: [],
  };
  let fields: Props = {};
  switch (card.get("type")) {
    case TYPE_PLATFORM_COURSE:
      fields = courseFields(card, listingId);
      break;
    case TYPE_PLATFORM_PROJECT:
      fields = projectFields(card);
      break;
    case TYPE_PLATFORM_PATTERN:
      fields = patternFields(card, listingId, downloadLinks);
      break;
  }
  // The type's fields are spread last so that they replace the defaults. A key set to undefined
  // would replace one too, so a type should leave out what it does not change.
  return { displayData: fromJS({ ...common, ...fields }) };
}

/** ({summaryData, summaryViewId, downloadLinks}) -> {displayData}: the library card as a persistent map. */
export const LibraryCardViewModel = composeProps<LibraryCardInput>(
  setStateTypes(inputStateTypes, "LibraryCardViewModel state types"),
  (input: LibraryCardInput) => mapLibraryCard(input),
);
