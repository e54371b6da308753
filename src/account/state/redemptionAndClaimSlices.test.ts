/*
 * Feeds single actions to the claim and redemption reducers and checks the maps they return, with
 * no store involved. Each step passes in the state it needs, either a fresh map or an earlier
 * result.
 */
import { Map as ImMap } from "immutable";
import { describe, expect, it } from "vitest";
import { CHANGE_PASSWORD, IS_SUBMITTING } from "./accountClaimConstants";
import { accountClaimReducer } from "./accountClaimReducer";
import { setIsLoading, userPromptTemplate } from "./amazonWebRedemptionConstants";
import { amazonWebRedemptionReducer } from "./amazonWebRedemptionReducer";

describe("the redemption and claim slices", () => {
  it("toggles the claim's submitting mark and keeps the other fields on a password change", () => {
    // The action has no payload, so the result depends on the state before it: an absent mark
    // becomes true, and the same action turns true into false.
    const once = accountClaimReducer(ImMap(), { type: IS_SUBMITTING });
    expect(once.get("isSubmitting")).toBe(true);
    expect(accountClaimReducer(once, { type: IS_SUBMITTING }).get("isSubmitting")).toBe(false);
    const typed = accountClaimReducer(ImMap({ token: "CLAIM-1", email: "g@x.test" }), {
      type: CHANGE_PASSWORD,
      payload: { password: "secret1" },
    });
    expect(typed.toJS()).toEqual({ token: "CLAIM-1", email: "g@x.test", password: "secret1" });
  });

  it("starts the redemption not loading and sets the mark", () => {
    // An undefined state with an unrelated action type makes the reducer fall back to its initial
    // state.
    const start = amazonWebRedemptionReducer(undefined, { type: "other" });
    expect(start.toJS()).toEqual({ isLoading: false });
    expect(amazonWebRedemptionReducer(start, setIsLoading(true)).get("isLoading")).toBe(true);
    expect(userPromptTemplate({ displayName: "Ann" })).toBe("You are logged in as Ann.");
  });
});
