/*
 * Checks what the login senders push to the tag-manager and social layers for sign-ins, sign-outs,
 * form displays and tab toggles. Every test starts with a frozen clock, emptied layers and a
 * handler table holding the login handlers alone; it then supplies a state and fires a sender, or
 * passes both input and state straight to the display builder. The clock matters because a sign-in
 * counts as a registration when the account is a few seconds old.
 */
import { fromJS, Map as ImMap } from "immutable";
import { md5 } from "js-md5";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import type { AnalyticsState } from "../hub/analyticsTypes";
import { createMemoryDataLayer, setDataLayerOutlets } from "../hub/dataLayerOutlets";
import {
  buildHandlerTable,
  handleAnalyticsEvent,
  resetAnalyticsContextStore,
  setAnalyticsContextStore,
  setFireAnalyticsEvents,
} from "../hub/handleAnalyticsEvent";
import { loginHandlers } from "./loginHandlers";
import { loginDisplayEventBuilder } from "./loginEvents";
import {
  loginEmbedWidgetDisplayAnalytics,
  loginModalDisplayAnalytics,
  loginSuccessAnalytics,
  loginTabToggleAnalytics,
  logOutSuccessAnalytics,
} from "./loginSenders";

/**
 * A fixed moment makes account ages exact: secondsAgo(86400) is noon on the previous day.
 */
const NOW = new Date("2027-03-10T12:00:00Z");
const secondsAgo = (seconds: number) => new Date(NOW.getTime() - seconds * 1000).toISOString();

const tagManager = createMemoryDataLayer();
const social = createMemoryDataLayer();

/**
 * The hub gets a store reduced to getState, so a test can hand over just the slices it needs.
 */
function withState(state: AnalyticsState) {
  setAnalyticsContextStore({ getState: () => state });
}

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  // Setting the length empties the array in place, so the layers and anything holding their
  // records keep the same array.
  tagManager.records.length = 0;
  social.records.length = 0;
  setDataLayerOutlets({ tagManager, social });
  // Installed anew for each test, so the events here meet the login handlers and no others.
  buildHandlerTable([loginHandlers]);
  setFireAnalyticsEvents(true);
});

afterEach(() => {
  vi.useRealTimers();
  resetAnalyticsContextStore();
});

describe("sign-in success", () => {
  // Signs in with the same user, trigger and opt-in each time, so that the registration date is
  // the one thing that varies.
  const signIn = (regDate: unknown) => {
    withState({
      registration: ImMap({ regTrigger: "GENERAL_ACTIVITY" }),
      userData: ImMap({ userId: 7, emailAddress: "ann@x.test", regDate }),
      commonState: ImMap({ countryCode: "US" }),
    });
    loginSuccessAnalytics({ loginMethod: "Email", emailOptIn: true, visitorId: "v1" });
  };

  // Ten seconds of age count as a registration, while the next test shows that 16 do not. The
  // opt-in appears twice in different forms: 1 in the login part and true in the user part.
  it("reports a sign-in seconds after the account was made as a registration, to both layers", () => {
    signIn(secondsAgo(10));
    expect(tagManager.records).toEqual([
      { login: null },
      {
        event: "login-success",
        login: {
          triggeringAction: "misc",
          embedOrModal: "embed",
          signInOrRegister: "register",
          loginMethod: "email",
          emailOptIn: 1,
        },
        user: expect.objectContaining({
          userId: 7,
          loggedIn: true,
          pellomaVisitorId: "v1",
          email: "ann@x.test",
          emailHash: md5("ann@x.test"),
          internal: false,
          daysSinceReg: 0,
          emailOptIn: true,
          countryCode: "US",
        }),
      },
    ]);
    // The social record keeps "Email" as given, whereas the login record lower-cases it.
    expect(social.records).toEqual([{ event: "register", payload: { loginMethod: "Email" } }]);
  });

  // An unreadable date gives no age to compare, and the sign-in is then reported as an ordinary
  // one.
  it.each([
    ["a day after registering", secondsAgo(86400)],
    ["16 seconds after registering", secondsAgo(16)],
    ["with a registration date that reads as no date", "not a date"],
  ])("reports a sign-in %s as a sign-in, without opt-in or social record", (_name, regDate) => {
    signIn(regDate);
    // Index 1 holds the event, after the clearing push at index 0.
    const { login, user } = tagManager.records[1] as { login: Record<string, unknown>; user: object };
    expect(login.signInOrRegister).toBe("sign In");
    expect(login).not.toHaveProperty("emailOptIn");
    expect(user).not.toHaveProperty("emailOptIn");
    expect(social.records).toEqual([]);
  });

  // The store has a user and a trigger as well, so the values 9 and "forced reg from url param"
  // can come from nowhere but the payload.
  it("takes the user and trigger of the payload over the store's", () => {
    withState({ registration: ImMap({ regTrigger: "GENERAL_ACTIVITY" }), userData: ImMap({ userId: 1 }) });
    loginSuccessAnalytics({ user: ImMap({ userId: 9 }), regTrigger: "PAID_TRAFFIC", loginMethod: "Google" });
    expect(tagManager.records[1]).toMatchObject({
      login: { triggeringAction: "forced reg from url param", loginMethod: "google" },
      user: { userId: 9 },
    });
  });

  it("reports a sign-out as one record with no clearing push", () => {
    logOutSuccessAnalytics();
    // The null login travels inside the event record itself, which makes a separate clearing push
    // needless.
    expect(tagManager.records).toEqual([{ event: "log-out", login: null }]);
  });
});

describe("sign-in form display", () => {
  // Keys have the form type-id. Listing 3 has no buyable, which shows that a content type can be
  // found from the card's type alone.
  const cards = fromJS({
    "listing-1": { id: 1, type: "KIT", buyable: { minEffectivePriceUsd: 10 } },
    "listing-2": { id: 2, type: "COURSE", buyable: { minEffectivePriceUsd: 0 } },
    "listing-3": { id: 3, type: "KIT" },
  });
  // Called without ids it gives a cart with an empty list of lines, which is different from having
  // no cart slice.
  const cartOf = (...ids: number[]) => ImMap({ cartLines: fromJS(ids.map((listingId) => ({ listingId }))) });

  // The intent to join yields "register", and the recorded modal yields both "modal" and the
  // message, as the sender passes no message of its own.
  it("reports an add-to-cart modal on a free class with the modal's own message", () => {
    withState({
      registration: ImMap({ intent: "pelloma/registration/INTENT_JOIN" }),
      listingDetail: fromJS({ listing: { id: 5, canonicalProductLine: "COURSE", minEffectivePriceUsd: 0 } }),
      basePage: fromJS({ regModal: { type: "registration/REG_MODAL_COURSE" } }),
    });
    loginModalDisplayAnalytics({ regTrigger: "ADD_TO_CART" });
    expect(tagManager.records).toEqual([
      { login: null },
      {
        event: "login-display",
        login: {
          triggeringAction: "add to cart",
          embedOrModal: "modal",
          signInOrRegister: "register",
          contentType: "course",
          isFree: "yes",
          messaging: "create an account or sign in to enroll in a class.",
        },
      },
    ]);
  });

  // One shared type is reported as such; differing types, or a line whose card is missing, make
  // the cart "mixed". A confirmed order is looked at before the cart, so the class in it wins over
  // the kit still in the cart.
  it.each([
    ["two kits", { cartPage: cartOf(1, 3) }, "kit"],
    ["a kit and a class", { cartPage: cartOf(1, 2) }, "mixed"],
    ["a kit and a line without a card", { cartPage: cartOf(1, 99) }, "mixed"],
    [
      "a confirmed class before a cart of kits",
      { cartConfirmation: cartOf(2), cartPage: cartOf(1) },
      "course",
    ],
  ])("gives a checkout sign-in over %s the content type %s", (_name, slices, contentType) => {
    const login = loginDisplayEventBuilder(
      { regTrigger: "REG_TRIGGER_CHECKOUT" },
      { summaryViewStore: cards, ...slices },
    );
    expect(login).toMatchObject({ triggeringAction: "begin checkout", contentType });
  });

  // The favourite id comes either as a plain card key or as JSON behind a prefix. A project needs
  // no card and is free; listing 5 is not among the cards and is described from the listing on
  // show; listing 6 is in neither place, so the type and price fields are left out without
  // failing.
  it.each([
    [
      "a project",
      { favoriteId: 'favoriteId:::{"id":4,"type":"PROJECT"}' },
      { contentType: "project", isFree: "yes" },
    ],
    ["a stored card", { favoriteId: "listing-2" }, { contentType: "course", isFree: "yes" }],
    [
      "the listing on show",
      { favoriteId: 'favoriteId:::{"id":5,"type":"KIT"}' },
      { contentType: "kit", isFree: "no" },
    ],
    ["something unknown", { favoriteId: 'favoriteId:::{"id":6,"type":"KIT"}' }, {}],
  ])("describes the favourite behind a favouriting sign-in: %s", (_name, regModal, fields) => {
    // The message given by the caller is used in place of the modal's and is lower-cased.
    const login = loginDisplayEventBuilder(
      { regTrigger: "TRIGGER_FAVORITE", messaging: "Save It" },
      {
        summaryViewStore: cards,
        basePage: fromJS({ regModal: { ...regModal, type: "registration/REG_MODAL_FAVORITE" } }),
        listingDetail: fromJS({ listing: { id: 5, canonicalProductLine: "KIT", minEffectivePriceUsd: 3 } }),
      },
    );
    expect(login).toEqual({
      triggeringAction: "favoriting",
      embedOrModal: "modal",
      signInOrRegister: "sign In",
      messaging: "save it",
      ...fields,
    });
  });

  // A trigger without a name of its own is reported in lower case and leaves the form kind
  // undefined. A user-initiated sign-in is renamed to favouriting when the redirect leads to the
  // favourites.
  it.each([
    [
      "an unknown trigger",
      { regTrigger: "NEWSLETTER" },
      {},
      { triggeringAction: "newsletter", embedOrModal: undefined },
    ],
    [
      "a sign-in click towards a favourite",
      { regTrigger: "USER_INITIATED" },
      { registration: ImMap({ redirect: "/account/my-favorites" }) },
      { triggeringAction: "favoriting", embedOrModal: "embed" },
    ],
  ])("names the triggering action of %s", (_name, input, state, expected) => {
    expect(loginDisplayEventBuilder(input, state)).toMatchObject(expected);
  });

  // Both builds fail before anything is pushed, so the layer lacks even a clearing record. The hub
  // logs each failure as an error, hence two entries, and the exception does not reach the caller.
  it("pushes nothing for a checkout sign-in over an empty cart, or a favourite whose card is gone", async () => {
    const logs = await captureLogs();
    withState({ cartPage: cartOf(), basePage: fromJS({ regModal: { favoriteId: "listing-8" } }) });
    loginModalDisplayAnalytics({ regTrigger: "REG_TRIGGER_CHECKOUT" });
    loginModalDisplayAnalytics({ regTrigger: "TRIGGER_FAVORITE" });
    expect(tagManager.records).toEqual([]);
    expect(logs.texts("ERROR")).toHaveLength(2);
    expect(logs.texts("ERROR")[0]).toMatch(/^event trigger: analytics-event\/login\/login-modal-display/);
  });

  // The slice's GENERAL_ACTIVITY would read "misc". The first event carries its own trigger; the
  // second has no payload and takes LANDING_LINK from the recorded modal, giving "url", as does
  // the tab toggle.
  it("takes the embedded form's trigger from the payload, else the recorded modal, else the slice", () => {
    withState({
      registration: ImMap({ regTrigger: "GENERAL_ACTIVITY" }),
      basePage: fromJS({ regModal: { regTrigger: "LANDING_LINK" } }),
    });
    handleAnalyticsEvent(loginEmbedWidgetDisplayAnalytics());
    handleAnalyticsEvent({ type: "analytics-event/login/login-embed-display" });
    loginTabToggleAnalytics({ message: "Join Us" });
    // Each of the three events follows its clearing push, so the events sit at the odd indexes 1,
    // 3 and 5.
    const logins = tagManager.records.filter((_, index) => index % 2 === 1);
    expect(logins).toEqual([
      {
        event: "login-display",
        login: expect.objectContaining({ triggeringAction: "feature gallery embed" }),
      },
      { event: "login-display", login: expect.objectContaining({ triggeringAction: "url" }) },
      {
        event: "registration-login-tab-toggle",
        login: {
          triggeringAction: "url",
          embedOrModal: "modal",
          signInOrRegister: "sign In",
          messaging: "join us",
        },
      },
    ]);
  });
});
