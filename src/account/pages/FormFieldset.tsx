import type { ReactNode } from "react";

export type FormFieldsetProps = { legend?: string; children?: ReactNode };

/** A field set with its legend above its fields. */
export function FormFieldset({ legend = "Fieldset Legend", children }: FormFieldsetProps) {
  return (
    <fieldset className="formFieldset">
      <legend>{legend}</legend>
      {children}
    </fieldset>
  );
}
FormFieldset.displayName = "FormFieldset";
