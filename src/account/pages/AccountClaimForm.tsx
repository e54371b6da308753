/*
 * Draws the form that claims an account and binds it to the store. The component keeps no password
 * of its own: each update of the field is dispatched as it happens, and submitting dispatches the
 * claim without passing any value along. The address, the busy flag and the password error return
 * through the view model as props.
 */
import { connect } from "react-redux";
import type { AppDispatch } from "../../core/store/storeTypes";
import { Clickable } from "../../ui/web/Clickable";
import { FormInput } from "../../ui/web/FormInput";
import { changePassword, claimAccount } from "../state/accountClaimActions";
import { AccountClaimViewModel } from "../viewmodels/AccountClaimViewModel";

export type AccountClaimFormProps = {
  buttonText: string;
  email: string;
  isSubmitting?: boolean;
  passwordError?: string | null;
  changePassword: (password: string) => void;
  claimAccount: () => void;
};

function AccountClaimFormDrawing(props: AccountClaimFormProps) {
  const { isSubmitting = false } = props;
  return (
    <form
      className="accountClaimForm"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a page, cutting off the
        // claim started on the next line.
        event.preventDefault();
        props.claimAccount();
      }}
    >
      <FormInput iconLeft="email" type="email" name="email" value={props.email} disabled />
      <FormInput
        iconLeft="lock"
        placeholder="enter password..."
        type="password"
        name="password"
        error={props.passwordError}
        onUpdate={({ value }) => props.changePassword(value)}
      />
      {/* Held while a claim runs, so a second press cannot start another. */}
      <Clickable
        look="button"
        behavior="action"
        buttonType="submit"
        type="primary"
        width="full"
        isLoading={isSubmitting}
        disabled={isSubmitting}
      >
        {props.buttonText}
      </Clickable>
    </form>
  );
}

function mapStateToProps(state: unknown) {
  const { email, isSubmitting, passwordError } = AccountClaimViewModel(
    state,
  ) as Partial<AccountClaimFormProps>;
  // The view model's result is typed as partial, so a missing or null address becomes an empty
  // text for the disabled field.
  return { email: email ?? "", isSubmitting, passwordError };
}

function mapDispatchToProps(dispatch: AppDispatch) {
  return {
    changePassword: (password: string) => dispatch(changePassword(password)),
    // The thunk's result is dropped, so the form learns how the claim went only from new props.
    claimAccount: () => void dispatch(claimAccount()),
  };
}

/** The claim form: the account's address, the chosen password and the button that claims it. */
export const AccountClaimForm = connect(mapStateToProps, mapDispatchToProps)(AccountClaimFormDrawing);
