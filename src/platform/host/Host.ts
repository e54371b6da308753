/** The cookie store that the host shares with its web views and its HTTP stack. */
export type CookieManager = {
  /** Answers the cookies that apply to the URL, as name → value. */
  get(url: string, cb: (err: unknown, record: Record<string, string>) => void): void;
  /** Stores one set-cookie text as if it had come with a reply from the URL. */
  setFromResponse(url: string, setCookieText: string, cb: (err: unknown, stored?: boolean) => void): void;
  clearAll(cb: (err: unknown) => void): void;
};

// Host modules take whatever the native side declares; callers narrow what they pass.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HostModule = Record<string, (...args: any[]) => unknown>;

export type HostSubscription = { remove(): void };

/** What the logic layer sees of the Android host: its named modules, its events and its cookie store. */
export type Host = {
  getModule(name: string): HostModule | undefined;
  addListener(event: string, listener: (body: unknown) => void): HostSubscription;
  cookieManager: CookieManager;
  platform: "android" | "ios";
};
