/*
 * Runs the sign-in, join, sign-out, password-reset and address checks against a mock shop that
 * answers over msw. The requests are recorded in `sent`, where the tests read paths, bodies and
 * order, and an in-memory host made anew for each test holds the cookies. Where a test needs an
 * answer the shop does not give by itself, it overrides a single endpoint. Most cases compare the
 * error text the customer would see.
 */
import { http, HttpResponse } from "msw";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { recordRequests } from "../../../test/api/recordRequests";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { captureLogs } from "../../../test/captureLogs";
import { buildDefaultConfig } from "../../core/config/buildDefaults";
import { setConfigObject } from "../../core/config/configObject";
import { setApiEndpoint } from "../../core/http/apiEndpoint";
import { readCookie } from "../../core/http/cookies";
import { request } from "../../core/http/request";
import { createMemoryHost, installHost } from "../../platform/host";
import type { MemoryHost } from "../../platform/host";
import * as reg from "../../session/state/registrationConstants";
import {
  checkTokenValidityRequest,
  createAccountOrAttemptLoginIfExisting,
  emailInUse,
  login,
  logout,
  resetPasswordRequest,
  sendPasswordResetEmail,
} from "./accountServices";

const server = useSampleShop();
/**
 * Tests read sent[0] and compare the whole list, so they depend on it holding only the current
 * test's requests.
 */
const sent = recordRequests(server);
let host: MemoryHost;

beforeAll(() => setApiEndpoint(`https://${SAMPLE_API_HOST}`));
beforeEach(() => {
  // The API host lies inside the cookie domain, as on the device.
  setConfigObject({ ...buildDefaultConfig(), cookiedomain: "pelloma.test" });
  // The host is kept in a variable as it is installed, so that tests can spy on its cookie store.
  // It starts with one visitor cookie and no user cookie.
  installHost((host = createMemoryHost({ cookies: { pelloma_visid: "v-1" } })));
});
// The configuration is shared by the whole module, so the default is put back after each test.
afterEach(() => setConfigObject(buildDefaultConfig()));

/**
 * Passed as a copy, { ...maker }, because the services rewrite the body in place; handing over
 * this object would change it for later tests.
 */
const maker = { email: "maker@pelloma.test", password: "secret1" };
/**
 * Resolves with the cookie header of the next request the server sees. The listener is in place
 * before the request goes out and removes itself at the first event, so it does not catch later
 * traffic.
 */
const cookieSeen = () =>
  new Promise<string | null>((resolve) => {
    const listener = ({ request: seen }: { request: Request }) => {
      server.events.removeListener("request:start", listener);
      resolve(seen.headers.get("cookie"));
    };
    server.events.on("request:start", listener);
    // The answer is of no interest here; the promise settles as soon as the request starts.
    void request({ url: "/users/1001/subscriber" });
  });

describe("login", () => {
  // The first two rows send the same wrong password; only fromCreate409 changes the text, since a
  // customer who was trying to join must learn that the account exists.
  it.each([
    ["a wrong password", { email: maker.email, password: "nope" }, reg.INVALID_CREDENTIALS_MESSAGE],
    [
      "a wrong password after a join",
      { email: maker.email, password: "nope", fromCreate409: true },
      reg.ACCOUNT_EXISTS_MESSAGE,
    ],
    ["a locked account", { email: "locked@pelloma.test", password: "x" }, reg.ACCOUNT_LOCKED_MESSAGE],
    [
      "an unknown address",
      { email: "who@pelloma.test", password: "x" },
      "We can't find an account matching that email. Please try again.",
    ],
  ])("refuses %s with the shop's text", async (_name, body, message) => {
    // toThrow with a string passes when the message contains that string.
    await expect(login(body)).rejects.toThrow(message);
    expect(await readCookie("pelloma_userId")).toBeUndefined();
  });

  // A network error carries no HTTP status, so it lands in the same default branch as a 500.
  it.each([
    ["a server error", () => HttpResponse.json({}, { status: 500 })],
    ["no answer at all", () => HttpResponse.error()],
  ])("gives the server-error text for %s", async (_name, answer) => {
    server.use(http.post(`https://${SAMPLE_API_HOST}/login`, answer));
    await expect(login({ ...maker })).rejects.toThrow("Oops! A server error has occurred. Please try again.");
  });

  it("signs in, stores the user cookie for the API host to see, and sends no empty marketing choice", async () => {
    const logs = await captureLogs();
    await expect(login({ ...maker, marketingFrequencySelection: null })).resolves.toEqual({
      userId: "1001",
      email: maker.email,
      existingUser: true,
    });
    // The null marketing choice must be missing from the body altogether, which leaves exactly the
    // two fields of maker.
    expect(sent[0].body).toEqual(maker);
    expect(await readCookie("pelloma_userId")).toBe("1001");
    // The check above reads the store; this one proves that the cookie really travels with a later
    // request.
    expect(await cookieSeen()).toContain("pelloma_userId=1001");
    expect(JSON.stringify(logs.records)).not.toContain("secret1");
  });

  it("signs in by a social token, writing the marketing choice as text", async () => {
    await expect(
      login({ provider: "GOOGLE", accessToken: "google-token-1001", marketingFrequencySelection: true }),
    ).resolves.toMatchObject({ userId: "1001" });
    expect(sent[0].body).toEqual({
      provider: "GOOGLE",
      accessToken: "google-token-1001",
      marketingFrequencySelection: "ALL",
    });
  });

  // The id reaches the writer as text, with a lifetime of 365 days. A writer that rejects turns a
  // sign-in the server accepted into the server-error text.
  it("passes the cookie writer of the caller", async () => {
    const createCookie = vi.fn(() => Promise.resolve());
    await login({ ...maker }, { createCookie });
    expect(createCookie).toHaveBeenCalledWith("pelloma_userId", "1001", 365);
    const failing = vi.fn(() => Promise.reject(new Error("store gone")));
    await expect(login({ ...maker }, { createCookie: failing })).rejects.toThrow(reg.SERVER_ERROR_MESSAGE);
  });
});

describe("createAccountOrAttemptLoginIfExisting", () => {
  // False is a real choice and goes out as NONE, while null or undefined is left out. The result
  // has no existingUser, which tells a new account from a sign-in.
  it("creates an account with the unticked choice sent as NONE", async () => {
    await expect(
      createAccountOrAttemptLoginIfExisting({
        email: "new@pelloma.test",
        password: "secret2",
        marketingFrequencySelection: false,
      }),
    ).resolves.toEqual({ userId: "1002", email: "new@pelloma.test" });
    expect(sent).toMatchObject([
      {
        method: "POST",
        path: "/users",
        body: { email: "new@pelloma.test", password: "secret2", marketingFrequencySelection: "NONE" },
      },
    ]);
    expect(await readCookie("pelloma_userId")).toBe("1002");
  });

  it("signs in with the prepared body when the address has an account", async () => {
    await expect(
      createAccountOrAttemptLoginIfExisting({ ...maker, marketingFrequencySelection: false }),
    ).resolves.toEqual({ userId: "1001", email: maker.email, existingUser: true });
    // The join is answered with a conflict, so a sign-in follows with the same body plus the flag.
    // The choice must not be prepared a second time: the text "NONE" is truthy and would come out
    // as "ALL".
    expect(sent.map(({ method, path, body }) => [method, path, body])).toEqual([
      ["POST", "/users", { ...maker, marketingFrequencySelection: "NONE" }],
      ["POST", "/login", { ...maker, marketingFrequencySelection: "NONE", fromCreate409: true }],
    ]);
  });

  it("gives the account-exists text when the sign-in after a join is refused", async () => {
    await expect(
      createAccountOrAttemptLoginIfExisting({ email: maker.email, password: "other1" }),
    ).rejects.toThrow(reg.EXISTING_USER_BAD_PASSWORD);
  });

  it.each([
    ["the shop's refusal text", { error: "That email is not allowed." }, "That email is not allowed."],
    ["no refusal text", {}, "That email doesn't look quite right."],
  ])("refuses an address with %s", async (_name, body, message) => {
    // The shop already refuses this address with a text of its own, so only the row without an
    // error field needs an override. That row shows the fallback text.
    if (!("error" in body))
      overrideEndpoint(server, SAMPLE_API_HOST, { method: "post", path: "/users", status: 422, body });
    await expect(
      createAccountOrAttemptLoginIfExisting({ email: "blocked@pelloma.test", password: "secret1" }),
    ).rejects.toThrow(message);
  });

  // Trailing characters, a negative number and null all fail the whole-number check. The reply is
  // a 201, so the rejection comes from reading the id and not from the status.
  it.each([["12;x"], ["-3"], [null]])(
    "takes a reply with the user id %j as a server error, storing no cookie",
    async (userId) => {
      overrideEndpoint(server, SAMPLE_API_HOST, {
        method: "post",
        path: "/users",
        status: 201,
        body: { userId, email: "x@y.co" },
      });
      const stored = vi.spyOn(host.cookieManager, "setFromResponse");
      await expect(
        createAccountOrAttemptLoginIfExisting({ email: "x@y.co", password: "secret1" }),
      ).rejects.toThrow(reg.SERVER_ERROR_MESSAGE);
      // The id is checked before the writer is called, so the store must not have been touched.
      expect(stored).not.toHaveBeenCalled();
    },
  );
});

describe("sign-out and password reset", () => {
  // Wraps the callback of the cookie store in a promise. An empty record means that the visitor
  // cookie set before each test is gone too, not just the user's.
  const storeIsEmpty = () =>
    new Promise<void>((resolve) =>
      host.cookieManager.get(`https://${SAMPLE_API_HOST}`, (_err, record) => {
        expect(record).toEqual({});
        resolve();
      }),
    );

  it("empties the cookie store also when the sign-out fails", async () => {
    await login({ ...maker });
    overrideEndpoint(server, SAMPLE_API_HOST, { path: "/logout", status: 500 });
    await expect(logout()).rejects.toThrow("Oops! We were unable to log you out, please try again.");
    await storeIsEmpty();
    // Drops the failing override, so the second round tests a sign-out that succeeds after a fresh
    // sign-in.
    server.resetHandlers();
    await login({ ...maker });
    await expect(logout()).resolves.toBeUndefined();
    await storeIsEmpty();
  });

  // The customer gets one text whatever the status, because a failed token check is always
  // reported as an expired token.
  it.each([
    [404, { path: "/passwordResetTokens/:token", status: 404 }],
    [500, { path: "/passwordResetTokens/:token", status: 500 }],
  ])("gives the expired-token text for a token check answered %i", async (_status, override) => {
    overrideEndpoint(server, SAMPLE_API_HOST, override);
    await expect(checkTokenValidityRequest({ token: "reset-ok" })).rejects.toThrow(reg.EXPIRED_TOKEN_MESSAGE);
  });

  it("sends a token as one encoded path segment, and refuses one that would name another path", async () => {
    await expect(checkTokenValidityRequest({ token: "reset-ok" })).resolves.toMatchObject({
      data: { identityId: "5001" },
    });
    await expect(checkTokenValidityRequest({ token: "a/b" })).rejects.toThrow(reg.EXPIRED_TOKEN_MESSAGE);
    for (const token of ["..", "", undefined]) {
      await expect(checkTokenValidityRequest({ token })).rejects.toThrow(reg.EXPIRED_TOKEN_MESSAGE);
    }
    // Only two requests are recorded: "a/b" goes out encoded and the shop turns it down, while
    // "..", the empty text and undefined are refused before anything is sent.
    expect(sent.map((request) => request.path)).toEqual([
      "/passwordResetTokens/reset-ok",
      "/passwordResetTokens/a%2Fb",
    ]);
  });

  // An undefined message marks the row that must succeed. Only a 401 reads as an expired token;
  // other failures give the server-error text.
  it.each([
    ["a fresh token", "reset-ok", undefined],
    ["an old token", "reset-old", reg.EXPIRED_TOKEN_MESSAGE],
    ["an unknown token", "nope", reg.SERVER_ERROR_MESSAGE],
  ])("resets the password with %s", async (_name, token, message) => {
    const reset = resetPasswordRequest({ token, password: "secret9", identityId: "5001" });
    if (message === undefined) await expect(reset).resolves.toMatchObject({ status: 200 });
    else await expect(reset).rejects.toThrow(message);
    // The request goes out in all three cases, with the identity id in the path and the token in
    // the body.
    expect(sent[0]).toMatchObject({
      method: "PUT",
      path: "/users/5001/credentials",
      body: { password: "secret9", token },
    });
  });

  it.each([
    ["a known address", maker.email, undefined],
    ["an unknown address", "who@pelloma.test", reg.INVALID_USER_MESSAGE],
  ])("asks for a reset e-mail and whether the address is in use: %s", async (_name, email, message) => {
    // Both calls start while the array is being built, the POST first, which is the order the list
    // below expects.
    for (const call of [sendPasswordResetEmail(email), emailInUse({ email })]) {
      if (message === undefined) await expect(call).resolves.toMatchObject({ status: 200 });
      else await expect(call).rejects.toThrow(message);
    }
    // The address shows up as a query only for the GET; the POST carries it in its body, so its
    // query is empty.
    expect(sent.map(({ method, path, query }) => [method, path, query])).toEqual([
      ["POST", "/passwordResetTokens", {}],
      ["GET", "/identity/email", { email }],
    ]);
  });

  // Only a 404 means an unknown address. A 500 and a 503 stand in for the other statuses.
  it("gives the server-error text for other failures", async () => {
    overrideEndpoint(server, SAMPLE_API_HOST, { method: "post", path: "/passwordResetTokens", status: 500 });
    overrideEndpoint(server, SAMPLE_API_HOST, { path: "/identity/email", status: 503 });
    await expect(sendPasswordResetEmail(maker.email)).rejects.toThrow(reg.SERVER_ERROR_MESSAGE);
    await expect(emailInUse({ email: maker.email })).rejects.toThrow(reg.SERVER_ERROR_MESSAGE);
  });
});
