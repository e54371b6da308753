export { DragDropContext, DraggableItem } from "./DragDrop";
export type { DraggableItemProps } from "./DragDrop";
