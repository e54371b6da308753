import { getConfigValue } from "../config/configObject";
import { CAREERS_CLIENT_ID, CAREERS_HEADER_IMAGE_URL, CAREERS_WIDGET_HOST } from "../config/configKeys";
import { createLogger } from "../logging/createLogger";

const logger = createLogger("careersSettings");

// Sample defaults of the careers page's settings; a deployment sets its own:
// - "careers.widgetHost": the host of the outside careers widget, as a bare host name or an
//   "https://" address of the host (the widget's script is only ever loaded over https);
// - "careers.clientId": the shop's client id with that widget service, 32 hexadecimal digits;
// - "careers.headerImageUrl": the picture above the widget, on the shop's content network.
export const DEFAULT_CAREERS_WIDGET_HOST = "careers-widget.example";
export const DEFAULT_CAREERS_CLIENT_ID = "0a1b2c3d4e5f60718293a4b5c6d7e8f9";
export const DEFAULT_CAREERS_HEADER_IMAGE_URL = "https://static.pelloma.com/img/careers/job-opps-header.jpg";

const CAREERS_SCRIPT_PATH = "/career/iframe.action";

const setting = (key: string, fallback: string): string => {
  const value = getConfigValue(key);
  return typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;
};

// "host:8443" is a host with a port, not a scheme.
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;

/** The widget's script address, or nothing (after an error line) when the host setting is not an https host. */
export function getCareersScriptUrl(): string | undefined {
  const host = setting(CAREERS_WIDGET_HOST, DEFAULT_CAREERS_WIDGET_HOST);
  let base: URL;
  try {
    base = new URL(HAS_SCHEME.test(host) ? host : `https://${host}`);
  } catch {
    logger.error(`careers widget host is not a host: ${host}`);
    return undefined;
  }
  if (base.protocol !== "https:") {
    logger.error(`careers widget script refused: only https hosts are loaded, not ${base.protocol}`);
    return undefined;
  }
  if (base.pathname !== "/" || base.search || base.hash || base.username || base.password) {
    logger.error(`careers widget host is not a bare host: ${host}`);
    return undefined;
  }
  const clientId = setting(CAREERS_CLIENT_ID, DEFAULT_CAREERS_CLIENT_ID);
  return `${base.origin}${CAREERS_SCRIPT_PATH}?clientId=${encodeURIComponent(clientId)}`;
}

export function getCareersHeaderImageUrl(): string {
  return setting(CAREERS_HEADER_IMAGE_URL, DEFAULT_CAREERS_HEADER_IMAGE_URL);
}
