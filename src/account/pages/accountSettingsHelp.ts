import { getConfigValue } from "../../core/config/configObject";
import { helpCenterUrl } from "../state/helpCenterUrl";

// The help centre's page on account questions, linked from the account settings pages.
export const ACCOUNT_HELP_PATH_KEY = "accountSettings.helpPath";
export const DEFAULT_ACCOUNT_HELP_PATH = "/hc/en-us/categories/account";

/** The page's path is a setting under the help centre's host, which is a setting too. */
export function getAccountSettingsHelpUrl(): string {
  const path = getConfigValue(ACCOUNT_HELP_PATH_KEY);
  return helpCenterUrl(typeof path === "string" && path.startsWith("/") ? path : DEFAULT_ACCOUNT_HELP_PATH);
}
