import { fromJS } from "immutable";
import { refused, wholeNumberText } from "../../core/http/apiPaths";
import { COOKIES } from "../../core/http/cookies";
import { request as sharedRequest } from "../../core/http/request";
import type { HttpResponse, RequestFunction } from "../../core/http/request";
import { createLogger } from "../../core/logging/createLogger";
import type { LoaderResult, PageLoadArgs } from "../../core/pageLoading/pageLoadingTypes";
import {
  activityAlertsFromAPI,
  activityAlertsToAPI,
  physicalSettingsFromAPI,
  physicalSettingsToAPI,
  promotionSettingsFromAPI,
  promotionSettingsToAPI,
} from "../state/contactPreferencesConverters";

const logger = createLogger("ContactPreferencesService");

type Plain = Record<string, unknown>;
type Table = Readonly<Record<string, unknown>>;

const NONE = "NONE";

/** The table's entry for the value; nothing for a value outside it. */
export function fromTable(table: Table, value: unknown): unknown {
  return typeof value === "string" && Object.hasOwn(table, value) ? table[value] : undefined;
}

/** Marketing and activity frequencies of the page's settings; a setting outside the tables gives nothing. */
export function emailFrequencies(promotionSetting: unknown, activityAlertChecked: unknown) {
  return {
    marketingFrequency: fromTable(promotionSettingsToAPI, promotionSetting),
    activityFrequency: fromTable(activityAlertsToAPI, String(activityAlertChecked)),
  };
}

/** The page's e-mail settings of an API answer; a value outside the tables leaves its setting out. */
export function emailSettingsOf(prefs: unknown): Plain {
  const record = (typeof prefs === "object" && prefs !== null ? prefs : {}) as Plain;
  return withoutUnset({
    promotionSetting: fromTable(promotionSettingsFromAPI, record.marketingFrequency),
    activityAlertChecked: fromTable(activityAlertsFromAPI, record.activityFrequency),
  });
}

export function withoutUnset(record: Plain): Plain {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/** The user's own path, or nothing (with a warning) for a user id that is not a whole number. */
function userPath(userId: unknown, path: string): string | undefined {
  const user = wholeNumberText(userId);
  if (user === undefined) logger.warn("No contact preferences request: the user id is not a whole number");
  return user === undefined ? undefined : `/users/${user}${path}`;
}

export type ContactPreferences = { digitalPrefs: unknown; physicalPrefs: unknown };

/** The user's e-mail and mail preferences, read together; a failure of either is logged and passed on. */
export async function getContactPreferences({
  request = sharedRequest,
  userID,
}: {
  request?: RequestFunction;
  userID: unknown;
}): Promise<ContactPreferences> {
  const emailUrl = userPath(userID, "/emailPreference");
  const mailUrl = userPath(userID, "/physicalMailPreference");
  if (emailUrl === undefined || mailUrl === undefined) return refused();
  try {
    const [digital, physical] = await Promise.all([
      request({ url: emailUrl, method: "GET" }),
      request({ url: mailUrl, method: "GET" }),
    ]);
    return { digitalPrefs: digital.data, physicalPrefs: physical.data };
  } catch (failure) {
    logger.error("Unable to load the contact preferences", failure);
    throw failure;
  }
}

/** The signed-in customer's page: both sections, from the preferences of the user-id cookie. */
export async function contactPreferencesUserLoader(args: PageLoadArgs): Promise<LoaderResult> {
  const { digitalPrefs, physicalPrefs } = await getContactPreferences({
    request: args.request,
    userID: args.cookies?.[COOKIES.USER_ID],
  });
  const physical = (
    typeof physicalPrefs === "object" && physicalPrefs !== null ? physicalPrefs : {}
  ) as Plain;
  return {
    disallowPageCache: true,
    initialState: {
      basePage: fromJS({ meta: { title: "Contact Preferences" } }),
      contactPreferences: fromJS(
        withoutUnset({
          ...emailSettingsOf(digitalPrefs),
          pmailSetting: fromTable(physicalSettingsFromAPI, physical.physicalMailFrequency),
          edited: false,
          showPmail: true,
        }),
      ),
    },
  };
}

async function sendLogged(url: string | undefined, data: Plain): Promise<HttpResponse> {
  if (url === undefined) return refused();
  try {
    return await sharedRequest({ url, method: "PUT", data });
  } catch (failure) {
    logger.error("Unable to save the contact preferences", failure);
    throw failure;
  }
}

/** Saves the e-mail settings; an unset one goes as "NONE". Rejects with the failed response, logged. */
export function updateEmailPreferencesRequest(
  promotionSetting: unknown,
  activityAlertChecked: unknown,
  userId: unknown,
): Promise<HttpResponse> {
  const { marketingFrequency, activityFrequency } = emailFrequencies(promotionSetting, activityAlertChecked);
  return sendLogged(userPath(userId, "/emailPreference"), {
    userId,
    marketingFrequency: marketingFrequency ?? NONE,
    activityFrequency: activityFrequency ?? NONE,
  });
}

/** Saves the mail setting; an unset one goes as "NONE". Rejects with the failed response, logged. */
export function updatePmailPreferencesRequest(pmailSetting: unknown, userId: unknown): Promise<HttpResponse> {
  return sendLogged(userPath(userId, "/physicalMailPreference"), {
    userId,
    physicalMailFrequency: fromTable(physicalSettingsToAPI, pmailSetting) ?? NONE,
  });
}
