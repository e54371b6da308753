// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { drawnVector } from "../../../test/native/vectors";
import { glyphs } from "./glyphs";
import { VectorShape, vectorScale } from "./VectorShape";

// The tests share the test ID "shape", so a drawing left over from one would stand beside that of
// the next.
afterEach(cleanup);

describe("VectorShape", () => {
  it("draws the path in the colour with even-odd fill in a square of the size", () => {
    render(<VectorShape testID="shape" path={glyphs.tick} size={20} color="rgba(40, 40, 41, 0.5)" />);
    expect(drawnVector("shape")).toEqual({
      path: glyphs.tick,
      color: "rgba(40, 40, 41, 0.5)",
      fillRule: "evenodd",
      width: "20px",
      height: "20px",
    });
  });

  it("keeps a hash colour intact through the image source", () => {
    // A bare "#" would begin the fragment of the data address and cut the picture off there, so it
    // has to travel as "%23".
    render(<VectorShape testID="shape" path={glyphs.disc} size={4} color="#f05331" />);
    expect(drawnVector("shape").color).toBe("#f05331");
  });

  it("scales by the height over the 100-unit square", () => {
    expect(vectorScale(20)).toBe(0.2);
  });
});

describe("glyphs", () => {
  // A point outside the square would be cut off at every size.
  it.each(Object.entries(glyphs))("%s stays on the square", (_name, path) => {
    // Every number in the path data is taken, arc radii and flags as well as coordinates. The
    // optional minus sign is part of the match, so that -3 is not read as 3.
    const numbers = path.match(/-?\d+(\.\d+)?/g)!.map(Number);
    expect(numbers.length).toBeGreaterThan(0);
    for (const value of numbers) {
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThanOrEqual(100);
    }
  });
});
