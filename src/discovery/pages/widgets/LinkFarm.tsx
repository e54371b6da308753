/*
 * Draws the same link lists twice, once as plain LinkLists and once inside Expandables, and leaves
 * it to the stylesheet which copy is seen. Both copies turn their links into entries through
 * entriesOf.
 */
import { Expandable } from "../../../ui/web/Expandable";
import { LinkList } from "./LinkList";

export type LinkFarmProps = {
  linkLists: readonly { headerText: string; httpLinks: readonly { linkUrl: string; linkText: string }[] }[];
};

/**
 * The index becomes the id, so LinkList keys by position and links with equal texts don't collide.
 */
const entriesOf = (links: LinkFarmProps["linkLists"][number]["httpLinks"]) =>
  links.map((link, index) => ({ id: index, displayText: link.linkText, href: link.linkUrl }));

/** Lists of links, side by side on wider screens and folded on the narrowest (the theme shows one). */
export function LinkFarm({ linkLists }: LinkFarmProps) {
  // In the narrow copy the list at index 0 starts open and the later ones start folded.
  return (
    <section className="linkFarm" data-testref="linkFarm">
      <div className="linkFarmWide">
        {linkLists.map((list, index) => (
          <LinkList
            key={`${index}-${list.headerText}`}
            listTitle={list.headerText}
            links={entriesOf(list.httpLinks)}
          />
        ))}
      </div>
      <div className="linkFarmNarrow">
        {linkLists.map((list, index) => (
          <Expandable key={`${index}-${list.headerText}`} title={list.headerText} isDefaultOpen={index === 0}>
            <LinkList links={entriesOf(list.httpLinks)} />
          </Expandable>
        ))}
      </div>
    </section>
  );
}
LinkFarm.displayName = "LinkFarm";
