// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import configs from "../../../test/api/fixtures/configs.json" with { type: "json" };
import { createCartStore } from "../../../test/cart/cartHarness";
import { setConfigObject } from "../../core/config/configObject";
import { ProjectDifficultyEdit } from "./ProjectDifficultyEdit";

configure({ testIdAttribute: "data-testref" });
// The level names and descriptions come from this shared configuration object, so it has to be
// filled before a test renders; the teardown empties it again to keep tests independent.
beforeEach(() => setConfigObject({ difficultyCopyMap: configs.difficultyCopyMap }));
afterEach(() => {
  cleanup();
  setConfigObject({});
});

describe("the edit page's difficulty radios", () => {
  const mountDifficulty = (projectData: Record<string, unknown>) => {
    const harness = createCartStore({ projectData });
    render(
      <Provider store={harness.store}>
        <ProjectDifficultyEdit />
      </Provider>,
    );
    return harness;
  };

  it("offers the category's levels as the configuration names them and stores the one chosen so", async () => {
    // The stored level is lower case while the configuration spells it "Intermediate". The second
    // radio must still be checked, so the match may not depend on case.
    const { at } = mountDifficulty({ category: "SEWING", selections: { difficulty: "intermediate" } });
    const radios = screen.getAllByRole("radio") as HTMLInputElement[];
    expect(radios.map(({ name, value, checked }) => [name, value, checked])).toEqual([
      ["difficultyInput", "Beginner", false],
      ["difficultyInput", "Intermediate", true],
      ["difficultyInput", "Advanced", false],
    ]);
    expect(screen.getByText("Zips, linings and curved seams.")).toBeTruthy();
    await act(() => fireEvent.click(radios[2] as HTMLInputElement));
    // The stored value takes the radio's spelling, capital included.
    expect(at("projectData", "selections", "difficulty")).toBe("Advanced");
  });

  it("offers nothing for a category the configuration does not describe", () => {
    // No entry exists for this category, so the list must be empty. The query variant is needed
    // because getAllByRole throws when nothing matches.
    mountDifficulty({ category: "QUILT" });
    expect(screen.queryAllByRole("radio")).toEqual([]);
  });
});
