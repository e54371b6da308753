/*
 * Runs the enrolments thunk on a real data store against the sample shop's server. The cases cover
 * a merge into enrolments already held, a guest, and a failing request. The API endpoint is set
 * once before the tests, because the requests are resolved against it.
 */
import { fromJS } from "immutable";
import { http, HttpResponse } from "msw";
import { beforeAll, describe, expect, it } from "vitest";
import { SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { setApiEndpoint } from "../../core/http/request";
import { createDataStore } from "../../core/store/createDataStore";
import { rootReducers } from "../../app/rootReducers";
import { getCurrentUsersEnrollments } from "./userEnrollments";

const server = useSampleShop();
const BASE = `https://${SAMPLE_API_HOST}`;
beforeAll(() => setApiEndpoint(BASE));

/**
 * Builds a store whose user data is seeded from a plain object, so each case chooses its own user.
 */
const storeOf = (userData: unknown) =>
  createDataStore({ extraReducers: rootReducers, initialState: { userData: fromJS(userData) } });

describe("getCurrentUsersEnrollments", () => {
  it("merges the user's enrolments into those held, keeping the ones the server no longer lists", async () => {
    const store = storeOf({ userId: 1001, userEnrollments: { "12": true } });
    await store.dispatch(getCurrentUsersEnrollments());
    expect((store.getState().userData as { toJS(): unknown }).toJS()).toMatchObject({
      userEnrollments: { "12": true, "77": true },
    });
  });

  it("asks nothing for a guest and changes nothing when the request fails", async () => {
    // Counts the calls that reach the failing handler, which tells "not asked" apart from "asked
    // and failed".
    let asked = 0;
    server.use(
      http.get(`${BASE}/enrollments`, () => {
        asked += 1;
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    const guest = storeOf({});
    await guest.dispatch(getCurrentUsersEnrollments());
    expect(asked).toBe(0);

    const signedIn = storeOf({ userId: 7 });
    const before = signedIn.getState().userData;
    await signedIn.dispatch(getCurrentUsersEnrollments());
    expect(asked).toBe(1);
    // `toBe` compares references: after a failure the slice must be the very same object, not an
    // equal copy.
    expect(signedIn.getState().userData).toBe(before);
  });
});
