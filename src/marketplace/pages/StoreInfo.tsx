/*
 * Lays out the store page as two sections, details and payment, that open and close independently.
 * Whether each is open is kept in the Redux state: "Edit" and "Cancel" dispatch actions, the
 * changed flags come back through StoreInfoViewModel, and each flag is handed to its section's
 * form as isEditing. The forms connect to the state themselves, so field values never pass through
 * here.
 */
import { connect } from "react-redux";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { Clickable } from "../../ui/web/Clickable";
import { StepHeader } from "../../ui/web/StepHeader";
import {
  cancelDetailSection,
  cancelPaymentSection,
  editDetailSection,
  editPaymentSection,
  saveStore,
} from "../state/storeInfoActions";
import { StoreInfoViewModel } from "../viewmodels/StoreInfoViewModel";
import { StoreDetailsForm } from "./StoreDetailsForm";
import { StorePaymentForm } from "./StorePaymentForm";

type SectionHandlers = {
  onEditDetails: () => void;
  onCancelDetails: () => void;
  onEditPayment: () => void;
  onCancelPayment: () => void;
  onSave: () => void;
};

export type StoreInfoProps = SectionHandlers & {
  isEditingDetailSection?: boolean;
  isEditingPaymentSection?: boolean;
};

/**
 * Returns the header link's text and handler together, so they cannot disagree: an open section
 * gets "Cancel" with onCancel, a closed one "Edit" with onEdit.
 */
function sectionLink(isOpen: boolean, onEdit: () => void, onCancel: () => void) {
  return isOpen ? { onClick: onCancel, children: "Cancel" } : { onClick: onEdit, children: "Edit" };
}

/**
 * Both sections use this button with the same onSave, which names no section. The save therefore
 * covers the store as a whole, whichever button was pressed.
 */
function SaveButton({ onSave }: { onSave: () => void }) {
  return (
    <Clickable look="button" type="primary" behavior="action" onClick={() => onSave()}>
      Save
    </Clickable>
  );
}

/** The designer's pattern store: the details and the payment sections, each opened with "Edit". */
export function StoreInfoDrawing(props: StoreInfoProps) {
  // A missing flag counts as closed, and from here on both values are plain booleans.
  const details = props.isEditingDetailSection === true;
  const payment = props.isEditingPaymentSection === true;
  // One form element wraps both sections. Preventing its submit keeps the Enter key in an input
  // from making the browser send the form and reload the page; saving goes only through the
  // buttons.
  return (
    <form className="storeInfo" onSubmit={(event) => event.preventDefault()}>
      <section className="storeSection">
        <StepHeader
          label="Pattern Store Details"
          primaryLink={sectionLink(details, props.onEditDetails, props.onCancelDetails)}
        />
        <StoreDetailsForm isEditing={details} />
        {details ? <SaveButton onSave={props.onSave} /> : null}
      </section>
      <section className="storeSection">
        <StepHeader
          label="Payment info"
          primaryLink={sectionLink(payment, props.onEditPayment, props.onCancelPayment)}
        />
        <StorePaymentForm isEditing={payment} />
        {payment ? <SaveButton onSave={props.onSave} /> : null}
      </section>
    </form>
  );
}

const mapStateToProps = (state: StoreState) => {
  // Only the two flags are picked from the view model. Typing in a field then leaves these props
  // equal, and connect does not redraw the whole page for each letter.
  const props = StoreInfoViewModel(state) as Partial<StoreInfoProps>;
  return {
    isEditingDetailSection: props.isEditingDetailSection,
    isEditingPaymentSection: props.isEditingPaymentSection,
  };
};

const mapDispatchToProps = (dispatch: AppDispatch): SectionHandlers => ({
  onEditDetails: () => dispatch(editDetailSection()),
  onCancelDetails: () => dispatch(cancelDetailSection()),
  onEditPayment: () => dispatch(editPaymentSection()),
  onCancelPayment: () => dispatch(cancelPaymentSection()),
  // The page's save runs no completion: a successful save only closes the sections.
  onSave: () => void dispatch(saveStore()),
});

export const StoreInfo = connect(mapStateToProps, mapDispatchToProps)(StoreInfoDrawing);
StoreInfo.displayName = "StoreInfo";
