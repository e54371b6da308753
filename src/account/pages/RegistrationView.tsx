/*
 * Puts a row of tabs above the registration form and keeps the two in step through the store. A
 * click dispatches the tab's key as the new intent, which returns through the view model and marks
 * the active tab. The form reads the store by itself, so it is handed only the analytics extras
 * and the after-sign-in function.
 */
import { connect } from "react-redux";
import { loginTabToggleAnalytics } from "../../analytics/navigation/loginSenders";
import { setRouteWithoutConsequence } from "../../core/basePage/basePageActions";
import { LOGIN_ROUTENAME, REGISTER_ROUTENAME } from "../../core/routes/routeNames";
import type { AppDispatch } from "../../core/store/storeTypes";
import { classList } from "../../ui/web/classList";
import { setIntent } from "../state/registrationActions";
import type { AnalyticsExtras } from "../state/registrationActions";
import { INTENT_LOGIN } from "../../session/state/registrationConstants";
import { RegistrationViewModel } from "../viewmodels/RegistrationViewModel";
import { RegistrationForm } from "./RegistrationForm";

export type RegistrationViewProps = {
  updateUrl?: boolean;
  onSubmitAnalytics?: AnalyticsExtras;
  onLoginSuccess?: (profile: unknown) => unknown;
};

/**
 * The key is an intent value: it is dispatched as such and compared with the current intent.
 */
type Tab = { label: string; key: string };
type ViewProps = RegistrationViewProps & { tabs?: Tab[]; intent?: string; dispatch: AppDispatch };

/** A tab choice: the address follows the tab when asked to, then the form's intent. */
export function handleClick(props: ViewProps, key: string): void {
  if (props.updateUrl) {
    // Only the sign-in key leads to the login address; any other key leads to the register one.
    props.dispatch(setRouteWithoutConsequence(key === INTENT_LOGIN ? LOGIN_ROUTENAME : REGISTER_ROUTENAME));
  }
  // Also runs for the tab already selected, so a repeated click dispatches and reports again.
  props.dispatch(setIntent(key));
  loginTabToggleAnalytics({});
}

function RegistrationViewDrawing(props: ViewProps) {
  // Without tabs from the view model the row is empty, and the form is still drawn.
  const { tabs = [], intent, onLoginSuccess, onSubmitAnalytics } = props;
  return (
    <div className="registrationView">
      <div className="tabRow" role="tablist">
        {tabs.map((tab) => (
          <button
            key={tab.key}
            type="button"
            role="tab"
            aria-selected={tab.key === intent}
            className={classList("tab", { active: tab.key === intent })}
            onClick={() => handleClick(props, tab.key)}
          >
            {tab.label}
          </button>
        ))}
      </div>
      <RegistrationForm onLoginSuccess={onLoginSuccess} onSubmitAnalytics={onSubmitAnalytics} />
    </div>
  );
}

function mapStateToProps(state: unknown) {
  const { tabs, intent } = RegistrationViewModel(state) as { tabs?: Tab[]; intent?: string };
  return { tabs, intent };
}

export const RegistrationView = connect(mapStateToProps)(RegistrationViewDrawing);
