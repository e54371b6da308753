// @vitest-environment jsdom
import { cleanup, configure, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { FooterBar } from "./FooterBar";
import { HeaderUnderline } from "./HeaderUnderline";
import type { UnderlineSize } from "./HeaderUnderline";

// HeaderUnderline marks its svg with data-testref, which getByTestId reads only after this
// setting.
configure({ testIdAttribute: "data-testref" });
afterEach(cleanup);

describe("HeaderUnderline", () => {
  // An undefined size takes the default "base". The viewBox height comes from the chosen drawing,
  // and the path count is 2 where it has a rule beside its stroke, 1 for "thin", which has none.
  it.each([
    [undefined, "0 0 100 6", 2, "underline base"],
    ["thick", "0 0 100 14.5", 2, "underline thick"],
    ["thin", "0 0 100 3", 1, "underline thin"],
  ] as const)("of size %s draws %s with %s path(s)", (size, viewBox, paths, classes) => {
    render(<HeaderUnderline size={size}>Title</HeaderUnderline>);
    const svg = screen.getByTestId("svg");
    expect(svg.getAttribute("viewBox")).toBe(viewBox);
    expect(svg.querySelectorAll("path")).toHaveLength(paths);
    expect(svg.getAttribute("class")).toBe(classes);
  });

  it("keeps its content, colour and descender; an unknown size draws no stroke", () => {
    const { rerender } = render(
      <HeaderUnderline color="secondary" hasDescender>
        Title
      </HeaderUnderline>,
    );
    // The text sits directly in the outer span, so finding it by text yields the element that
    // carries the colour class.
    expect(screen.getByText("Title").className).toBe("headerUnderline secondary");
    expect(screen.getByTestId("svg").getAttribute("class")).toBe("underline base hasDescender");
    // The cast gets a size past the type check that the component has to handle at run time: the
    // content stays and the whole svg is left out.
    rerender(<HeaderUnderline size={"huge" as UnderlineSize}>Title</HeaderUnderline>);
    expect(screen.getByText("Title").textContent).toBe("Title");
    expect(screen.queryByTestId("svg")).toBeNull();
  });
});

it("FooterBar draws a footer round its content", () => {
  render(<FooterBar>Links</FooterBar>);
  // A footer element has the role contentinfo when it is not nested in sectioning content, as
  // here, where it is rendered at the top.
  expect(screen.getByRole("contentinfo").textContent).toBe("Links");
});
