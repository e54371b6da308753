import { fromJS, getIn } from "immutable";
import type { List } from "immutable";
import { getConfigObject } from "../../core/config/configObject";
import {
  composeProps,
  imMap,
  mapStateToProps,
  memoizeLast,
  memoizeProps,
  setStateTypes,
} from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";
import { getCategoryOptions, sortAndFilterCategoryOptions } from "./categoryOptions";
import { getErrorObject } from "./getErrorObject";
import { projectDataOf } from "./projectDataReaders";

const stateTypes: TypeShape = { projectData: imMap() };

// The options change only with the configuration's categories and the one chosen, not with what else
// the project's form holds (its title is typed one key at a time).
const categoryOptionsOf = memoizeLast((_config: unknown, category: unknown) =>
  sortAndFilterCategoryOptions(fromJS(getCategoryOptions(category)) as List<unknown>).toJS(),
);

function categoryProps(state: unknown): Props {
  const projectData = projectDataOf(state);
  const category = projectData.get("category");
  return {
    categoryOptions: categoryOptionsOf(getConfigObject(), category),
    readyForSelection:
      typeof category === "string" && getIn(projectData, ["tagData", category]) !== undefined,
    ...getErrorObject(projectData),
  };
}

// Only these of the project's fields, and the configuration, make the step: the title typed on the
// next step leaves the document the same object.
function categoryInputs(state: unknown): unknown[] {
  const projectData = projectDataOf(state);
  const category = projectData.get("category");
  const tags = typeof category === "string" ? getIn(projectData, ["tagData", category]) : undefined;
  return [getConfigObject(), category, tags, getErrorObject(projectData)];
}

/** The category step: the categories a project may go under, the chosen one marked. */
export const ProjectCategorySelectViewModel = composeProps(
  setStateTypes(stateTypes, "categorySelectViewModel"),
  memoizeProps({ inputs: categoryInputs }, composeProps(mapStateToProps(categoryProps))),
);
