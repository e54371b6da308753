/*
 * Gathers the whole details step into one set of props: texts, categories, tags with their marks,
 * and skill levels. Stored texts may be null or missing, while the output types demand strings, so
 * infoProps fills the gaps with empty strings.
 */
import { getIn, List } from "immutable";
import { z } from "zod";
import { getSkillLevelsForCategory } from "../../core/utils/skillLevels";
import {
  composeProps,
  imMap,
  mapStateToProps,
  memoizeProps,
  setPropTypes,
  setStateTypes,
} from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";
import { sortAndFilterCategoryOptions } from "./categoryOptions";
import { categoryTagsOf, listIn, projectDataOf, selectionsOf, textIn } from "./projectDataReaders";

const stateTypes: TypeShape = {
  projectData: imMap({
    title: z.string().nullish(),
    description: z.string().nullish(),
    category: z.string().nullish(),
  }),
};

/**
 * The skillLevels and selectedSkill props are also produced but have no entry here.
 */
const propTypes: TypeShape = {
  projectTitle: z.string(),
  projectDescription: z.string(),
  projectCategory: z.string(),
  hasSelectedCategory: z.boolean(),
  categoryOptions: z.array(z.unknown()),
  tagData: z.array(z.object({ text: z.unknown(), isSelected: z.boolean() })),
};

function infoProps(state: unknown): Props {
  const projectData = projectDataOf(state);
  const selections = selectionsOf(projectData);
  // The empty string stands for no category: hasSelectedCategory is derived from it, and the skill
  // levels are looked up with it.
  const category = textIn(projectData, "category") ?? "";
  const selectedTags = listIn(selections, "tags");
  // The categories come from the project data itself, unlike in the category step, which takes
  // them from getCategoryOptions. Anything that is not an Immutable List is replaced by an empty
  // one before sorting.
  const options = projectData.get("categoryOptions");
  return {
    projectDescription: textIn(projectData, "description") ?? "",
    projectTitle: textIn(projectData, "title") ?? "",
    projectCategory: category,
    categoryOptions: sortAndFilterCategoryOptions(List.isList(options) ? options : List()).toJS(),
    hasSelectedCategory: category !== "",
    tagData: categoryTagsOf(projectData)
      .map((text) => ({ text, isSelected: selectedTags.includes(text) }))
      .toArray(),
    skillLevels: getSkillLevelsForCategory(category),
    selectedSkill: selections.get("difficulty"),
  };
}

/** The wizard's details step: title, description, the categories offered, the tags and difficulty. */
export const ProjectUploadWebInfoViewModel = composeProps(
  setStateTypes(stateTypes, "ProjectUploadWebInfoViewModel - state types"),
  memoizeProps(
    { inputs: (state) => [getIn(state, ["projectData"])] },
    composeProps(
      mapStateToProps(infoProps),
      setPropTypes(propTypes, "ProjectUploadWebInfoViewModel - prop types"),
    ),
  ),
);
