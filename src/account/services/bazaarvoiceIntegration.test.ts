// @vitest-environment jsdom
import { md5 } from "js-md5";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLogs } from "../../../test/captureLogs";

const SCRIPT = "https://reviews.test/bv.js";
/**
 * The space and ampersand in the name and the at sign in the address are characters that encoding
 * changes, so the expected string below fails to match if any of them goes in raw.
 */
const user = { userId: 7, displayName: "A &B", emailAddress: "a@x.co" };
const userString = "date=2024-03-02&userid=7&username=A%20%26B&emailaddress=a%40x.co";

// Each test runs on a fresh module graph, so the configuration is set through that graph's module.
let configure: (values: Record<string, unknown>) => void = () => undefined;

const scripts = () => [...document.head.querySelectorAll("script")];

/**
 * Records calls to both methods in one list, each entry led by the method's name, so tests can
 * check the order across configure and ui as well as the arguments.
 */
function fakeReviewService() {
  const calls: unknown[][] = [];
  (window as any).$BV = {
    configure: (...args: unknown[]) => calls.push(["configure", ...args]),
    ui: (...args: unknown[]) => calls.push(["ui", ...args]),
  };
  return calls;
}

/**
 * Fires the load event by hand on the first script in the head. The integration must have been
 * called before this, or there is no element to dispatch on.
 */
async function finishLoad() {
  scripts()[0].dispatchEvent(new Event("load"));
}

// The integration keeps its script promise in a module variable, so without the reset one test's
// load would be reused by the next. Faking only Date fixes the signed day and leaves timers and
// promises running as usual.
beforeEach(() => {
  vi.resetModules();
  vi.useFakeTimers({ toFake: ["Date"] });
  // 23:30 on the 1st, five hours behind UTC: already the 2nd in UTC.
  vi.setSystemTime(new Date("2024-03-01T23:30:00-05:00"));
});

// Emptying the head matters to finishLoad, which takes the first script and would otherwise fire
// the event on one left by an earlier test.
afterEach(() => {
  vi.useRealTimers();
  document.head.innerHTML = "";
  delete (window as any).$BV;
});

/**
 * Both imports come after the reset, so the integration reads the same configuration module that
 * configure writes to. Each configure call starts from the initial values, not from those of an
 * earlier call, so a test must pass every key it needs together.
 */
async function load() {
  const config = await import("../../core/config/configObject");
  const initial = config.getConfigObject();
  configure = (values) => config.setConfigObject({ ...initial, ...values });
  return import("./bazaarvoiceIntegration");
}

describe("bvEncodeUser", () => {
  it("signs the UTC-dated, encoded user string and appends it in hexadecimal", async () => {
    const { bvEncodeUser } = await load();
    configure({ "bazaarvoice.sharedsecret": "S" });
    const token = bvEncodeUser(user);
    const hex = Buffer.from(userString, "latin1").toString("hex");
    expect(token).toBe(md5(`S${userString}`) + hex);
    // An MD5 digest is 32 hexadecimal digits, and each character of the string, all ASCII once
    // encoded, adds two: 64 characters here give 32 + 128 = 160.
    expect(token).toHaveLength(32 + 2 * userString.length);
    expect(token).toMatch(/^[0-9a-f]+$/);
  });

  it.each([
    ["absent", undefined],
    ["empty", ""],
  ])("refuses to sign with a secret that is %s", async (_n, secret) => {
    const { bvEncodeUser } = await load();
    configure({ "bazaarvoice.sharedsecret": secret });
    expect(() => bvEncodeUser(user)).toThrow("bazaarvoice shared secret is undefined");
  });
});

describe("bazaarvoiceIntegration", () => {
  it("configures the listing with the user's token and shows reviews, then the review form", async () => {
    const { bazaarvoiceIntegration, bvEncodeUser } = await load();
    configure({ "bazaarvoice.scriptlocation": SCRIPT, "bazaarvoice.sharedsecret": "S" });
    const calls = fakeReviewService();
    const callback = vi.fn();
    const shown = bazaarvoiceIntegration({ listingId: 12, userData: user, writeReview: true, callback });
    await finishLoad();
    await shown;
    // Cutting each entry to three items leaves out the options of the ui calls, since show_reviews
    // gets a newly made function that no literal could equal. The token can be computed again for
    // comparison because the clock stands still.
    expect(calls.map((call) => call.slice(0, 3))).toEqual([
      ["configure", "global", { productId: "12", userToken: bvEncodeUser(user) }],
      ["ui", "rr", "show_reviews"],
      ["ui", "rr", "submit_review"],
    ]);
    expect(calls[2][3]).toEqual({ productId: "12" });
    // Plays the service's part by calling the hook it was given. The single call counted next also
    // shows that the integration did not run the callback by itself.
    (calls[1][3] as { doShowContent: () => void }).doShowContent();
    expect(callback).toHaveBeenCalledOnce();
  });

  it("configures a guest without a token and loads the script once for two calls", async () => {
    const { bazaarvoiceIntegration } = await load();
    configure({ "bazaarvoice.scriptlocation": SCRIPT });
    const calls = fakeReviewService();
    const first = bazaarvoiceIntegration({ listingId: 3 });
    // Made before the load event, so it has to share the pending promise of the first call. User
    // data without a userId counts as a guest, which is why neither configuration below has a
    // token.
    const second = bazaarvoiceIntegration({ listingId: 3, userData: { displayName: "x" } });
    expect(scripts()).toHaveLength(1);
    await finishLoad();
    await Promise.all([first, second]);
    expect(calls.filter((call) => call[0] === "configure").map((call) => call[2])).toEqual([
      { productId: "3" },
      { productId: "3" },
    ]);
    expect(calls.some((call) => call[2] === "submit_review")).toBe(false);
  });

  it("throws at once without a script address, and loads once the address is set", async () => {
    const { bazaarvoiceIntegration } = await load();
    const logs = await captureLogs();
    configure({ "bazaarvoice.scriptlocation": undefined });
    // The address is checked before any promise chain exists, so the error is thrown synchronously
    // and is caught with toThrow, not with rejects. Nothing is stored by then, which lets the
    // later call start a load.
    expect(() => bazaarvoiceIntegration({ listingId: 1 })).toThrow(
      "Precondition failed: bazaarvoice script location is undefined",
    );
    expect(logs.texts("ERROR")).toContain("Precondition failed: bazaarvoice script location is undefined");
    configure({ "bazaarvoice.scriptlocation": SCRIPT });
    fakeReviewService();
    const shown = bazaarvoiceIntegration({ listingId: 1 });
    await finishLoad();
    await expect(shown).resolves.toBeUndefined();
  });

  it("logs a failed load and rejects, and keeps failing for the run; no secret or token is logged", async () => {
    const { bazaarvoiceIntegration } = await load();
    const logs = await captureLogs();
    configure({ "bazaarvoice.scriptlocation": SCRIPT, "bazaarvoice.sharedsecret": "S3CRET" });
    const failed = bazaarvoiceIntegration({ listingId: 1, userData: user });
    scripts()[0].dispatchEvent(new Event("error"));
    await expect(failed).rejects.toBeUndefined();
    // The rejected promise stays stored, so this call fails without adding a second script. Each
    // call has its own catch, hence two error records for one failed load.
    await expect(bazaarvoiceIntegration({ listingId: 1, userData: user })).rejects.toBeUndefined();
    expect(scripts()).toHaveLength(1);
    expect(
      logs.records.filter((r) => r.moduleName === "bazaarvoice utils" && r.level === "ERROR"),
    ).toHaveLength(2);
    expect(JSON.stringify(logs.texts())).not.toMatch(/S3CRET|userid=/);
  });
});
