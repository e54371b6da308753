// @vitest-environment jsdom
import { cleanup, configure, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { followsClick } from "../../../test/web/followsClick";
import { mountRoutes } from "../../../test/web/summaryCards";
import { NavLinkList } from "./NavLinkList";
import { NavLinkListScroller } from "./NavLinkListScroller";
import type { NavLink } from "./navLinkTypes";

configure({ testIdAttribute: "data-testref" });
// Routes have to be mounted before any list is drawn, as names like "cart" are turned into
// addresses during rendering.
beforeAll(mountRoutes);
afterEach(cleanup);

describe("NavLinkList", () => {
  it("draws each link as a route, an address or an action, with its count and the analytics step", () => {
    const onAction = vi.fn();
    const steps: string[] = [];
    // Two stages: calling it with a text returns the step, and only running that step records the
    // text. The test can thus tell drawing from clicking.
    const analyticsClick = vi.fn((text: string) => () => void steps.push(text));
    // One link of each kind: a route, an address that leaves navigation to the browser, and a bare
    // onClick. The counts cover 0, none and a text.
    const links: NavLink[] = [
      { displayText: "Orders", routeName: "cart", count: 0 },
      { id: 7, displayText: "Help", href: "/help", target: "_blank", preventDefault: false },
      { displayText: "Sign out", onClick: onAction, count: "12" },
    ];
    render(
      <NavLinkList
        links={links}
        header="Account"
        className="side"
        borderBottom
        truncate
        smallPadding
        analyticsClick={analyticsClick}
      />,
    );
    const list = screen.getByRole("list");
    expect(list.className).toBe("navList side");
    expect(screen.getByRole("heading", { level: 6 }).className).toBe("navListHeader smallPadding");
    // Worked out while drawing, once per link.
    expect(analyticsClick.mock.calls).toEqual([["Orders"], ["Help"], ["Sign out"]]);

    const orders = screen.getByTestId("NavLinkList Orders");
    expect(orders.tagName).toBe("A");
    expect(orders.getAttribute("href")).toBe("/cart");
    expect(orders.className).toBe("clickable link full navItem smallPadding truncate");
    expect(orders.closest("li")?.className).toBe("borderBottom");
    // A count of 0 still gets a badge; only a missing one, as on Help, leaves it out.
    expect(within(orders).getByTestId("badge").textContent).toBe("0");
    expect(within(orders).getByTestId("badge").className).toContain("badgeRight");

    const help = screen.getByTestId("NavLinkList Help");
    expect([help.getAttribute("href"), help.getAttribute("target")]).toEqual(["/help", "_blank"]);
    expect(within(help).queryByTestId("badge")).toBeNull();

    const signOut = screen.getByTestId("NavLinkList Sign out");
    // Having neither route nor address, the link becomes a button that runs its own onClick.
    expect(signOut.tagName).toBe("BUTTON");
    fireEvent.click(signOut);
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(within(signOut).getByTestId("badge").textContent).toBe("12");

    // Orders has no onClick, so the analytics step runs and the browser still follows the link.
    expect(followsClick(orders)).toBe(true);
    // Sign out was clicked earlier and left no entry, so the step is run for navigation and not
    // for an action.
    expect(steps).toEqual(["Orders"]);
  });

  // The header text is passed on purpose to show that the horizontal form drops it. The class
  // keeps the spelling of the prop.
  it("draws a horizontal list without its header, and dark items", () => {
    render(
      <NavLinkList links={[{ displayText: "One", href: "/1" }]} header="Hidden" horizonatalList onDark />,
    );
    expect(screen.getByRole("list").className).toBe("navList horizonatalList");
    expect(screen.queryByText("Hidden")).toBeNull();
    expect(screen.getByTestId("NavLinkList One").closest("li")?.className).toBe("onDark");
  });
});

describe("NavLinkListScroller", () => {
  // One link for each state: plain, active and outgoing. The first goes by route name, which
  // resolves to "/account/class-library".
  const links: NavLink[] = [
    { displayText: "Classes", routeName: "courseLibrary" },
    { displayText: "Patterns", href: "/account/pattern-library", isActive: true },
    { displayText: "Shop", href: "https://shop.test/", isOutgoing: true },
  ];

  // jsdom has no scrolling of its own.
  afterEach(() => {
    // Takes the stub off the shared prototype again, so later tests do not inherit it.
    delete (Element.prototype as Partial<Element>).scrollIntoView;
  });

  // Both prototype stubs must be in place before the render, since drawing the scroller is what
  // triggers the measuring and the scrolling.
  function drawAt(left: number, activeLinks = links) {
    const reveal = vi.fn();
    Element.prototype.scrollIntoView = reveal;
    // Elements whose whole text is "Patterns" start at the given left, others at 0. With 2000 the
    // active link spans 2000 to 2060, with 100 it spans 100 to 160. The navigation's own text
    // joins all three labels, so it stays at 0.
    vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (this: Element) {
      const offset = this.textContent === "Patterns" ? left : 0;
      return { top: 0, bottom: 20, left: offset, right: offset + 60, width: 60, height: 20 } as DOMRect;
    });
    render(<NavLinkListScroller links={activeLinks} className="tabs" />);
    return reveal;
  }

  it("draws its links with their states and routes", () => {
    drawAt(0);
    const nav = screen.getByRole("navigation");
    expect(nav.className).toBe("navList tabs");
    const [classes, patterns, shop] = within(nav).getAllByRole("link");
    expect(classes.getAttribute("href")).toBe("/account/class-library");
    expect(patterns.className).toBe("clickable link navItem active");
    expect(shop.className).toBe("clickable link navItem outgoing");
  });

  // The last row keeps the far position but switches isActive off on every link, showing that
  // position alone does not cause scrolling.
  it.each([
    ["an active link out of view", 2000, links, 1],
    ["an active link in view", 100, links, 0],
    ["no active link", 2000, links.map((link) => ({ ...link, isActive: false })), 0],
  ])("scrolls for %s: %s time(s)", (_case, left, activeLinks, times) => {
    const reveal = drawAt(left, activeLinks);
    expect(reveal).toHaveBeenCalledTimes(times);
    // The mock's contexts hold the this of each call, which tells that the active link itself was
    // scrolled to and not its container.
    if (times) expect(reveal.mock.contexts[0]).toBe(screen.getByText("Patterns"));
  });
});
