import type { ReactNode } from "react";

export type FormInputRadioProps = {
  name?: string;
  value?: string;
  checked?: boolean;
  children?: ReactNode;
  onUpdate?: (change: { name?: string; value?: string }) => void;
};

/** A round choice of a named group, followed by its label. */
export function FormInputRadio({ name, value, checked = false, children, onUpdate }: FormInputRadioProps) {
  return (
    <label className="formInputRadio">
      <input
        type="radio"
        name={name}
        value={value}
        checked={checked}
        onChange={() => onUpdate?.({ name, value })}
      />
      <span className="radioLabel">{children}</span>
    </label>
  );
}
FormInputRadio.displayName = "FormInputRadio";
