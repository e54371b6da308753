// The modal package: the store-bound modal and the reducer of the slice it reads.
export { Modal, Modal as App, ModalDrawing } from "./Modal";
export type { ModalProps } from "./Modal";
export { modalReducer as reducer } from "../../../core/state/modalReducer";
