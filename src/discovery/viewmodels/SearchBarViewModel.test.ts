/*
 * Pins the search bar's two jobs: turning marked text into character ranges, and turning stored
 * hits into suggestions. The first group calls emphasizedTextToRanges directly. The second passes
 * Immutable state through the whole view model and compares the plain props that come out.
 */
import { fromJS } from "immutable";
import { describe, expect, it } from "vitest";
import { emphasizedTextToRanges, SearchBarViewModel } from "./SearchBarViewModel";

describe("emphasizedTextToRanges", () => {
  // Positions refer to the text without marks, both ends included: in "quilt bag" the stretch
  // "qui" is 0 to 2 and "b" is 6 to 6. An unclosed mark adds no range but keeps those found before
  // it.
  it.each([
    [
      "two marked stretches",
      "<em>qui</em>lt <em>b</em>ag",
      [
        { start: 0, end: 2 },
        { start: 6, end: 6 },
      ],
    ],
    ["no marks", "quilt", []],
    ["a mark never closed", "<em>qui", []],
    ["a closed mark before one never closed", "<em>q</em>ui<em>lt", [{ start: 0, end: 0 }]],
  ])("finds %s", (_name, text, ranges) => {
    expect(emphasizedTextToRanges(text)).toEqual(ranges);
  });
});

describe("SearchBarViewModel", () => {
  const hit = (autocomplete: string, value: string) => ({
    autocomplete,
    _highlightResult: { autocomplete: { value } },
  });

  // The first hit starts with two blanks, so its stretch at 2 to 4 becomes 0 to 2 once the text is
  // trimmed to "quilt".
  it("shows each hit trimmed, its stretches moved with the blanks cut from its start", () => {
    const state = {
      globalSearch: fromJS({
        currentQueryString: "qui",
        searchSuggestions: [hit("  quilt ", "  <em>qui</em>lt "), hit("quilted", "<em>qui</em>lted")],
      }),
    };
    expect(SearchBarViewModel(state)).toEqual({
      searchSuggestions: [
        {
          routeName: "search",
          routeParams: { query: "quilt" },
          displayText: "quilt",
          displayTextEmphasizedRanges: [{ start: 0, end: 2 }],
        },
        {
          routeName: "search",
          routeParams: { query: "quilted" },
          displayText: "quilted",
          displayTextEmphasizedRanges: [{ start: 0, end: 2 }],
        },
      ],
      showSearchSuggestions: true,
      currentQueryString: "qui",
    });
  });

  it("is never empty: an empty slice still gives the closed bar", () => {
    expect(SearchBarViewModel({ globalSearch: fromJS({}) })).toEqual({
      searchSuggestions: [],
      showSearchSuggestions: false,
      currentQueryString: "",
    });
  });
});
