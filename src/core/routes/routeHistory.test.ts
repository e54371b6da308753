/*
 * Exercises the route history, a single module-level list that outlives each test, which is why it
 * is emptied before every one. Tests record loads oldest first and then look back from the newest.
 * Many checks use toBe, because lookups return the very object that was recorded.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  clearHistory,
  doesHistoryMatchQuery,
  findHistoryMatching,
  getCurrentRouteInfo,
  getPreviousRoute,
  getRouteAtPreviousHistory,
  mutateCurrentRouteInfo,
  setCurrentRouteInfo,
} from "./routeHistory";

/**
 * This id is the number 5 and the project's is the text "5", so the matching tests can tell strict
 * comparison from loose.
 */
const kit = { routeName: "kitListingDetail", routeParams: { id: 5 } };
const project = { routeName: "projectDetail", routeParams: { id: "5" } };
const course = { routeName: "classListingDetail", routeParams: {} };

beforeEach(() => clearHistory());

describe("reading the history", () => {
  it("has no current or previous route until loads are recorded", () => {
    expect(getCurrentRouteInfo()).toBeUndefined();
    setCurrentRouteInfo(kit);
    expect(getCurrentRouteInfo()).toBe(kit);
    expect(getPreviousRoute()).toBeUndefined();
  });

  it("counts back from the newest entry and gives nothing past the oldest", () => {
    // Leaves course at place 0, project at 1 and kit at 2, so 3 and -1 fall outside. The index
    // that forEach also passes is ignored by the one-parameter function.
    [kit, project, course].forEach(setCurrentRouteInfo);
    expect(getRouteAtPreviousHistory(0)).toBe(getCurrentRouteInfo());
    expect(getPreviousRoute()).toBe(project);
    expect(getRouteAtPreviousHistory(2)).toBe(kit);
    expect(getRouteAtPreviousHistory(3)).toBeUndefined();
    expect(getRouteAtPreviousHistory(-1)).toBeUndefined();
  });

  it("replaces the newest entry, or starts the history with it", () => {
    // On an empty list this adds kit; the later call overwrites project with course, leaving two
    // entries.
    mutateCurrentRouteInfo(kit);
    expect(getCurrentRouteInfo()).toBe(kit);
    setCurrentRouteInfo(project);
    mutateCurrentRouteInfo(course);
    expect([getPreviousRoute(), getCurrentRouteInfo()]).toEqual([kit, course]);
  });
});

describe("matching", () => {
  // An empty query sets no condition and so fits every entry. An entry without parameters reads as
  // having an undefined id, which is not 5.
  it.each([
    [{}, kit, true],
    [{ routeName: "kitListingDetail" }, kit, true],
    [{ routeName: "cart" }, kit, false],
    [{ routeParams: { id: 5 } }, kit, true],
    [{ routeParams: { id: 5 } }, project, false],
    [{ routeName: "kitListingDetail", routeParams: { id: 6 } }, kit, false],
    [{ routeParams: { id: 5 } }, { routeName: "cart" }, false],
  ])("query %j against %j gives %s", (query, entry, expected) => {
    expect(doesHistoryMatchQuery(entry, query)).toBe(expected);
  });

  it("finds the newest entry that fits any query, comparing parameters strictly", () => {
    [kit, project, course].forEach(setCurrentRouteInfo);
    expect(findHistoryMatching([{ routeName: "cart" }, { routeParams: { id: 5 } }])).toBe(kit);
    // Both queries have a match, but project is newer than kit and is reached first.
    expect(findHistoryMatching([{ routeParams: { id: "5" } }, { routeName: "kitListingDetail" }])).toBe(
      project,
    );
    expect(findHistoryMatching([{ routeName: "cart" }])).toBeUndefined();
  });
});

it("keeps the newest 100 entries of a long run, and still finds the newest match", () => {
  for (let n = 1; n <= 300; n++)
    setCurrentRouteInfo({ routeName: n % 7 === 0 ? "cart" : "kit", routeParams: { n } });
  // Of 300 loads, 201 to 300 remain, and 99 places before 300 is 201.
  expect(getRouteAtPreviousHistory(99)).toEqual({ routeName: "kit", routeParams: { n: 201 } });
  expect(getRouteAtPreviousHistory(100)).toBeUndefined();
  // 294 is 42 times 7, the last multiple of 7 up to 300.
  expect(findHistoryMatching([{ routeName: "cart" }])).toEqual({
    routeName: "cart",
    routeParams: { n: 294 },
  });
  // Entry 200 was the last one dropped.
  expect(findHistoryMatching([{ routeParams: { n: 200 } }])).toBeUndefined();
});
