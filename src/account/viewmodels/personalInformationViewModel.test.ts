/*
 * Feeds the personal-information view model small state maps and checks what it derives: whether
 * the address counts as real, and which message and marks an alert gives.
 */
import { fromJS } from "immutable";
import { afterEach, describe, expect, it } from "vitest";
import { setConfigObject } from "../../core/config/configObject";
import { ERROR, SUCCESS } from "../state/personalInformationConstants";
import { personalInformationViewModel } from "./personalInformationViewModel";

// The settings are shared by the whole module, so a domain set in one case would otherwise leak
// into the next.
afterEach(() => setConfigObject({}));

const USER = { displayName: "maker", hasPasswordCredential: true };

/**
 * `fromJS` converts nested objects too, so `alert` arrives as a map, as the state types require.
 */
const propsOf = (personalInformation: Record<string, unknown>, userData: Record<string, unknown> = USER) =>
  personalInformationViewModel({
    personalInformation: fromJS(personalInformation),
    userData: fromJS(userData),
  });

describe("the personal-information props", () => {
  it.each([
    ["a real address", "maker@pelloma.test", true],
    ["a placeholder address", "u1001@noemail.pelloma.com", false],
    ["no address", undefined, false],
    ["an empty address", "", false],
  ])("count %s as an address: %s", (_name, email, hasEmail) => {
    expect(propsOf(email === undefined ? {} : { email })).toMatchObject({ email: email ?? "", hasEmail });
  });

  it("reads the placeholder domain from its setting", () => {
    // The setting replaces the usual domain and does not add to it, so the address refused above
    // now counts as real.
    setConfigObject({ "accountSettings.placeholderEmailDomain": "example.test" });
    expect(propsOf({ email: "u1@example.test" }).hasEmail).toBe(false);
    expect(propsOf({ email: "u1@noemail.pelloma.com" }).hasEmail).toBe(true);
  });

  it.each([
    ["a success", { type: SUCCESS, text: "Your email was updated!" }, "Your email was updated!", true, false],
    ["an error", { type: ERROR, text: "Oops!" }, "Oops!", false, true],
    ["a key left without a value", null, "", false, false],
  ])("show %s", (_name, alert, alertMessage, showSuccess, showError) => {
    expect(propsOf({ alert })).toMatchObject({ alertMessage, showSuccess, showError });
  });
});
