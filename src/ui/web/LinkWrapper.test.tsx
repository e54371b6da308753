// @vitest-environment jsdom
import { cleanup, configure, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { loadWebCartridges } from "../../core/routes/cartridgeRegistry";
import { cartridges } from "../../app/cartridges";
import { nativeBasePage } from "../../core/routes/nativeBasePage";
import { followsClick } from "../../../test/web/followsClick";
import { Clickable } from "./Clickable";
import { LinkWrapper } from "./LinkWrapper";
import type { LinkWrapperProps } from "./LinkWrapper";

// Makes getByTestId find the data-testref that LinkWrapper and Clickable pass through to the
// element they draw.
configure({ testIdAttribute: "data-testref" });
// Route names resolve to addresses only once the cartridges are loaded; without this, "cart" could
// not become "/cart" in the tests below.
beforeAll(() => loadWebCartridges([{ cartridges, basepage: nativeBasePage }]));
afterEach(cleanup);

/**
 * A function, not a stored element, because each test renders anew and the lookup must run against
 * the current page.
 */
const link = () => screen.getByTestId("link");

describe("LinkWrapper", () => {
  // A non-empty href decides alone: when it is refused the result is a span, even with a usable
  // route beside it. An empty href counts as absent and lets the route through, giving "/cart".
  it.each([
    ["a refused href, even with a route", { href: "javascript:alert(1)", routeName: "cart" }, "SPAN", null],
    ["an empty href and a route", { href: "", routeName: "cart" }, "A", "/cart"],
    ["an href over a route", { href: "/somewhere", routeName: "cart" }, "A", "/somewhere"],
    ["a route that is not mounted", { routeName: "nowhere" }, "SPAN", null],
    ["neither", {}, "SPAN", null],
  ] as const)("with %s draws %s at %s", (_case, props, tagName, href) => {
    render(
      <LinkWrapper
        {...(props as Partial<LinkWrapperProps>)}
        target="_blank"
        className="c"
        data-testref="link"
      >
        go
      </LinkWrapper>,
    );
    expect(link().tagName).toBe(tagName);
    // getAttribute gives null for a missing attribute, so the span rows expect null, not an empty
    // text.
    expect(link().getAttribute("href")).toBe(href);
    expect(link().getAttribute("class")).toBe("c");
    // A target means nothing without an address.
    expect(link().hasAttribute("target")).toBe(tagName === "A");
  });

  // Only "_blank" brings a rel; for "_self" the attribute is absent altogether.
  it.each([
    ["_blank", "noopener noreferrer"],
    ["_self", null],
  ] as const)("with target %s has rel %s", (target, rel) => {
    render(
      <LinkWrapper href="/x" target={target} data-testref="link" data-sourcekey="k">
        go
      </LinkWrapper>,
    );
    expect(link().getAttribute("rel")).toBe(rel);
    expect(link().getAttribute("data-sourcekey")).toBe("k");
  });

  // The columns after the event settings tell whether onClick runs and whether the browser's own
  // navigation is cancelled. They agree in each row: with Ctrl, Meta or the middle button the
  // click is left to the browser, which may open the link elsewhere.
  it.each([
    ["a plain click", {}, true, true],
    ["a Ctrl-click", { ctrlKey: true }, false, false],
    ["a Meta-click", { metaKey: true }, false, false],
    ["a middle-button click", { button: 1 }, false, false],
  ])("hands %s to onClick only when the page may take it", (_case, init, handled, cancelled) => {
    const onClick = vi.fn();
    const onClickBeforeRedirect = vi.fn();
    render(
      <LinkWrapper
        href="/x"
        onClick={onClick}
        onClickBeforeRedirect={onClickBeforeRedirect}
        data-testref="link"
      >
        go
      </LinkWrapper>,
    );
    const followed = followsClick(link(), init);
    // Checked in each row, so the before-step runs for modified clicks too, and it receives no
    // arguments, not even the event.
    expect(onClickBeforeRedirect).toHaveBeenCalledWith();
    expect(onClick).toHaveBeenCalledTimes(handled ? 1 : 0);
    // followsClick reports whether the browser would still follow the click, the opposite of
    // cancelled.
    expect(followed).toBe(!cancelled);
  });

  // Two ways to keep native navigation: preventDefault set to false with an onClick, or no onClick
  // at all. In the second case preventDefault keeps its default of true, yet the click is not
  // cancelled, since no handler takes over.
  it("lets the browser follow the link when asked not to cancel, or with only a before-step", () => {
    const onClick = vi.fn();
    const before = vi.fn();
    render(
      <>
        <LinkWrapper href="/x" preventDefault={false} onClick={onClick} data-testref="link">
          go
        </LinkWrapper>
        <LinkWrapper href="/y" onClickBeforeRedirect={before} data-testref="before">
          go
        </LinkWrapper>
      </>,
    );
    expect(followsClick(link())).toBe(true);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(followsClick(screen.getByTestId("before"))).toBe(true);
    expect(before).toHaveBeenCalledTimes(1);
  });

  // Without an address LinkWrapper draws a span and passes preventDefault as false itself,
  // whatever the caller gave, so onClick runs and the event goes on uncancelled.
  it("never cancels a click on an element without address", () => {
    const onClick = vi.fn();
    render(
      <LinkWrapper onClick={onClick} data-testref="link">
        go
      </LinkWrapper>,
    );
    expect(followsClick(link())).toBe(true);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe("Clickable", () => {
  // No behavior is given, so this also fixes that Clickable acts as a link by default.
  it("links to its route as behaviour nav, opening new tabs safely", () => {
    const onClick = vi.fn();
    render(
      <Clickable
        routeName="cart"
        target="_blank"
        look="button"
        size="small"
        type="tertiary"
        onClick={onClick}
        data-testref="link"
      >
        Cart
      </Clickable>,
    );
    expect(link().tagName).toBe("A");
    expect(link().getAttribute("href")).toBe("/cart");
    expect(link().getAttribute("rel")).toBe("noopener noreferrer");
    expect(link().getAttribute("class")).toBe("clickable button small tertiary");
    // With an onClick and the default preventDefault the plain click is cancelled, even though the
    // target is "_blank"; the handler is then in charge.
    expect(followsClick(link())).toBe(false);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // React writes a true download as an empty attribute and a text as its value, while undefined
  // leaves the attribute out. The browser takes the empty form as "save" without a suggested name.
  it.each([
    ["a flag", true, ""],
    ["a file name", "history.csv", "history.csv"],
    ["none", undefined, null],
  ] as const)("passes the download option as %s to its link", (_case, download, attribute) => {
    render(
      <Clickable href="/report" download={download} data-testref="link">
        Download
      </Clickable>,
    );
    expect(link().getAttribute("download")).toBe(attribute);
  });

  it("is a button calling onClick as behaviour action, and does nothing while disabled", () => {
    const onClick = vi.fn();
    const view = render(
      <Clickable behavior="action" onClick={onClick} data-testref="link">
        Go
      </Clickable>,
    );
    followsClick(link());
    expect(link().tagName).toBe("BUTTON");
    expect(onClick).toHaveBeenCalledTimes(1);
    // Rerendering keeps the same mock, whose count is not reset: the expected 1 below is still the
    // click made before the button was disabled.
    view.rerender(
      <Clickable behavior="action" onClick={onClick} disabled data-testref="link">
        Go
      </Clickable>,
    );
    followsClick(link());
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The spinner colour follows the button type, and LoadingSpinner puts the colour name into its
  // class list, which is where it can be read.
  it.each([
    ["secondary", "primaryColor"],
    ["primary", "neutralColor"],
  ] as const)("shows a %s button's spinner in %s", (type, color) => {
    render(
      <Clickable behavior="action" look="button" type={type} isLoading>
        Go
      </Clickable>,
    );
    expect(screen.getByTestId("loading-spinner").getAttribute("class")).toContain(color);
  });
});
