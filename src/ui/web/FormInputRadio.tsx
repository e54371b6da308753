import type { ChangeEvent, ReactNode } from "react";
import { classList } from "./classList";

export type FormInputRadioProps = {
  name?: string;
  value?: string;
  checked?: boolean;
  /** Draws the choice without its dot: the label alone, marked when chosen. */
  noRadio?: boolean;
  inline?: boolean;
  children?: ReactNode;
  onUpdate?: (change: { name?: string; value?: string }) => void;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
};

/** A round choice of a named group, followed by its label. */
export function FormInputRadio({
  name,
  value,
  checked = false,
  noRadio = false,
  inline = false,
  children,
  onUpdate,
  onChange,
}: FormInputRadioProps) {
  return (
    <label className={classList("formInputRadio", { noRadio, inline, checked })}>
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
