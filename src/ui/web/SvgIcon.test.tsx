// @vitest-environment jsdom
import { cleanup, configure, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ICON_NAMES } from "./iconDrawings";
import { SvgIcon } from "./SvgIcon";
import { SvgIconSpot } from "./SvgIconSpot";
import { SvgSkillLevel } from "./SvgSkillLevel";

configure({ testIdAttribute: "data-testref" });
afterEach(cleanup);

/**
 * Real time for a pending load to finish. Checks that nothing appears need it, because waitFor
 * would pass at once on the still empty container.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe("SvgIcon", () => {
  it("draws its icon once the drawing has loaded, and follows a change of name", async () => {
    const view = render(<SvgIcon icon="arrowDown" className="big" data-testref="icon" />);
    // The drawing arrives through a promise, so the first render is empty even for a valid name.
    expect(view.container.innerHTML).toBe("");
    const drawn = await screen.findByTestId("icon");
    expect(drawn.getAttribute("class")).toBe("icon big arrowDown");
    view.rerender(<SvgIcon icon="play" className="big" data-testref="icon" />);
    // The arrowDown drawing stays on screen until the play drawing has loaded, so the new class
    // can only be waited for.
    await waitFor(() => expect(screen.getByTestId("icon").getAttribute("class")).toBe("icon big play"));
  });

  // "constructor" exists on every plain object's prototype, so a careless key lookup would accept
  // it; "ArrowDown" differs from a real name only in case.
  it.each(["../x", "constructor", "ArrowDown", ""])("draws nothing for %j", async (icon) => {
    const view = render(<SvgIcon icon={icon} />);
    await settle();
    expect(view.container.innerHTML).toBe("");
  });

  it("has a drawing module for every one of its 112 names", async () => {
    expect(ICON_NAMES).toHaveLength(112);
    const view = render(
      <>
        {ICON_NAMES.map((icon) => (
          <SvgIcon key={icon} icon={icon} />
        ))}
      </>,
    );
    // A drawing that fails to load is swallowed and leaves no svg, so a single broken entry keeps
    // the count below 112 and the wait times out.
    await waitFor(() => expect(view.container.querySelectorAll("svg")).toHaveLength(112));
  });
});

describe("spot and skill icons", () => {
  it("lays the inner icon over the ring", async () => {
    const view = render(<SvgIconSpot icon="play" size="large" data-testref="spot" />);
    expect(screen.getByTestId("spot").getAttribute("class")).toBe("svgSpotIcon neutral large");
    // Ring and inner icon load independently, so both have to be present before their document
    // order is read.
    await waitFor(() => expect(view.container.querySelectorAll("svg")).toHaveLength(2));
    const classes = [...view.container.querySelectorAll("svg")].map((icon) => icon.getAttribute("class"));
    expect(classes).toEqual(["icon roughCircle3", "icon innerIcon large play"]);
  });

  it.each([
    ["BEGINNER", "icon skill1"],
    ["ADVANCED", "icon skill3"],
    ["EXPERT", undefined],
  ])("marks %s", async (level, classes) => {
    const view = render(<SvgSkillLevel level={level} />);
    // A fixed wait suits all rows, since EXPERT never produces an svg and its optional chain ends
    // in undefined.
    await settle();
    expect(view.container.querySelector("svg")?.getAttribute("class")).toBe(classes);
  });
});
