import { getIn, Map as ImMap } from "immutable";
import { fieldOf } from "../../platform/immutable/persistentReaders";
import { getDetailRouteObjectByType } from "../../core/routes/detailRoutes";
import { isFilled } from "../../core/utils/presence";
import { TYPE_PLATFORM_PROJECT } from "../../core/vocabulary/productTypes";
import { composeProps, imMap, mapStateToProps, memoizeProps, setStateTypes } from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";
import { MAX_TITLE_SIZE } from "../state/projectDataConstants";
import { getErrorObject } from "./getErrorObject";
import { selectedMaterialsOf } from "./materialViews";
import { categoryTagsOf, listIn, projectDataOf, selectionsOf, textIn } from "./projectDataReaders";

const stateTypes: TypeShape = { projectData: imMap() };

/** The project's author, or the signed-in user while the project has none. */
function authorLine(state: unknown, createdBy: unknown): Props {
  const userData = getIn(state, ["userData"]);
  const author = ImMap.isMap(createdBy)
    ? (createdBy as ImMap<string, unknown>)
    : ImMap<string, unknown>({
        userId: fieldOf(userData, "userId") ?? -1,
        displayName: fieldOf(userData, "displayName"),
        avatarUrl: fieldOf(userData, "avatarUrl"),
      });
  const displayName = isFilled(author.get("displayName")) ? author.get("displayName") : "NA";
  const avatarUrl = author.get("avatarUrl");
  return {
    createdByLine: `Created by: ${String(displayName)}`,
    avatar: avatarUrl,
    avatarRaw: avatarUrl,
    displayName,
  };
}

/** Title, description, author line and the project's selections. */
export function detailEditProps(state: unknown): Props {
  const projectData = projectDataOf(state);
  const selections = selectionsOf(projectData);
  const title = textIn(projectData, "title");
  const size = title?.length ?? 0;
  const projectId = projectData.get("projectId");
  const category = textIn(projectData, "category");
  const materials = selectedMaterialsOf(getIn(state, ["materialSelectOptions"]))
    .map((material) => fieldOf(material, "name"))
    .toArray();
  return {
    title,
    titleSize: String(size),
    isTitleMaxed: size === MAX_TITLE_SIZE,
    titleSizeString: `${size}/${MAX_TITLE_SIZE}`,
    description: projectData.get("description"),
    selectedMaterials: materials,
    hasMaterials: materials.length > 0,
    selectedTags: listIn(selections, "tags").toArray(),
    selectedDifficulty: selections.get("difficulty"),
    user: authorLine(state, projectData.get("createdBy")),
    detailRoute:
      isFilled(projectId) && isFilled(category)
        ? getDetailRouteObjectByType({
            type: TYPE_PLATFORM_PROJECT,
            id: projectId as string | number,
            category,
            urlName: title,
          })
        : null,
    hasTagOptions: !categoryTagsOf(projectData).isEmpty(),
    ...getErrorObject(projectData),
  };
}

/** The title and description step, with the author line and what else the project holds. */
export const ProjectDetailEditViewModel = composeProps(
  setStateTypes(stateTypes, "ProjectDetailEditViewModel"),
  memoizeProps(
    {
      inputs: (state) => [
        getIn(state, ["projectData"]),
        getIn(state, ["materialSelectOptions"]),
        getIn(state, ["userData"]),
      ],
    },
    composeProps(mapStateToProps(detailEditProps)),
  ),
);
