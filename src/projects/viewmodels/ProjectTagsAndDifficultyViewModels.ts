/*
 * Prepares the options of the tag step and the difficulty step. Both read what is offered, mark
 * what the project's selections hold and add the errors. Tags can be marked several at once and
 * must match exactly, while difficulty is a single value compared without regard to case.
 */
import { getIn } from "immutable";
import { getDifficultyDescriptions } from "../../core/config/jsonConfig";
import { getSkillLevelsForCategory } from "../../core/utils/skillLevels";
import { composeProps, imMap, mapStateToProps, memoizeProps, setStateTypes } from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";
import { getErrorObject } from "./getErrorObject";
import { categoryTagsOf, listIn, projectDataOf, selectionsOf, textIn } from "./projectDataReaders";

const stateTypes: TypeShape = { projectData: imMap() };
const onProjectData = (state: unknown) => [getIn(state, ["projectData"])];

function tagsProps(state: unknown): Props {
  const projectData = projectDataOf(state);
  const selected = listIn(selectionsOf(projectData), "tags");
  const tags = categoryTagsOf(projectData)
    .map((text) => ({ text, isSelected: selected.includes(text) }))
    .toArray();
  return { tags, ...getErrorObject(projectData) };
}

/** The tags offered for the chosen category, the chosen ones marked. */
export const ProjectTagsViewModel = composeProps(
  setStateTypes(stateTypes, "ProjectTagsViewModel"),
  memoizeProps({ inputs: onProjectData }, composeProps(mapStateToProps(tagsProps))),
);

/**
 * Anything but a string becomes undefined, which difficultyProps takes as nothing chosen.
 */
const upper = (value: unknown) => (typeof value === "string" ? value.toUpperCase() : undefined);

function difficultyProps(state: unknown): Props {
  const projectData = projectDataOf(state);
  // Two different project fields are used: category finds the descriptions, canonicalCategory the
  // skill levels. A missing one is looked up as an empty string.
  const descriptions = getDifficultyDescriptions(textIn(projectData, "category") ?? "");
  const skillLevels = getSkillLevelsForCategory(textIn(projectData, "canonicalCategory") ?? "");
  // Stored difficulties may be lower case while the options carry display names.
  const chosen = upper(selectionsOf(projectData).get("difficulty"));
  // A stored "beginner" matches the display name "Beginner", as both become "BEGINNER". The check
  // for undefined matters: without it, a project with no difficulty would mark every option that
  // lacks a display name. A null entry is read as an empty object, so destructuring it does not
  // throw.
  const options = Object.values(descriptions).map((entry) => {
    const { displayName, description } = (entry ?? {}) as { displayName?: unknown; description?: unknown };
    return {
      text: displayName,
      description,
      skillLevels,
      isSelected: chosen !== undefined && chosen === upper(displayName),
    };
  });
  return { options, ...getErrorObject(projectData) };
}

/** The difficulty options of the chosen category, as the configuration describes them. */
export const ProjectDifficultyViewModel = composeProps(
  setStateTypes(stateTypes, "ProjectDifficultyViewModel"),
  memoizeProps({ inputs: onProjectData }, composeProps(mapStateToProps(difficultyProps))),
);
