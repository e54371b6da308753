import { pathSegment, wholeNumberText } from "../../core/http/apiPaths";
import { isIosNative } from "../../core/environment/environment";
import { clearPellomaCookies, COOKIES, createCookie as defaultCreateCookie } from "../../core/http/cookies";
import { request as defaultRequest } from "../../core/http/request";
import type { HttpResponse, RequestFunction } from "../../core/http/request";
import {
  ACCOUNT_LOCKED_MESSAGE,
  COULD_NOT_LOG_OUT,
  EXISTING_USER_BAD_PASSWORD,
  EXPIRED_TOKEN_MESSAGE,
  INVALID_CREDENTIALS_MESSAGE,
  INVALID_EMAIL_MESSAGE,
  INVALID_USER_MESSAGE,
  SERVER_ERROR_MESSAGE,
} from "../../session/state/registrationConstants";

// Sign-in, join, sign-out and password reset. Every failure rejects with an error whose message is the
// text the customer sees. Nothing is logged here: the bodies hold passwords and tokens.

export { getUserProfileData } from "./userProfileServices";

export type AccountBody = {
  email?: unknown;
  password?: unknown;
  provider?: unknown;
  accessToken?: unknown;
  displayName?: unknown;
  marketingFrequencySelection?: unknown;
  fromCreate409?: boolean;
  [key: string]: unknown;
};

export type CookieWriter = (name: string, value: string | number, days?: number) => Promise<unknown>;

export type AccountDependencies = { request?: RequestFunction; createCookie?: CookieWriter };

export type SignedInUser = { userId: string; email: unknown; existingUser?: true };

const USER_COOKIE_DAYS = 365;
const SOCIAL_PROVIDERS = new Set<unknown>(["FACEBOOK", "GOOGLE"]);

const statusOf = (failure: unknown): unknown => (failure as { status?: unknown } | null)?.status;

function fieldOf(value: unknown, key: string): unknown {
  return typeof value === "object" && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

/** The marketing choice leaves as "ALL" or "NONE", or not at all; the iOS host signs in by platform. */
function prepareBody(body: AccountBody, isSignIn: boolean): AccountBody {
  const choice = body.marketingFrequencySelection;
  if (choice === undefined || choice === null) delete body.marketingFrequencySelection;
  else body.marketingFrequencySelection = choice ? "ALL" : "NONE";
  if (isIosNative() && !(isSignIn && SOCIAL_PROVIDERS.has(body.provider))) {
    body.provider = "APPLEIOS";
    body.displayName = body.email;
    delete body.email;
  }
  return body;
}

/** Stores the signed-in user's cookie; an id that is no whole number is a server fault, and no cookie. */
async function storeUser(response: HttpResponse, createCookie: CookieWriter): Promise<string> {
  const userId = wholeNumberText(fieldOf(response.data, "userId"));
  if (userId === undefined) throw new Error(SERVER_ERROR_MESSAGE);
  try {
    await createCookie(COOKIES.USER_ID, userId, USER_COOKIE_DAYS);
  } catch (failure) {
    // A signed-in state that cannot be stored did not happen: the same answer as a failed request.
    throw new Error(SERVER_ERROR_MESSAGE, { cause: failure });
  }
  return userId;
}

function signInFailure(failure: unknown, body: AccountBody): Error {
  switch (statusOf(failure)) {
    case 401:
      return new Error(body.fromCreate409 ? EXISTING_USER_BAD_PASSWORD : INVALID_CREDENTIALS_MESSAGE);
    case 403:
      return new Error(ACCOUNT_LOCKED_MESSAGE);
    case 404:
      return new Error(INVALID_USER_MESSAGE);
    default:
      return new Error(SERVER_ERROR_MESSAGE);
  }
}

async function sendSignIn(
  body: AccountBody,
  { request = defaultRequest, createCookie = defaultCreateCookie }: AccountDependencies,
): Promise<SignedInUser> {
  let response: HttpResponse;
  try {
    response = await request({ url: "/login", method: "POST", data: body });
  } catch (failure) {
    throw signInFailure(failure, body);
  }
  const userId = await storeUser(response, createCookie);
  return { userId, email: fieldOf(response.data, "email"), existingUser: true };
}

/** Signs in by e-mail and password or by a Facebook or Google token. The body is prepared in place. */
export function login(body: AccountBody, dependencies: AccountDependencies = {}): Promise<SignedInUser> {
  return sendSignIn(prepareBody(body, true), dependencies);
}

/** Creates the account; for an address that has one already, signs in with the same body instead. */
export async function createAccountOrAttemptLoginIfExisting(
  body: AccountBody,
  dependencies: AccountDependencies = {},
): Promise<SignedInUser> {
  const { request = defaultRequest, createCookie = defaultCreateCookie } = dependencies;
  prepareBody(body, false);
  let response: HttpResponse;
  try {
    response = await request({ url: "/users", method: "POST", data: body });
  } catch (failure) {
    const status = statusOf(failure);
    if (status === 409) {
      // The body goes on as it was prepared: the marketing text and platform fields stay.
      body.fromCreate409 = true;
      return sendSignIn(body, dependencies);
    }
    if (status === 422) {
      const error = fieldOf(fieldOf(failure, "data"), "error");
      throw new Error(typeof error === "string" && error !== "" ? error : INVALID_EMAIL_MESSAGE, {
        cause: failure,
      });
    }
    throw new Error(SERVER_ERROR_MESSAGE, { cause: failure });
  }
  const userId = await storeUser(response, createCookie);
  return { userId, email: fieldOf(response.data, "email") };
}

/** Signs out; the cookie store is emptied whatever the answer. */
export async function logout(): Promise<void> {
  try {
    await defaultRequest({ url: "/logout" });
  } catch (failure) {
    throw new Error(COULD_NOT_LOG_OUT, { cause: failure });
  } finally {
    clearPellomaCookies();
  }
}

export async function sendPasswordResetEmail(email: unknown): Promise<HttpResponse> {
  try {
    return await defaultRequest({ url: "/passwordResetTokens", method: "POST", data: { email } });
  } catch (failure) {
    throw new Error(statusOf(failure) === 404 ? INVALID_USER_MESSAGE : SERVER_ERROR_MESSAGE, {
      cause: failure,
    });
  }
}

/** Asks which account a reset token belongs to (`data.identityId`); any failure is an expired token. */
export async function checkTokenValidityRequest({ token }: { token: unknown }): Promise<HttpResponse> {
  const segment = pathSegment(token);
  if (segment === undefined) throw new Error(EXPIRED_TOKEN_MESSAGE);
  try {
    return await defaultRequest({ url: `/passwordResetTokens/${segment}` });
  } catch (failure) {
    throw new Error(EXPIRED_TOKEN_MESSAGE, { cause: failure });
  }
}

export async function resetPasswordRequest({
  token,
  password,
  identityId,
}: {
  token: unknown;
  password: unknown;
  identityId: unknown;
}): Promise<HttpResponse> {
  const segment = pathSegment(identityId);
  if (segment === undefined) throw new Error(SERVER_ERROR_MESSAGE);
  try {
    return await defaultRequest({
      url: `/users/${segment}/credentials`,
      method: "PUT",
      data: { password, token },
    });
  } catch (failure) {
    throw new Error(statusOf(failure) === 401 ? EXPIRED_TOKEN_MESSAGE : SERVER_ERROR_MESSAGE, {
      cause: failure,
    });
  }
}

/** Whether an account uses the address; the address goes as the GET's request data. */
export async function emailInUse({ email }: { email: unknown }): Promise<HttpResponse> {
  try {
    return await defaultRequest({ url: "/identity/email", data: { email } });
  } catch (failure) {
    throw new Error(statusOf(failure) === 404 ? INVALID_USER_MESSAGE : SERVER_ERROR_MESSAGE, {
      cause: failure,
    });
  }
}
