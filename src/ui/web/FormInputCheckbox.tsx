/*
 * Draws a native checkbox inside its label, so a click on the text toggles it too. It works
 * controlled through `checked` or on its own from `defaultChecked`, and reports changes in a small
 * event-like object instead of the DOM event.
 */
import type { ChangeEvent, ReactNode } from "react";
import { classList } from "./classList";
import { FormError } from "./FormError";

/**
 * Here `value` is the checked state as a boolean, the same as `checked`, and not the text a DOM
 * checkbox has as its value.
 */
export type CheckboxChange = { target: { name?: string; value: boolean; checked: boolean } };

export type FormInputCheckboxProps = {
  name?: string;
  displayText?: ReactNode;
  children?: ReactNode;
  checked?: boolean;
  currentValues?: Readonly<Record<string, unknown>>;
  defaultChecked?: boolean;
  disabled?: boolean;
  labelSize?: "small" | "medium";
  color?: string;
  tooltipInfo?: ReactNode;
  /**
   * Content other than a string is not drawn itself: it makes `FormError` show its default
   * message.
   */
  error?: ReactNode;
  onUpdate?: (change: CheckboxChange) => void;
  onChange?: (change: CheckboxChange) => void;
};

/** A box with its label; a change tells both `onChange` and `onUpdate` the new state. */
export function FormInputCheckbox({
  name,
  displayText,
  children,
  checked,
  defaultChecked,
  disabled = false,
  labelSize,
  color,
  error,
  onUpdate,
  onChange,
}: FormInputCheckboxProps) {
  const report = (event: ChangeEvent<HTMLInputElement>) => {
    const change = { target: { name, value: event.target.checked, checked: event.target.checked } };
    // Both callbacks receive the same object, `onChange` first.
    onChange?.(change);
    onUpdate?.(change);
  };
  return (
    <label className={classList("formInputCheckbox", labelSize, color, { disabled })}>
      <input
        type="checkbox"
        name={name}
        checked={checked}
        defaultChecked={checked === undefined ? defaultChecked : undefined}
        disabled={disabled}
        onChange={report}
      />
      <span className="checkboxLabel">{displayText ?? children}</span>
      {error ? <FormError errorText={typeof error === "string" ? error : undefined} /> : null}
    </label>
  );
}
FormInputCheckbox.displayName = "FormInputCheckbox";
