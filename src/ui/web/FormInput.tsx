/*
 * Draws a text input together with its optional label, counter, description, icon, affixes and
 * error. The parent holds the text: typing is reported through the callbacks, and when `value` is
 * given the input shows that value until the parent passes a new one. The ref serves only to focus
 * the input.
 */
import { useEffect, useRef } from "react";
import type { ChangeEvent, KeyboardEvent } from "react";
import { classList } from "./classList";
import { FormError } from "./FormError";
import { SvgIcon } from "./SvgIcon";

export type FormInputProps = {
  /**
   * Doubles as the input's `id`, which the label points to, so it must be unique on the page for a
   * click on the label to reach the right input.
   */
  name: string;
  label?: string;
  labelSize?: "large";
  type?: string;
  /**
   * Left undefined, the input keeps its own text, and the remaining count stays at `maxLength`
   * because it is worked out from this prop.
   */
  value?: string;
  placeholder?: string;
  description?: string;
  required?: boolean;
  /**
   * A non-empty text marks the input and is shown beneath it; null and an empty string both mean
   * no error.
   */
  error?: string | null;
  disabled?: boolean;
  maxLength?: number;
  showCharactersRemaining?: boolean;
  iconLeft?: "email" | "lock";
  prepend?: string;
  append?: string;
  width?: "full" | "auto";
  centerAlignText?: boolean;
  /**
   * Adds a class and nothing more; `label` is still drawn when it is given.
   */
  hasExternalLabel?: boolean;
  hasMargin?: boolean;
  focusOnMount?: boolean;
  className?: string;
  onUpdate?: (update: { name: string; value: string }) => void;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  onEnter?: (event: KeyboardEvent<HTMLInputElement>) => void;
};

/** A labelled single-line input; a change tells `onUpdate` the new text, Enter calls `onEnter`. */
export function FormInput({
  name,
  label,
  labelSize,
  type = "text",
  value,
  placeholder,
  description,
  required = false,
  error,
  disabled = false,
  maxLength,
  showCharactersRemaining = false,
  iconLeft,
  prepend,
  append,
  width,
  centerAlignText = false,
  hasExternalLabel = false,
  hasMargin = true,
  focusOnMount = false,
  className,
  onUpdate,
  onChange,
  onEnter,
}: FormInputProps) {
  const input = useRef<HTMLInputElement>(null);
  // Runs after mounting, when the ref is set, and again only if `focusOnMount` changes, so
  // ordinary redraws do not pull the focus back.
  useEffect(() => {
    if (focusOnMount) input.current?.focus();
  }, [focusOnMount]);
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    // The raw event goes out first, then the name and text, so a parent passing both callbacks
    // hears of each change twice.
    onChange?.(event);
    onUpdate?.({ name, value: event.target.value });
  };
  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // The key's default action is left alone, so Enter can still submit a surrounding form unless
    // `onEnter` prevents it.
    if (event.key === "Enter") onEnter?.(event);
  };
  // With a `maxLength` of 20 and the value "hello", 15 remain. Comparing with undefined rather
  // than testing for truth lets a count of 0 still be drawn. A value set by the parent beyond the
  // limit gives a negative number.
  const remaining =
    maxLength !== undefined && showCharactersRemaining ? maxLength - (value ?? "").length : undefined;
  return (
    <div
      className={classList(
        "formInput",
        width,
        { required, hasMargin, hasExternalLabel, centerAlignText },
        className,
      )}
    >
      {label ? (
        <label htmlFor={name} className={labelSize} data-testref="input-label">
          {label}
        </label>
      ) : null}
      {remaining !== undefined ? (
        <span className="charactersRemaining">{`${remaining} characters remaining`}</span>
      ) : null}
      {description ? <p className="description">{description}</p> : null}
      <div className="inputRow">
        {iconLeft ? <SvgIcon icon={iconLeft} /> : null}
        {prepend ? <span className="prepend">{prepend}</span> : null}
        <input
          ref={input}
          id={name}
          name={name}
          type={type}
          className={error ? "error" : undefined}
          value={value}
          placeholder={placeholder}
          required={required}
          disabled={disabled}
          maxLength={maxLength}
          onChange={change}
          onKeyDown={keyDown}
        />
        {append ? <span className="append">{append}</span> : null}
      </div>
      {error ? <FormError errorText={error} data-testref="form-input-error" /> : null}
    </div>
  );
}
FormInput.displayName = "FormInput";
