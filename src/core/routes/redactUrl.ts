// Addresses go into analytics records and log lines; a reset link's token or a password in one would
// hand the account to whoever reads them, and a claim link's e-mail address and user id name the person.

export const REDACTED = "REDACTED";

const SECRET_NAMES = new Set(["token", "password", "email", "userId"]);

/**
 * Whether a parameter of this name holds a secret or names a person: `token`, `password`, `email`,
 * `userId`, or a name ending in "Token" or "Email".
 */
export function isSecretParameter(name: string): boolean {
  return SECRET_NAMES.has(name) || name.endsWith("Token") || name.endsWith("Email");
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, " "));
  } catch {
    return text;
  }
}

function secretValues(params: Record<string, unknown> | undefined): Set<string> {
  const values = new Set<string>();
  for (const [name, value] of Object.entries(params ?? {})) {
    if (!isSecretParameter(name)) continue;
    if ((typeof value === "string" && value !== "") || typeof value === "number") values.add(String(value));
  }
  return values;
}

/**
 * The address with every secret replaced by "REDACTED": the value of a query parameter with a secret
 * name, and any path segment or query value that holds the value of a secret parameter among
 * `params` (a route's "{token}" segment). Anything else stays as it is; never fails.
 */
export function redactUrl(url: string, params?: Record<string, unknown>): string {
  const secrets = secretValues(params);
  const isSecret = (text: string) => secrets.has(text) || secrets.has(decoded(text));
  const hashAt = url.indexOf("#");
  const beforeHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? "" : url.slice(hashAt);
  const queryAt = beforeHash.indexOf("?");
  const path = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const query = queryAt < 0 ? undefined : beforeHash.slice(queryAt + 1);
  const redactedPath = path
    .split("/")
    .map((segment) => (segment !== "" && isSecret(segment) ? REDACTED : segment))
    .join("/");
  const redactedQuery = query
    ?.split("&")
    .map((pair) => {
      const equalsAt = pair.indexOf("=");
      if (equalsAt < 0) return pair;
      const name = pair.slice(0, equalsAt);
      const value = pair.slice(equalsAt + 1);
      return isSecretParameter(decoded(name)) || (value !== "" && isSecret(value))
        ? `${name}=${REDACTED}`
        : pair;
    })
    .join("&");
  return `${redactedPath}${redactedQuery === undefined ? "" : `?${redactedQuery}`}${hash}`;
}
