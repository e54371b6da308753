/*
 * Builds the plain document of a project's detail page. ownProps works out ownership, routes, tags
 * and favorites, and the parts after it add the source confirmation, the photos, the edit fields
 * and the materials, all read from the same state. The merged result is checked against propTypes
 * at the end, after each part has added its props. Because the parts share one flat set of names,
 * a prop added to one of them can replace a prop of an earlier one.
 */
import { getIn, Map as ImMap } from "immutable";
import { z } from "zod";
import {
  buildStringifiedFavoriteId,
  isThingFavorited,
  projectTotalFavoritesBucket,
} from "../../session/state/favoriteIds";
import { fieldOf } from "../../platform/immutable/persistentReaders";
import { getCategoryMap } from "../../core/config/jsonConfig";
import { getDetailRouteObjectByType } from "../../core/routes/detailRoutes";
import { MY_PROJECTS_EDIT_PROJECT_ROUTENAME } from "../../core/routes/routeNames";
import { isFilled } from "../../core/utils/presence";
import { getSkillLevelsForCategory } from "../../core/utils/skillLevels";
import { TYPE_PLATFORM_PROJECT } from "../../core/vocabulary/productTypes";
import {
  composeProps,
  imMap,
  mapStateToProps,
  memoizeProps,
  setPropTypes,
  setStateTypes,
} from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";
import { TOGGLES } from "../state/projectDataToggles";
import { assetListProps } from "./AssetListViewModel";
import { detailEditProps } from "./ProjectDetailEditViewModel";
import { confirmProps } from "./ProjectSourceViewModels";
import { mapProps as materialProps, stateTypes as materialStateTypes } from "./SelectMaterialViewModel";
import { categoryTagsOf, listIn, projectDataOf, selectionsOf, textIn } from "./projectDataReaders";

const LABEL = "projectDetail view model";
const CATEGORY_IDEAS_ROUTENAME = "categoryIdeas";
const RELATED_SHOWN = 3;

// Without a loaded project (it always has a category) there is nothing to show.
const stateTypes: TypeShape = { projectData: imMap({ category: z.string() }) };

/**
 * These four come from ownProps, but the check runs on the merged document, so a later part that
 * overwrote one with another type would be caught here.
 */
const propTypes: TypeShape = {
  projectDetails: z.record(z.string(), z.unknown()),
  isOwner: z.boolean(),
  favoriteId: z.string(),
  isFavorited: z.boolean(),
};

/** The first letter in upper case, the rest in lower case; an empty or missing text as it came. */
export function formatSkillLevel<T>(text: T): T | string {
  if (typeof text !== "string" || text === "") return text;
  // "INTERMEDIATE" and "intermediate" both become "Intermediate".
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

function categoryUrlKey(category: string | undefined): string {
  // The map is looked up by upper-case key, so "quilt" and "QUILT" find the same entry. A missing
  // category or an entry without a text urlKey gives "na", which keeps the route parameter a text.
  const entry = category ? getCategoryMap()[category.toUpperCase()] : undefined;
  const urlKey = fieldOf(entry, "urlKey");
  return typeof urlKey === "string" ? urlKey : "na";
}

const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

function ownProps(state: unknown): Props {
  const projectData = projectDataOf(state);
  const selections = selectionsOf(projectData);
  const category = textIn(projectData, "category");
  const selectedTags = listIn(selections, "tags");
  const createdBy = projectData.get("createdBy");
  // The two fallbacks differ on purpose: a project without an author, seen by someone not signed
  // in, compares "-1" with "-2" and has no owner. With one shared fallback that visitor would
  // count as the owner and get the edit route.
  const author =
    ImMap.isMap(createdBy) && isFilled(createdBy.get("userId")) ? String(createdBy.get("userId")) : "-1";
  const userId = fieldOf(getIn(state, ["userData"]), "userId");
  const viewer = isFilled(userId) ? String(userId) : "-2";
  const isOwner = author === viewer;
  const source = selections.get("source");
  // This card can be undefined even when a source is chosen, as the card store may not hold it;
  // the reads below go through fieldOf for that reason.
  const sourceCard = isFilled(source) ? getIn(state, ["summaryViewStore", String(source)]) : undefined;
  const projectId = projectData.get("projectId");
  const projectDetails: Props = { skillLevel: formatSkillLevel(selections.get("difficulty")) };
  // Collects the routes that exist only under a condition, so their keys are absent from the
  // document, not undefined, when the condition fails.
  const props: Props = {};
  // The test is on the source id, not on its card. When the card is missing, the made-from props
  // and the route are still built, from undefined fields and an empty category.
  if (isFilled(source)) {
    const sourceCategory = text(fieldOf(sourceCard, "canonicalCategory"));
    projectDetails.skillLevels = getSkillLevelsForCategory(sourceCategory ?? "");
    projectDetails.madeFromType = `Pelloma ${String(fieldOf(sourceCard, "type") ?? "")}`;
    projectDetails.madeFromName = fieldOf(sourceCard, "name");
    // The route takes a number or a text as id; a value of another type is passed on as undefined.
    const id = fieldOf(sourceCard, "id");
    props.projectSourceRoute = getDetailRouteObjectByType({
      type: text(fieldOf(sourceCard, "type")),
      category: sourceCategory,
      urlName: text(fieldOf(sourceCard, "urlName")),
      id: typeof id === "number" || typeof id === "string" ? id : undefined,
    });
  }
  if (isOwner)
    props.editRoute = { routeName: MY_PROJECTS_EDIT_PROJECT_ROUTENAME, routeParams: { id: projectId } };
  // The same id is returned to the reader and used below to look up isFavorited, so both must come
  // from this one value.
  const favoriteId = buildStringifiedFavoriteId({
    id: projectId as string | number,
    name: textIn(projectData, "title"),
    category,
    label: "Project",
    type: TYPE_PLATFORM_PROJECT,
  });
  const favoriteCount = projectData.get("favoriteCount");
  // A count that is not a number enters as 0. When the bucket comes back null, favoriteCount is
  // left out of the document.
  const bucket = projectTotalFavoritesBucket(typeof favoriteCount === "number" ? favoriteCount : 0);
  // The order of the spreads matters: a prop written after the toggles replaces a toggle of the
  // same name. With "zippers" chosen and "bags" and "zippers" offered, tags holds one entry with a
  // route, while tagData holds both with the second selected. The toArray calls are shallow, so
  // the related projects stay in the form the list holds them.
  return {
    tags: selectedTags
      .map((tag) => ({
        label: tag,
        route: {
          routeName: CATEGORY_IDEAS_ROUTENAME,
          routeParams: { category: categoryUrlKey(category), tags: tag },
        },
      }))
      .toArray(),
    tagData: categoryTagsOf(projectData)
      .map((tag) => ({ text: tag, isSelected: selectedTags.includes(tag) }))
      .toArray(),
    isOwner,
    creatorDisplayName: ImMap.isMap(createdBy) ? createdBy.get("displayName") : "N/A",
    projectDetails,
    ...props,
    hasSaved: projectData.get("hasSaved") === true,
    ...Object.fromEntries(TOGGLES.map(({ name }) => [name, projectData.get(name) === true])),
    favoriteId,
    isFavorited: isThingFavorited({ state, favoriteId }),
    ...(bucket === null ? {} : { favoriteCount: bucket }),
    showQuestions: projectData.get("showQuestions"),
    deleteBoxOpen: projectData.get("deleteBoxOpen"),
    relatedProjects: listIn(projectData, "relatedProjects").take(RELATED_SHOWN).toArray(),
  };
}

// Each part checks the slices it reads; the detail document is their merge, later parts winning.
const parts = composeProps(
  mapStateToProps(ownProps),
  setStateTypes({ projectData: imMap() }, "projectSourceViewModelStuff"),
  mapStateToProps(confirmProps),
  mapStateToProps((state) => {
    // Three props are picked by name, so whatever else assetListProps returns stays out of this
    // document. The assets come as a persistent collection and are made plain here, since no
    // serializing step follows in this composition.
    const { assets, hasAssets, imagesCurrentlyUploading } = assetListProps(state);
    return { assets: (assets as { toJS(): unknown }).toJS(), hasAssets, imagesCurrentlyUploading };
  }),
  setStateTypes({ projectData: imMap() }, "projectDetailViewModelStuff"),
  mapStateToProps(detailEditProps),
  setStateTypes(materialStateTypes, "selectMaterialStuff"),
  mapStateToProps(materialProps),
  setPropTypes(propTypes, LABEL),
);

/** A project's detail, for the host's project screen and the web project pages. */
export const projectDetailViewModel = composeProps(
  setStateTypes(stateTypes, LABEL),
  memoizeProps(
    {
      // The memo covers the parts as a whole, so a slice read by one of them has to be listed
      // here; otherwise a change in it alone could leave an old document in use.
      inputs: (state) => [
        getIn(state, ["projectData"]),
        getIn(state, ["materialSelectOptions"]),
        getIn(state, ["summaryViewStore"]),
        getIn(state, ["userData"]),
      ],
    },
    parts,
  ),
);
