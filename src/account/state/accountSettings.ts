import { getConfigValue } from "../../core/config/configObject";

// The domain of the addresses the shop gives to accounts opened without one, with its default.
export const PLACEHOLDER_EMAIL_DOMAIN_KEY = "accountSettings.placeholderEmailDomain";
export const DEFAULT_PLACEHOLDER_EMAIL_DOMAIN = "noemail.pelloma.com";

export function getPlaceholderEmailDomain(): string {
  const value = getConfigValue(PLACEHOLDER_EMAIL_DOMAIN_KEY);
  return typeof value === "string" && value !== "" ? value : DEFAULT_PLACEHOLDER_EMAIL_DOMAIN;
}
