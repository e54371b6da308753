/*
 * Draws the difficulty levels as radios and writes the picked one to the store. The choice is not
 * held here: a click dispatches the level's text, and the new state returns through the view model
 * as isSelected on the matching option.
 */
import { connect } from "react-redux";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { FormInputRadio } from "../../ui/web/FormInputRadio";
import { changeDifficulty } from "../state/projectDataActions";
import { ProjectDifficultyViewModel } from "../viewmodels/ProjectTagsAndDifficultyViewModels";

/**
 * The texts are typed unknown, so the drawing checks that they are strings before using them.
 */
export type DifficultyOption = { text?: unknown; description?: unknown; isSelected?: boolean };

export type ProjectDifficultyEditProps = {
  options?: readonly DifficultyOption[];
  changeDifficulty: (difficulty: string) => void;
};

/**
 * The edit page's difficulty radios, one per level the category's configuration describes; the
 * chosen level is stored as the configuration spells it.
 */
export function ProjectDifficultyEditDrawing({ options = [], changeDifficulty }: ProjectDifficultyEditProps) {
  return (
    <div className="projectDifficultyEdit" data-testref="project-difficulty-edit">
      {options.map((option) => {
        // This one string serves as React key, radio value, visible label and stored level, so the
        // texts have to differ within a list. A description that is not a string just leaves out
        // its paragraph.
        const text = typeof option.text === "string" ? option.text : "";
        return (
          <div key={text} className="difficultyLevel">
            <FormInputRadio
              name="difficultyInput"
              value={text}
              checked={option.isSelected === true}
              onUpdate={() => changeDifficulty(text)}
            >
              {text}
            </FormInputRadio>
            {typeof option.description === "string" ? <p>{option.description}</p> : null}
          </div>
        );
      })}
    </div>
  );
}

const mapStateToProps = (state: StoreState) =>
  ProjectDifficultyViewModel(state) as Pick<ProjectDifficultyEditProps, "options">;

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  changeDifficulty: (difficulty: string) => void dispatch(changeDifficulty(difficulty)),
});

export const ProjectDifficultyEdit = connect(
  mapStateToProps,
  mapDispatchToProps,
)(ProjectDifficultyEditDrawing);
