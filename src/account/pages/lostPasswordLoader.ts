/*
 * Builds a fixed page state with no request, so it needs no arguments; the promise only fits it to
 * the form other loaders have. Setting the intent yields a new Immutable value and leaves the
 * shared initial state untouched.
 */
import { fromJS } from "immutable";
import type { LoaderResult } from "../../core/pageLoading/pageLoadingTypes";
import { INTENT_RESET_PASSWORD } from "../../session/state/registrationConstants";
import { initialState } from "../state/registrationReducer";

/** The page of "/forgot-password": the registration slice under the reset intent. */
export function lostPasswordLoader(): Promise<LoaderResult> {
  return Promise.resolve({
    initialState: {
      globalNav: fromJS({ showEmptyNav: true }),
      registration: initialState.set("intent", INTENT_RESET_PASSWORD),
      basePage: fromJS({
        suppressImageBanner: true,
        suppressPersistentBar: true,
        meta: { title: "Forgot Password" },
      }),
    },
  });
}
