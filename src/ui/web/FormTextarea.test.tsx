// @vitest-environment jsdom
import { cleanup, configure, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import { FormTextarea } from "./FormTextarea";

// The components mark their elements with data-testref, so the test id queries must read that
// attribute instead of their default one.
configure({ testIdAttribute: "data-testref" });
afterEach(cleanup);

/**
 * Looks through the whole document and gives undefined when no count is drawn. It finds the first
 * match, so the cleanup after each test matters: a count left behind would be read in its place.
 */
const count = () => document.querySelector(".characterCount")?.textContent;

describe("FormTextarea", () => {
  // The counts are UTF-16 units, as String.length gives them: "a😀" is one unit for the letter plus
  // two for the surrogate pair, hence 3.
  it.each([
    ["three letters", "abc", "3 / 500"],
    ["nothing", "", "0 / 500"],
    ["a character outside the basic plane, as two units", "a😀", "3 / 500"],
  ])("counts %s", (_case, value, shown) => {
    render(
      <FormTextarea
        name="story"
        value={value}
        maxLength={500}
        showCharactersRemaining
        onChange={() => undefined}
      />,
    );
    expect(count()).toBe(shown);
    expect(screen.getByRole("textbox").getAttribute("maxlength")).toBe("500");
  });

  it("shows no count without both a limit and the flag", () => {
    // Both fields stay in the document at once, the first with a limit and no flag, the second
    // with a flag and no limit, so one lookup over the document covers both halves of the
    // condition.
    render(<FormTextarea name="a" value="x" maxLength={5} />);
    render(<FormTextarea name="b" value="x" showCharactersRemaining />);
    expect(count()).toBeUndefined();
  });

  it("counts 0 for an uncontrolled field with a visible count, after logging the assertion", async () => {
    // The capture has to begin before the render, because the assertion is checked while the
    // component draws.
    const logs = await captureLogs();
    // Only defaultValue is given, so value stays undefined and the count falls back to an empty
    // text: 0, although the area itself holds three letters.
    render(<FormTextarea name="story" maxLength={10} showCharactersRemaining defaultValue="abc" />);
    expect(count()).toBe("0 / 10");
    expect(logs.texts("ERROR")).toEqual([
      "Assertion failed: showCharactersRemaining is only supported with controlled inputs",
    ]);
  });

  it("draws its parts and hands each change to onChange, then onUpdate", () => {
    // Both handlers write into one array, which makes their order relative to each other part of
    // the expected value.
    const calls: unknown[] = [];
    const onChange = vi.fn((event: { target: { value: string } }) =>
      calls.push(["change", event.target.value]),
    );
    const onUpdate = vi.fn((update: unknown) => calls.push(["update", update]));
    render(
      <FormTextarea
        name="story"
        label="Your story"
        labelSize="large"
        required
        description="Tell us"
        error="Too short"
        rows={4}
        className="wide"
        onChange={onChange}
        onUpdate={onUpdate}
      />,
    );
    const area = screen.getByRole("textbox");
    expect(area.closest(".formTextarea")?.className).toBe("formTextarea required wide");
    expect([area.id, area.className, area.getAttribute("rows")]).toEqual(["story", "error", "4"]);
    expect(screen.getByTestId("input-label").getAttribute("for")).toBe("story");
    expect(screen.getByTestId("input-label").className).toBe("large");
    expect(screen.getByText("Tell us").className).toBe("description");
    expect(screen.getByTestId("form-input-error").textContent).toBe("Too short");
    // No value is passed in this test, so the field is uncontrolled and takes "Once" without a
    // parent storing it.
    fireEvent.change(area, { target: { value: "Once" } });
    expect(calls).toEqual([
      ["change", "Once"],
      ["update", { name: "story", value: "Once" }],
    ]);
  });
});
