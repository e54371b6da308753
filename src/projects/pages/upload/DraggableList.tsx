import type { ReactNode } from "react";
import { DragDropContext, DraggableItem } from "../../../platform/dragdrop";

export type DraggableListProps = {
  items: readonly ReactNode[];
  onSwap: (from: number, to: number) => void;
  inline?: boolean;
  listType: string;
  onRemove?: (index: number) => void;
  disableDragAndDrop?: boolean;
};

/** A list whose entries are dragged onto one another to swap them. */
export function DraggableList({
  items,
  onSwap,
  inline = false,
  listType,
  onRemove,
  disableDragAndDrop,
}: DraggableListProps) {
  return (
    <ul className="draggableList" data-testref="draggable-list">
      {items.map((item, index) => (
        <DraggableItem
          // Positions are what the list swaps, so they are the keys.
          key={index}
          index={index}
          inline={inline}
          listType={listType}
          disableDragAndDrop={disableDragAndDrop}
          moveCard={onSwap}
          removeCard={onRemove ? () => onRemove(index) : undefined}
        >
          {item}
        </DraggableItem>
      ))}
    </ul>
  );
}

/** The list with a drag-and-drop context of its own. */
export function DraggableListWithDragDrop(props: DraggableListProps) {
  return (
    <DragDropContext>
      <DraggableList {...props} />
    </DragDropContext>
  );
}
