/*
 * Shows the reset form until the store reports sendSuccessful, then removes the form and opens the
 * instructions modal. The modal is mounted beside the form, not inside it, so it outlives the
 * form's removal.
 */
import { useEffect, useRef } from "react";
import { connect } from "react-redux";
import { openModal } from "../../core/state/modalActions";
import type { AppDispatch } from "../../core/store/storeTypes";
import { App as Modal } from "../../ui/web/modal";
import { RegistrationViewModel } from "../viewmodels/RegistrationViewModel";
import { LostPasswordForm } from "./LostPasswordForm";
import { PasswordInstructions } from "./PasswordInstructions";

export const LOST_PASSWORD_MODAL_REF = "LostPassword";

function LostPasswordDrawing({
  sendSuccessful,
  dispatch,
}: {
  sendSuccessful?: boolean;
  dispatch: AppDispatch;
}) {
  // Starts from the value at mount, so a page mounted with sendSuccessful already true does not
  // open the modal.
  const sent = useRef(sendSuccessful === true);
  // The instructions open once, when the request has just succeeded.
  useEffect(() => {
    if (sendSuccessful === true && !sent.current) dispatch(openModal(LOST_PASSWORD_MODAL_REF));
    // Written after the test above, which needs the previous value: false then true opens the
    // modal, and a return to false lets a later success open it too.
    sent.current = sendSuccessful === true;
  }, [sendSuccessful]);
  return (
    <div className="lostPassword">
      {sendSuccessful ? null : <LostPasswordForm />}
      <Modal
        modalInstanceRef={LOST_PASSWORD_MODAL_REF}
        showCloseButton={false}
        backgroundColor="light"
        contentWidth="fullWidth"
      >
        <PasswordInstructions />
      </Modal>
    </div>
  );
}

export const LostPassword = connect((state: unknown) => ({
  sendSuccessful: (RegistrationViewModel(state) as { sendSuccessful?: boolean }).sendSuccessful,
}))(LostPasswordDrawing);

/** The page of "/forgot-password". */
export function LostPasswordPage() {
  return (
    <div className="centeredColumn">
      <LostPassword />
    </div>
  );
}
