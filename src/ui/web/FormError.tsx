/*
 * Draws one message with the `alert` role, so that assistive technology can announce it. The
 * default text steps in only for an undefined `errorText`; an empty string is drawn as it is.
 */
import { classList } from "./classList";

export type FormErrorProps = {
  errorText?: string;
  id?: string;
  darkBG?: boolean;
  "data-testref"?: string;
};

/** The message a form control shows beneath itself. */
export function FormError({
  errorText = "Oops! Something is not quite right.",
  id,
  darkBG = false,
  "data-testref": testRef,
}: FormErrorProps) {
  return (
    <span id={id} className={classList("formError", { darkBG })} role="alert" data-testref={testRef}>
      {errorText}
    </span>
  );
}
FormError.displayName = "FormError";
