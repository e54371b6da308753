/*
 * Draws the tree's layers compactly, converting their items to `DropDown` entries and a choice
 * back to an item id and layer number.
 */
import { DropDown } from "./DropDown";
import { layersOf } from "./ListTreeExplorer";
import type { ListTreeExplorerProps } from "./ListTreeExplorer";

/** The compact picker: the category as text (it cannot be changed here), a drop-down per deeper layer. */
export function ListTreeExplorerDropdown({ items, layerTitles, onClick }: ListTreeExplorerProps) {
  return (
    <ol className="listTreeExplorerDropdown">
      {layersOf(items, layerTitles).map((layer, layerIndex) => {
        // Undefined when nothing is selected: the first layer then shows its title alone, and a
        // deeper one falls back to the drop-down's default text.
        const chosen = layer.items.find((item) => item.isSelected);
        // Layer 0 has no handler, so `onClick` is called with layer numbers from 1 up. `String` is
        // needed because `DropDownEntry` types its `id` as unknown.
        return (
          <li key={layerIndex}>
            <h5>{layer.title}</h5>
            {layerIndex === 0 ? (
              chosen ? (
                <span className="chosenCategory">{chosen.text}</span>
              ) : null
            ) : (
              <DropDown
                list={layer.items.map((item) => ({
                  displayText: item.text,
                  selected: item.isSelected,
                  id: item.id,
                }))}
                selection={{ displayText: chosen?.text }}
                onUpdate={({ value }) => onClick(String(value.id), layerIndex)}
              />
            )}
          </li>
        );
      })}
    </ol>
  );
}
ListTreeExplorerDropdown.displayName = "ListTreeExplorerDropdown";
