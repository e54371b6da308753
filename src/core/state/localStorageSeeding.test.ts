// @vitest-environment jsdom
import { Map as ImMap } from "immutable";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryHost, installHost } from "../../platform/host";
import { setApiEndpoint } from "../http/apiEndpoint";
import { createDataStore } from "../store/createDataStore";
import { rootReducers } from "../../app/rootReducers";
import {
  LOCAL_STORAGE_HAS_SEEN_VALUE,
  LOCAL_STORAGE_USER_ACCOUNT_HELP,
  LOCAL_STORAGE_USER_FAVORITE_HELP,
} from "./localStorageConstants";
import { canWriteLocalStorage, getLocalStorageValue, setLocalStorageValue } from "./localStorageValues";

describe("local storage in a browser", () => {
  beforeEach(() => window.localStorage.clear());
  // A test's endpoint would otherwise still be set when the next one starts.
  afterEach(() => setApiEndpoint(""));

  it("stores values in the browser and reads the confirmations back into a new store", () => {
    setLocalStorageValue(LOCAL_STORAGE_USER_FAVORITE_HELP, LOCAL_STORAGE_HAS_SEEN_VALUE);
    // The value is stored as the text "false", which is not the confirming value, so the state
    // expected below has no entry for the account message.
    setLocalStorageValue(LOCAL_STORAGE_USER_ACCOUNT_HELP, false);
    expect(getLocalStorageValue(LOCAL_STORAGE_USER_FAVORITE_HELP)).toBe(LOCAL_STORAGE_HAS_SEEN_VALUE);

    // The stored confirmation is added beside what `initialState` already holds for the slice:
    // `kept` survives.
    const store = createDataStore({
      extraReducers: rootReducers,
      initialState: { localStorage: ImMap({ kept: 1 }) },
    });
    expect((store.getState().localStorage as ImMap<string, unknown>).toJS()).toEqual({
      kept: 1,
      hasConfirmedFavoriteHelpMessage: true,
    });
  });

  it("falls back to cookies when the browser refuses writes", async () => {
    installHost(createMemoryHost());
    setApiEndpoint("https://api.test");
    // The spy sits on the prototype, where storage objects find `setItem`. Its error is caught
    // inside `canWriteLocalStorage`, which then answers false.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("QuotaExceededError");
    });
    expect(canWriteLocalStorage()).toBe(false);
    setLocalStorageValue(LOCAL_STORAGE_USER_ACCOUNT_HELP, LOCAL_STORAGE_HAS_SEEN_VALUE);
    // With writes refused, the read goes to the cookie as well and so gives a promise, not the
    // plain text of the first test.
    await expect(getLocalStorageValue(LOCAL_STORAGE_USER_ACCOUNT_HELP)).resolves.toBe(
      LOCAL_STORAGE_HAS_SEEN_VALUE,
    );
  });
});
