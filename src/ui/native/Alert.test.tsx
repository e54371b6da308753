// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { drawnVector } from "../../../test/native/vectors";
import { createMemoryHost, installHost } from "../../platform/host";
import { glyphs } from "../../platform/vector";
import { Alert } from "./Alert";
import { ChecklistItem } from "./ChecklistItem";

// Reinstalled for each test because the last one switches the host to iOS, and the tick's margin
// depends on the platform.
beforeEach(() => installHost(createMemoryHost({ platform: "android" })));
// Unmounts what a test rendered; leftovers would make the single-element queries of the next test
// find duplicates.
afterEach(cleanup);

/**
 * All checklist icons share one test id, so the glyph path is what tells a bullet from a tick or
 * an asterisk.
 */
const bullets = () =>
  screen.queryAllByTestId("checklist-icon").filter((icon) => drawnVector(icon).path === glyphs.disc);

describe("Alert", () => {
  it("draws an error box with the exclamation disc, the upper-cased header and a bullet per message", () => {
    render(<Alert type="error" hasIcon header="Payment Errors" messages={["Card declined", "Expired"]} />);
    // The theme's colour names reach the element already resolved, and jsdom reports them in rgb
    // form.
    expect(screen.getByTestId("alert").style.backgroundColor).toBe("rgb(245, 198, 192)");
    expect(screen.getByTestId("alert-icon").style.backgroundColor).toBe("rgb(204, 0, 0)");
    expect(drawnVector("alert-icon-glyph")).toMatchObject({ path: glyphs.exclamation, width: "20px" });
    // The header is upper-cased in the string itself, so the query has to use capitals. hasIcon
    // and the messages each call for left alignment.
    expect(screen.getByText("PAYMENT ERRORS").style.textAlign).toBe("left");
    expect(screen.getByText("Card declined")).toBeTruthy();
    expect(screen.getByText("Expired")).toBeTruthy();
    expect(bullets()).toHaveLength(2);
  });

  // The second row sets hasIcon, yet isInline suppresses the drawing; both flags still move the
  // text to the left.
  it.each([
    ["text alone", {}, "center"],
    ["inline with an icon", { isInline: true, hasIcon: true }, "left"],
  ])("with %s draws no icon and aligns the text %s", (_case, props, textAlign) => {
    render(<Alert text="Saved" {...props} />);
    expect(screen.queryByTestId("alert-icon")).toBeNull();
    expect(screen.getByText("Saved").style.textAlign).toBe(textAlign);
  });

  it("draws each message object as a bullet after the messages, left-aligned", () => {
    render(
      <Alert
        text="Your order has errors"
        messages={["First"]}
        messageObjects={[{ header: "Kit", message: "Out of stock" }, { message: "Limit 2" }]}
      />,
    );
    // The glyph's grandparent is the row that also holds the text, so its textContent is the whole
    // line, and document order gives the order of the bullets.
    const lines = bullets().map((icon) => icon.parentElement!.parentElement!.textContent);
    expect(lines).toEqual(["First", "Kit: Out of stock", "Limit 2"]);
    // Rendered beside the first alert without a cleanup, which works because the text differs. It
    // shows that message objects alone are enough to left-align.
    render(<Alert text="Cart errors" messageObjects={[{ message: "Limit 2" }]} />);
    expect(screen.getByText("Cart errors").style.textAlign).toBe("left");
  });

  it("draws the close X only when closeable, and a press calls it once", () => {
    const { rerender } = render(<Alert text="Saved" />);
    expect(screen.queryByTestId("alert-close")).toBeNull();
    const closeable = vi.fn();
    // Rerendering the same tree shows that the X follows the prop rather than the first render.
    rerender(<Alert text="Saved" closeable={closeable} />);
    fireEvent.click(screen.getByTestId("alert-close"));
    expect(closeable).toHaveBeenCalledTimes(1);
  });

  it("draws its action as a link that calls buttonOnClick", () => {
    const buttonOnClick = vi.fn();
    render(<Alert type="info" text="Sign in" button="Sign in now" buttonOnClick={buttonOnClick} />);
    const link = screen.getByText("Sign in now");
    expect(link.style.color).toBe("rgb(240, 83, 49)");
    fireEvent.click(link);
    expect(buttonOnClick).toHaveBeenCalledTimes(1);
  });
});

describe("ChecklistItem", () => {
  // The undefined row checks that the tick is the default. The bullet's disc is drawn at 3.6px, a
  // fifth of the other glyphs' 18px, and in a darker colour.
  it.each([
    [undefined, glyphs.tick, "18px", "#b08761"],
    ["asterisk", glyphs.asterisk, "18px", "#b08761"],
    ["bullet", glyphs.disc, "3.6px", "#282829"],
  ] as const)("icon %s draws its glyph", (icon, path, width, color) => {
    render(<ChecklistItem displayText="Pattern included" icon={icon} />);
    expect(drawnVector("checklist-icon")).toMatchObject({ path, width, color });
    expect(screen.getByText("Pattern included")).toBeTruthy();
  });

  it("lowers the tick 4 on Android and not on iOS", () => {
    render(<ChecklistItem displayText="Android" />);
    expect(screen.getByTestId("checklist-icon").style.marginTop).toBe("4px");
    // Removes the Android item so that the next lookup by test id finds a single icon.
    cleanup();
    // The host has to be swapped before the second render, since the margin is decided for the
    // platform installed by then.
    installHost(createMemoryHost({ platform: "ios" }));
    render(<ChecklistItem displayText="iOS" />);
    // An empty string means that no inline margin was set at all, not a margin of 0.
    expect(screen.getByTestId("checklist-icon").style.marginTop).toBe("");
  });
});
