// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { drawnVector } from "../../../test/native/vectors";
import { createMemoryHost, installHost } from "../../platform/host";
import { StarRating } from "./StarRating";

beforeEach(() => installHost(createMemoryHost()));
afterEach(cleanup);

describe("StarRating", () => {
  // The fill is 19.8 per rating point, so 3.5 gives 69.3. A full rating of 5 gives 99, one short
  // of the 100-wide container.
  it.each([
    [5, "99px"],
    [1, "19.8px"],
    [3.5, "69.3px"],
  ])("rating %s fills a bar %s wide", (rating, width) => {
    render(<StarRating rating={rating} />);
    const fill = screen.getByTestId("star-rating-fill");
    expect(fill.style).toMatchObject({ width, height: "20px", backgroundColor: "rgb(240, 83, 49)" });
  });

  // Both values are falsy, so the component returns null and not even the empty grey bar is left
  // in the container.
  it.each([0, undefined])("rating %s draws nothing", (rating) => {
    const { container } = render(<StarRating rating={rating} />);
    expect(container.innerHTML).toBe("");
  });

  it("cuts five star windows out of a white plate with an even-odd fill", () => {
    const { container } = render(<StarRating rating={2} />);
    // The plate is reached through the image inside it, as it has no test id of its own.
    const plate = drawnVector(container.querySelector("img")!.parentElement!);
    expect(plate.color).toBe("#fffcf8");
    // Under the even-odd rule a star outline inside the plate's outline counts as outside the
    // fill, which lets the bars show through.
    expect(plate.fillRule).toBe("evenodd");
    // The plate's outline and one outline per star.
    expect(plate.path.match(/M/g)).toHaveLength(6);
  });
});
