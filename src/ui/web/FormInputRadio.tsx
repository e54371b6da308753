import type { ChangeEvent, ReactNode } from "react";

export type FormInputRadioProps = {
  name?: string;
  value?: string;
  checked?: boolean;
  children?: ReactNode;
  onUpdate?: (change: { name?: string; value?: string }) => void;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
};

/** A round choice of a named group, followed by its label. */
export function FormInputRadio({
  name,
  value,
  checked = false,
  children,
  onUpdate,
  onChange,
}: FormInputRadioProps) {
  return (
    <label className="formInputRadio">
      <input
        type="radio"
        name={name}
        value={value}
        checked={checked}
        onChange={(event) => {
          onUpdate?.({ name, value });
          onChange?.(event);
        }}
      />
      <span className="radioLabel">{children}</span>
    </label>
  );
}
FormInputRadio.displayName = "FormInputRadio";
