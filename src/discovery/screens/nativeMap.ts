import { NATIVE_MAP } from "../../core/config/configKeys";
import { getConfigValue } from "../../core/config/configObject";
import { createLogger } from "../../core/logging/createLogger";

const logger = createLogger("NativeMap");

export type NavRoute = { routeName: string; routeParams?: Record<string, unknown> };
export type NavPrimaryType = { displayText?: string; imageUrl?: string; route?: NavRoute };
export type NavSecondaryType = { displayText?: string; route?: NavRoute };
export type NavCategory = {
  displayText?: string;
  imageUrl?: string;
  primaryTypes?: NavPrimaryType[];
  secondaryTypes?: NavSecondaryType[];
};
export type NativeMap = { categories?: NavCategory[] };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * The browse menu of the configuration, read anew at every draw so that a refresh shows at once.
 * Nothing when the key is unset; an unreadable value is logged and read as an empty menu.
 */
export function readNativeMap(): NativeMap | undefined {
  const value = getConfigValue(NATIVE_MAP);
  if (value === undefined || value === null || value === "") return undefined;
  if (isRecord(value)) return value as NativeMap;
  try {
    const parsed: unknown = JSON.parse(String(value));
    return isRecord(parsed) ? (parsed as NativeMap) : {};
  } catch {
    logger.error("nativeMap is not valid JSON");
    return {};
  }
}

export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
