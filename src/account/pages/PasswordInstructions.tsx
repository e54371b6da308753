/*
 * Tells the visitor that the reset instructions are on their way and links back to sign-in. When
 * the registration view model carries a formError, an alert stands above the text.
 */
import { connect } from "react-redux";
import { LOGIN_ROUTENAME } from "../../core/routes/routeNames";
import { Alert } from "../../ui/native/Alert";
import { LinkWrapper } from "../../ui/web/LinkWrapper";
import { SvgIcon } from "../../ui/web/SvgIcon";
import { RegistrationViewModel } from "../viewmodels/RegistrationViewModel";

/**
 * The non-breaking spaces keep the arrow with "Back" and "Sign" with "In" when the link wraps.
 */
export const BACK_TO_SIGN_IN = "\u2039\u00a0Back to Sign\u00a0In";

function PasswordInstructionsDrawing({ formError }: { formError?: string }) {
  return (
    <div className="passwordInstructions">
      {formError ? <Alert type="error" text={formError} /> : null}
      <SvgIcon icon="logoSpot" />
      <h2>Check Your Inbox</h2>
      <p>We are sending you an email with instructions on how to reset your password.*</p>
      <p className="note">*This could take a couple minutes or more.</p>
      <LinkWrapper routeName={LOGIN_ROUTENAME}>{BACK_TO_SIGN_IN}</LinkWrapper>
    </div>
  );
}

export const PasswordInstructions = connect((state: unknown) => ({
  formError: (RegistrationViewModel(state) as { formError?: string }).formError,
}))(PasswordInstructionsDrawing);
