// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Text } from "react-native";
import { finishModalAnimations } from "../../../test/native/modal";
import { createMemoryHost, installHost } from "../../platform/host";
import { InlineTooltip } from "./InlineTooltip";

beforeEach(() => installHost(createMemoryHost()));
afterEach(cleanup);

describe("InlineTooltip", () => {
  // Both a text and a node are passed, so the test can tell that the node takes the place of the
  // text and is not added to it.
  it("opens on a press of its icon showing only the node, and closes on Ok, got it", () => {
    render(
      <InlineTooltip tooltipInfo="The three digits on the back" appModalNode={<Text>Card help</Text>} />,
    );
    expect(screen.queryByText("Card help")).toBeNull();
    fireEvent.click(screen.getByTestId("inline-tooltip"));
    expect(screen.getByText("Card help")).toBeTruthy();
    expect(screen.queryByText("The three digits on the back")).toBeNull();
    fireEvent.click(screen.getByText("Ok, got it"));
    // The window fades out when closed, so its content is looked for only after the fade has been
    // brought to its end.
    finishModalAnimations();
    expect(screen.queryByText("Card help")).toBeNull();
  });

  it("shows the text without a node, and an owner's toggle replaces the local one", () => {
    const toggleTooltip = vi.fn();
    render(<InlineTooltip tooltipInfo="Why we ask" tooltipIconLabel="Why?" />);
    fireEvent.click(screen.getByText("Why?"));
    expect(screen.getByText("Why we ask")).toBeTruthy();
    // The first window is still open here. Unmounting it leaves a single icon to press and keeps
    // its text from upsetting the last check.
    cleanup();
    render(<InlineTooltip tooltipInfo="Why we ask" toggleTooltip={toggleTooltip} />);
    fireEvent.click(screen.getByTestId("inline-tooltip"));
    expect(toggleTooltip).toHaveBeenCalledTimes(1);
    // The owner's function did nothing, and the local state was not touched, so no window opens.
    expect(screen.queryByText("Why we ask")).toBeNull();
  });
});
