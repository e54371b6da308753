/*
 * Draws a native check box or radio button, a label with the same pill classes and an optional
 * error. The browser keeps the checked state; the caller only hears of clicks.
 */
import type { MouseEvent, ReactNode } from "react";
import { classList } from "./classList";
import { FormError } from "./FormError";
import { SvgIcon } from "./SvgIcon";

export type PillInputProps = {
  name: string;
  type?: "radio" | "checkbox";
  children: ReactNode;
  /**
   * Also used as the input's id and the label's target, so it must be unique within the page.
   */
  value: string;
  /**
   * Sets the initial state only; later changes to it do not move the check mark.
   */
  defaultCheck?: boolean;
  /**
   * Attached to the input's click, so it receives a mouse event.
   */
  onChange?: (event: MouseEvent<HTMLInputElement>) => void;
  required?: boolean;
  disabled?: boolean;
  closeable?: boolean;
  error?: string;
  stacked?: boolean;
};

/** A check box or radio button drawn as a pill: the input, its label and an optional error. */
export function PillInput({
  name,
  type = "checkbox",
  children,
  value,
  defaultCheck = false,
  onChange,
  required,
  disabled,
  closeable,
  error,
  stacked = false,
}: PillInputProps) {
  const className = classList("pillButton", { disabled, required });
  return (
    <span className={classList("formInputCheckbox", { stacked })}>
      <input
        type={type}
        id={value}
        name={name}
        value={value}
        defaultChecked={defaultCheck}
        required={required}
        disabled={disabled}
        className={className}
        onClick={onChange}
      />
      <label htmlFor={value} className={className} data-testref="checkbox-label">
        {children}
        {closeable ? <SvgIcon icon="close" /> : null}
      </label>
      {error ? <FormError errorText={error} data-testref="form-error" /> : null}
    </span>
  );
}
PillInput.displayName = "PillInput";
