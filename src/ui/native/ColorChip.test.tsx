// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import { drawnVector } from "../../../test/native/vectors";
import { createMemoryHost, installHost } from "../../platform/host";
import { ColorChip, LOWER_RIGHT_HALF } from "./ColorChip";

// Each test draws against a fresh in-memory host, so nothing carries over from the one before.
beforeEach(() => installHost(createMemoryHost()));
afterEach(cleanup);

describe("ColorChip", () => {
  it("paints the second colour on the lower-right half and hands the chip to the press handler", () => {
    const onClick = vi.fn();
    render(<ColorChip name="Sea" colorA="#0000ff" colorB="#00ff00" uid="7" chipClickHandler={onClick} />);
    const chip = screen.getByLabelText("Sea");
    // The shape found inside the chip must be the half-square path in `colorB`; `colorA` is the
    // background beneath it.
    expect(drawnVector(chip)).toMatchObject({ path: LOWER_RIGHT_HALF, color: "#00ff00" });
    fireEvent.click(chip);
    // The first argument is the press event, whose content does not matter here; the second is the
    // chip, made up of the props given above.
    expect(onClick).toHaveBeenCalledExactlyOnceWith(expect.anything(), {
      name: "Sea",
      colorA: "#0000ff",
      colorB: "#00ff00",
      uid: "7",
    });
  });

  // The last two columns are the test id the chip must carry and whether the bar across it is
  // drawn. Selection changes the id but leaves the chip uncrossed.
  it.each([
    ["sold out", { soldOut: true }, "color-chip-soldOut", true],
    ["disabled", { disabled: true }, "color-chip-disabled", true],
    ["selected", { selected: true }, "color-chip-selected", false],
  ])("marks a chip %s", (_case, flags, testID, crossedOut) => {
    render(<ColorChip name="Sea" colorA="#0000ff" {...flags} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId("color-chip-unavailable") !== null).toBe(crossedOut);
  });

  it("draws a second colour that is no colour as a one-colour chip", async () => {
    await captureLogs();
    // This is a piece of CSS and no single colour: placed unchanged in a gradient, it would end
    // that gradient and add an image layer.
    const crafted = "red 0%, red 1%), url(https://evil.test/b.png), linear-gradient(red";
    render(<ColorChip name="Sea" colorA="#0000ff" colorB={crafted} />);
    const chip = screen.getByLabelText("Sea");
    expect(chip.querySelector("img")).toBeNull();
    // The whole markup is searched, so the text may not survive in a style or an attribute either.
    expect(chip.innerHTML).not.toContain("evil");
  });

  it("ignores a press while its own events are off", () => {
    const onClick = vi.fn();
    // With its own events off, the chip is drawn as a plain view without a press handler, although
    // one is passed.
    render(<ColorChip name="Sea" colorA="#0000ff" chipClickHandler={onClick} disableComponentEvent />);
    fireEvent.click(screen.getByLabelText("Sea"));
    expect(onClick).not.toHaveBeenCalled();
  });
});
