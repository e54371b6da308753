// The HTTP client's base URL lives apart from the request function so that the cookie helpers, which
// the request function uses, can read it too.
let apiBase = "";

/** The HTTP client's base URL ("https://" + the API host in use). */
export function setApiEndpoint(base: string): void {
  apiBase = base;
}

export function getApiEndpoint(): string {
  return apiBase;
}
