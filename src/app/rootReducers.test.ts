/*
 * Checks the slice copier against the slice map, so that a slice added to only one of them, or in
 * another place, fails.
 */
import { expect, it } from "vitest";
import { copyRootSlices, rootReducers } from "./rootReducers";

it("copies every slice of the slice map, and only those, in its order", () => {
  const state = Object.fromEntries(Object.keys(rootReducers).map((key) => [key, { key }]));
  const copy = copyRootSlices(state);
  expect(copy).not.toBe(state);
  expect(Object.keys(copy)).toEqual(Object.keys(rootReducers));
  for (const key of Object.keys(rootReducers)) expect(copy[key]).toBe(state[key]);
});
