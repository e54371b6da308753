import { connect } from "react-redux";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { FormInput } from "../../ui/web/FormInput";
import { changeTitle } from "../state/patternDataActions";
import { PatternDataViewModel } from "../viewmodels/PatternDataViewModel";

export const MAX_TITLE_LENGTH = 50;

export type PatternTitleProps = {
  title?: string;
  showHeader?: boolean;
  onChangeTitle: (title: string) => void;
};

/** The pattern's name, at most 50 characters, with the count of those left. */
export function PatternTitleDrawing({ title = "", showHeader = true, onChangeTitle }: PatternTitleProps) {
  return (
    <div className="patternTitle">
      {showHeader ? <h2>Pattern Name</h2> : null}
      <FormInput
        name="patternTitle"
        label="Pattern Name"
        required
        placeholder="Name your pattern"
        value={title}
        maxLength={MAX_TITLE_LENGTH}
        showCharactersRemaining
        // A pasted or scripted text is not held to the input's limit, so the name is cut here too.
        onUpdate={({ value }) => onChangeTitle(value.slice(0, MAX_TITLE_LENGTH))}
      />
    </div>
  );
}

const mapStateToProps = (state: StoreState) => ({
  title: (PatternDataViewModel(state) as { title?: string }).title,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  onChangeTitle: (title: string) => void dispatch(changeTitle(title)),
});

export const PatternTitle = connect(mapStateToProps, mapDispatchToProps)(PatternTitleDrawing);
PatternTitle.displayName = "PatternTitle";
