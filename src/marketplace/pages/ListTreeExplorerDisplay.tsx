/*
 * Lists the layers of a tree read-only, splitting them with the same `layersOf` as the pickers.
 */
import { layersOf } from "./ListTreeExplorer";

export type ListTreeExplorerDisplayProps = { items: unknown; layerTitles: readonly string[] };

/** Each layer of a category tree with the item chosen in it. */
export function ListTreeExplorerDisplay({ items, layerTitles }: ListTreeExplorerDisplayProps) {
  // The first selected item supplies the text; a layer without one, or with no items, shows
  // "Nothing here yet".
  return (
    <ol className="listTreeExplorerDisplay" data-testref="category-display">
      {layersOf(items, layerTitles).map((layer, index) => (
        <li key={index}>
          <h5>{layer.title}</h5>
          <span>{layer.items.find((item) => item.isSelected)?.text ?? "Nothing here yet"}</span>
        </li>
      ))}
    </ol>
  );
}
ListTreeExplorerDisplay.displayName = "ListTreeExplorerDisplay";
