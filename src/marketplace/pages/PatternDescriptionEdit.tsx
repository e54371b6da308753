/*
 * Connects the description in the pattern form to a required text area; an edit is dispatched and
 * comes back as the new `description`.
 */
import { connect } from "react-redux";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { FormTextarea } from "../../ui/web/FormTextarea";
import { changeDescription } from "../state/patternDataActions";
import { patternFormOf } from "./patternFormProps";

/**
 * The text is kept in the store and not here, so `onChange` must lead to a new `description` for
 * typing to show. The empty default keeps the field's value a string before there is any text.
 */
export function PatternDescriptionEditDrawing({
  description = "",
  onChange,
}: {
  description?: string;
  onChange: (text: string) => void;
}) {
  return (
    <FormTextarea
      name="patterndescription"
      label="description"
      required
      placeholder="Enter marketing text that helps prospective customers learn about more about your pattern."
      value={description}
      onUpdate={({ value }) => onChange(value)}
    />
  );
}

/** The pattern's marketing text. */
export const PatternDescriptionEdit = connect(
  (state: StoreState) => ({ description: patternFormOf(state).description }),
  (dispatch: AppDispatch) => ({ onChange: (text: string) => void dispatch(changeDescription(text)) }),
)(PatternDescriptionEditDrawing);
