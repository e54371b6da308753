// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryHost, installHost } from "../../platform/host";
import { buttonStyleKeys, clickableStyles } from "./Button";
import { Clickable } from "./Clickable";
import type { ClickableProps } from "./Clickable";

// The platform is fixed to Android because the outlined button test expects the font family
// `sans-serif-medium`.
beforeEach(() => installHost(createMemoryHost({ platform: "android" })));
// Unmounts what a test has rendered, so a lookup by text in the next test cannot find a leftover.
afterEach(cleanup);

/**
 * Turns a hex colour into the form in which jsdom reports inline colours. The slices start at 1 to
 * skip the `#`: "#f05331" is read as f0, 53 and 31 and becomes "rgb(240, 83, 49)".
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(", ")})`;

// The touchable is the outer box around the caller's box around the text.
function drawn(label: string) {
  // The lookup throws unless exactly one element has this text, so the two steps up start from a
  // real node.
  const text = screen.getByText(label);
  return { text, touchable: text.parentElement!.parentElement! };
}

describe("keys and metrics", () => {
  // A disabled button loses its type in both keys: the large tertiary row expects
  // `buttonStyleLargeDisabled`, with no mention of tertiary.
  it.each([
    ["medium", "secondary", false, "buttonStyleMediumSecondary", "buttonTextMediumSecondary"],
    ["large", "tertiary", true, "buttonStyleLargeDisabled", "buttonTextLargeDisabled"],
    ["medium", "primaryOnDark", false, "buttonStyleMediumPrimaryOnDark", "buttonTextMediumPrimaryOnDark"],
  ])("%s %s (disabled: %s) takes %s and %s", (size, type, disabled, touchable, text) => {
    expect(buttonStyleKeys(size, type, disabled)).toEqual({ touchable, text });
  });

  it("gives tertiary and disabled buttons the small box at every size, PayPal and Facebook the large", () => {
    const sheet = clickableStyles();
    // Lists the four paddings in the order top, bottom, left, right, which the expected arrays
    // below follow.
    const padding = (key: keyof typeof sheet) => {
      const { paddingTop, paddingBottom, paddingLeft, paddingRight } = sheet[key] as Record<string, unknown>;
      return [paddingTop, paddingBottom, paddingLeft, paddingRight];
    };
    for (const size of ["Small", "Medium", "Large"]) {
      // The key is put together from a plain string, so the cast is needed to pass it where a
      // known sheet key is required.
      expect(padding(`buttonStyle${size}Tertiary` as never)).toEqual([4, 6, 8, 8]);
      expect(padding(`buttonStyle${size}Disabled` as never)).toEqual([4, 6, 8, 8]);
    }
    // The larger box for comparison: 5 and 7 above and below instead of 4 and 6, and 16 at the
    // sides instead of 8.
    expect(padding("buttonStyleMediumPaypal")).toEqual([5, 7, 16, 16]);
    // The underscored entry holds the resolved values, so the colour can be compared as plain hex
    // here.
    expect(sheet._buttonStyleMediumFacebook).toMatchObject({
      borderColor: "#3B579D",
      backgroundColor: "#3B579D",
    });
    expect(sheet._buttonTextMediumPaypal).toMatchObject({
      color: "#fffcf8",
      fontSize: 16,
      textAlign: "center",
    });
  });
});

describe("drawing", () => {
  it("draws a link in the primary colour by default", () => {
    render(<Clickable>Details</Clickable>);
    // The text itself carries the link colour, so no parent box has to be looked up.
    expect(screen.getByText("Details").style.color).toBe(rgb("#f05331"));
  });

  it("draws an outlined medium button with primary text when given no size or type", () => {
    render(<Clickable look="button">Add</Clickable>);
    const { text, touchable } = drawn("Add");
    // Only the listed properties are compared; numeric style values arrive in the DOM as strings
    // with `px`.
    expect(touchable.style).toMatchObject({
      borderTopColor: rgb("#f05331"),
      borderTopWidth: "2px",
      backgroundColor: rgb("#fffcf8"),
      paddingTop: "6px",
      paddingBottom: "7px",
      paddingLeft: "16px",
    });
    expect(text.style).toMatchObject({
      color: rgb("#f05331"),
      fontSize: "16px",
      fontFamily: "sans-serif-medium",
    });
  });

  it("draws a disabled large button in the small neutral box with large white text", () => {
    render(
      <Clickable look="button" size="large" type="primary" disabled>
        Sold out
      </Clickable>,
    );
    const { text, touchable } = drawn("Sold out");
    // Being disabled overrides the primary type and the large box: the paddings are the 4, 6 and 8
    // of the disabled style.
    expect(touchable.style).toMatchObject({
      backgroundColor: rgb("#ebdecf"),
      paddingTop: "4px",
      paddingBottom: "6px",
      paddingLeft: "8px",
    });
    // The size still counts for the text, which stays at 25px although its box has shrunk.
    expect(text.style).toMatchObject({ color: rgb("#fffcf8"), fontSize: "25px" });
  });

  it("draws a keyless size and type as a plain box with plain text, and the caller's style inside", () => {
    render(
      <Clickable look="button" size="small" type="paypal" style={{ marginTop: 3 }}>
        Pay
      </Clickable>,
    );
    const { text, touchable } = drawn("Pay");
    // An empty string means that no inline value was set: small with paypal has no style key, so
    // neither the box nor the text is coloured.
    expect(touchable.style.backgroundColor).toBe("");
    expect(text.style.color).toBe("");
    // The caller's style lands on the middle box, between the touchable and the text.
    expect(text.parentElement!.style.marginTop).toBe("3px");
  });

  it("draws nothing for another look", () => {
    // The cast is needed because the type does not admit a look of "x"; it reaches the final
    // `return null` of the component.
    const { container } = render(
      <Clickable {...({ look: "x" } as unknown as ClickableProps)}>Hidden</Clickable>,
    );
    expect(container.innerHTML).toBe("");
  });
});

describe("pressing", () => {
  // The last column is the number of `onClick` calls expected after one press.
  it.each([
    ["link", {}, 1],
    ["button", { look: "button" }, 1],
    ["disabled link", { disabled: true }, 0],
    ["disabled button", { look: "button", disabled: true }, 0],
  ] as Array<[string, ClickableProps, number]>)("a %s", (_name, props, calls) => {
    const onClick = vi.fn();
    render(
      <Clickable {...props} onClick={onClick}>
        Go
      </Clickable>,
    );
    // The click starts on the text and bubbles up to the touchable, as a real press on the label
    // would.
    fireEvent.click(screen.getByText("Go"));
    expect(onClick).toHaveBeenCalledTimes(calls);
  });

  it("does nothing for a route alone", () => {
    // This host replaces the one from `beforeEach` and is kept in a variable so that its recorded
    // calls can be read after the press.
    const host = createMemoryHost();
    installHost(host);
    render(
      <Clickable look="button" routeName="cart" href="/cart">
        Cart
      </Clickable>,
    );
    fireEvent.click(screen.getByText("Cart"));
    // No `onClick` is given, so an empty record shows that neither the route name nor the address
    // led to a call on the host.
    expect(host.calls).toEqual([]);
  });
});
