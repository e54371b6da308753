// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLogs } from "../../../test/captureLogs";

type Answer = Record<string, unknown>;

/**
 * The reply runs synchronously inside login, so a test can check its callback as soon as
 * facebookLogin returns, without waiting.
 */
function fakeFacebook(answer: Answer) {
  const login = vi.fn((reply: (response: Answer) => void, _options: Record<string, string>) => reply(answer));
  (window as any).FB = { login };
  return login;
}

afterEach(() => {
  delete (window as any).FB;
  document.head.innerHTML = "";
});

describe("facebookLogin", () => {
  beforeEach(() => vi.resetModules());
  // Importing inside each test, after the reset, gives every test its own instance of the module.
  const load = async () => (await import("./facebookLogin")).facebookLogin;

  it("hands on the token of a connected answer, asking to reauthorize unless told not to", async () => {
    const facebookLogin = await load();
    const login = fakeFacebook({ status: "connected", authResponse: { accessToken: "T" } });
    const callback = vi.fn();
    facebookLogin(callback);
    // An explicit false is needed to leave auth_type out, because the parameter defaults to true.
    facebookLogin(callback, false);
    expect(callback.mock.calls).toEqual([
      [null, { accessToken: "T" }],
      [null, { accessToken: "T" }],
    ]);
    expect(login.mock.calls.map(([, options]) => options)).toEqual([
      { scope: "email", auth_type: "reauthorize" },
      { scope: "email" },
    ]);
  });

  it("passes any other answer on as the failure, with an error line", async () => {
    const facebookLogin = await load();
    const logs = await captureLogs();
    // With no authResponse and a status other than "connected", the answer itself becomes the
    // callback's first argument, and no success argument follows.
    fakeFacebook({ status: "not_authorized" });
    const callback = vi.fn();
    facebookLogin(callback);
    expect(callback).toHaveBeenCalledWith({ status: "not_authorized" });
    expect(logs.records.filter((r) => r.moduleName === "FacebookUtils" && r.level === "ERROR")).toHaveLength(
      1,
    );
  });

  it("answers an unknown status when the SDK is not on the page", async () => {
    const facebookLogin = await load();
    const logs = await captureLogs();
    const callback = vi.fn();
    // No fake is installed here, so window.FB is absent. The callback must still run, or a form
    // waiting for it would stay busy.
    facebookLogin(callback);
    expect(callback).toHaveBeenCalledWith({ status: "unknown" });
    expect(logs.records.some((r) => r.moduleName === "FacebookUtils" && r.level === "ERROR")).toBe(true);
  });

  it("never calls back in the app", async () => {
    const facebookLogin = await load();
    // This stub is what makes the run count as the app. The fake SDK is on the window all the
    // same, so zero calls to login show that the function returned before using it.
    vi.stubGlobal("navigator", { product: "ReactNative" });
    const login = fakeFacebook({ status: "connected", authResponse: { accessToken: "T" } });
    const callback = vi.fn();
    facebookLogin(callback);
    expect([callback, login].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);
  });
});

describe("initGoogle", () => {
  // initGoogle holds its promise in a module variable; without the reset, the failure test would
  // get the promise already settled by the test before it.
  beforeEach(() => vi.resetModules());
  const scripts = () => [...document.head.querySelectorAll("script")];

  it("loads the platform script once and gives the same promise", async () => {
    const { initGoogle, GOOGLE_PLATFORM_SCRIPT_URL } = await import("./initGoogle");
    const first = initGoogle();
    // Compared by identity while the load is still pending: the second call must return the stored
    // promise, not a new one that happens to resolve alike.
    expect(initGoogle()).toBe(first);
    expect(scripts().map((script) => script.src)).toEqual([GOOGLE_PLATFORM_SCRIPT_URL]);
    // The global has to exist before the load event fires, since the promise resolves to the
    // object found under that name. It is deleted at the end of the test because the shared
    // cleanup removes only FB.
    (window as any).gapi = { load: () => undefined };
    scripts()[0].dispatchEvent(new Event("load"));
    await expect(first).resolves.toBe((window as any).gapi);
    delete (window as any).gapi;
  });

  it("keeps a failed load for the run", async () => {
    const { initGoogle } = await import("./initGoogle");
    const first = initGoogle();
    scripts()[0].dispatchEvent(new Event("error"));
    await expect(first).rejects.toBeUndefined();
    // A rejected promise is still a value, so the ??= in initGoogle keeps it and no new script is
    // added.
    expect(initGoogle()).toBe(first);
    expect(scripts()).toHaveLength(1);
  });

  it("names the existing configuration keys", async () => {
    const google = await import("./initGoogle");
    // Spelled out as literals, so renaming a key in the configuration fails here.
    expect([google.ENABLE_GOOGLE_LOGIN_TOGGLE, google.GOOGLE_ANDROID_CLIENT_ID]).toEqual([
      "featureToggles.enableGoogleLogin",
      "google.flagshipAndroidClientId",
    ]);
  });
});
