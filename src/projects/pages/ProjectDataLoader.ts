/*
 * Turns a project request into a page result: the state of an empty form when no id is given, a
 * 404 for an unusable id, a redirect, or the full state of an existing project. For an existing
 * project the control runs from the project request through the address check or the ownership
 * check to one builder, which assembles the slices, the analytics data and the impression events.
 * The builder fills a single plain store keyed by summary id, and the lists in the project data
 * refer to entries in it. The edit route is the only one that also reads tags and source options.
 */
import { fromJS } from "immutable";
import { ADDITIONAL_SUPPLY_LIST, PROJECT_DETAIL_PAGE } from "../../analytics/dimensions/dimensions";
import { listingImpressionLoaderEvent } from "../../analytics/listings/listingSenders";
import { getAccountLibrary } from "../../account/services/accountLibraryServices";
import type { LibraryResponse } from "../../account/services/accountLibraryServices";
import { buildSummaryViewStoreAndList } from "../../catalog/state/summaryViewUtils";
import type { RequestFunction } from "../../core/http/request";
import { createLogger } from "../../core/logging/createLogger";
import type { LoaderResult, PageLoadArgs } from "../../core/pageLoading/pageLoadingTypes";
import { userIdFromCookies } from "../../core/pageLoading/userIdCookie";
import { buildHref } from "../../core/routes/buildHref";
import { getCategoryUrlKey, UNKNOWN_CATEGORY_URL_KEY } from "../../core/routes/categoryUrlKey";
import { createSlug } from "../../core/routes/createSlug";
import { getDetailRouteObjectByType } from "../../core/routes/detailRoutes";
import {
  ACCOUNT_COURSE_LIBRARY_ROUTENAME,
  ACCOUNT_PATTERN_LIBRARY_ROUTENAME,
  DETAIL_TYPE_ROUTES,
  MY_PROJECTS_EDIT_PROJECT_ROUTENAME,
} from "../../core/routes/routeNames";
import { isFilled } from "../../core/utils/presence";
import { TYPE_PLATFORM_PROJECT } from "../../core/vocabulary/productTypes";
import { getTags, getUserProjectSources, projectRequest } from "../services/projectDataService";
import { positiveIdText } from "../services/projectPaths";
import { packageMaterials } from "../state/packageMaterials";
import { PROJECT_SOURCES_PATTERN_COURSE, PROJECT_SOURCES_PROJECTS } from "../state/projectDataConstants";

const logger = createLogger("ProjectDataLoader");

type Plain = Record<string, unknown>;

export type ProjectLoadArgs = PageLoadArgs & { projectSourcesType?: string };

/**
 * The null test is needed because typeof null is "object", and arrays are excluded because they
 * would otherwise pass as field holders.
 */
const isRecord = (value: unknown): value is Plain =>
  value !== null && typeof value === "object" && !Array.isArray(value);
/**
 * A missing or malformed list counts as empty, so callers can filter, map and take the length
 * without further tests.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const textOf = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

// An empty text or a 0 from the API means the field is not set.
const holdsValue = (value: unknown) => isFilled(value) && value !== 0;

/**
 * Both reads start as soon as this is called and come back as pending promises, patterns first.
 * Callers pass the pair to Promise.all, and the order matters because librarySources takes the
 * patterns before the courses.
 */
function libraryCards(request: RequestFunction | undefined, userId: unknown) {
  const read = (routeName: string) => getAccountLibrary({ userId, routeName, request });
  return [read(ACCOUNT_PATTERN_LIBRARY_ROUTENAME), read(ACCOUNT_COURSE_LIBRARY_ROUTENAME)] as const;
}

/** The source options of the two libraries: the class cards, then the pattern cards over them. */
function librarySources(patterns: LibraryResponse, courses: LibraryResponse) {
  const classes = buildSummaryViewStoreAndList(courses.hits ?? []);
  const patternCards = buildSummaryViewStoreAndList(patterns.hits ?? []);
  // When both libraries hold a card under the same key, the pattern's entry is the one that stays
  // in the store, while the key remains in both id lists.
  return {
    listingOptions: {
      sourceListingKitIds: [],
      sourceListingClassIds: classes.list,
      sourceListingPatternIds: patternCards.list,
    },
    store: { ...classes.store, ...patternCards.store },
  };
}

async function loadNewProject({ request, cookies }: ProjectLoadArgs): Promise<LoaderResult> {
  const userId = userIdFromCookies(cookies);
  // The library reads are already under way when the tags are requested, so the load waits for the
  // slowest of the three and not for their sum.
  const [patterns, courses] = libraryCards(request, userId);
  // The services log their own failures; any of them fails the load.
  const [tags, patternLibrary, courseLibrary] = await Promise.all([getTags({ request }), patterns, courses]);
  const { listingOptions, store } = librarySources(patternLibrary, courseLibrary);
  return {
    initialState: {
      projectData: fromJS({ tagData: tags ?? {}, listingOptions }),
      summaryViewStore: fromJS(store),
    },
  };
}

function detailHref(routeParams: Plain): string {
  return buildHref(DETAIL_TYPE_ROUTES[TYPE_PLATFORM_PROJECT], routeParams);
}

/** The address the detail request should have had, or nothing when it has it. */
function addressRedirect(project: Plain, params: Plain, id: string): string | undefined {
  // The requested category counts as wrong only when the project's own category maps to a known
  // key. A project with an unknown category is therefore not redirected for its category, whatever
  // the address says, though its name is still checked.
  const categoryKey = getCategoryUrlKey(textOf(project.category));
  const slug = createSlug(textOf(project.title));
  const wrongCategory = categoryKey !== UNKNOWN_CATEGORY_URL_KEY && categoryKey !== params.category;
  // Both parts must agree to stay on the page. With the slug zip-pouch, a request whose name is
  // tote is redirected even if its category is right.
  if (!wrongCategory && slug === params.name) return undefined;
  const { routeParams } = getDetailRouteObjectByType({
    type: TYPE_PLATFORM_PROJECT,
    category: textOf(project.category),
    id,
    urlName: slug,
  });
  // The corrected parameters are spread last so that they replace the requested ones, while the
  // request's other parameters are passed on to buildHref.
  return detailHref({ ...params, ...routeParams });
}

/**
 * Gives the address of the detail page for someone who asked for the edit page of a project that
 * is not theirs. The category of the source listing wins over the project's own when it is a text;
 * otherwise the project's category is used.
 */
function projectDetailRedirect(project: Plain, id: string): string {
  const source = isRecord(project.sourceListing) ? project.sourceListing : undefined;
  const { routeName, routeParams } = getDetailRouteObjectByType({
    type: TYPE_PLATFORM_PROJECT,
    id,
    urlName: textOf(project.title),
    category: textOf(source?.canonicalCategory) ?? textOf(project.category),
  });
  return buildHref(routeName, routeParams);
}

function questionsOf(project: Plain, isOwner: boolean, isEdit: boolean) {
  const answered = listOf(project.answeredQuestions);
  const unanswered = listOf(project.unansweredQuestions);
  // An owner gets the section as soon as there is a question of either kind, others only once one
  // is answered. With one unanswered question and none answered, the owner has showQuestions true
  // and a visitor false.
  const showQuestions = isOwner ? answered.length > 0 || unanswered.length > 0 : answered.length > 0;
  // Only the owner's edit page lists the unanswered questions, and puts them first. On the detail
  // page the owner gets the answered ones alone, so showQuestions can be true there beside an
  // empty list. The flags are spread last and so override fields of the same name in the question.
  const questions =
    isOwner && isEdit
      ? [...unanswered, ...answered].map((question) => ({
          ...(isRecord(question) ? question : {}),
          isOwner: true,
          isEdit: true,
        }))
      : answered;
  return { questions, showQuestions };
}

/**
 * Drops only the keys whose value is undefined; null, false, 0 and empty text are kept, so isOwner
 * false still reaches the state.
 */
function withoutAbsent(record: Plain): Plain {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/**
 * On an edit, readSources fills either sources or libraries, never both. On the detail page the
 * object is empty, and the builder falls back to empty lists.
 */
type Extras = { tags?: unknown; sources?: unknown[]; libraries?: [LibraryResponse, LibraryResponse] };

/** The edit's source options, read for the project's author only. */
async function readSources(args: ProjectLoadArgs, userId: unknown): Promise<Extras> {
  // The default applies only when the type is undefined. A value other than the pattern and course
  // one also leads to the user's projects.
  const { request, projectSourcesType = PROJECT_SOURCES_PROJECTS } = args;
  if (projectSourcesType === PROJECT_SOURCES_PATTERN_COURSE) {
    const [patternLibrary, courseLibrary] = await Promise.all(libraryCards(request, userId));
    return { libraries: [patternLibrary, courseLibrary] };
  }
  return { sources: listOf(await getUserProjectSources({ request, userId })) };
}

/**
 * Builds the state from data that has already been fetched and sends no request itself. The caller
 * must have settled ownership first, because isOwner decides which questions are included and
 * isEdit which source options are.
 */
function buildProjectResult(
  project: Plain,
  extras: Extras,
  args: ProjectLoadArgs,
  isEdit: boolean,
  isOwner: boolean,
) {
  const params = args.params ?? {};
  // One mutable store collects entries in the order libraries, source listing, the user's sources,
  // materials, related projects. A later write under the same key replaces the earlier one, so
  // moving these steps changes which copy of a listing is kept.
  const store: Plain = {};
  const projectData: Plain = {
    projectId: project.projectId,
    tagData: extras.tags ?? {},
    relatedProjects: [],
  };
  if (isEdit) {
    const libraries = extras.libraries ? librarySources(...extras.libraries) : undefined;
    projectData.listingOptions = libraries?.listingOptions ?? {
      sourceListingKitIds: [],
      sourceListingClassIds: [],
      sourceListingPatternIds: [],
    };
    // Object.assign ignores an undefined source, so nothing is added when the libraries were not
    // read.
    Object.assign(store, libraries?.store);
  }
  const createdBy = project.createdBy;
  // The author is copied before the id becomes text, which leaves the fetched project unchanged.
  if (isRecord(createdBy)) projectData.createdBy = { ...createdBy, userId: String(createdBy.userId) };
  // Unset fields are left out, not stored as empty: a favoriteCount of 0 gives no key at all,
  // whereas 3 is copied as it is.
  for (const field of ["title", "category", "description", "favoriteCount"]) {
    if (holdsValue(project[field])) projectData[field] = project[field];
  }
  const skillLevel = textOf(project.skillLevel);
  // A skillLevel of "Beginner" becomes the difficulty "beginner"; without a text there, the key is
  // dropped.
  const selections: Plain = withoutAbsent({ difficulty: skillLevel?.toLowerCase(), tags: project.tags });
  const source = isRecord(project.sourceListing) ? project.sourceListing : undefined;
  if (source) {
    // The same text form of the id serves as the selection and as the store key, so the selected
    // source can be looked up directly.
    selections.source = String(source.id);
    projectData.canonicalCategory = source.canonicalCategory;
    store[String(source.id)] = source;
  }
  projectData.selections = selections;

  // On the detail page there are no sources, so this gives an empty list and adds nothing to the
  // store.
  const projectSources = buildSummaryViewStoreAndList(extras.sources ?? []);
  if (isEdit) projectData.userProjectSources = projectSources.list;
  Object.assign(store, projectSources.store);

  const materials = isRecord(project.materials) ? project.materials : {};
  // Entries that are not objects are dropped here because the next steps read an id from each one.
  const materialListings = listOf(materials.listings).filter(isRecord);
  for (const listing of materialListings) store[String(listing.id)] = listing;

  const related = buildSummaryViewStoreAndList(listOf(project.relatedProjects));
  projectData.relatedProjects = related.list;
  Object.assign(store, related.store);

  // Renames the API's assetKey and url to the id and src that the photo slides read.
  projectData.assets = listOf(project.assets)
    .filter(isRecord)
    .map((asset) => ({ id: asset.assetKey, src: asset.url }));
  const { questions, showQuestions } = questionsOf(project, isOwner, isEdit);
  projectData.showQuestions = showQuestions;

  const title = project.title;
  // The list holds summary ids, while the impression event needs listing ids, so each is looked up
  // in the store. This has to come after the user's sources are merged in, or the lookup would
  // find no entry to read an id from.
  const sourceIds = projectSources.list.map((summaryId) => (store[summaryId] as Plain).id);
  // Two separate events are built: the first covers the source listing followed by the user's
  // sources, the second the materials under their own carousel name. Both receive the completed
  // store.
  const initialTriggers = [
    listingImpressionLoaderEvent({
      listingIds: [...(source ? [source.id] : []), ...sourceIds],
      summaryViews: store,
      page: PROJECT_DETAIL_PAGE,
      title,
    }),
    listingImpressionLoaderEvent({
      listingIds: materialListings.map((listing) => listing.id),
      summaryViews: store,
      page: PROJECT_DETAIL_PAGE,
      carouselName: ADDITIONAL_SUPPLY_LIST,
    }),
  ];
  // The slices are converted to immutable collections by fromJS, while the analytics data keeps
  // the plain objects. Robots are told noindex only when seoNoindex is exactly true; a missing
  // value means index.
  const result: LoaderResult = {
    initialState: {
      basePage: fromJS({
        meta: { robots: project.seoNoindex === true ? "noindex, follow" : "index, follow", title },
      }),
      projectData: fromJS(projectData),
      materialSelectOptions: fromJS({ selectedMaterials: packageMaterials(project.materials) }),
      summaryViewStore: fromJS(store),
      questionAnswersPdp: fromJS(
        withoutAbsent({
          questions,
          showQuestions,
          isOwner,
          projectId: project.projectId,
          answerQuestion: params.answerQuestion,
          expanded: false,
        }),
      ),
    },
    ancillaryTriggerData: {
      page: PROJECT_DETAIL_PAGE,
      project: source ? store[String(source.id)] : {},
      projectData,
    },
    initialTriggers,
  };
  // An edit result contains source options belonging to one user, so it must not be stored for
  // others.
  if (isEdit) result.disallowPageCache = true;
  return result;
}

async function loadExistingProject(args: ProjectLoadArgs, id: string): Promise<LoaderResult> {
  const params = args.params ?? {};
  const isEdit = args.routeName === MY_PROJECTS_EDIT_PROJECT_ROUTENAME;
  const userId = userIdFromCookies(args.cookies);
  try {
    // The tags are the same for everyone, so they come beside the project.
    const [body, tags] = await Promise.all([
      projectRequest({ request: args.request, projectId: id }),
      isEdit ? getTags({ request: args.request }) : undefined,
    ]);
    // A body that is not an object is treated as a project without fields, and the later steps
    // then fall back to their empty values.
    const project = isRecord(body) ? body : {};
    // The address check is for the detail page; an edit request goes straight on to the ownership
    // check.
    if (!isEdit) {
      const redirectUrl = addressRedirect(project, params, id);
      if (redirectUrl !== undefined) return { redirectUrl };
    }
    const author = isRecord(project.createdBy) ? project.createdBy.userId : undefined;
    // The cookie's id is a text, so an author id of 1001 is compared as "1001". The presence tests
    // keep a request without a user, or a project without an author, from counting as owned.
    const isOwner =
      userId !== undefined && author !== undefined && author !== null && String(author) === userId;
    // This return must stay ahead of readSources, so that source options are not requested for
    // someone who is not the author.
    if (isEdit && !isOwner) return { redirectUrl: projectDetailRedirect(project, id) };
    // A user's sources are theirs: they are read once the project is known to be the user's own.
    const extras: Extras = isEdit ? { tags, ...(await readSources(args, userId)) } : {};
    return buildProjectResult(project, extras, args, isEdit, isOwner);
  } catch (failure) {
    // The try block also covers building the result, so an error thrown there is logged under the
    // project's id as well before it reaches the caller.
    logger.error(`Unable to load project ${id}`, failure);
    throw failure;
  }
}

/**
 * The page loader of one project, or of a new one when no id is given. A project id that is no
 * positive whole number is not found; a failed read of an existing project is logged and passed on.
 */
export async function ProjectDataLoader(args: ProjectLoadArgs): Promise<LoaderResult> {
  const rawId = args.params?.id;
  if (!isFilled(rawId)) return loadNewProject(args);
  // The id is checked before a request is made, so an unusable one costs no call to the API.
  const id = positiveIdText(rawId);
  if (id === undefined) return { responseCode: 404 };
  return loadExistingProject(args, id);
}
