/** The URL with one more query parameter, key and value encoded; a password is never appended. */
export function addQuerystringParamToUrl(url: string, key: string, value?: unknown): string {
  if (key === "password") return url;
  const separator = url.includes("?") ? "&" : "?";
  const assignment = value === undefined || value === null ? "" : `=${encodeURIComponent(String(value))}`;
  return `${url}${separator}${encodeURIComponent(key)}${assignment}`;
}
