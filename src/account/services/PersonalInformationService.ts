import { fromJS } from "immutable";
import { refused, wholeNumberText } from "../../core/http/apiPaths";
import { request as sharedRequest } from "../../core/http/request";
import type { HttpResponse } from "../../core/http/request";
import { createLogger } from "../../core/logging/createLogger";
import type { LoaderResult, PageLoadArgs } from "../../core/pageLoading/pageLoadingTypes";
import { userIdFromCookies } from "../../core/pageLoading/userIdCookie";

const logger = createLogger("PersonalInformationService");

const PAGE_TITLE = "Personal Information";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The user's own path; nothing when the user id is not a whole number. */
function userPath(userId: unknown, rest: string): string | undefined {
  const id = wholeNumberText(userId);
  return id === undefined ? undefined : `/users/${id}${rest}`;
}

function refusedUser(operation: string): Promise<never> {
  logger.warn(`Refused to ${operation}: no user id that is a whole number`);
  return refused();
}

/**
 * The personal-information page of the signed-in user: the profile read through the loader's
 * request. A failed read is logged and rejects; a user id that is not a whole number sends nothing
 * and rejects.
 */
export async function personalInformationPageLoader(args: PageLoadArgs): Promise<LoaderResult> {
  const url = userPath(userIdFromCookies(args.cookies), "/profile");
  if (url === undefined) return refusedUser("read the profile");
  const request = args.request ?? sharedRequest;
  let data: unknown;
  try {
    ({ data } = await request({ url }));
  } catch (failure) {
    logger.error("Unable to read the profile", failure);
    throw failure;
  }
  const profile = isRecord(data) ? data : {};
  // Fields the answer lacks are left out, so the page shows them as not set.
  const photo = profile.avatarUrl ?? undefined;
  return {
    disallowPageCache: true,
    initialState: {
      basePage: fromJS({ meta: { title: PAGE_TITLE } }),
      profile: fromJS({
        // A user without a display name still has a photo: the name is kept as the empty text.
        displayName: profile.displayName ?? "",
        ...(photo === undefined ? {} : { avatarLocation: photo, newAvatarLocation: photo }),
        newDisplayName: "",
      }),
      personalInformation: fromJS(profile.emailAddress === undefined ? {} : { email: profile.emailAddress }),
    },
  };
}

export type ProfileFields = { displayName: unknown; profileImageUrl: unknown };

// Each request below resolves with the response and rejects with the failed response (its `status`
// picks the message); without a user id that is a whole number it sends nothing and rejects. The
// bodies carry passwords, so they are never logged here, and a failure as the request layer gives it
// holds no body.

/** Saves the display name and photo. */
export function updateProfileRequest(fields: ProfileFields, userId: unknown): Promise<HttpResponse> {
  const url = userPath(userId, "/profile");
  if (url === undefined) return refusedUser("save the profile");
  return sharedRequest({ method: "PUT", url, data: { ...fields, userId } });
}

/** Changes the address; the current password confirms it. */
export function updateEmailRequest(
  newEmail: unknown,
  currentPassword: unknown,
  userId: unknown,
): Promise<HttpResponse> {
  const url = userPath(userId, "/email");
  if (url === undefined) return refusedUser("change the email address");
  return sharedRequest({ method: "PUT", url, data: { userId, newEmail, currentPassword } });
}

/** Gives an account opened through a social sign-in an address and a password to sign in with. */
export function addEmailAndPasswordToFacebookUser(
  email: unknown,
  password: unknown,
  userId: unknown,
): Promise<HttpResponse> {
  const url = userPath(userId, "/pellomaCredentials");
  if (url === undefined) return refusedUser("add an email address and password");
  return sharedRequest({ method: "POST", url, data: { email, password } });
}

export function updatePasswordRequest(
  currentPassword: unknown,
  newPassword: unknown,
  userId: unknown,
): Promise<HttpResponse> {
  const url = userPath(userId, "/password");
  if (url === undefined) return refusedUser("change the password");
  return sharedRequest({ method: "PUT", url, data: { currentPassword, newPassword, userId } });
}
