/*
 * Asks for an email address and requests a password reset for it. The address lives in the store:
 * each change of the input dispatches setUsername, the two view models turn the state into props,
 * and the input shows the username prop that comes back. Submitting the drawn form therefore sends
 * that prop and does not read the input. An address error also brings up the Facebook sign-in
 * below the form.
 */
import type { FormEvent } from "react";
import { connect } from "react-redux";
import { LOGIN_ROUTENAME } from "../../core/routes/routeNames";
import type { AppDispatch } from "../../core/store/storeTypes";
import { Alert } from "../../ui/native/Alert";
import { Clickable } from "../../ui/web/Clickable";
import { LinkWrapper } from "../../ui/web/LinkWrapper";
import { SvgIcon } from "../../ui/web/SvgIcon";
import { classList } from "../../ui/web/classList";
import { loginWithFacebook, passwordResetEmail, setUsername } from "../state/registrationActions";
import { RegistrationFormViewModel } from "../viewmodels/RegistrationFormViewModel";
import { RegistrationViewModel } from "../viewmodels/RegistrationViewModel";
import { BACK_TO_SIGN_IN } from "./PasswordInstructions";

type Props = Record<string, unknown> & { dispatch: AppDispatch };

/** Takes the address from the form's "email" input and asks for the reset e-mail. */
export function onSubmitForm(event: FormEvent<HTMLFormElement>, props: Props): void {
  // Without this the browser would submit the form itself and load a page.
  event.preventDefault();
  // namedItem gives null when the form has no control of that name; email is then undefined, and
  // both dispatches below receive that.
  const email = (event.currentTarget.elements.namedItem("email") as HTMLInputElement | null)?.value;
  props.dispatch(setUsername(email));
  void props.dispatch(passwordResetEmail(email));
}

/**
 * The submit button stays disabled unless hasUsername is exactly true, so a missing flag disables
 * it too. A missing username becomes an empty text, which keeps the input controlled from its
 * first render.
 */
function LostPasswordFormDrawing(props: Props) {
  const { dispatch } = props;
  return (
    <>
      <form
        className={classList("lostPasswordForm", { shake: props.willShake === true })}
        onSubmit={(event) => {
          event.preventDefault();
          // void drops the returned value: nothing here waits for the request, and its errors can
          // show only through formError and usernameError.
          void dispatch(passwordResetEmail(props.username));
        }}
      >
        <h2>Forgot your password?</h2>
        <p>Please enter the email address associated with your Pelloma{"\u00a0"}account.</p>
        {props.formError ? <Alert type="error" text={String(props.formError)} /> : null}
        <div className={classList("formInput", { hasError: Boolean(props.usernameError) })}>
          <SvgIcon icon="email" />
          <input
            type="email"
            name="email"
            autoFocus
            placeholder={props.emailPlaceholder as string}
            value={(props.username as string | undefined) ?? ""}
            onChange={(event) => dispatch(setUsername(event.target.value))}
          />
          {props.usernameError ? <p className="formError">{String(props.usernameError)}</p> : null}
        </div>
        <Clickable
          look="button"
          behavior="action"
          buttonType="submit"
          type="primary"
          width="full"
          disabled={props.hasUsername !== true}
        >
          Send Reset Instructions
        </Clickable>
        <LinkWrapper routeName={LOGIN_ROUTENAME}>{BACK_TO_SIGN_IN}</LinkWrapper>
      </form>
      {props.usernameError ? (
        <div className="havingTrouble">
          <div className="divider divider-light">
            <hr />
            <span>Having Trouble?</span>
            <hr />
          </div>
          <p>If we can&apos;t find an account matching your email, you may have registered with Facebook.</p>
          <Clickable
            look="button"
            behavior="action"
            type="facebook"
            isLoading={props.isFacebookSubmitting === true}
            onClick={() => dispatch(loginWithFacebook())}
          >
            Sign In with Facebook
          </Clickable>
        </div>
      ) : null}
    </>
  );
}

function mapStateToProps(state: unknown) {
  // RegistrationFormViewModel builds on the result of RegistrationViewModel, so that one runs
  // first on the same state. The outcome travels under the single prop form.
  return { form: RegistrationFormViewModel(state, RegistrationViewModel(state)) };
}

function LostPasswordFormOfStore({
  form,
  dispatch,
}: {
  form: Record<string, unknown>;
  dispatch: AppDispatch;
}) {
  // dispatch comes after the spread, so a field of the same name in the view model could not
  // replace it.
  return <LostPasswordFormDrawing {...form} dispatch={dispatch} />;
}

export const LostPasswordForm = connect(mapStateToProps)(LostPasswordFormOfStore);
