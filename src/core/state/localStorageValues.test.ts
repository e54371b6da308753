/*
 * Checks the storage helpers where there is no browser storage: a value that is set becomes a
 * cookie in the memory host's jar and is read back through a promise. The host and the endpoint
 * must be in place before a value is set, because the cookie is looked up in that jar under the
 * API address.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createMemoryHost, installHost } from "../../platform/host";
import type { MemoryHost } from "../../platform/host";
import { setApiEndpoint } from "../http/apiEndpoint";
import { LOCAL_STORAGE_HAS_SEEN_VALUE, LOCAL_STORAGE_USER_ACCOUNT_HELP } from "./localStorageConstants";
import {
  canWriteLocalStorage,
  getLocalStorageValue,
  hasLocalStorage,
  setLocalStorageValue,
} from "./localStorageValues";

const API = "https://api.test";

describe("local-storage values in the app", () => {
  let host: MemoryHost;

  beforeEach(() => {
    host = createMemoryHost();
    installHost(host);
    setApiEndpoint(API);
  });
  afterEach(() => setApiEndpoint(""));

  it("keeps values as session cookies in the host's store and answers them with a promise", async () => {
    expect(hasLocalStorage()).toBe(false);
    expect(canWriteLocalStorage()).toBe(false);

    setLocalStorageValue(LOCAL_STORAGE_USER_ACCOUNT_HELP, LOCAL_STORAGE_HAS_SEEN_VALUE);
    const answer = getLocalStorageValue(LOCAL_STORAGE_USER_ACCOUNT_HELP);

    expect(answer).toBeInstanceOf(Promise);
    await expect(answer).resolves.toBe(LOCAL_STORAGE_HAS_SEEN_VALUE);
    const [cookie] = host.cookieJar.getCookiesSync(API);
    // The jar writes "Infinity" for a cookie without an expiry, which is what makes it a session
    // cookie.
    expect(cookie).toMatchObject({ key: LOCAL_STORAGE_USER_ACCOUNT_HELP, expires: "Infinity" });
  });
});
