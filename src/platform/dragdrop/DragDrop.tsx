import { createContext, useContext, useRef } from "react";
import type { DragEvent, ReactNode } from "react";

// A small drag-and-drop layer over the browser's own (HTML5) dragging: the context remembers which
// item of which list is being dragged, and a drop on another item of the same list moves it there.

type Dragged = { listType: string; index: number };
type DragState = { current: Dragged | undefined };

const DragContext = createContext<DragState | undefined>(undefined);

/** Gives the items inside it one shared memory of the item being dragged. */
export function DragDropContext({ children }: { children?: ReactNode }) {
  const dragged = useRef<Dragged | undefined>(undefined);
  return <DragContext.Provider value={dragged}>{children}</DragContext.Provider>;
}

export type DraggableItemProps = {
  index: number;
  listType: string;
  inline?: boolean;
  disableDragAndDrop?: boolean;
  moveCard: (from: number, to: number) => void;
  removeCard?: () => void;
  children?: ReactNode;
};

/** One draggable entry: dropping another entry of its list on it calls `moveCard` once, on the drop. */
export function DraggableItem({
  index,
  listType,
  inline,
  disableDragAndDrop,
  moveCard,
  children,
}: DraggableItemProps) {
  const shared = useContext(DragContext);
  const local = useRef<Dragged | undefined>(undefined);
  const dragged = shared ?? local;
  const sameList = () => dragged.current !== undefined && dragged.current.listType === listType;
  return (
    <li
      className={inline ? "draggableItem inline" : "draggableItem"}
      draggable={!disableDragAndDrop}
      data-testref="draggable-item"
      onDragStart={(event: DragEvent) => {
        if (disableDragAndDrop) {
          event.preventDefault();
          return;
        }
        dragged.current = { listType, index };
      }}
      onDragOver={(event: DragEvent) => {
        if (sameList()) event.preventDefault();
      }}
      onDrop={(event: DragEvent) => {
        event.preventDefault();
        const from = dragged.current;
        dragged.current = undefined;
        if (from === undefined || from.listType !== listType || from.index === index) return;
        moveCard(from.index, index);
      }}
      onDragEnd={() => {
        dragged.current = undefined;
      }}
    >
      {children}
    </li>
  );
}
