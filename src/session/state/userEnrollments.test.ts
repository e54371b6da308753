/*
 * Runs the enrolment thunks through a real data store against a mock server, so a check covers the
 * request, the merge action and the reducer together. storeOf seeds userData, and the userId in it
 * decides whether a thunk sends a request at all. The delay tests fake setTimeout while the wait
 * is measured, then return to real time for the network answer.
 */
import { fromJS } from "immutable";
import { http, HttpResponse } from "msw";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { setApiEndpoint } from "../../core/http/request";
import { createDataStore } from "../../core/store/createDataStore";
import { rootReducers } from "../../app/rootReducers";
import { loadCurrentUserAdditionalData } from "./loadCurrentUserAdditionalData";
import {
  getCurrentUsersEnrollments,
  getCurrentUsersEnrollmentsDelayed,
  refreshUserEnrollments,
} from "./userEnrollments";

const server = useSampleShop();
const BASE = `https://${SAMPLE_API_HOST}`;
beforeAll(() => setApiEndpoint(BASE));

/**
 * The seed is converted to immutable maps because the reducer calls get, set and merge on the
 * slice, which plain objects lack.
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
    let asked = 0;
    // Overrides the sample shop's answer with a failure and counts the calls, so one handler
    // serves both the guest and the failing case.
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
    // The thunk catches the failure, so this await resolves instead of rejecting.
    await signedIn.dispatch(getCurrentUsersEnrollments());
    expect(asked).toBe(1);
    // The same reference proves that no merge ran: even merging an empty answer would have added a
    // userEnrollments map and made a new state.
    expect(signedIn.getState().userData).toBe(before);
  });
});

describe("delayed enrolment reloads and the additional data", () => {
  afterEach(() => vi.useRealTimers());
  const enrolled = (store: ReturnType<typeof storeOf>) =>
    store.getState().userData as { getIn(path: string[]): unknown };

  it.each([
    ["a refresh after a purchase", () => refreshUserEnrollments(), 7500],
    ["a reload with no delay", () => getCurrentUsersEnrollmentsDelayed(0), 0],
  ])("%s waits %i ms", async (_name, thunk, delayMs) => {
    // Only setTimeout is faked, which is what the thunk waits on; Date and the other timer
    // functions stay real.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    let asked = 0;
    const count = () => void (asked += 1);
    // Counts requests to every path, so the final count also rules out stray calls.
    server.events.on("request:start", count);
    const store = storeOf({ userId: 1001 });
    store.dispatch(thunk());
    if (delayMs > 0) {
      // For the 7500 ms case this stops at 7499, where nothing may have been sent; the next
      // millisecond fires the timer. The zero-delay case skips this check and fires within that
      // same millisecond.
      await vi.advanceTimersByTimeAsync(delayMs - 1);
      expect(asked).toBe(0);
    }
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    // The answer arrives in real time, so the store is polled until enrolment 77 has been merged.
    await vi.waitFor(() => expect(enrolled(store).getIn(["userEnrollments", "77"])).toBe(true));
    const guest = storeOf({});
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    guest.dispatch(thunk());
    // 7500 ms is enough for both rows. The guest's timer does fire, but the thunk it dispatches
    // finds no userId and stops.
    await vi.advanceTimersByTimeAsync(7500);
    server.events.removeListener("request:start", count);
    // The one request is the signed-in user's; the guest added none.
    expect(asked).toBe(1);
  });

  it("merges favourites and enrolments for a signed-in user and asks nothing for a guest", async () => {
    const store = storeOf({ userId: 1001, userFavorites: { "listing-1": true } });
    await store.dispatch(loadCurrentUserAdditionalData());
    expect((store.getState().userData as { toJS(): unknown }).toJS()).toMatchObject({
      userFavorites: { "listing-1": true, "project-7": true, "listing-12": true, "listing-13": true },
      userEnrollments: { "77": true },
    });
    const guest = storeOf({});
    const before = guest.getState().userData;
    await guest.dispatch(loadCurrentUserAdditionalData());
    // Not even an empty merge may reach the guest's slice, hence the comparison by reference.
    expect(guest.getState().userData).toBe(before);
  });
});
