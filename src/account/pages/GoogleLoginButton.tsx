/*
 * Draws the Google sign-in button and ties it to Google's script. After mounting, the effect waits
 * for initGoogle, loads the auth2 part, initialises it and attaches Google's click handler to the
 * wrapping div. From then on a click does two things: onTap dispatches loginWithGoogle, and
 * Google's handler runs the sign-in, whose outcome is dispatched as success or failure.
 */
import { useEffect, useRef } from "react";
import { connect } from "react-redux";
import { getConfigValue } from "../../core/config/configObject";
import { createLogger } from "../../core/logging/createLogger";
import type { AppDispatch } from "../../core/store/storeTypes";
import { Clickable } from "../../ui/web/Clickable";
import { GOOGLE_ANDROID_CLIENT_ID, initGoogle } from "../services/initGoogle";
import { googleLoginFailure, googleLoginSuccess, loginWithGoogle } from "../state/registrationActions";
import { RegistrationViewModel } from "../viewmodels/RegistrationViewModel";

const logger = createLogger("GoogleLoginButton");

/**
 * These hand-written shapes cover just the calls made below; nothing checks them against the
 * script at run time.
 */
type GoogleUser = { getAuthResponse(): { id_token?: unknown } };
type GoogleAuth = {
  attachClickHandler(
    element: Element,
    options: object,
    success: (user: GoogleUser) => void,
    failure: (error: unknown) => void,
  ): void;
};
type GooglePlatform = {
  load(part: string, ready: () => void): void;
  auth2: { init(options: object): GoogleAuth };
};

type Props = {
  isLogin?: boolean;
  isGoogleLoading?: boolean;
  isDefault?: boolean;
  isContextual?: boolean;
  onTap: () => void;
  onSuccess: (accessToken: unknown) => void;
  onFailure: (error: unknown) => void;
};

function GoogleLoginButtonDrawing({
  isLogin,
  isGoogleLoading,
  isDefault,
  isContextual,
  onTap,
  onSuccess,
  onFailure,
}: Props) {
  const wrapper = useRef<HTMLDivElement>(null);
  const handlers = useRef({ onSuccess, onFailure });
  // The effect runs once per mount and its callbacks live on, so they read the handlers through
  // this ref, refreshed on each render, instead of keeping those of the first render.
  handlers.current = { onSuccess, onFailure };
  useEffect(() => {
    // Turns false on unmount, which stops the pending steps from setting up Google for a button
    // that is gone.
    let live = true;
    initGoogle().then(
      (platform) => {
        const google = platform as GooglePlatform | undefined;
        // The cast proves nothing at run time, so load is tested before it is called.
        if (!live || !google || typeof google.load !== "function") return;
        google.load("auth2", () => {
          // Asked again because loading takes time and the button may have been removed meanwhile,
          // which also empties the ref.
          if (!live || !wrapper.current) return;
          const auth = google.auth2.init({
            client_id: getConfigValue(GOOGLE_ANDROID_CLIENT_ID),
            cookiepolicy: "single_host_origin",
            scope: "email",
          });
          // The value passed on is the id_token of the auth response, although the dispatch map
          // hands it over under the name accessToken.
          auth.attachClickHandler(
            wrapper.current,
            {},
            (user) => handlers.current.onSuccess(user.getAuthResponse().id_token),
            (error) => handlers.current.onFailure(error),
          );
        });
      },
      // Without the script the button only marks the start; nothing follows.
      () => logger.warn("The Google sign-in script is not available"),
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <div ref={wrapper} className="googleLoginButton">
      <Clickable
        look="button"
        behavior="action"
        type="google"
        width={isDefault || isContextual ? "full" : undefined}
        isLoading={isGoogleLoading}
        onClick={onTap}
      >
        {isLogin ? "Sign in Using Google" : "Sign Up Using Google"}
      </Clickable>
    </div>
  );
}

function mapStateToProps(state: unknown) {
  // Picking out two fields keeps other view model changes from redrawing the button, since connect
  // compares the result shallowly.
  const { isLogin, isGoogleLoading } = RegistrationViewModel(state) as {
    isLogin?: boolean;
    isGoogleLoading?: boolean;
  };
  return { isLogin, isGoogleLoading };
}

function mapDispatchToProps(dispatch: AppDispatch) {
  return {
    onTap: () => dispatch(loginWithGoogle()),
    onSuccess: (accessToken: unknown) => void dispatch(googleLoginSuccess({ accessToken })),
    onFailure: (error: unknown) => dispatch(googleLoginFailure(error)),
  };
}

export const GoogleLoginButton = connect(mapStateToProps, mapDispatchToProps)(GoogleLoginButtonDrawing);
