/*
 * Draws suggestions as list items in the order given, without any state of its own. Highlighting
 * and click handling come in with the links, so the owner decides which entry is marked and what a
 * click does.
 */
import { classList } from "./classList";
import { Clickable } from "./Clickable";
import { PellomaImage } from "./PellomaImage";
import type { EmphasizedRange } from "./EmphasizedDisplayText";
import { EmphasizedDisplayText } from "./EmphasizedDisplayText";

export type TypeaheadResult = {
  displayText: string;
  displayTextEmphasizedRanges?: readonly EmphasizedRange[];
  /**
   * Serves as the item's React key, with `displayText` as the fallback, so results without an id
   * need texts that differ from one another.
   */
  id?: number | string;
  imageUrl?: string;
  /**
   * This flag, and not the presence of `imageUrl`, decides whether a picture is drawn.
   */
  hasImage?: boolean;
  /**
   * A non-empty name makes the entry navigate; without one it is a plain action. `onClick` is
   * handed on in both cases.
   */
  routeName?: string;
  routeParams?: Readonly<Record<string, unknown>>;
  highlighted?: boolean;
  onClick?: () => void;
};

export type TypeaheadLinkListProps = {
  links: readonly TypeaheadResult[];
  className?: string;
  borderBottom?: boolean;
};

/** The suggestions under a typeahead box, each a full-width link. */
export function TypeaheadLinkList({ links, className, borderBottom = false }: TypeaheadLinkListProps) {
  return (
    <ul className={classList("typeaheadLinkList", className)} data-testref="typeaheadLinkList">
      {links.map((link) => (
        <li
          key={link.id ?? link.displayText}
          className={classList({ highlighted: link.highlighted, borderBottom })}
        >
          <Clickable
            width="full"
            behavior={link.routeName ? "nav" : "action"}
            routeName={link.routeName}
            routeParams={link.routeParams}
            onClick={() => link.onClick?.()}
          >
            {link.hasImage ? <PellomaImage imageUrl={link.imageUrl} /> : null}
            <EmphasizedDisplayText
              displayText={link.displayText}
              displayTextEmphasizedRanges={link.displayTextEmphasizedRanges}
            />
          </Clickable>
        </li>
      ))}
    </ul>
  );
}
TypeaheadLinkList.displayName = "TypeaheadLinkList";
