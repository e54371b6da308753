/*
 * Splits a category tree into layers and draws a list for each, reporting a click with the item's
 * id and its layer number.
 */
import { ListTreeExplorerViewModel } from "../viewmodels/ListTreeExplorerViewModel";
import { ListSelector } from "./ListSelector";
import type { ListItem } from "./ListSelector";

export type TreeLayer = { title?: string; items: ListItem[] };

export type ListTreeExplorerProps = {
  items: unknown;
  layerTitles: readonly string[];
  onClick: (id: string, layerIndex: number) => void;
};

/**
 * Shared with the read-only and drop-down versions, so they split a tree alike. The view model
 * gets an empty state and works from the props; missing `layers` become an empty array.
 */
export const layersOf = (items: unknown, layerTitles: readonly string[]) =>
  (ListTreeExplorerViewModel({}, { items, layerTitles }).layers ?? []) as TreeLayer[];

/** One list per layer of the tree; a layer with nothing to offer yet stays hidden. */
export function ListTreeExplorer({ items, layerTitles, onClick }: ListTreeExplorerProps) {
  // An empty layer is hidden by class name and stays in the markup.
  return (
    <div className="listTreeExplorer">
      {layersOf(items, layerTitles).map((layer, layerIndex) => (
        <section key={layerIndex} className={layer.items.length > 0 ? "visible" : "hidden"}>
          <label>{layer.title}</label>
          <ListSelector items={layer.items} onClick={(id) => onClick(id, layerIndex)} />
        </section>
      ))}
    </div>
  );
}
ListTreeExplorer.displayName = "ListTreeExplorer";
