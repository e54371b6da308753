/*
 * Draws the form for choosing a new password and sends it together with the identity from the
 * store. Each change of the input is dispatched, and a submit takes the password back from the
 * store's props rather than from the document. The outcome returns as an error or a success flag,
 * which decides what the form shows next.
 */
import { connect } from "react-redux";
import { LOGIN_ROUTENAME } from "../../core/routes/routeNames";
import type { AppDispatch } from "../../core/store/storeTypes";
import { Alert } from "../../ui/native/Alert";
import { Clickable } from "../../ui/web/Clickable";
import { LinkWrapper } from "../../ui/web/LinkWrapper";
import { SvgIcon } from "../../ui/web/SvgIcon";
import { classList } from "../../ui/web/classList";
import { resetPassword, setPassword } from "../state/registrationActions";
import { PASSWORD_RESET_SUCCESS } from "../../session/state/registrationConstants";
import { RegistrationFormViewModel } from "../viewmodels/RegistrationFormViewModel";
import { RegistrationViewModel } from "../viewmodels/RegistrationViewModel";

/**
 * The view model's fields are untyped, so texts are cast or converted where they are drawn.
 */
type Props = Record<string, unknown> & { dispatch: AppDispatch };

function ResetPasswordFormDrawing(props: Props) {
  // With neither outcome set, the input and its button are shown. An error alone replaces them
  // with a link for a new reset e-mail, and success replaces them with the way back to sign-in.
  const { dispatch, formError, resetSuccessful, identityId } = props;
  // Undefined, null and an empty string all count as no identity, and the input and button are
  // then disabled. A numeric 0 would count as an identity.
  const noIdentity = identityId === undefined || identityId === null || identityId === "";
  return (
    <form
      method="post"
      className={classList("resetPasswordForm", { shake: props.willShake === true })}
      onSubmit={(event) => {
        // Keeps the browser from posting the form and reloading the page, so the result can arrive
        // through the store.
        event.preventDefault();
        // The input has no value bound to it, so this password is what its change handler last
        // stored. The result is not awaited.
        void dispatch(resetPassword({ identityId, password: props.password }));
      }}
    >
      <h2>Reset your password</h2>
      <p>
        To reset your password, please{"\u00a0"}enter a{"\u00a0"}new password{"\u00a0"}below.
      </p>
      {formError ? <Alert type="error" text={String(formError)} /> : null}
      {resetSuccessful ? <Alert type="success" text={PASSWORD_RESET_SUCCESS} /> : null}
      {!formError && !resetSuccessful ? (
        <>
          <div className={classList("formInput", "noMargin", { hasError: Boolean(props.passwordError) })}>
            <SvgIcon icon="lock" />
            <input
              type="password"
              name="password"
              required
              disabled={noIdentity}
              placeholder={props.passwordPlaceholder as string}
              onChange={(event) => dispatch(setPassword(event.target.value))}
            />
            {props.passwordError ? <p className="formError">{String(props.passwordError)}</p> : null}
          </div>
          <Clickable
            look="button"
            behavior="action"
            buttonType="submit"
            type="primary"
            width="full"
            disabled={noIdentity}
          >
            {String(props.buttonText)}
          </Clickable>
        </>
      ) : null}
      {formError && !resetSuccessful ? (
        <LinkWrapper routeName="forgot-password">Send a new password reset email</LinkWrapper>
      ) : null}
      {resetSuccessful ? (
        <Clickable
          look="button"
          type="primary"
          width="full"
          routeName={LOGIN_ROUTENAME}
          routeParams={{ redirect: "/" }}
        >
          Return to sign in
        </Clickable>
      ) : null}
      <input type="hidden" name="identityId" value={noIdentity ? "" : String(identityId)} />
    </form>
  );
}

/**
 * Uses the same pair of view models as the registration form, so errors and button texts come from
 * the same source.
 */
function mapStateToProps(state: unknown) {
  return { form: RegistrationFormViewModel(state, RegistrationViewModel(state)) };
}

/**
 * Passes on the view model's fields and dispatch only; other props given to the connected form do
 * not reach the drawing.
 */
function ResetPasswordFormOfStore({
  form,
  dispatch,
}: {
  form: Record<string, unknown>;
  dispatch: AppDispatch;
}) {
  return <ResetPasswordFormDrawing {...form} dispatch={dispatch} />;
}

export const ResetPasswordForm = connect(mapStateToProps)(ResetPasswordFormOfStore);
