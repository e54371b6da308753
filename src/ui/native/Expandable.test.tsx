// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Text } from "react-native";
import { createMemoryHost, installHost } from "../../platform/host";
import { Expandable } from "./Expandable";
import type { ExpandableProps } from "./Expandable";

// A fresh host for each test, installed before anything is drawn.
beforeEach(() => installHost(createMemoryHost()));
afterEach(cleanup);

/**
 * Draws a section with two spies and returns ways to press it and read its state. The given props
 * are spread last, so they can override the title or the handlers.
 */
function drawExpandable(props: Partial<ExpandableProps> = {}) {
  const onOpen = vi.fn();
  const onClose = vi.fn();
  render(
    <Expandable title="Sizes" onOpen={onOpen} onClose={onClose} {...props}>
      <Text>Small, medium</Text>
    </Expandable>,
  );
  // Closed content is taken out of the tree, not hidden, so its presence tells whether the section
  // is open. The function looks again on each call.
  const isOpen = () => screen.queryByText("Small, medium") !== null;
  const arrow = () => screen.getByTestId("expandable-arrow").style.transform;
  const press = () => fireEvent.click(screen.getByText("Sizes"));
  return { onOpen, onClose, isOpen, arrow, press };
}

describe("Expandable", () => {
  // Leaving the prop out means open, while an explicit `false` means closed; the arrow points down
  // at 90 degrees when open.
  it.each([
    ["no isDefaultOpen", {}, true, "rotate(90deg)"],
    ["isDefaultOpen false", { isDefaultOpen: false }, false, "rotate(0deg)"],
  ])("with %s starts open: %s", (_case, props, open, transform) => {
    const { isOpen, arrow } = drawExpandable(props);
    expect(isOpen()).toBe(open);
    expect(arrow()).toBe(transform);
  });

  it("flips on each press and tells the owner the outcome", () => {
    const { onOpen, onClose, isOpen, press } = drawExpandable();
    press();
    // The order is open state, closings, openings. The section starts open, so the first press
    // closes it.
    expect([isOpen(), onClose.mock.calls.length, onOpen.mock.calls.length]).toEqual([false, 1, 0]);
    press();
    expect([isOpen(), onClose.mock.calls.length, onOpen.mock.calls.length]).toEqual([true, 1, 1]);
  });

  it("with titleOnlyOpen only opens, calling onOpen on every press", () => {
    const { onOpen, onClose, isOpen, press } = drawExpandable({ titleOnlyOpen: true });
    press();
    press();
    expect(isOpen()).toBe(true);
    // The section was open from the start, yet both presses are reported as openings and none as a
    // closing.
    expect([onOpen.mock.calls.length, onClose.mock.calls.length]).toEqual([2, 0]);
  });
});
