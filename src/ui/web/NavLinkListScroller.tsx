/*
 * Draws links as a row and, once after mounting, scrolls the active one into view unless it is
 * already entirely visible. Each link's span registers itself in a shared map under the link's
 * key, and React attaches those refs before it runs the effect, so the map is filled when the
 * active link is looked up.
 */
import { useEffect, useRef } from "react";
import { isElementEntirelyInView, revealElement } from "../../core/browser/scroll";
import { classList } from "./classList";
import { Clickable } from "./Clickable";
import type { NavLink } from "./navLinkTypes";
import { navLinkKey } from "./navLinkTypes";

export type NavLinkListScrollerProps = { links: readonly NavLink[]; className?: string };

/** A row of navigation links that, when first shown, brings its active link into view. */
export function NavLinkListScroller({ links, className }: NavLinkListScrollerProps) {
  const elements = useRef(new Map<string | number, HTMLSpanElement>());

  useEffect(() => {
    const active = links.find((link) => link.isActive);
    // An active link with neither an id nor display text is given up before any key is made for
    // it.
    if (!active || (active.id === undefined && !active.displayText)) return;
    const element = elements.current.get(navLinkKey(active));
    if (element && !isElementEntirelyInView(element)) revealElement(element);
    // Once, when first shown.
  }, []);

  return (
    <nav className={classList("navList", className)}>
      {links.map((link) => {
        const key = navLinkKey(link);
        return (
          <Clickable
            key={key}
            behavior="nav"
            look="link"
            className={classList("navItem", { active: link.isActive, outgoing: link.isOutgoing })}
            href={link.href}
            onClick={link.onClick}
            {...(link.routeName ? { routeName: link.routeName, routeParams: link.routeParams ?? {} } : {})}
          >
            <span
              ref={(element) => {
                // This callback is new on each render, so React calls the old one with null and
                // then this one with the element.
                if (element) elements.current.set(key, element);
                else elements.current.delete(key);
              }}
            >
              {link.displayText}
            </span>
          </Clickable>
        );
      })}
    </nav>
  );
}
NavLinkListScroller.displayName = "NavLinkListScroller";
