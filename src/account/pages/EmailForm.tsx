/*
 * Collects a new e-mail address and the account's password and passes them to changeEmail. Both
 * are kept in local state until submit, while the loading flag and error messages come from the
 * parent. The form ignores what changeEmail returns, so a failure shows here through those props
 * alone.
 */
import { useState } from "react";
import type { FormEvent } from "react";
import { Clickable } from "../../ui/web/Clickable";
import { FormInput } from "../../ui/web/FormInput";

export type EmailFormProps = {
  hasEmail?: boolean;
  email?: string;
  changeEmail: (address: string, password: string) => unknown;
  cancelButton: () => void;
  apiLoading?: boolean | null;
  /**
   * Appears at the address field, and errorPassword at the password field, so the parent must sort
   * a failure to the right one.
   */
  errorFormat?: string | null;
  errorPassword?: string | null;
};

/** The change of the account's address, confirmed by its password. */
export function EmailForm({
  hasEmail = false,
  email,
  changeEmail,
  cancelButton,
  apiLoading,
  errorFormat,
  errorPassword,
}: EmailFormProps) {
  // Starts empty, not with the current address, which is plain text above the fields.
  const [address, setAddress] = useState("");
  const [password, setPassword] = useState("");
  // The page checks the fields itself and shows its own messages.
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a page. Empty fields are
    // passed on as empty text, so changeEmail has to cope with them.
    event.preventDefault();
    changeEmail(address, password);
  };
  return (
    <form className="emailForm" noValidate onSubmit={submit}>
      {hasEmail ? (
        <>
          <h4 className="smallHeading">Current Email Address</h4>
          <p>{email}</p>
        </>
      ) : null}
      <FormInput
        name="email"
        type="email"
        label="New Email Address"
        iconLeft="email"
        placeholder="Enter your new email"
        error={errorFormat}
        value={address}
        onUpdate={({ value }) => setAddress(value)}
      />
      <FormInput
        name="password"
        type="password"
        label="Confirm Password"
        iconLeft="lock"
        placeholder="Enter your password"
        error={errorPassword}
        value={password}
        onUpdate={({ value }) => setPassword(value)}
      />
      <Clickable
        look="button"
        type="primary"
        behavior="action"
        buttonType="submit"
        isLoading={Boolean(apiLoading)}
      >
        Save
      </Clickable>
      <Clickable behavior="action" onClick={cancelButton}>
        Cancel
      </Clickable>
    </form>
  );
}
EmailForm.displayName = "EmailForm";
