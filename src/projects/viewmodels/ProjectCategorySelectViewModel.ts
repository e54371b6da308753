import { fromJS, getIn } from "immutable";
import type { List } from "immutable";
import { composeProps, imMap, mapStateToProps, memoizeProps, setStateTypes } from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";
import { getCategoryOptions, sortAndFilterCategoryOptions } from "./categoryOptions";
import { getErrorObject } from "./getErrorObject";
import { projectDataOf } from "./projectDataReaders";

const stateTypes: TypeShape = { projectData: imMap() };

function categoryProps(state: unknown): Props {
  const projectData = projectDataOf(state);
  const category = projectData.get("category");
  const options = sortAndFilterCategoryOptions(fromJS(getCategoryOptions(category)) as List<unknown>);
  return {
    categoryOptions: options.toJS(),
    readyForSelection:
      typeof category === "string" && getIn(projectData, ["tagData", category]) !== undefined,
    ...getErrorObject(projectData),
  };
}

/** The category step: the categories a project may go under, the chosen one marked. */
export const ProjectCategorySelectViewModel = composeProps(
  setStateTypes(stateTypes, "categorySelectViewModel"),
  memoizeProps(
    { inputs: (state) => [getIn(state, ["projectData"])] },
    composeProps(mapStateToProps(categoryProps)),
  ),
);
