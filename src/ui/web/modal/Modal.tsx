/*
 * Draws a modal whose open state lives in the store, not in the component. `mapStateToProps`
 * supplies the active modal's reference, and the modal is open while that equals its own
 * `modalInstanceRef`, so one active reference serves any number of modals. Closing runs `onClose`
 * and then dispatches the close action; the content goes when the changed store state comes back
 * as properties.
 */
import { get } from "immutable";
import { Component } from "react";
import type { ReactNode } from "react";
import { connect } from "react-redux";
import type { UnknownAction } from "redux";
import { closeModal, openModal } from "../../../core/state/modalActions";
import type { ModalCallback } from "../../../core/state/modalActions";
import { CANCEL_MODAL } from "../../../core/state/modalConstants";
import type { AppDispatch, StoreState } from "../../../core/store/storeTypes";
import { classList } from "../classList";
import { DocumentKeyListener } from "../DocumentKeyListener";
import { SvgIcon } from "../SvgIcon";

export type ModalProps = {
  modalInstanceRef: unknown;
  children: ReactNode;
  contentWidth?: "fullWidth" | "restricted";
  contentHeight?: string;
  backgroundColor?: "light" | "dark";
  transparent?: boolean;
  showCloseButton?: boolean;
  onOpen?: (modalInstanceRef: unknown) => void;
  onClose?: () => void;
  "data-testref"?: string;
};

/**
 * Supplied by `connect` at the end of the file; the users of `Modal` pass only `ModalProps`.
 */
type StoreProps = {
  activeModalRef: unknown;
  openModal: (ref: unknown, callback?: ModalCallback | null, isFixed?: boolean) => UnknownAction;
  closeModal: (result?: unknown) => unknown;
};

export type ModalDrawingProps = ModalProps & StoreProps;

/**
 * The null checks matter when no modal is active: without them a modal whose own reference is
 * undefined or null could match the empty state and open. References are compared by identity, so
 * an object must be the same instance.
 */
const isOpen = ({ activeModalRef, modalInstanceRef }: ModalDrawingProps) =>
  activeModalRef !== undefined && activeModalRef !== null && activeModalRef === modalInstanceRef;

/** The takeover modal: open exactly while the store names it the active modal. */
export class ModalDrawing extends Component<ModalDrawingProps> {
  static displayName = "Modal";

  override componentDidMount() {
    this.tellOpen();
  }

  /**
   * Runs after every update, so `onOpen` can be called many times during one opening and should
   * bear repetition.
   */
  override componentDidUpdate() {
    this.tellOpen();
  }

  private tellOpen() {
    if (isOpen(this.props) && this.props.onOpen) this.props.onOpen(this.props.modalInstanceRef);
  }

  /**
   * An arrow field keeps `this` bound when the method is handed to the key listener and the close
   * button. `onClose` comes first, so it runs before the store changes.
   */
  private readonly close = () => {
    if (this.props.onClose) this.props.onClose();
    this.props.closeModal(CANCEL_MODAL);
  };

  override render() {
    const {
      backgroundColor = "light",
      transparent,
      showCloseButton = true,
      contentWidth,
      contentHeight,
      children,
    } = this.props;
    // Children are mounted only while open: state they hold is lost on closing, and the Escape
    // listener is removed with them.
    const open = isOpen(this.props);
    return (
      <div className={classList("takeoverContainer", { open }, backgroundColor, { transparent })}>
        {open ? (
          <div data-testref={this.props["data-testref"]}>
            {showCloseButton ? <DocumentKeyListener keys={{ Escape: this.close }} /> : null}
            <div className="overlay">
              {showCloseButton ? (
                <span
                  className="closeModal"
                  data-testref="closeModal"
                  role="button"
                  aria-label="Close"
                  onClick={this.close}
                >
                  <SvgIcon icon="close" />
                </span>
              ) : null}
              <div className={classList("overlayContent", contentWidth, contentHeight)}>{children}</div>
            </div>
          </div>
        ) : null}
      </div>
    );
  }
}

/**
 * `get` reads both Immutable collections and plain objects. Without a `modal` slice the reference
 * is undefined, which `isOpen` takes as closed.
 */
function mapStateToProps(state: StoreState) {
  const modal = state.modal;
  return { activeModalRef: modal ? get(modal as Record<string, unknown>, "activeModalRef") : undefined };
}

function mapDispatchToProps(dispatch: AppDispatch) {
  return {
    openModal: (ref: unknown, callback?: ModalCallback | null, isFixed?: boolean) =>
      dispatch(openModal(ref, callback, isFixed)),
    closeModal: (result?: unknown) => dispatch(closeModal(result)),
  };
}

export const Modal = connect(mapStateToProps, mapDispatchToProps)(ModalDrawing);
