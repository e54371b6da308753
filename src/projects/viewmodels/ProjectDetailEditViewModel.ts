import { Map as ImMap } from "immutable";
import type { List } from "immutable";
import { fieldOf } from "../../platform/immutable/persistentReaders";
import { getDetailRouteObjectByType } from "../../core/routes/detailRoutes";
import { isFilled } from "../../core/utils/presence";
import { TYPE_PLATFORM_PROJECT } from "../../core/vocabulary/productTypes";
import { composeProps, imMap, memoizedPer, memoizeProps, setStateTypes } from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";
import { MAX_TITLE_SIZE } from "../state/projectDataConstants";
import { getErrorObject } from "./getErrorObject";
import { selectedMaterialsOf } from "./materialViews";
import { categoryTagsOf, listIn, projectDataOf, selectionsOf, textIn } from "./projectDataReaders";

const stateTypes: TypeShape = { projectData: imMap() };

const NO_AUTHOR = ImMap<string, unknown>();

/** The author line of the project's author, or of the signed-in user while the project has none. */
const authorLineOf = memoizedPer((author: object): Props => {
  const name = fieldOf(author, "displayName");
  const displayName = isFilled(name) ? name : "NA";
  const avatarUrl = fieldOf(author, "avatarUrl");
  return {
    createdByLine: `Created by: ${String(displayName)}`,
    avatar: avatarUrl,
    avatarRaw: avatarUrl,
    displayName,
  };
});

function authorLine(createdBy: unknown, userData: unknown): Props {
  const author = ImMap.isMap(createdBy) ? createdBy : userData;
  return authorLineOf(typeof author === "object" && author !== null ? author : NO_AUTHOR);
}

// The title is typed one key at a time: what it leaves as it was stays the same object, and so does its
// text in the host's document.
const materialNamesOf = memoizedPer((materials: List<unknown>): unknown[] =>
  materials.map((material) => fieldOf(material, "name")).toArray(),
);
const tagsOf = memoizedPer((tags: List<unknown>): unknown[] => tags.toArray());

/** Title, description, author line and the project's selections. */
export function detailEditProps(state: unknown): Props {
  const projectData = projectDataOf(state);
  const selections = selectionsOf(projectData);
  const title = textIn(projectData, "title");
  const size = title?.length ?? 0;
  const projectId = projectData.get("projectId");
  const category = textIn(projectData, "category");
  const materials = materialNamesOf(selectedMaterialsOf(fieldOf(state, "materialSelectOptions")));
  return {
    title,
    titleSize: String(size),
    isTitleMaxed: size === MAX_TITLE_SIZE,
    titleSizeString: `${size}/${MAX_TITLE_SIZE}`,
    description: projectData.get("description"),
    selectedMaterials: materials,
    hasMaterials: materials.length > 0,
    selectedTags: tagsOf(listIn(selections, "tags")),
    selectedDifficulty: selections.get("difficulty"),
    user: authorLine(projectData.get("createdBy"), fieldOf(state, "userData")),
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
        fieldOf(state, "projectData"),
        fieldOf(state, "materialSelectOptions"),
        fieldOf(state, "userData"),
      ],
    },
    // Made anew at every keystroke of the title, and its readers pass no props of their own to merge.
    detailEditProps,
  ),
);
