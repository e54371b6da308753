/*
 * Brings options of differing shapes into one value-and-text form and draws them as a native
 * select. The DOM holds each option's index rather than its value, so a value of any type reaches
 * `onUpdate` unchanged instead of as a string. The parent keeps the choice and must pass it back
 * as `value` for the select to move.
 */
import type { ChangeEvent, ReactNode } from "react";
import { classList } from "./classList";
import { FormError } from "./FormError";

export type SelectOption = { value: unknown; displayText: unknown };

export type FormSelectProps = {
  name?: string;
  label?: string;
  required?: boolean;
  emptyLabelText?: string;
  options?: readonly Readonly<Record<string, unknown>>[];
  valueKey?: string;
  value?: unknown;
  defaultValue?: unknown;
  currentValues?: Readonly<Record<string, unknown>>;
  hasMargin?: boolean;
  error?: ReactNode;
  onUpdate?: (change: { target: { name?: string; value: SelectOption } }) => void;
};

/** An option as the select offers it: its value (by `valueKey` when given) and its text. */
export function normaliseOption(option: Readonly<Record<string, unknown>>, valueKey?: string): SelectOption {
  // A given `valueKey` is used without any fallback. Otherwise the first of value, name and text
  // that is neither null nor undefined wins, so 0 and an empty string count as values.
  const value = valueKey ? option[valueKey] : (option.value ?? option.name ?? option.displayText);
  return { value, displayText: option.displayText ?? option.name };
}

/** A dropdown; a choice tells `onUpdate` the chosen option, normalised. */
export function FormSelect({
  name,
  label,
  required = false,
  emptyLabelText,
  options = [],
  valueKey,
  value,
  defaultValue,
  hasMargin = true,
  error,
  onUpdate,
}: FormSelectProps) {
  const normalised = options.map((option) => normaliseOption(option, valueKey));
  // `defaultValue` is consulted on every render, not just the first: it applies for as long as
  // `value` is null or undefined.
  const shown = value ?? defaultValue;
  const choose = (event: ChangeEvent<HTMLSelectElement>) => {
    // Turns the index back into its option: choosing "2" reports the third one.
    const chosen = normalised[Number(event.target.value)];
    if (chosen) onUpdate?.({ target: { name, value: chosen } });
  };
  // The comparison is strict, so a shown value of "3" does not match an option whose value is 3.
  // Without a match the index is -1, and the empty entry is added and selected.
  const selectedIndex = normalised.findIndex((option) => option.value === shown);
  // A required "Size" becomes "* Size". A label of blanks alone passes through without the star,
  // and an empty one is not drawn.
  const labelText = label && label.trim() !== "" ? `${required ? "* " : ""}${label}` : label;
  return (
    <div className={classList("formSelect", { hasMargin })}>
      {labelText ? <label htmlFor={name}>{labelText}</label> : null}
      <select id={name} name={name} value={selectedIndex < 0 ? "" : String(selectedIndex)} onChange={choose}>
        {selectedIndex < 0 ? <option value="">{emptyLabelText ?? ""}</option> : null}
        {normalised.map((option, index) => (
          <option key={String(option.value)} value={String(index)}>
            {String(option.displayText ?? "")}
          </option>
        ))}
      </select>
      {error ? <FormError errorText={typeof error === "string" ? error : undefined} /> : null}
    </div>
  );
}
FormSelect.displayName = "FormSelect";
