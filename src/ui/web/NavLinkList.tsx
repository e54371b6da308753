/*
 * Renders navigation entries as an unordered list, turning each entry into a Clickable that either
 * navigates or runs an action. An entry's own data decides which of the two it is, while the
 * list's props set the look shared by all rows. Analytics is joined in here: the caller's function
 * is asked for a step per entry during rendering, and Clickable receives that step to run before
 * navigation.
 */
import { Badge } from "./Badge";
import { classList } from "./classList";
import { Clickable } from "./Clickable";
import type { NavLink } from "./navLinkTypes";
import { navLinkKey } from "./navLinkTypes";

/**
 * The flags apply to the whole list: borderBottom and onDark end up on each row, truncate and
 * smallPadding on the Clickable inside it, and smallPadding also on the header.
 */
export type NavLinkListProps = {
  links: readonly NavLink[];
  className?: string;
  borderBottom?: boolean;
  truncate?: boolean;
  onDark?: boolean;
  /** Draws the list in a row; the name is the established one. */
  horizonatalList?: boolean;
  smallPadding?: boolean;
  /**
   * Drawn as a first row with role "presentation", and left out when empty or when the list is
   * horizontal.
   */
  header?: string;
  /** Given a link's display text, the step to run before its navigation. */
  analyticsClick?: (displayText: string) => (() => void) | undefined;
};

/** A list of links, each a full-width link-look Clickable with its icon and count. */
export function NavLinkList({
  links,
  className,
  borderBottom,
  truncate,
  onDark,
  horizonatalList,
  smallPadding,
  header,
  analyticsClick,
}: NavLinkListProps) {
  // analyticsClick is called once per link on every render, so it should only build the step, not
  // record anything itself. The count is compared with undefined and null, so 0 still gets a
  // badge.
  return (
    <ul className={classList("navList", className, { horizonatalList })}>
      {header && !horizonatalList ? (
        <li role="presentation">
          <h6 className={classList("navListHeader", { smallPadding })}>{header}</h6>
        </li>
      ) : null}
      {links.map((link) => {
        // Either a route or an address makes the entry a link; empty texts count as absent. An
        // entry with just an onClick becomes an action and gets no route or address.
        // preventDefault is forwarded only if the entry sets it, which leaves the default to
        // Clickable.
        const navigates = Boolean(link.routeName || link.href);
        return (
          <li key={navLinkKey(link)} className={classList({ borderBottom, onDark })}>
            <Clickable
              look="link"
              width="full"
              behavior={navigates ? "nav" : "action"}
              routeName={navigates ? link.routeName : undefined}
              routeParams={navigates ? link.routeParams : undefined}
              href={navigates ? link.href : undefined}
              target={link.target}
              className={classList("navItem", { smallPadding, truncate })}
              onClick={link.onClick}
              {...(link.preventDefault !== undefined ? { preventDefault: link.preventDefault } : {})}
              onClickBeforeRedirect={analyticsClick ? analyticsClick(link.displayText) : undefined}
              icon={link.icon}
              data-testref={`NavLinkList ${link.displayText}`}
            >
              {link.displayText}
              {link.count !== undefined && link.count !== null ? (
                <Badge className="badgeRight">{link.count}</Badge>
              ) : null}
            </Clickable>
          </li>
        );
      })}
    </ul>
  );
}
NavLinkList.displayName = "NavLinkList";
