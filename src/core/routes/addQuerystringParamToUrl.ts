import { encodeComponent } from "../../platform/router";

/** The URL with one more query parameter, key and value encoded; a password is never appended. */
export function addQuerystringParamToUrl(url: string, key: string, value?: unknown): string {
  if (key === "password") return url;
  const separator = url.includes("?") ? "&" : "?";
  const assignment = value === undefined || value === null ? "" : `=${encodeComponent(String(value))}`;
  return `${url}${separator}${encodeComponent(key)}${assignment}`;
}
