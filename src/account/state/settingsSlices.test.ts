/*
 * Covers four account slices: personal information, contact preferences, profile and order
 * history. Each group feeds actions to its reducer and checks the resulting Map. The contact group
 * also checks the tables that translate between the API's values and the slice's own, and the
 * profile group checks the address that an action creator builds from the configuration. Most
 * expected values are plain objects, compared after toJS.
 */
import { fromJS, List, Map as ImMap } from "immutable";
import { describe, expect, it } from "vitest";
import { buildDefaultConfig } from "../../core/config/buildDefaults";
import { setConfigObject } from "../../core/config/configObject";
import * as contact from "./contactPreferencesConstants";
import {
  activityAlertsFromAPI,
  activityAlertsToAPI,
  physicalSettingsFromAPI,
  physicalSettingsToAPI,
  promotionSettingsFromAPI,
  promotionSettingsToAPI,
} from "./contactPreferencesConverters";
import { contactPreferencesReducer, initialContactPreferences } from "./contactPreferencesReducer";
import { LOADING_NEW_PAGE, SET_OFFSET, SET_ORDERS } from "./orderHistoryConstants";
import { orderHistoryReducer } from "./orderHistoryReducer";
import * as personal from "./personalInformationConstants";
import { personalInformationReducer } from "./personalInformationReducer";
import {
  editAvatarLocation,
  editDisplayName,
  resetProfile,
  setAvatarLocation,
  setDisplayName,
} from "./profileActions";
import { initialProfile, profileReducer } from "./profileReducer";

describe("personalInformation", () => {
  // Built once, while the group is being set up, and shared by both tests. The reducer returns new
  // maps, so clearing alerts in one test does not empty it for the other. All entries but the
  // first three fill something that CLEAR_ALERTS must take away.
  const filled = [
    { type: personal.SET_EMAIL, payload: "a@x.co" },
    { type: personal.UPDATE_PROFILE_LOADING, payload: true },
    { type: personal.UPDATE_EMAIL_LOADING, payload: true },
    { type: personal.SET_ALERT, payload: { type: personal.ERROR, text: "No" } },
    { type: personal.ERROR_EMAIL_FORMAT, payload: "f" },
    { type: personal.ERROR_EMAIL_PASSWORD, payload: "p" },
    { type: personal.ERROR_PASSWORD_CONFIRM, payload: "c" },
    { type: personal.ERROR_PASSWORD_FORMAT, payload: "l" },
  ].reduce(personalInformationReducer, ImMap<string, unknown>());

  it("clears the alert and the four field errors, keeping the address and loading flags", () => {
    // toEqual treats an undefined property as absent, so what is fixed here is that no alert or
    // error value survives, not whether its key does.
    expect(personalInformationReducer(filled, { type: personal.CLEAR_ALERTS }).toJS()).toEqual({
      email: "a@x.co",
      profileUpdateLoading: true,
      emailUpdateLoading: true,
    });
  });

  it("keeps the alert as a persistent value and ignores the password-loading mark", () => {
    expect(filled.getIn(["alert", "text"])).toBe("No");
    // `toBe` asks for the same map, so this action must not write any field, not even an equal
    // value.
    expect(
      personalInformationReducer(filled, { type: personal.UPDATE_PASSWORD_LOADING, payload: true }),
    ).toBe(filled);
  });
});

describe("contactPreferences", () => {
  // Rows with an undefined payload pin the defaults: physical mail falls back to NO_MAIL and
  // activity alerts to false. The other rows store the value as sent. Some field names differ from
  // their action's wording: physical mail is kept in pmailSetting and its edited mark in pEdited.
  it.each([
    [contact.CHANGE_PROMOTION_SETTING, "", "promotionSetting", contact.NO_EMAILS],
    [contact.CHANGE_PROMOTION_SETTING, contact.WEEKLY_EMAILS, "promotionSetting", contact.WEEKLY_EMAILS],
    [contact.CHANGE_PHYSICAL_SETTING, undefined, "pmailSetting", contact.NO_MAIL],
    [contact.SET_ACTIVITY_ALERTS, undefined, "activityAlertChecked", false],
    [contact.SET_ACTIVITY_ALERTS, true, "activityAlertChecked", true],
    [contact.SET_PHYSICAL_EDITED, true, "pEdited", true],
    [contact.SAVE_PHYSICAL_LOADING, true, "savePMailLoading", true],
    [contact.UNSUBSCRIBE_LOADING, true, "unsubscribeLoading", true],
  ])("%s with %j sets %s to %j", (type, payload, field, value) => {
    // Each row starts from the initial slice, so rows don't depend on their order.
    expect(contactPreferencesReducer(initialContactPreferences, { type, payload }).get(field)).toBe(value);
  });

  it("converts the API's values both ways", () => {
    expect(promotionSettingsToAPI[contact.WEEKLY_EMAILS]).toBe("ONCE_PER_WEEK");
    expect(promotionSettingsFromAPI.ALL).toBe(contact.ALL_EMAILS);
    // Object keys are strings, so the boolean has to go through String() to be looked up: true
    // finds "ALL" under "true". The opposite table gives back a real boolean, as the next check
    // shows.
    expect([activityAlertsToAPI[String(true)], activityAlertsToAPI[String(false)]]).toEqual(["ALL", "NONE"]);
    expect(activityAlertsFromAPI.NONE).toBe(false);
    expect(physicalSettingsFromAPI.NONE).toBe(contact.NO_MAIL);
    expect(physicalSettingsToAPI[contact.ALL_MAIL]).toBe("ALL");
  });
});

describe("profile", () => {
  it("builds the avatar address with the network in lower case and both parts encoded", () => {
    // Only the network is lowered, "TWITTER" to "twitter"; the space in the user name becomes %20.
    expect(editAvatarLocation("TWITTER", "ann b").payload).toBe(
      "https://avatars.pelloma.com/twitter/ann%20b/medium",
    );
    // "/" becomes %2F and "?" becomes %3F, so the name stays one path segment and cannot start a
    // query. Dots are left as they are by URL encoding.
    expect(editAvatarLocation("Facebook", "../x?y").payload).toBe(
      "https://avatars.pelloma.com/facebook/..%2Fx%3Fy/medium",
    );
    // The host is read from the configuration when the action is created, so replacing the
    // configuration changes the very next address.
    setConfigObject({ ...buildDefaultConfig(), "avatar.serviceHost": "img.test" });
    expect(editAvatarLocation("x", "y").payload).toBe("https://img.test/x/y/medium");
    // The configuration outlives this test, so the defaults are put back for the ones that follow.
    setConfigObject(buildDefaultConfig());
  });

  it("resets the edits to the saved avatar and an empty name", () => {
    // The set actions fill the saved fields and the edit actions fill the new ones. The reset
    // comes last, so it has edits to undo: newAvatarLocation goes from the twitter address back to
    // "//img/a.jpg".
    const edited = [
      setDisplayName("maker"),
      setAvatarLocation("//img/a.jpg"),
      editDisplayName("new"),
      editAvatarLocation("twitter", "ann"),
      resetProfile(),
    ].reduce(profileReducer, initialProfile);
    // The saved name "maker" must survive without being copied into newDisplayName, whereas the
    // avatar is copied.
    expect(edited.toJS()).toEqual({
      displayName: "maker",
      avatarLocation: "//img/a.jpg",
      newDisplayName: "",
      newAvatarLocation: "//img/a.jpg",
    });
  });
});

describe("orderHistory", () => {
  it("stores orders as persistent values, the page offset and the loading mark", () => {
    // Starts from an empty map, so each field read below was put there by these actions and not by
    // a default.
    const state = [
      { type: SET_ORDERS, payload: [{ orderId: 1, lines: [{ id: 2 }] }] },
      { type: SET_OFFSET, payload: 2 },
      { type: LOADING_NEW_PAGE, payload: true },
    ].reduce(orderHistoryReducer, ImMap<string, unknown>());
    // The payload was a plain array; isList tells a converted List from an array stored as it
    // came.
    expect(List.isList(state.get("orders"))).toBe(true);
    expect(state.getIn(["orders", 0, "lines", 0, "id"])).toBe(2);
    expect(state.toJS()).toMatchObject({ offset: 2, loadingNewPage: true });
    // An empty Map in place of a list of orders must end as an empty List, so readers can go
    // through `orders` without checking its kind.
    expect(orderHistoryReducer(state, { type: SET_ORDERS, payload: fromJS({}) }).get("orders")).toEqual(
      List(),
    );
  });
});
