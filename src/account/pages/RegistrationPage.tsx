/*
 * Draws the registration view in a centred column, with the address following the tabs and submits
 * marked with the general-activity trigger.
 */
import { REG_GENERAL_ACTIVITY } from "../../session/state/registrationConstants";
import { RegistrationView } from "./RegistrationView";

/** The web's "/login" and "/join". */
export function RegistrationPage() {
  return (
    <div className="centeredColumn">
      <RegistrationView updateUrl onSubmitAnalytics={{ regTrigger: REG_GENERAL_ACTIVITY }} />
    </div>
  );
}
