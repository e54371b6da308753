// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryHost, installHost } from "../../platform/host";
import { StepHeader } from "./StepHeader";

beforeEach(() => installHost(createMemoryHost()));
afterEach(cleanup);

describe("StepHeader", () => {
  it("starts with its label when it has no number", () => {
    render(<StepHeader data-testref="step" label="Shipping" secondaryText="Required" />);
    const row = screen.getByTestId("step");
    // Without a number no circle is drawn, not even an empty one, so the label is the row's first
    // child.
    expect(row.firstElementChild!.textContent).toBe("Shipping");
    expect(row.textContent).toBe("ShippingRequired");
  });

  // The two platforms differ in both values: Android swaps the font family and lowers the line
  // height from 31 to 26, so a lost part of the Android override fails here.
  it.each([
    ["android", "sans-serif-medium", "26px"],
    ["ios", "Karla-Bold", "31px"],
  ] as const)(
    "draws the label bold on %s, with that platform's line height",
    (platform, family, lineHeight) => {
      // This replaces the host from beforeEach and has to come before render, because the
      // component builds its styles while rendering.
      installHost(createMemoryHost({ platform }));
      render(<StepHeader label="Shipping" />);
      expect(screen.getByText("Shipping").style).toMatchObject({ fontFamily: family, lineHeight });
    },
  );

  it("puts the number in a circle before the label", () => {
    render(<StepHeader data-testref="step" number={2} label="Payment" />);
    // Taking the first child checks the circle's place in the row as well as its look.
    const circle = screen.getByTestId("step").firstElementChild as HTMLElement;
    expect(circle.textContent).toBe("2");
    expect(circle.style).toMatchObject({
      width: "32px",
      height: "32px",
      borderTopColor: "rgb(122, 180, 194)",
    });
  });

  it("calls the primary link's onClick; the secondary link does nothing", () => {
    // The test keeps its own host so that it can read the recorded calls afterwards.
    const host = createMemoryHost();
    installHost(host);
    const onClick = vi.fn();
    render(
      <StepHeader
        label="Address"
        primaryLink={{ children: "Edit", onClick }}
        secondaryLink={{ href: "/help", children: "Help" }}
      />,
    );
    fireEvent.click(screen.getByText("Edit"));
    fireEvent.click(screen.getByText("Help"));
    expect(onClick).toHaveBeenCalledTimes(1);
    // The secondary link has an address but no handler, so pressing it must leave no call on the
    // host.
    expect(host.calls).toEqual([]);
  });
});
