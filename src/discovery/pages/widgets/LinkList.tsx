/*
 * Draws an optional title and one Clickable per entry, which is given an address, a route or a
 * click handler, as the entry has them.
 */
import { Clickable } from "../../../ui/web/Clickable";

export type LinkListEntry = {
  /**
   * Serves as the key. Without it displayText is the key, so entries lacking an id need distinct
   * texts; an id of 0 counts as given.
   */
  id?: number | string;
  displayText: string;
  href?: string;
  routeName?: string;
  /**
   * Passed on just with a routeName, and as {} when left out.
   */
  routeParams?: Readonly<Record<string, unknown>>;
  onClick?: () => void;
};

export type LinkListProps = { listTitle?: string; links: readonly LinkListEntry[] };

/** A titled list of links. */
export function LinkList({ listTitle, links }: LinkListProps) {
  return (
    <div className="linkList">
      {listTitle ? <h6>{listTitle}</h6> : null}
      <ul>
        {links.map((link) => (
          <li key={link.id ?? link.displayText}>
            <Clickable
              behavior="nav"
              look="link"
              width="full"
              href={link.href}
              onClick={link.onClick ? () => link.onClick?.() : undefined}
              routeName={link.routeName}
              routeParams={link.routeName ? (link.routeParams ?? {}) : undefined}
            >
              {link.displayText}
            </Clickable>
          </li>
        ))}
      </ul>
    </div>
  );
}
LinkList.displayName = "LinkList";
