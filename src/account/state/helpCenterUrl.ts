import { getConfigValue } from "../../core/config/configObject";

const HELP_CENTER_DOMAIN = "helpcenterdomain";
const DEFAULT_HELP_CENTER_DOMAIN = "help.pelloma.com";

/** A page of the shop's help centre: its host is a setting, the path the caller's own. */
export function helpCenterUrl(path: string): string {
  const domain = getConfigValue(HELP_CENTER_DOMAIN);
  return `https://${typeof domain === "string" && domain !== "" ? domain : DEFAULT_HELP_CENTER_DOMAIN}${path}`;
}
