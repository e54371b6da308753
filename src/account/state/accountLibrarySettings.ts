import { getConfigValue } from "../../core/config/configObject";
import { MEMBERSHIP_DOMAIN, MEMBERSHIP_LANDING_DOMAIN } from "../../core/config/configKeys";

// The library page's membership links: the hosts are the shop's settings, each campaign query a setting
// of its own with the one used when it is not set.
export const MEMBERSHIP_CAMPAIGN_KEY = "accountLibrary.membershipCampaign";
export const AD_CAMPAIGN_KEY = "accountLibrary.adCampaign";
const DEFAULT_MEMBERSHIP_CAMPAIGN = "campaign=account-library";
const DEFAULT_AD_CAMPAIGN = "campaign=library-ad";

function textSetting(key: string, fallback = ""): string {
  const value = getConfigValue(key);
  return typeof value === "string" && value !== "" ? value : fallback;
}

/** The membership site, for members. */
export function membershipUrl(): string {
  return `https://${textSetting(MEMBERSHIP_DOMAIN)}/?${textSetting(MEMBERSHIP_CAMPAIGN_KEY, DEFAULT_MEMBERSHIP_CAMPAIGN)}`;
}

/** The membership landing page the library's ad card leads to. */
export function membershipAdUrl(): string {
  return `https://${textSetting(MEMBERSHIP_LANDING_DOMAIN)}/eb-multi/?${textSetting(AD_CAMPAIGN_KEY, DEFAULT_AD_CAMPAIGN)}`;
}
