/*
 * Draws items as links and passes a clicked item's `id` to the caller. No choice is stored here,
 * so the mark moves when new `items` arrive.
 */
import { Clickable } from "../../ui/web/Clickable";
import { classList } from "../../ui/web/classList";

/**
 * `id` is also the React key, so it must be unique within one list.
 */
export type ListItem = { id: string; key: string; text: string; isSelected: boolean };

export type ListSelectorProps = { items: readonly ListItem[]; onClick: (id: string) => void };

/** One layer's items, the chosen one marked "selected". */
export function ListSelector({ items, onClick }: ListSelectorProps) {
  return (
    <ol className="listSelector">
      {items.map((item) => (
        <li key={item.id} className={classList({ selected: item.isSelected })}>
          <Clickable look="link" behavior="action" width="full" onClick={() => onClick(item.id)}>
            {item.text}
          </Clickable>
        </li>
      ))}
    </ol>
  );
}
ListSelector.displayName = "ListSelector";
