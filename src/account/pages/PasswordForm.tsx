import { useState } from "react";
import type { FormEvent, KeyboardEvent } from "react";
import { Clickable } from "../../ui/web/Clickable";
import { FormInput } from "../../ui/web/FormInput";

export type PasswordFormProps = {
  changePassword: (currentPassword: string, newPassword: string, confirmPassword: string) => unknown;
  cancelButton: () => void;
  apiLoading?: boolean;
  errorConfirm?: string | null;
  errorFormat?: string | null;
};

type PasswordState = { currentPassword: string; newPassword: string; confirmPassword: string };

const EMPTY: PasswordState = { currentPassword: "", newPassword: "", confirmPassword: "" };

/**
 * The change of the password. What is typed lives only here and in the request: it is gone when the
 * editor closes. Enter in a field sends it, as Save does.
 */
export function PasswordForm({
  changePassword,
  cancelButton,
  apiLoading = false,
  errorConfirm,
  errorFormat,
}: PasswordFormProps) {
  const [passwordState, setPasswordState] = useState<PasswordState>(EMPTY);
  // Stops the page's own reload, and on Enter the browser's submission too, so one key sends once.
  const submit = (event: FormEvent | KeyboardEvent) => {
    event.preventDefault();
    // A change already running is not sent again.
    if (apiLoading) return;
    changePassword(passwordState.currentPassword, passwordState.newPassword, passwordState.confirmPassword);
  };
  const field = (name: keyof PasswordState) => ({
    name,
    type: "password",
    iconLeft: "lock" as const,
    value: passwordState[name],
    onUpdate: ({ value }: { value: string }) => setPasswordState((state) => ({ ...state, [name]: value })),
    onEnter: submit,
  });
  return (
    <form className="passwordForm" noValidate onSubmit={submit}>
      <FormInput
        {...field("currentPassword")}
        label="Current Password"
        placeholder="Enter your password"
        error={errorFormat}
      />
      <FormInput
        {...field("newPassword")}
        label="New Password"
        placeholder="Minimum six characters"
        error={errorConfirm}
      />
      <FormInput {...field("confirmPassword")} label="Confirm Password" error={errorConfirm} />
      <Clickable look="button" type="primary" behavior="action" buttonType="submit" isLoading={apiLoading}>
        Save
      </Clickable>
      <Clickable behavior="action" onClick={cancelButton}>
        Cancel
      </Clickable>
    </form>
  );
}
PasswordForm.displayName = "PasswordForm";
