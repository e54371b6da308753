import { hasWindow } from "../../core/environment/environment";
import { createLogger } from "../../core/logging/createLogger";

const logger = createLogger("FacebookUtils");

export type FacebookLoginCallback = (failure: unknown, success?: { accessToken: unknown }) => void;

type FacebookAnswer = { status?: unknown; authResponse?: { accessToken?: unknown } };
type FacebookSdk = { login(answer: (response: unknown) => void, options: Record<string, string>): void };

function sdkOnPage(): FacebookSdk | undefined {
  const sdk: unknown = (window as unknown as Record<string, unknown>).FB;
  return typeof sdk === "object" && sdk !== null && typeof (sdk as FacebookSdk).login === "function"
    ? (sdk as FacebookSdk)
    : undefined;
}

/**
 * Opens the Facebook sign-in dialog of the web SDK. The callback gets `(null, {accessToken})` when
 * connected, or the SDK's answer (which carries a `status`) as the failure. In the app the host runs
 * its own dialog, so this does nothing there.
 */
export function facebookLogin(callback: FacebookLoginCallback, reauthorize = true): void {
  if (!hasWindow()) return;
  const sdk = sdkOnPage();
  if (sdk === undefined) {
    // Without the SDK no answer would ever come and the form would stay busy.
    logger.error("Facebook login started before the Facebook SDK was on the page");
    callback({ status: "unknown" });
    return;
  }
  const options: Record<string, string> = { scope: "email" };
  if (reauthorize) options.auth_type = "reauthorize";
  sdk.login((response) => {
    const answer = (typeof response === "object" && response !== null ? response : {}) as FacebookAnswer;
    if (answer.status === "connected" && answer.authResponse) {
      callback(null, { accessToken: answer.authResponse.accessToken });
      return;
    }
    // The answer holds only the status and, when connected, the token: here there is none to leak.
    logger.error("Facebook login was not completed", { status: answer.status });
    callback(response ?? { status: "unknown" });
  }, options);
}
