export type { CookieManager, Host, HostModule, HostSubscription } from "./Host";
export { getHost, installHost } from "./installHost";
export { createMemoryHost } from "./createMemoryHost";
export type { HostCall, MemoryHost, MemoryHostOptions } from "./createMemoryHost";
