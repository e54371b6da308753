import { createLogger } from "../logging/createLogger";
import { hasDocument, hasWindow } from "../environment/environment";

const logger = createLogger("loadScript");

// Outside scripts run with the page's full rights, so only scripts from an absolute https address
// are loaded.
function isHttpsUrl(url: unknown): url is string {
  if (typeof url !== "string") return false;
  try {
    return new URL(url).protocol === "https:";
  } catch {
    return false;
  }
}

/** Loads an outside script and gives the global object it defines; rejects without a value on failure. */
export function loadScript({
  scriptUrl,
  globalObjectName,
}: {
  scriptUrl: string;
  globalObjectName: string;
}): Promise<unknown> {
  return new Promise((resolve, reject) => {
    if (!hasWindow() || !hasDocument()) {
      logger.error(`loadScript: no document to load ${globalObjectName} into`);
      reject();
      return;
    }
    if (!isHttpsUrl(scriptUrl)) {
      logger.error(`loadScript: refused a script that is not an absolute https URL: ${String(scriptUrl)}`);
      reject();
      return;
    }
    const script = document.createElement("script");
    script.async = true;
    script.src = scriptUrl;
    script.onload = () => resolve((window as unknown as Record<string, unknown>)[globalObjectName]);
    script.onerror = () => reject();
    document.head.appendChild(script);
  });
}
