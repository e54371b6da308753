import { getConfigValue } from "../../core/config/configObject";

// The help centre's page on account questions, linked from the account settings pages.
export const ACCOUNT_SETTINGS_HELP_URL_KEY = "accountSettings.helpCenterUrl";
export const DEFAULT_ACCOUNT_SETTINGS_HELP_URL =
  "https://help.pelloma.com/hc/en-us/sections/account-questions";

/** The setting when it is an "https:" address (it opens in a new window), else the default. */
export function getAccountSettingsHelpUrl(): string {
  const value = getConfigValue(ACCOUNT_SETTINGS_HELP_URL_KEY);
  return typeof value === "string" && value.startsWith("https://")
    ? value
    : DEFAULT_ACCOUNT_SETTINGS_HELP_URL;
}
