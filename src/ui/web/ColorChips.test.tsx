// @vitest-environment jsdom
import { cleanup, configure, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import { ColorChip, colorChipDrawingProps } from "./ColorChip";
import type { ColorChipData } from "./ColorChip";
import { ColorChips } from "./ColorChips";

configure({ testIdAttribute: "data-testref" });
afterEach(cleanup);

/**
 * Chip 1 is named "c1" with colour "#000001" and uid 1. The remainder keeps the colour at six
 * digits, so colours repeat from the eleventh chip on, but the names still differ and keep the
 * list keys unique.
 */
const chips = (count: number): ColorChipData[] =>
  Array.from({ length: count }, (_, at) => ({ name: `c${at}`, colorA: `#00000${at % 10}`, uid: at }));

describe("ColorChips", () => {
  // The middle row is the boundary: a list exactly as long as the maximum leaves out nothing, so
  // no count is drawn. With 11 chips and room for 8, the count is 11 - 8 = 3.
  it.each([
    [11, 8, 8, "+3"],
    [8, 8, 8, null],
    [3, 2, 2, "+1"],
  ])("of %i chips at most %i, %i are drawn and the rest counted as %s", (count, max, drawn, remaining) => {
    const view = render(
      <ColorChips
        colorChips={chips(count)}
        maxColorLength={max}
        chipClickHandler={() => undefined}
        showRemainingCount
      />,
    );
    expect(view.container.querySelectorAll(".colorChip")).toHaveLength(drawn);
    expect(view.container.querySelector(".remainingCount")?.textContent ?? null).toBe(remaining);
  });

  it("counts nothing unless asked", () => {
    // Eleven chips exceed the default maximum of eight, so the count is missing because it was not
    // asked for and not because nothing was left out.
    const view = render(<ColorChips colorChips={chips(11)} chipClickHandler={() => undefined} />);
    expect(view.container.querySelector(".remainingCount")).toBeNull();
  });

  it("marks active colours and selected uids, and hands each handler the event and the chip", () => {
    const onClick = vi.fn();
    const onHover = vi.fn();
    // The extra field is there to show that handlers receive only the chip's known fields.
    const list = [{ name: "red", colorA: "red", colorB: "white", uid: "r", extra: 1 }, ...chips(2)];
    const view = render(
      <ColorChips
        colorChips={list}
        activeChips={["red"]}
        selectedChips={[1]}
        chipClickHandler={onClick}
        chipHoverHandler={onHover}
        size="large"
      />,
    );
    const drawn = [...view.container.querySelectorAll(".colorChip")];
    expect(view.container.firstElementChild?.getAttribute("class")).toBe("colorChips large");
    // Active chips are matched by colorA and selected ones by uid. The uid 1 belongs to "c1", the
    // third chip drawn, since "c0" before it has uid 0.
    expect(drawn.map((chip) => chip.getAttribute("class"))).toEqual([
      "colorChip large chip active",
      "colorChip large chip",
      "colorChip large chip selected",
    ]);
    fireEvent.click(drawn[0]);
    fireEvent.mouseEnter(drawn[2]);
    expect(onClick.mock.calls[0][1]).toEqual({ name: "red", colorA: "red", colorB: "white", uid: "r" });
    expect(onClick.mock.calls[0][0].type).toBe("click");
    // toEqual treats an undefined colorB like a missing one, so this holds whether or not the key
    // is present.
    expect(onHover.mock.calls[0][1]).toEqual({ name: "c1", colorA: "#000001", colorB: undefined, uid: 1 });
    // Leaving a chip with no handler of the caller does nothing.
    expect(() => fireEvent.mouseLeave(drawn[2])).not.toThrow();
  });

  it("stands each chip beside its name with a label", () => {
    // Sold out as well as labelled, to show that the wrapper carries the unavailable mark too.
    const view = render(
      <ColorChips
        colorChips={[{ name: "navy", colorA: "navy", soldOut: true }]}
        chipClickHandler={() => undefined}
        hasLabel
      />,
    );
    const wrapper = view.container.querySelector(".chipWrapper")!;
    expect(wrapper.getAttribute("class")).toBe("chipWrapper unavailable");
    expect(wrapper.querySelector(".label")?.textContent).toBe("navy");
    // classList compares whole class names, so "colorChip" does not count as "chip".
    expect(wrapper.querySelector(".colorChip")?.classList.contains("chip")).toBe(false);
  });
});

describe("ColorChip", () => {
  // The test reference lists the set flags in the fixed order disabled, soldOut, selected. Either
  // of the first two makes a chip unavailable; selection alone does not.
  it.each([
    [{ disabled: true, selected: true }, "color-chip-disabled-selected", true],
    [{ soldOut: true }, "color-chip-soldOut", true],
    [{ disabled: true, soldOut: true, selected: true }, "color-chip-disabled-soldOut-selected", true],
    [{ selected: true }, "color-chip-selected", false],
    [{}, "color-chip", false],
  ])("with %j hands its drawing %s, unavailable %s", (flags, testRef, unavailable) => {
    // Checks the derived props first, then that the drawn element carries the same result.
    expect(colorChipDrawingProps({ colorA: "red", ...flags })).toMatchObject({ testRef, unavailable });
    render(<ColorChip colorA="red" {...flags} />);
    expect(screen.getByTestId(testRef).classList.contains("unavailable")).toBe(unavailable);
  });

  it("paints a two-tone chip's lower half in its second colour", () => {
    // At -45 degrees the gradient runs from the lower right to the upper left. Blue is solid up to
    // 49%, then fades out by 51%, and the red background shows through the rest.
    expect(colorChipDrawingProps({ colorA: "red", colorB: "blue" }).colorStyle).toEqual({
      backgroundColor: "red",
      backgroundImage: "linear-gradient(-45deg, blue 49%, transparent 51%)",
    });
    expect(colorChipDrawingProps({ colorA: "red" }).colorStyle).toEqual({ backgroundColor: "red" });
  });

  // Put into the gradient text unchanged, this would close the gradient early, add an image, and
  // open another gradient so that the remaining stops still parse.
  const CRAFTED = "red 0%, red 1%), url(https://evil.test/b.png), linear-gradient(red";
  // Each colour is judged on its own: a bad second colour costs only the gradient, a bad first one
  // only the background colour, and a number in place of text leaves an empty style.
  it.each([
    [
      "a second colour that adds an image",
      { colorA: "#ff0000", colorB: CRAFTED },
      { backgroundColor: "#ff0000" },
    ],
    [
      "a first colour that adds a declaration",
      { colorA: "red; background: url(x)", colorB: "rgb(0, 0, 255)" },
      {
        backgroundImage: "linear-gradient(-45deg, rgb(0, 0, 255) 49%, transparent 51%)",
      },
    ],
    ["a colour that is no text", { colorA: 7 as unknown as string }, {}],
  ])("draws only the colours that are colours: %s", async (_name, chip, style) => {
    // Capture starts before the first derivation, because a value is warned about only that once.
    const logs = await captureLogs();
    expect(colorChipDrawingProps(chip).colorStyle).toEqual(style);
    const view = render(<ColorChip {...chip} />);
    expect(view.container.innerHTML).not.toContain("url(");
    // The handlers still hear the chip as the data gave it.
    expect(colorChipDrawingProps(chip).eventChip).toMatchObject(chip);
    // Exactly one warning, although the chip is derived several times above, and its text must not
    // repeat the rejected value.
    expect(logs.texts("WARN")).toEqual([expect.not.stringContaining("evil")]);
  });

  it("warns once for a value however often it is drawn", async () => {
    const logs = await captureLogs();
    // Three draws of the first value give one warning and the second value gives another, hence
    // two. Neither value occurs in another case here, so no earlier one can have used up its
    // warning.
    for (let n = 0; n < 3; n++) colorChipDrawingProps({ colorA: "#fff", colorB: "not-a-colour-1" });
    colorChipDrawingProps({ colorA: "#fff", colorB: "not-a-colour-2" });
    expect(logs.texts("WARN")).toHaveLength(2);
  });
});
