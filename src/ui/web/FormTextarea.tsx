/*
 * Draws a text area with its label, count, description and error, each of these parts present only
 * when its props call for it. The component keeps no state: the text lives with the parent through
 * value, or in the DOM through defaultValue. An edit passes through one handler that calls
 * onChange with the raw event and then onUpdate with the field's name and new text. The count is
 * worked out from value at each render, so it can follow typing only if the parent feeds the new
 * text back.
 */
import type { ChangeEvent, FocusEvent } from "react";
import { assert } from "../../core/logging/assert";
import { classList } from "./classList";
import { FormError } from "./FormError";

export type FormTextareaProps = {
  /**
   * Also serves as the element's id, to which the label's htmlFor points, so two fields with the
   * same name on one page would compete for the label.
   */
  name: string;
  label?: string;
  required?: boolean;
  labelSize?: "large";
  value?: string;
  defaultValue?: string;
  onFocus?: (event: FocusEvent<HTMLTextAreaElement>) => void;
  onUpdate?: (update: { name: string; value: string }) => void;
  onChange?: (event: ChangeEvent<HTMLTextAreaElement>) => void;
  onBlur?: (event: FocusEvent<HTMLTextAreaElement>) => void;
  disabled?: boolean;
  maxLength?: number;
  rows?: number;
  /**
   * A non-empty text does two things: it puts the "error" class on the area and draws the message
   * below it. An empty text counts as no error.
   */
  error?: string;
  placeholder?: string;
  description?: string;
  showCharactersRemaining?: boolean;
  className?: string;
};

/** A labelled text area with an optional count of the characters used against its limit. */
export function FormTextarea({
  name,
  label,
  required,
  labelSize,
  value,
  defaultValue,
  onFocus,
  onUpdate,
  onChange,
  onBlur,
  disabled,
  maxLength,
  rows = 10,
  error,
  placeholder,
  description,
  showCharactersRemaining = false,
  className,
}: FormTextareaProps) {
  // The limit is compared with undefined and null instead of tested for truth, so a limit of 0
  // still shows a count, such as "0 / 0".
  const showsCount = maxLength !== undefined && maxLength !== null && showCharactersRemaining;
  if (showsCount) {
    assert(value !== undefined, "showCharactersRemaining is only supported with controlled inputs");
  }
  // The text is read from the event, not from the value prop, which still holds the text of the
  // last render at this point.
  const change = (event: ChangeEvent<HTMLTextAreaElement>) => {
    if (onChange) onChange(event);
    if (onUpdate) onUpdate({ name, value: event.target.value });
  };
  return (
    <div className={classList("formTextarea", { required }, className)}>
      {label ? (
        <label htmlFor={name} className={labelSize} data-testref="input-label">
          {label}
        </label>
      ) : null}
      {showsCount ? (
        // Counted in 16-bit units, as the text area's own limit counts.
        <span className="characterCount">{`${(value ?? "").length} / ${maxLength}`}</span>
      ) : null}
      {description ? <p className="description">{description}</p> : null}
      <textarea
        id={name}
        name={name}
        className={error ? "error" : undefined}
        rows={rows}
        required={required}
        value={value}
        defaultValue={defaultValue}
        placeholder={placeholder}
        disabled={disabled}
        maxLength={maxLength}
        onFocus={onFocus}
        onBlur={onBlur}
        onChange={change}
      />
      {error ? <FormError errorText={error} data-testref="form-input-error" /> : null}
    </div>
  );
}
FormTextarea.displayName = "FormTextarea";
