import { getFeatureGalleryContentTypes } from "../../core/config/jsonConfig";
import { createLogger } from "../../core/logging/createLogger";
import { isRecord } from "../../core/startup/hostBody";

const logger = createLogger("FeatureGalleryUtils");

/** The display text of a content type given by its value or its text; anything unknown comes back as it came. */
export function getContentTypeDisplayText<T>(input: T): T | string {
  if (input === undefined || input === null || (input as unknown) === "") return input;
  const found = getFeatureGalleryContentTypes().find(
    (type) => isRecord(type) && (type.value === input || type.displayText === input),
  );
  if (isRecord(found) && typeof found.displayText === "string") return found.displayText;
  logger.warn(`no content type found for provided input of ${String(input)}... returning original value`);
  return input;
}
