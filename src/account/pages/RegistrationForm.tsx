/*
 * Turns registration state into a form and the visitor's input into store actions. Two view models
 * derive one set of props, the connected wrapper lays the caller's own props over it, and the
 * drawing chooses texts, errors and buttons from the result. A submit reads the inputs, stores
 * both values and only then dispatches the sign-in or join. Mounting also queues the caller's
 * after-sign-in function and starts polling the Facebook SDK, whose answer sets the
 * re-authorisation flag passed on by the Facebook button.
 */
import { useEffect, useState } from "react";
import type { FormEvent } from "react";
import { connect } from "react-redux";
import { hasWindow } from "../../core/environment/environment";
import { buildHref } from "../../core/routes/buildHref";
import { LOGIN_ROUTENAME, REGISTER_POST_ROUTENAME } from "../../core/routes/routeNames";
import type { AppDispatch } from "../../core/store/storeTypes";
import { Alert } from "../../ui/native/Alert";
import { Clickable } from "../../ui/web/Clickable";
import { LinkWrapper } from "../../ui/web/LinkWrapper";
import { classList } from "../../ui/web/classList";
import {
  loginOrCreatePellomaAccount,
  loginWithFacebook,
  setMarketingFrequencySelection,
  setPassword,
  setUsername,
} from "../state/registrationActions";
import { addPostRegCallback } from "../../session/state/showRegModalIfNotLoggedIn";
import type { AnalyticsExtras } from "../state/registrationActions";
import { RegistrationFormViewModel } from "../viewmodels/RegistrationFormViewModel";
import { RegistrationViewModel } from "../viewmodels/RegistrationViewModel";
import { GoogleLoginButton } from "./GoogleLoginButton";
import { RegistrationFormFields } from "./RegistrationFormFields";

// The sign-in, join and reset form in its four looks. Without scripts it posts to "/join", which
// also signs in an existing account.

export const TERMS_OF_USE_PATH = "/terms-of-use";
export const PRIVACY_POLICY_PATH = "/privacy-policy";
const FACEBOOK_POLL_MS = 100;

/**
 * The looks told apart here are "default", "contextual", "simple" and "persuasiveJoin". The title
 * and description texts are drawn in "persuasiveJoin" only, and the form header in "default" only.
 */
export type RegistrationFormProps = {
  regModalType?: string;
  dividerColor?: "light" | "dark";
  titleText?: string;
  descriptionText?: string;
  onSubmitAnalytics?: AnalyticsExtras;
  onLoginSuccess?: (profile: unknown) => unknown;
  closedModalAnimates?: () => void;
  closeModalByLink?: () => void;
};

/**
 * View model fields arrive untyped, which is why the drawing compares flags with true and casts or
 * converts texts where it uses them.
 */
type FormProps = RegistrationFormProps & Record<string, unknown> & { dispatch: AppDispatch };

type FacebookStatusSdk = { getLoginStatus(answer: (response: unknown) => void): void };

/** Takes the typed values from the form and signs in or joins; the browser's own post never runs. */
export function onSubmitForm(event: FormEvent<HTMLFormElement>, props: FormProps): void {
  // Must come before the check below: a submit made during a running sign-in would otherwise let
  // the browser post and leave the page.
  event.preventDefault();
  // One sign-in at a time: while any of the three ways is under way, a further submit stores
  // nothing and sends nothing.
  if (props.isSubmitting || props.isFacebookSubmitting || props.isGoogleSubmitting) return;
  const form = event.currentTarget;
  // The typed text lives in the fields' local state, not in the store, so it is read from the
  // document by input name. Renaming the "email" or "password" input breaks this; a missing input
  // gives undefined.
  const valueOf = (name: string) => (form.elements.namedItem(name) as HTMLInputElement | null)?.value;
  props.dispatch(setUsername(valueOf("email")));
  props.dispatch(setPassword(valueOf("password")));
  // Dispatched after both values are stored. The result is not awaited, so the outcome reaches the
  // form through the store.
  void props.dispatch(loginOrCreatePellomaAccount(undefined, props.onSubmitAnalytics));
}

/** Asks the Facebook SDK for the login status until its first answer; stops when taken down. */
function useFacebookReauthCheck(onNoReauthNeeded: () => void): void {
  // Runs once per mount and keeps the callback of the first render. That is enough here, because
  // the callback only calls a state setter.
  useEffect(() => {
    if (!hasWindow()) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Several calls may be open at once, so this flag lets only the first answer count and shuts
    // out answers that come after unmounting.
    let done = false;
    // Asked again every 100 ms: an SDK that is not yet set up may never answer a call.
    const ask = () => {
      // Scheduled before the SDK is called, because the SDK may answer within the call. The answer
      // then clears this new timer; if the timer were set afterwards, the polling would go on
      // after the answer.
      timer = setTimeout(ask, FACEBOOK_POLL_MS);
      const sdk = (window as unknown as { FB?: FacebookStatusSdk }).FB;
      // Without a usable SDK this look ends here, and the timer set above brings the next one.
      if (!sdk || typeof sdk.getLoginStatus !== "function") return;
      sdk.getLoginStatus((response) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        // The answer may be null or lack an authorisation. A value of 5 lifts the need to
        // re-authorise; 0, a missing value or one that is not a number leaves it in place.
        const due = (response as { authResponse?: { reauthorize_required_in?: unknown } } | null)
          ?.authResponse?.reauthorize_required_in;
        if (typeof due === "number" && due > 0) onNoReauthNeeded();
      });
    };
    // The first look comes 100 ms after mounting, not at once.
    timer = setTimeout(ask, FACEBOOK_POLL_MS);
    // Clearing the timer stops further looks, but a call already made can still be answered, so
    // the flag is set as well.
    return () => {
      done = true;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
}

function Divider({ word, color }: { word: string; color: "light" | "dark" }) {
  return (
    <div className={classList("divider", `divider-${color}`)}>
      <hr />
      <span>{word}</span>
      <hr />
    </div>
  );
}

/**
 * Both hooks run for every look and intent; the differences between the looks are made in the
 * markup below.
 */
function RegistrationFormDrawing(props: FormProps) {
  const {
    regModalType = "default",
    dividerColor = "light",
    titleText,
    descriptionText,
    onSubmitAnalytics,
    onLoginSuccess,
    closedModalAnimates,
    closeModalByLink,
    dispatch,
  } = props;
  // Starts as true, so a Facebook click made before any answer asks for re-authorisation.
  const [mustReAuth, setMustReAuth] = useState(true);
  useFacebookReauthCheck(() => setMustReAuth(false));
  // Queued once on mounting; a different function passed by a later render is not queued.
  useEffect(() => {
    if (onLoginSuccess) dispatch(addPostRegCallback(onLoginSuccess));
  }, []);
  const isPersuasive = regModalType === "persuasiveJoin";
  // These two looks get full-width buttons; the others leave the width to the button itself.
  const isWide = regModalType === "default" || regModalType === "contextual";
  // Anything but a strict true is drawn as joining, so the reset intent also gets the sign-up
  // wording and the legal block.
  const isLogin = props.isLogin === true;
  return (
    <form
      id="registration-form"
      method="post"
      action={buildHref(REGISTER_POST_ROUTENAME)}
      className={classList("registrationForm", regModalType, { shake: props.willShake === true })}
      onSubmit={(event) => onSubmitForm(event, props)}
    >
      {regModalType === "default" ? <h2 className="formHeader">{String(props.formHeader)}</h2> : null}
      {isPersuasive && titleText ? <h2>{titleText}</h2> : null}
      {isPersuasive && descriptionText ? <p>{descriptionText}</p> : null}
      {props.formError ? <Alert type="error" text={String(props.formError)} /> : null}
      <RegistrationFormFields
        regModalType={regModalType}
        emailPlaceholder={props.emailPlaceholder as string}
        passwordPlaceholder={props.passwordPlaceholder as string}
        buttonText={props.buttonText as string}
        usernameError={props.usernameError as string | undefined}
        passwordError={props.passwordError as string | undefined}
        isSubmitting={props.isSubmitting === true}
        hidden={isPersuasive}
      />
      {isPersuasive ? (
        <Clickable look="button" type="secondary" width="full" routeName={LOGIN_ROUTENAME}>
          Create Account
        </Clickable>
      ) : null}
      {isLogin ? <LinkWrapper routeName="forgot-password">Forgot your password?</LinkWrapper> : null}
      <Divider word="or" color={dividerColor} />
      <Clickable
        look="button"
        behavior="action"
        type="facebook"
        width={isWide ? "full" : undefined}
        isLoading={props.isFacebookSubmitting === true}
        onClick={() => dispatch(loginWithFacebook(onSubmitAnalytics, mustReAuth))}
      >
        {isLogin ? "Sign in Using Facebook" : "Sign Up Using Facebook"}
      </Clickable>
      {props.enableGoogleLogin ? (
        <GoogleLoginButton
          isDefault={regModalType === "default"}
          isContextual={regModalType === "contextual"}
        />
      ) : null}
      {isLogin ? null : (
        <div className="legal">
          <p>
            {"By creating my account, I agree to the Pelloma "}
            <LinkWrapper href={TERMS_OF_USE_PATH} target="_blank">
              terms of use
            </LinkWrapper>
            {" and "}
            <LinkWrapper href={PRIVACY_POLICY_PATH} target="_blank">
              privacy policy.
            </LinkWrapper>
          </p>
          <label
            className={classList(
              "small",
              regModalType === "simple" || regModalType === "contextual" ? "white" : "light",
            )}
          >
            <input
              type="checkbox"
              name="marketingFrequencySelection"
              checked={props.marketingFrequencySelection === true}
              onChange={(event) => dispatch(setMarketingFrequencySelection(event.target.checked))}
            />
            Send me useful tips on classes, sales, and techniques!
          </label>
        </div>
      )}
      {isPersuasive ? (
        <div className="persuasiveFooter">
          <LinkWrapper routeName={LOGIN_ROUTENAME}>Sign In</LinkWrapper>
          <span
            className="noThanks"
            onClick={() => {
              // Both callbacks are optional, and the animation is started before the modal is
              // closed.
              closedModalAnimates?.();
              closeModalByLink?.();
            }}
          >
            No Thanks
          </span>
        </div>
      ) : null}
    </form>
  );
}

/**
 * The form's view model builds on the result of the registration one, so both are computed from
 * the same state.
 */
function mapStateToProps(state: unknown) {
  return { form: RegistrationFormViewModel(state, RegistrationViewModel(state)) };
}

/**
 * The caller's props are spread last and win over view model fields of the same name. Dispatch is
 * among them, since connect passes it in when no action mapping is given.
 */
function RegistrationFormOfStore({
  form,
  ...own
}: RegistrationFormProps & { form: Record<string, unknown>; dispatch: AppDispatch }) {
  return <RegistrationFormDrawing {...form} {...own} />;
}

export const RegistrationForm = connect(mapStateToProps)(RegistrationFormOfStore);
