/*
 * Turns the listing slice of the state into the props of the whole listing page. The declared
 * state is checked first, then mapListingDetailStateToProps has mapComponentStateToProps build the
 * sections and adds the payment, stock and identity facts. The output types check each section
 * against a schema chosen by its name. Two forms come out: a named one holding persistent values
 * and a plain one, which is memoized on the inputs listed in pageInputs. The schemas built for
 * section names are cached for the life of the module.
 */
import { List, Map as ImMap } from "immutable";
import { z } from "zod";
import type { ZodType } from "zod";
import { getConfigObject } from "../../core/config/configObject";
import { memoizeProps } from "../../platform/viewmodel/composeProps";
import { imList, imMap, imMapOf } from "../../platform/viewmodel/viewModelTypes";
import type { TypeShape } from "../../platform/viewmodel/viewModelTypes";
import {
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
  COMPONENT_SIZING,
  COMPONENT_SUPPLY_SPECS,
  COMPONENT_TITLE,
} from "../state/listingDetailConstants";
import { asMap, fieldOf } from "../../platform/immutable/persistentReaders";
import { mapComponentStateToProps } from "./mapComponentStateToProps";
import { viewModelForms } from "./viewModelForms";
import { bool, list, num, opt, record, stockLevelStatus, text } from "./typeHelpers";

// The whole listing page: the server's sections in order with their props, the state of an in-app
// purchase that failed, and a few facts about the listing.

// --- declared state -----------------------------------------------------------------------------

const idText = z.union([text, num]);

/**
 * The part of the state the page relies on. A value of the wrong kind empties the whole page
 * rather than one section, so fields that may be absent are marked `opt`, while the listing's
 * `id`, `name` and `detail` must be there.
 */
export const inputPropTypes: TypeShape = {
  listingDetail: imMap({
    paymentError: opt(text),
    invoiceId: opt(num),
    isPattern: opt(bool),
    listing: imMap({
      id: num,
      name: text,
      subTitle: opt(text),
      byLine: opt(text),
      canonicalCategory: opt(text),
      canonicalProductLine: opt(text),
      assets: opt(imList(imMap({ itemId: opt(num), imageUrl: text, videoUrl: opt(text) }))),
      checklists: opt(
        imMapOf(
          imList(
            imMap({
              checklistEntries: opt(imList(imMap({ bulletType: text, text }))),
            }),
          ),
        ),
      ),
      components: opt(imList(imMap({ name: text, key: opt(text) }))),
      detail: imMap({
        courseDifficulty: opt(z.enum(["Easy", "Intermediate", "Advanced"])),
        includesCourse: opt(bool),
        includesShippable: opt(bool),
        ccAvailable: opt(bool),
        lessonCount: opt(num),
        projectCount: opt(num),
        studentCount: opt(text),
      }),
      difficulty: opt(z.enum(["BEGINNER", "INTERMEDIATE", "ADVANCED"])),
      stockLevelStatus,
      projects: opt(imList(idText)),
      crossSells: opt(imList(idText)),
      lessons: opt(
        imList(
          imMap({
            lectureId: num,
            name: text,
            lessonNumber: opt(num),
            sort: num,
            videoLength: num,
            summary: text,
            isDefaultOpen: opt(bool),
          }),
        ),
      ),
      bios: opt(
        imMapOf(
          imList(
            imMap({
              name: opt(text),
              bioText: opt(text),
              avatarAssetKey: opt(text),
              avatarAssetUrl: opt(text),
              actionText: opt(text),
            }),
          ),
        ),
      ),
      additionalSuppliesNeeded: opt(
        imMap({
          title: text,
          supplyEntries: opt(
            imList(
              imMap({
                text: opt(text),
                contentLink: opt(imMap({ contentType: text, contentKey: text, linkText: text })),
              }),
            ),
          ),
        }),
      ),
      ratingsReviews: opt(
        imMap({
          sortByOptions: imList(imMap({ sortId: idText })),
          sortByValue: idText,
          isLoading: opt(bool),
          hasErrors: opt(bool),
          totalReviews: opt(num),
          averageRating: opt(num),
          reviews: opt(
            imList(
              imMap({
                id: idText,
                title: opt(text),
                displayText: opt(text),
                rating: num,
                displayName: opt(text),
                updatedDate: text,
                isRecommended: opt(bool),
                photos: opt(imList(imMap({ url: text }))),
                comments: opt(
                  imList(imMap({ displayText: text, displayName: opt(text), updatedDate: text, id: idText })),
                ),
                pellomaComments: opt(imList(imMap({ displayText: text, updatedDate: text }))),
              }),
            ),
          ),
        }),
      ),
      sizeChart: opt(
        imMap({
          componentTitle: text,
          tables: opt(
            imList(
              imMap({
                title: text,
                values: imList(imList(z.unknown())),
                headings: imList(text),
              }),
            ),
          ),
        }),
      ),
    }),
  }),
};

// --- section prop types -------------------------------------------------------------------------

const shape = (types: TypeShape) => record(types);

/**
 * Common to every section; componentShape merges these with the section's own types.
 */
export const baseComponentPropTypes: TypeShape = { name: text, key: opt(text) };

export const titlePropTypes: TypeShape = {
  type: text,
  title: text,
  subtitle: opt(text),
  byline: opt(text),
  totalReviewsDisplayText: opt(text),
  averageRating: opt(num),
};

/**
 * `itemId` is text here but a number in the declared state, so a mapper has to convert it before
 * the props are checked.
 */
export const assetsPropType = list(record({ itemId: opt(text), imageUrl: text, videoUrl: opt(text) }));

const skillLevelsShape = record({
  beginnerDescription: text,
  intermediateDescription: text,
  advancedDescription: text,
});

/**
 * The levels are spelled differently from both state fields: `difficulty` holds "BEGINNER" and
 * `courseDifficulty` holds "Easy", where a section must say "Beginner".
 */
export const difficultyProps: TypeShape = {
  level: z.enum(["Beginner", "Intermediate", "Advanced"]),
  skillLevels: opt(skillLevelsShape),
  beginnerDescription: opt(text),
  intermediateDescription: opt(text),
  advancedDescription: opt(text),
};

export const bioPropType = record({
  name: opt(text),
  bioText: opt(text),
  avatarAssetKey: opt(text),
  avatarAssetUrl: opt(text),
  actionText: opt(text),
});

export const bioLinkPropType = record({
  route: opt(record({ href: opt(text), routeName: opt(text), routeParams: opt(record({})) })),
  text: opt(text),
  imageUrl: opt(text),
});

export const bioLinksPropType = record({
  contact: opt(record({ email: opt(text), contactText: opt(text) })),
  listings: opt(
    list(record({ key: text, url: text, route: record({ routeName: text, routeParams: opt(record({})) }) })),
  ),
  more: opt(bioLinkPropType),
  external: opt(bioLinkPropType),
});

/**
 * The three flags are required although the list is optional, so a section without bios still has
 * to state that it has none.
 */
export const biosPropTypes: TypeShape = {
  actionText: opt(text),
  title: opt(text),
  hasBios: bool,
  hasMultiple: bool,
  hasMore: bool,
  bios: opt(list(bioPropType)),
  links: opt(bioLinkPropType),
};

/**
 * `lectureId`, `lessonNumber` and `videoLength` are numbers in the state and text here: the
 * section receives them ready to display.
 */
export const lessonPropType = record({
  lectureId: text,
  name: text,
  lessonNumber: text,
  videoLength: text,
  summary: text,
  isDefaultOpen: opt(bool),
});

export const lessonDetailsPropTypes: TypeShape = {
  lessons: opt(list(lessonPropType)),
  hasLessons: bool,
  ldpName: text,
};

const outlineShape = record({
  header: text,
  outlineEntries: opt(list(record({ bullets: opt(list(text)), text: opt(text) }))),
});

export const outlinePropTypes: TypeShape = { outlineSections: opt(list(outlineShape)) };

const contentRouteShape = record({
  routeName: text,
  routeParams: record({ id: idText, category: text, name: text }),
});

/**
 * An entry's `contentLink` in the state, with its type, key and link text, has its counterpart
 * here in a `contentRoute` that names a route and its parameters.
 */
export const suppliesPropTypes: TypeShape = {
  title: opt(text),
  supplyEntries: opt(list(record({ text: opt(text), contentRoute: opt(contentRouteShape) }))),
};

export const specsPropTypes: TypeShape = {
  componentTitle: opt(text),
  specList: opt(list(record({ label: text, text }))),
  hasSpecList: bool,
};

/**
 * The state keeps a table's cells under `values`; here they are `rows`. Cells are left unchecked,
 * but each row must be a list.
 */
export const sizingChartPropType: TypeShape = {
  title: text,
  rows: list(list(z.unknown())),
  headings: list(text),
};

export const checklistPropTypes: TypeShape = {
  title: opt(text),
  checklistEntries: opt(list(record({ bulletType: text, text }))),
};

/**
 * The state holds `comments` and `pellomaComments` in two lists. A review's props have a single
 * list, where `isPellomaComment` tells the two kinds apart and every entry needs an id and a name
 * to display.
 */
export const ratingsReviewsPropTypes: TypeShape = {
  productId: text,
  totalReviewsDisplayText: text,
  averageRating: num,
  sortByOptions: opt(list(record({ displayText: text, sortId: idText, selected: bool }))),
  sortByValue: opt(idText),
  numberOfPreviewReviews: opt(num),
  viewMore: opt(bool),
  isLoading: bool,
  hasErrors: bool,
  hasReviews: bool,
  reviews: opt(
    list(
      record({
        id: idText,
        titleDisplayText: text,
        commentDisplayText: text,
        rating: num,
        nameDisplayText: text,
        lastUpdatedDisplayText: text,
        hasUserRecommendation: bool,
        hasPhotos: bool,
        hasComments: bool,
        userRecommendation: opt(bool),
        photos: opt(list(record({ url: text }))),
        comments: opt(
          list(
            record({
              isPellomaComment: bool,
              commentDisplayText: text,
              nameDisplayText: text,
              lastUpdatedDisplayText: text,
              id: idText,
            }),
          ),
        ),
      }),
    ),
  ),
};

/**
 * `component` is optional because a message about an unknown section name comes without one.
 */
export const validationMessagesPropType = list(
  record({ component: opt(shape(baseComponentPropTypes)), message: text }),
);

// Each component is checked against the props of its own section, chosen by its name.
const SECTION_PROP_TYPES: Readonly<Record<string, TypeShape>> = {
  [COMPONENT_TITLE]: titlePropTypes,
  [COMPONENT_CAROUSEL]: {
    assets: opt(assetsPropType),
    hasAssets: bool,
    canonicalCategory: opt(text),
    canonicalProductLine: opt(text),
  },
  [COMPONENT_LISTING_OUTLINE]: outlinePropTypes,
  [COMPONENT_BIO]: biosPropTypes,
  [COMPONENT_DIFFICULTY]: difficultyProps,
  [COMPONENT_GUARANTEE]: { guarantee: text, guaranteeHelpUrl: opt(text) },
  [COMPONENT_BASEBALL_CARD_COLLECTION]: {
    componentTitle: opt(text),
    baseballCards: opt(list(text)),
    hasCards: bool,
    count: opt(text),
    allProjectsRoute: opt(contentRouteShape),
  },
  [COMPONENT_LESSONS]: lessonDetailsPropTypes,
  [COMPONENT_ADDITIONAL_SUPPLIES]: suppliesPropTypes,
  [COMPONENT_SUPPLY_SPECS]: specsPropTypes,
  [COMPONENT_SIZING]: { componentTitle: text, tables: list(shape(sizingChartPropType)) },
  [COMPONENT_LISTING_SUMMARY]: { summaryText: opt(text) },
  [COMPONENT_CHECKLIST]: checklistPropTypes,
  [COMPONENT_RATINGS_REVIEWS]: ratingsReviewsPropTypes,
};

// Made once per section name: a schema is costly to build, and every component is checked on each
// new view model.
const componentShapes = new Map<string, ZodType>();

/**
 * Object.hasOwn keeps inherited names such as "toString" from being taken for sections. Names
 * without an entry, SELL_PANEL among them if it has none in the table, share one cached schema
 * that checks just the base fields.
 */
function componentShape(name: unknown): ZodType {
  const key = typeof name === "string" && Object.hasOwn(SECTION_PROP_TYPES, name) ? name : "";
  let made = componentShapes.get(key);
  if (!made) {
    // The section's types are spread last, so they would win over a base field of the same name.
    made = shape({ ...baseComponentPropTypes, ...(key === "" ? {} : SECTION_PROP_TYPES[key]) });
    componentShapes.set(key, made);
  }
  return made;
}

/**
 * The schema depends on the value's own name, so it can only be picked while validating. z.custom
 * without a check accepts anything, which leaves the real test to the refinement. The parsed copy
 * is dropped and only success or failure is used, so the component itself passes on unaltered.
 */
const componentPropType: ZodType = z.custom<Record<string, unknown>>().superRefine((component, ctx) => {
  const result = componentShape(fieldOf(component, "name")).safeParse(component);
  if (result.success) return;
  // Each issue is reported again with its path inside the component, so an error in a title still
  // points at `title` and not just at the component.
  for (const issue of result.error.issues)
    ctx.addIssue({ code: "custom", message: issue.message, path: issue.path });
});

/**
 * `components` goes through componentPropType, so one list can hold sections with quite different
 * props.
 */
export const outputPropTypes: TypeShape = {
  hasPaymentError: bool,
  paymentErrorData: record({ alreadyEnrolledError: bool, paymentErrorDisplayText: text }),
  invoiceId: opt(num),
  listingId: text,
  isOutOfStock: bool,
  components: opt(list(componentPropType)),
  componentValidationMessages: opt(validationMessagesPropType),
};

// --- mapping ------------------------------------------------------------------------------------

const ALREADY_ENROLLED = "409";
const ALREADY_ENROLLED_TEXT = "You are already enrolled in this course.";
/**
 * Used for every payment error except "409", and also filled in when there is no error at all;
 * readers must look at `hasPaymentError` before showing it.
 */
const PURCHASE_PENDING_TEXT =
  "We are having trouble processing your enrollment from Apple but we will keep trying.";

/**
 * Needs a state that already passed inputPropTypes: String() would turn a missing listing id into
 * the text "undefined", while a checked id of 42 becomes "42".
 */
function mapListingDetailStateToProps(state: unknown) {
  const slice = asMap(fieldOf(state, "listingDetail"));
  const listing = asMap(slice.get("listing"));
  const { components, validationMessages } = mapComponentStateToProps(listing);
  const paymentError = slice.get("paymentError");
  // Strict comparison with a text. The number 409 would not match, but the state's types turn it
  // away before it gets here.
  const alreadyEnrolledError = paymentError === ALREADY_ENROLLED;
  // Each validation message is wrapped in a map at its top level only, and the list around them is
  // persistent like the rest of the named form's data. Stock counts as out only for "UNAVAILABLE";
  // "LOW_STOCK" is still in stock.
  return {
    hasPaymentError: paymentError !== undefined && paymentError !== null && paymentError !== "",
    paymentErrorData: {
      alreadyEnrolledError,
      paymentErrorDisplayText: alreadyEnrolledError ? ALREADY_ENROLLED_TEXT : PURCHASE_PENDING_TEXT,
    },
    invoiceId: slice.get("invoiceId"),
    isPattern: listing.get("productLine") === "PATTERN",
    isCourse: listing.get("productLine") === "COURSE",
    listingId: String(listing.get("id")),
    components,
    componentValidationMessages: List(validationMessages.map((message) => ImMap(message))),
    isOutOfStock: listing.get("stockLevelStatus") === "UNAVAILABLE",
  };
}

/**
 * Both forms share the same types and mapping and differ in what they hand out: `named` keeps
 * persistent collections, `plain` gives ordinary arrays and objects.
 */
const [named, plain] = viewModelForms(
  "ListingDetailViewModel",
  inputPropTypes,
  mapListingDetailStateToProps,
  outputPropTypes,
);

// What the page is made of (and checked on), with the configuration its links read: a quantity step
// or a choice in the sell panel leaves it.
const pageInputs = (state: unknown): unknown[] => {
  const raw = fieldOf(state, "listingDetail");
  const slice = asMap(raw);
  // Any slice field the mapping starts to read must be added here, or the memoized form could keep
  // giving props made from its old value. Listing the whole `listing` is enough for everything
  // inside it, since changing a persistent map yields a new one. Whether the slice is a map at all
  // is listed too, because the state check depends on it.
  return [
    getConfigObject(),
    ImMap.isMap(raw),
    slice.get("listing"),
    slice.get("paymentError"),
    slice.get("invoiceId"),
    slice.get("isPattern"),
  ];
};

export const ListingDetailViewModel = named;
/**
 * Only the plain form is memoized here, which spares it mapping, checking and converting all the
 * sections again while its inputs stay the same.
 */
export const ListingDetailViewModelPlain = memoizeProps({ inputs: pageInputs }, plain);
