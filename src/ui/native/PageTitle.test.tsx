// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createMemoryHost, installHost } from "../../platform/host";
import { PageTitle } from "./PageTitle";

beforeEach(() => installHost(createMemoryHost()));
afterEach(cleanup);

describe("PageTitle", () => {
  // The review count is passed as ready text, and the component adds only the parentheses around
  // it.
  const props = { type: "Online Class", title: "Tote", totalReviewsDisplayText: "12" };

  it("shows the type in upper case, the title, the stars and the review count", () => {
    render(<PageTitle {...props} subtitle="Sewing" byline="By Ann" averageRating={4} />);
    for (const text of ["ONLINE CLASS", "Tote", "Sewing", "By Ann", "(12)"])
      expect(screen.getByText(text)).toBeTruthy();
    // Each rating point fills 19.8, so a rating of 4 gives 79.2.
    expect(screen.getByTestId("star-rating-fill").style.width).toBe("79.2px");
  });

  // Stars and count share one condition, so a rating of 0 removes both even though the count text
  // is given, while the title stays.
  it("leaves out the stars and the review count for a rating of 0", () => {
    render(<PageTitle {...props} averageRating={0} />);
    expect(screen.queryByTestId("star-rating")).toBeNull();
    expect(screen.queryByText("(12)")).toBeNull();
    expect(screen.getByText("Tote")).toBeTruthy();
  });
});
