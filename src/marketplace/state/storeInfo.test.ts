/*
 * Checks the store slice's reducer through its action creators and the view model that reads the
 * slice. The first group covers the stash, which all sections share: opening a section copies the
 * fields, and cancelling one restores them and drops the copy. The second group covers single
 * field changes with their side effects, and the last one the defaults and texts the page
 * receives.
 */
import { fromJS } from "immutable";
import type { Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { describe, expect, it } from "vitest";
import { StoreInfoViewModel } from "../viewmodels/StoreInfoViewModel";
import {
  cancelDetailSection,
  cancelPaymentSection,
  changeStoreFreeOnlySetting,
  changeStoreName,
  editDetailSection,
  editPaymentSection,
} from "./storeInfoActions";
import {
  CHANGE_NAME_AVAL,
  CHANGE_STORE_EMAIL,
  NO_NAME_MSG,
  SAVE_STORE,
  SET_STORE_ID,
} from "./storeInfoConstants";
import { storeInfoReducer } from "./storeInfoReducer";

type Slice = ImMap<string, unknown>;
const run = (start: object, ...actions: UnknownAction[]): Slice =>
  actions.reduce((state, action) => storeInfoReducer(state, action), fromJS(start) as Slice);
const email = (value: string): UnknownAction => ({ type: CHANGE_STORE_EMAIL, payload: { email: value } });

describe("the store stash", () => {
  it("keeps what was typed before the section that is cancelled was opened", () => {
    const state = run(
      { email: "old@x.test", name: "Shop" },
      editDetailSection(),
      email("new@x.test"),
      editPaymentSection(),
      cancelPaymentSection(),
    );
    expect(state.get("email")).toBe("new@x.test");
    // The payment cancel dropped the stash, so the details cancel only closes its section.
    const closed = storeInfoReducer(state, cancelDetailSection());
    expect(closed.toJS()).toEqual({
      email: "new@x.test",
      name: "Shop",
      isEditingDetailSection: false,
      isEditingPaymentSection: false,
    });
  });

  it("cancelling one section takes back what was typed in another open one", () => {
    // Here both sections are open before the typing, so the stash still holds the old address.
    // Cancelling payment undoes the e-mail and name as well, although the details section stays
    // open.
    const state = run(
      { email: "old@x.test" },
      editDetailSection(),
      editPaymentSection(),
      email("new@x.test"),
      changeStoreName("Typed"),
      cancelPaymentSection(),
    );
    expect(state.get("email")).toBe("old@x.test");
    // The name was absent when the stash was made, so it is absent again.
    expect(state.has("name")).toBe(false);
    // Stashed fields carry the suffix "Store", as nameStore does; none may be left after a cancel.
    expect([...state.keys()].some((key) => key.endsWith("Store"))).toBe(false);
  });

  it("a save closes every section and keeps the stash", () => {
    // The other section was never opened, yet its flag is false afterwards: a save sets all three
    // flags, present or not. The kept nameStore is what saveStore compares the name with to detect
    // a rename.
    const state = run({ name: "Shop" }, editDetailSection(), editPaymentSection(), { type: SAVE_STORE });
    expect(state.toJS()).toMatchObject({
      isEditingDetailSection: false,
      isEditingPaymentSection: false,
      isEditingOtherSection: false,
      nameStore: "Shop",
    });
  });
});

describe("store fields", () => {
  // Each row gives an action, the fields expected after it, and the keys that must be gone. All
  // rows start from the same three fields, so a row also shows what its action leaves alone.
  it.each([
    [
      "free only clears the PayPal address",
      changeStoreFreeOnlySetting(true),
      { isFreeOnly: true, paypal: null },
      [],
    ],
    ["paid keeps it", changeStoreFreeOnlySetting(false), { isFreeOnly: false, paypal: "p@x.test" }, []],
    [
      "a new name drops the availability answer",
      changeStoreName("New"),
      { name: "New" },
      ["isNameAvailable"],
    ],
    [
      "an availability answer drops the taken-name message",
      { type: CHANGE_NAME_AVAL, payload: { result: false } },
      { isNameAvailable: false },
      ["nameErrorMsg"],
    ],
    [
      "a numeric store id is kept as text",
      { type: SET_STORE_ID, payload: { patternStoreId: 56 } },
      { id: "56" },
      [],
    ],
  ])("%s", (_name, action, expected, removed) => {
    const state = run({ paypal: "p@x.test", isNameAvailable: true, nameErrorMsg: "taken" }, action);
    expect(state.toJS()).toMatchObject(expected);
    // The match above looks only at the listed keys, so removed ones need their own check.
    for (const key of removed) expect(state.has(key)).toBe(false);
  });

  it("a taken name shows the message", () => {
    expect(run({}, { type: NO_NAME_MSG }).get("nameErrorMsg")).toBe(
      "Can not save the changes, the store name you selected has already been taken.",
    );
  });
});

describe("StoreInfoViewModel", () => {
  it("gives the defaults of an empty store", () => {
    expect(StoreInfoViewModel({ storeInfo: fromJS({}) })).toEqual(
      expect.objectContaining({
        isFreeOnly: true,
        scope: "worldwide",
        nameAvailableClass: "nuetral",
        avalButtonText: "Check availability",
        isEditingDetailSection: false,
      }),
    );
    // Without a message the property is left out altogether, not passed as undefined.
    expect(StoreInfoViewModel({ storeInfo: fromJS({}) })).not.toHaveProperty("nameErrorMsg");
  });

  // Null means the name has not been checked and reads like an absent answer, so it must not be
  // treated as false.
  it.each([
    [true, "positive", "Available"],
    [false, "negative", "Not Available"],
    [null, "nuetral", "Check availability"],
  ])("a name check answered %s reads %s", (isNameAvailable, nameAvailableClass, avalButtonText) => {
    // The scope is given in capitals, as the service takes it, and comes out in lower case for the
    // page.
    const props = StoreInfoViewModel({
      storeInfo: fromJS({ isNameAvailable, scope: "WORLDWIDE", nameErrorMsg: "taken", isFreeOnly: false }),
    });
    expect(props).toMatchObject({
      nameAvailableClass,
      avalButtonText,
      scope: "worldwide",
      nameErrorMsg: "taken",
    });
    expect(props.isFreeOnly).toBe(false);
  });
});
