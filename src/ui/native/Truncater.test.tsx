// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fireLayout } from "../../../test/native/layout";
import { createMemoryHost, installHost } from "../../platform/host";
import { Truncater } from "./Truncater";

beforeEach(() => installHost(createMemoryHost()));
afterEach(cleanup);

/**
 * Stands in for the two layout events of a real screen. The component compares the heights once it
 * has both, so the order of the two calls doesn't matter for the first measurement.
 */
function measure(wrapper: number, content: number) {
  fireLayout("truncater-wrapper", { width: 300, height: wrapper });
  fireLayout("truncater-content", { width: 300, height: content });
}

describe("Truncater", () => {
  it("cuts tall content with a fade and Read More, opens in full on a press, and stops measuring while open", () => {
    render(<Truncater truncationHeight={50}>A long description</Truncater>);
    expect(screen.getByTestId("truncater-wrapper").style.maxHeight).toBe("50px");
    expect(screen.queryByText("Read More")).toBeNull();

    // 80 is more than 50, so the content counts as cut.
    measure(50, 80);
    expect(screen.getByText("Read More")).toBeTruthy();
    expect(screen.getByTestId("truncater-fade").style.height).toBe("24px");

    fireEvent.click(screen.getByText("Read More"));
    expect(screen.getByTestId("truncater-wrapper").style.maxHeight).toBe("");
    expect(screen.queryByTestId("truncater-fade")).toBeNull();
    // A content height of 30 would normally take the control away. While open, the comparison is
    // skipped, so the reader can still close the text.
    measure(50, 30);
    expect(screen.getByText("Show less")).toBeTruthy();

    // Collapsed again, it measures once more.
    fireEvent.click(screen.getByText("Show less"));
    // Equal heights mean nothing is cut off, because the content must be strictly taller than the
    // wrapper.
    measure(30, 30);
    expect(screen.queryByText("Read More")).toBeNull();
  });

  it("leaves short content whole and without a control", () => {
    render(<Truncater truncationHeight={120}>Short</Truncater>);
    measure(40, 40);
    expect(screen.queryByText("Read More")).toBeNull();
    expect(screen.queryByTestId("truncater-fade")).toBeNull();
  });

  it("takes the caller's texts, fades right over 48 and draws legalese small", () => {
    render(
      <Truncater
        truncationHeight={60}
        truncatedButtonText="View all 7 items"
        fadeDirection="right"
        isLegalese
      >
        Terms apply
      </Truncater>,
    );
    // A fade to the right has its fixed length as width, where the downward one above has it as
    // height.
    measure(60, 200);
    expect(screen.getByTestId("truncater-fade").style.width).toBe("48px");
    expect(screen.getByText("Terms apply").style.fontSize).toBe("13px");
    fireEvent.click(screen.getByText("View all 7 items"));
    expect(screen.getByText("Show less")).toBeTruthy();
  });
});
