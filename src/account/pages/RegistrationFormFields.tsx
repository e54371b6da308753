/*
 * Draws the e-mail and password inputs with their button and keeps the typed text in local state,
 * not in the store. Normally the button submits the surrounding form, which reads the inputs by
 * name. With an onSubmit of its own, the button is a plain one and hands over the state directly.
 */
import { useEffect, useRef, useState } from "react";
import type { ChangeEvent } from "react";
import { Clickable } from "../../ui/web/Clickable";
import { SvgIcon } from "../../ui/web/SvgIcon";
import { classList } from "../../ui/web/classList";

// The e-mail and password inputs with the form's button. They are named document inputs, so that
// the form also posts without scripts.

export type RegistrationFormFieldsProps = {
  /**
   * Chooses the button's colour and width, and the dark inline layout for "simple".
   */
  regModalType?: string;
  emailPlaceholder?: string;
  passwordPlaceholder?: string;
  buttonText?: string;
  usernameError?: string | null;
  passwordError?: string | null;
  isSubmitting?: boolean;
  /**
   * Hides the fields without removing them, so the surrounding form still finds its inputs by
   * name.
   */
  hidden?: boolean;
  /** When given, the button is a plain one that hands over the typed values. */
  onSubmit?: (email: string | null, password: string | null) => unknown;
};

/**
 * A look not listed here, such as "default", falls back to the "primary" button.
 */
const BUTTON_TYPES: Readonly<Record<string, "secondaryOnDark" | "secondary">> = {
  simple: "secondaryOnDark",
  contextual: "secondaryOnDark",
  persuasiveJoin: "secondary",
};

/**
 * One input with its icon and error text. The name also serves as the input's type, which works
 * because "email" and "password" are both valid types; a further field would need a name that is
 * one too.
 */
function FieldInput({
  icon,
  name,
  placeholder,
  error,
  value,
  onChange,
  inputRef,
}: {
  icon: string;
  name: string;
  placeholder?: string;
  error?: string | null;
  /**
   * Null is drawn as an empty string, which keeps the input controlled from the first render on.
   */
  value: string | null;
  onChange: (value: string) => void;
  inputRef: React.RefObject<HTMLInputElement | null>;
}) {
  return (
    <div className={classList("formInput", { hasError: Boolean(error) })}>
      <SvgIcon icon={icon} />
      <input
        ref={inputRef}
        type={name}
        name={name}
        placeholder={placeholder}
        value={value ?? ""}
        onChange={(event: ChangeEvent<HTMLInputElement>) => onChange(event.target.value)}
        aria-invalid={error ? true : undefined}
      />
      {error ? <p className="formError">{error}</p> : null}
    </div>
  );
}

export function RegistrationFormFields({
  regModalType = "default",
  emailPlaceholder,
  passwordPlaceholder,
  buttonText,
  usernameError,
  passwordError,
  isSubmitting,
  hidden,
  onSubmit,
}: RegistrationFormFieldsProps) {
  // Null means that nothing was typed or filled in, while an input typed into and then emptied
  // gives an empty string. The onSubmit callback can receive either.
  const [email, setEmail] = useState<string | null>(null);
  const [password, setPassword] = useState<string | null>(null);
  const emailInput = useRef<HTMLInputElement>(null);
  const passwordInput = useRef<HTMLInputElement>(null);
  // A browser may have filled the inputs before the page's scripts ran.
  useEffect(() => {
    // Only a non-empty input is taken over, so an untouched field stays null.
    if (emailInput.current?.value) setEmail(emailInput.current.value);
    if (passwordInput.current?.value) setPassword(passwordInput.current.value);
  }, []);
  const isWide = regModalType === "default" || regModalType === "contextual";
  return (
    <div
      className={classList("registrationFormFields", regModalType === "simple" && "inlineOnDark")}
      hidden={hidden}
    >
      <FieldInput
        icon="email"
        name="email"
        placeholder={emailPlaceholder}
        error={usernameError}
        value={email}
        onChange={setEmail}
        inputRef={emailInput}
      />
      <FieldInput
        icon="lock"
        name="password"
        placeholder={passwordPlaceholder}
        error={passwordError}
        value={password}
        onChange={setPassword}
        inputRef={passwordInput}
      />
      <Clickable
        look="button"
        behavior="action"
        buttonType={onSubmit ? "button" : "submit"}
        type={BUTTON_TYPES[regModalType] ?? "primary"}
        width={isWide ? "full" : undefined}
        isLoading={isSubmitting}
        onClick={onSubmit ? () => onSubmit(email, password) : undefined}
        data-testref="registration-submit"
      >
        {buttonText}
      </Clickable>
    </div>
  );
}

/** The same fields under the name the personal-information page uses. */
export const EmailPasswordFields = RegistrationFormFields;
