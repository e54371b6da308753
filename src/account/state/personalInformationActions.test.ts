/*
 * Drives the account settings changes through a store and the sample shop, checking both ends: the
 * requests recorded in `sent` and what the `personalInformation` slice holds afterwards. Changes
 * that wait before sending go through `run`, which fakes `setTimeout` and steps over the delay;
 * `addEmailAndPassword` has no delay and is dispatched directly. Many tests compare `sent` in
 * full, so it has to be empty when each begins.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { createCartStore } from "../../../test/cart/cartHarness";
import { captureLogs } from "../../../test/captureLogs";
import { setApiEndpoint } from "../../core/http/request";
import type { AppThunk } from "../../core/store/storeTypes";
import {
  addEmailAndPassword,
  SAVE_DELAY_MS,
  setEmail,
  updateEmail,
  updatePassword,
  updateProfile,
} from "./personalInformationActions";
import { ERROR, SUCCESS } from "./personalInformationConstants";
import { editDisplayName } from "./profileActions";

const server = useSampleShop();
const sent = recordRequests(server);
beforeAll(() => setApiEndpoint(`https://${SAMPLE_API_HOST}`));
// `run` restores the real timers itself, but not when an expectation inside `before` throws.
afterEach(() => vi.useRealTimers());

// The sample shop's password of user 1001.
const PASSWORD = "secret1";
const PHOTO = "//img.test/a.jpg";

type Harness = ReturnType<typeof settingsStore>;

/**
 * The typed name is empty and the new photo equals the current one, so a profile save without
 * edits must send "maker" and PHOTO. `updateEmail` compares the new address with the one stored
 * here.
 */
function settingsStore(userId: unknown = 1001) {
  return createCartStore({
    userData: { userId, displayName: "maker", hasPasswordCredential: true },
    profile: { displayName: "maker", avatarLocation: PHOTO, newAvatarLocation: PHOTO, newDisplayName: "" },
    personalInformation: { email: "maker@pelloma.test" },
  });
}

/** Runs a change through its wait; `before` sees the store before the wait ends. */
async function run(thunk: AppThunk<Promise<void>>, harness = settingsStore(), before?: (h: Harness) => void) {
  // The save delay needs only `setTimeout`, so the other timer functions stay real.
  vi.useFakeTimers({ toFake: ["setTimeout"] });
  // Awaiting here would hang a valid change: its delay ends only when the faked clock is advanced
  // below.
  const done = harness.store.dispatch(thunk);
  // The thunk has run up to its first await by now: messages and loading mark are set, but nothing
  // is sent.
  before?.(harness);
  await vi.advanceTimersByTimeAsync(SAVE_DELAY_MS);
  // The request has been started, so what it still needs from timers runs on real ones.
  vi.useRealTimers();
  await done;
  return harness;
}

const info = (harness: Harness) => harness.at("personalInformation") as Record<string, unknown>;
const requests = () => sent.map(({ method, path, body }) => [method, path, body]);

describe("changing the e-mail address", () => {
  const FORMAT = "That email doesn't look quite right.";
  const NO_PASSWORD = "Please enter your password.";
  // The checks do not stop at the first fault, so "neither" gets both messages at once.
  it.each([
    [
      "the same address",
      "maker@pelloma.test",
      PASSWORD,
      { errorEmailFormat: "This email is the same as your existing one." },
    ],
    ["an address that is no address", "bad", PASSWORD, { errorEmailFormat: FORMAT }],
    ["no password", "new@pelloma.test", "", { errorEmailPassword: NO_PASSWORD }],
    ["neither", "bad", undefined, { errorEmailFormat: FORMAT, errorEmailPassword: NO_PASSWORD }],
  ])("refuses %s unsent", async (_name, address, password, errors) => {
    const harness = await run(updateEmail(address, password, vi.fn()));
    expect(sent).toEqual([]);
    // Comparing the whole slice also shows that a refused form sets neither a loading mark nor an
    // alert.
    expect(info(harness)).toEqual({ email: "maker@pelloma.test", ...errors });
  });

  // Both checks fail here and write the same key: "" equals the stored address and is also no
  // valid one. The format check runs second, so its text replaces the first.
  it("keeps the later message when an empty address meets an empty stored one", async () => {
    const harness = settingsStore();
    harness.store.dispatch(setEmail(""));
    await run(updateEmail("", PASSWORD, vi.fn()), harness);
    expect(info(harness).errorEmailFormat).toBe(FORMAT);
  });

  it("shows its spinner at once, sends after the wait, then shows the new address and closes the editors", async () => {
    const closeAllTabs = vi.fn();
    const harness = await run(
      updateEmail("new@pelloma.test", PASSWORD, closeAllTabs),
      settingsStore(),
      (h) => {
        // The mark must be set before the delay, or the spinner would have no time to show.
        expect(info(h).emailUpdateLoading).toBe(true);
        expect(sent).toEqual([]);
      },
    );
    expect(requests()).toEqual([
      ["PUT", "/users/1001/email", { userId: 1001, newEmail: "new@pelloma.test", currentPassword: PASSWORD }],
    ]);
    // The new address reaches the slice only after the request succeeds, and the mark is then
    // false, not removed.
    expect(info(harness)).toEqual({
      email: "new@pelloma.test",
      emailUpdateLoading: false,
      alert: { type: SUCCESS, text: "Your email was updated!" },
    });
    expect(closeAllTabs).toHaveBeenCalledOnce();
  });
});

describe("changing the password", () => {
  // A mismatch is checked before the length, and only one of the two is reported: "abc" against
  // "abd" gives the mismatch message alone. Five matching characters fall just short; the next
  // test sends six.
  it.each([
    [
      "an empty current password and a mismatch",
      ["", "abcdef", "abcdeg"],
      {
        errorPasswordFormat: "Please enter your current password.",
        errorPasswordConfirm: "Passwords don't match.",
      },
    ],
    [
      "a mismatch of short ones",
      [PASSWORD, "abc", "abd"],
      { errorPasswordConfirm: "Passwords don't match." },
    ],
    [
      "five characters",
      [PASSWORD, "abcde", "abcde"],
      { errorPasswordConfirm: "Please enter a password greater than 5 characters." },
    ],
  ])("refuses %s unsent", async (_name, [current, next, confirm], errors) => {
    const harness = await run(updatePassword(current, next, confirm, vi.fn()));
    expect(sent).toEqual([]);
    expect(info(harness)).toEqual({ email: "maker@pelloma.test", ...errors });
  });

  it("sends six characters after the wait and shows its success", async () => {
    const closeAllTabs = vi.fn();
    const harness = await run(
      updatePassword(PASSWORD, "abcdef", "abcdef", closeAllTabs),
      settingsStore(),
      () => expect(sent).toEqual([]),
    );
    expect(requests()).toEqual([
      ["PUT", "/users/1001/password", { currentPassword: PASSWORD, newPassword: "abcdef", userId: 1001 }],
    ]);
    expect(info(harness).alert).toEqual({ type: SUCCESS, text: "Your password was updated!" });
    expect(closeAllTabs).toHaveBeenCalledOnce();
  });
});

describe("saving the profile", () => {
  // An empty `newDisplayName` falls back to `displayName`, so the request still carries a name.
  it("sends the current name and photo when nothing is typed, then shows them across the site", async () => {
    const closeAllTabs = vi.fn();
    const harness = await run(updateProfile(closeAllTabs), settingsStore(), (h) =>
      expect(info(h).profileUpdateLoading).toBe(true),
    );
    expect(requests()).toEqual([
      ["PUT", "/users/1001/profile", { displayName: "maker", profileImageUrl: PHOTO, userId: 1001 }],
    ]);
    expect(info(harness)).toMatchObject({
      profileUpdateLoading: false,
      alert: { type: SUCCESS, text: "Your profile was updated!" },
    });
    // The name and photo are copied to `userData` too, which the rest of the site reads, with the
    // photo under `avatarUrl`.
    expect(harness.at("userData")).toMatchObject({ displayName: "maker", avatarUrl: PHOTO });
    expect(closeAllTabs).toHaveBeenCalledOnce();
  });

  it("saves a typed name", async () => {
    const harness = settingsStore();
    // The name has to be typed before the save is dispatched, since `updateProfile` reads the
    // profile once, ahead of its delay.
    harness.store.dispatch(editDisplayName("knitter"));
    await run(updateProfile(vi.fn()), harness);
    expect(sent[0].body).toMatchObject({ displayName: "knitter" });
    expect(harness.at("profile", "displayName")).toBe("knitter");
    expect(harness.at("userData", "displayName")).toBe("knitter");
  });
});

describe("a refused change", () => {
  const WRONG_PASSWORD = "Oops! Looks like you may have entered your password incorrectly. Please try again.";
  // The message follows the response status. 401 gives the same text for either form, 409 names
  // what is in use, and 500 has no entry of its own, so it falls to the general text. Cases
  // without an override rely on the sample shop's own refusal.
  it.each([
    [
      "a wrong password on the address",
      () => updateEmail("new@pelloma.test", "wrong1", vi.fn()),
      WRONG_PASSWORD,
    ],
    [
      "a wrong password on the password",
      () => updatePassword("wrong1", "abcdef", "abcdef", vi.fn()),
      WRONG_PASSWORD,
    ],
    [
      "an address in use",
      () => updateEmail("maker2@pelloma.test", PASSWORD, vi.fn()),
      "Oops! Looks like this email is already in use. Please try another one.",
      { path: "/users/1001/email", status: 409 },
    ],
    [
      "a display name in use",
      () => updateProfile(vi.fn()),
      "Oops! Looks like this display name is already in use. Please try another one.",
      { path: "/users/1001/profile", status: 409 },
    ],
    [
      "a server failure on the password",
      () => updatePassword(PASSWORD, "abcdef", "abcdef", vi.fn()),
      "Oops! Looks like something went wrong while updating your password. Please try again.",
      { path: "/users/1001/password", status: 500 },
    ],
  ])("shows its message for %s, logged without the passwords", async (_name, thunk, message, override?) => {
    // Capturing starts before the change runs, so that the failure's log entry is caught.
    const { texts } = await captureLogs();
    if (override) overrideEndpoint(server, SAMPLE_API_HOST, { method: "put", ...override });
    const harness = await run(thunk());
    expect(info(harness).alert).toEqual({ type: ERROR, text: message });
    expect(info(harness)).not.toMatchObject({ emailUpdateLoading: true });
    expect(info(harness)).not.toMatchObject({ profileUpdateLoading: true });
    // `sendChange` logs a failure once, and nothing else may log it again as an error.
    expect(texts("ERROR")).toHaveLength(1);
    // The pattern covers the current, the mistyped and the new password used in the cases above.
    expect(texts().join(" ")).not.toMatch(/secret1|wrong1|abcdef/);
  });

  // As a path, "/users/1001/../7" resolves to "/users/7", another user's address. The refusal
  // comes without a status of 401 or 409, so the general message is shown.
  it("refuses a user id that is no whole number unsent", async () => {
    await captureLogs();
    const harness = await run(
      updatePassword(PASSWORD, "abcdef", "abcdef", vi.fn()),
      settingsStore("1001/../7"),
    );
    expect(sent).toEqual([]);
    expect(info(harness).alert).toEqual({
      type: ERROR,
      text: "Oops! Looks like something went wrong while updating your password. Please try again.",
    });
  });
});

describe("adding an e-mail address and a password", () => {
  it("refuses both fields unsent, and forgets a corrected address's message on the next try", async () => {
    const harness = settingsStore();
    await harness.store.dispatch(addEmailAndPassword("bad", "abc"));
    expect(sent).toEqual([]);
    expect(info(harness)).toMatchObject({
      errorEmailFormat: "That email doesn't look quite right.",
      errorPasswordConfirm: "Please enter a password greater than 5 characters.",
    });
    // The password is still too short, so this try is refused as well; the address message goes
    // because every try clears the old messages first.
    await harness.store.dispatch(addEmailAndPassword("new@pelloma.test", "abc"));
    expect(info(harness)).not.toHaveProperty("errorEmailFormat");
  });

  it("sends at once and gives the account its credential, with no alert", async () => {
    const harness = settingsStore();
    // Starts the account without a credential, so the `true` checked below can only come from the
    // successful save.
    harness.store.dispatch({ type: "user-data/UPDATE_USERDATA", payload: { hasPasswordCredential: false } });
    // The promise is kept unawaited to look at the loading mark, which is set before the request
    // is awaited.
    const done = harness.store.dispatch(addEmailAndPassword("new@pelloma.test", "abcdef"));
    expect(info(harness).emailUpdateLoading).toBe(true);
    await done;
    expect(requests()).toEqual([
      ["POST", "/users/1001/pellomaCredentials", { email: "new@pelloma.test", password: "abcdef" }],
    ]);
    expect(harness.at("userData", "hasPasswordCredential")).toBe(true);
    // Whole equality proves that no alert was set, unlike after `updateEmail`.
    expect(info(harness)).toEqual({ email: "new@pelloma.test", emailUpdateLoading: false });
  });

  it("shows a refusal unlogged", async () => {
    const { records } = await captureLogs();
    const harness = settingsStore();
    await harness.store.dispatch(addEmailAndPassword("maker@pelloma.test", "abcdef"));
    expect(info(harness).alert).toEqual({
      type: ERROR,
      text: "Oops! Looks like this email is already in use. Please try another one.",
    });
    // This thunk catches its own failure instead of using `sendChange`, which would log it.
    // Filtering by module leaves other modules free to log the refused request.
    expect(records.filter((record) => record.moduleName === "personalInformationActions")).toEqual([]);
  });
});
