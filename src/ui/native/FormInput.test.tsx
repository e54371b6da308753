// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import { createMemoryHost, installHost } from "../../platform/host";
import { FormInput, formatCardNumber } from "./FormInput";
import type { FormInputHandle } from "./FormInput";

// A fresh host for each test; the platform test at the end installs its own over it.
beforeEach(() => installHost(createMemoryHost()));
afterEach(cleanup);

/**
 * The text entry is rendered as an HTML input here, so the cast gives access to `value`,
 * `maxLength` and `readOnly`.
 */
const entry = () => screen.getByTestId("formInput") as HTMLInputElement;
/**
 * Replaces the whole text in one change, as opposed to typing key by key.
 */
const type = (text: string) => fireEvent.change(entry(), { target: { value: text } });

describe("formatCardNumber", () => {
  // The rows cover plain grouping, separators dropped before grouping, fewer than four digits left
  // untouched with their letter, and 19 digits cut to 16.
  it.each([
    ["4111111111111111", "4111 1111 1111 1111"],
    ["4111-1111-1", "4111 1111 1"],
    ["12a", "12a"],
    ["4111111111111111123", "4111 1111 1111 1111"],
  ])("%s → %s", (text, grouped) => expect(formatCardNumber(text)).toBe(grouped));
});

describe("FormInput", () => {
  it("reports the empty text once after the first drawing, then every change, keeping the last in its field", () => {
    const onUpdate = vi.fn();
    const ref = createRef<FormInputHandle>();
    render(<FormInput ref={ref} name="zip" onUpdate={onUpdate} />);
    // Comparing the full list of calls proves that the first drawing reports exactly once, even
    // with no text given.
    expect(onUpdate.mock.calls).toEqual([[{ target: { name: "zip", value: "" } }]]);
    type("9410");
    expect(onUpdate).toHaveBeenLastCalledWith({ target: { name: "zip", value: "9410" } });
    expect(ref.current?.value).toBe("9410");
    // No `maxLength` was passed, so the entry falls back to 1000.
    expect(entry().maxLength).toBe(1000);
  });

  // In the first row `value` wins over `defaultValue`; in the second the default stands in for the
  // missing value.
  it.each([
    [{ value: "abc", defaultValue: "x" }, "abc"],
    [{ defaultValue: "hello" }, "hello"],
  ])("starts its field and its first report from %o", (props, first) => {
    const onUpdate = vi.fn();
    const ref = createRef<FormInputHandle>();
    render(<FormInput ref={ref} name="city" onUpdate={onUpdate} {...props} />);
    expect(onUpdate).toHaveBeenCalledWith({ target: { name: "city", value: first } });
    // The handle and the visible entry must start from the same text.
    expect([ref.current?.value, entry().value]).toEqual([first, first]);
  });

  it("shows a card number grouped and reports what is typed with its spaces", () => {
    const onUpdate = vi.fn();
    render(<FormInput name="cc" isCC value="4111111111111111" onUpdate={onUpdate} />);
    expect(entry().value).toBe("4111 1111 1111 1111");
    // This has 17 digits, one more than the grouping keeps, so a report that went through the
    // formatter would lose the last one.
    type("4111 1111 1111 11112");
    expect(onUpdate).toHaveBeenLastCalledWith({ target: { name: "cc", value: "4111 1111 1111 11112" } });
  });

  // The second row has an empty value, so the five letters of the default are counted. The third
  // has no value at all: the assertion is logged, but the counter is still drawn.
  it.each([
    [{ value: "abc" }, "3 / 50", []],
    [{ value: "", defaultValue: "hello" }, "5 / 50", []],
    [
      { defaultValue: "hello" },
      "5 / 50",
      ["Assertion failed: showCharactersRemaining is only supported with controlled inputs"],
    ],
  ])("with %o counts %s against maxLength", async (props, counter, errors) => {
    // Capturing starts before the drawing because the assertion runs while the component renders.
    const logs = await captureLogs();
    render(<FormInput name="note" maxLength="50" showCharactersRemaining {...props} />);
    expect(screen.getByTestId("charactersRemainingText").textContent).toBe(counter);
    expect(entry().maxLength).toBe(50);
    expect(logs.texts("ERROR")).toEqual(errors);
  });

  it("draws no counter without maxLength", () => {
    render(<FormInput name="note" showCharactersRemaining value="abc" />);
    // `maxLength` is missing, so there is no limit to count against, even though the counter was
    // asked for.
    expect(screen.queryByTestId("charactersRemainingText")).toBeNull();
  });

  it("takes the error look and draws the error beneath, and draws its texts in order", () => {
    render(
      <FormInput
        name="email"
        label="Email"
        required
        description="We never share it"
        prepend="Before"
        append="After"
        error="Required"
      />,
    );
    // This is the light error background; the border is not checked here because it depends on the
    // platform.
    expect(entry().style.backgroundColor).toBe("rgb(245, 198, 192)");
    expect(screen.getByTestId("form-input-error").textContent).toBe("Required");
    // The test ids in the order in which they must appear from top to bottom.
    const order = [
      "labelText",
      "descriptionText",
      "prependText",
      "inputOuterContainer",
      "appendText",
      "form-input-error",
    ];
    const texts = order.map((id) => screen.getByTestId(id));
    // Starts at 1 to compare each element with the one before it. The position is a bit mask, and
    // its "following" bit is set when the second element comes later in the document.
    for (let at = 1; at < texts.length; at += 1)
      expect(
        texts[at - 1].compareDocumentPosition(texts[at]) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
    // A required field puts the star before the label, within the same text.
    expect(texts[0].textContent).toBe("* Email");
  });

  it("draws a plain entry without an error, cannot be edited when disabled and hides a password", () => {
    render(<FormInput name="pw" type="password" disabled />);
    expect(entry().style.backgroundColor).toBe("rgb(255, 252, 248)");
    // An entry that is not editable shows up in the DOM as read-only, not as disabled.
    expect(entry().readOnly).toBe(true);
    expect(entry().type).toBe("password");
    expect(screen.queryByTestId("form-input-error")).toBeNull();
  });

  // The border is set only under the iOS media key, so on Android the inline colour stays empty
  // even with an error.
  it.each([
    ["android", ""],
    ["ios", "rgb(204, 0, 0)"],
  ] as const)("on %s borders the entry in error: %s", (platform, border) => {
    // Must come before the drawing, because the styles are resolved for the platform while the
    // component renders.
    installHost(createMemoryHost({ platform }));
    render(<FormInput name="zip" error="Required" />);
    expect(entry().style.borderTopColor).toBe(border);
  });
});
