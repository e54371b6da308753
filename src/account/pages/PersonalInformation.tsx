/*
 * Draws the personal-information page from the store and switches between showing each value and
 * editing it. Which editor is open is local state; values, errors and alerts come through
 * personalInformationViewModel, and changes go out through the actions in mapDispatchToProps. The
 * e-mail, password and profile actions are handed closeAllTabs, so the action closes the editor,
 * not the form. hasPasswordCredential decides the layout: without it the e-mail section becomes an
 * add form and the password section is left out.
 */
import { useState } from "react";
import { connect } from "react-redux";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { Alert } from "../../ui/web/Alert";
import { Clickable } from "../../ui/web/Clickable";
import { PageTitle } from "../../ui/web/PageTitle";
import { StepHeader } from "../../ui/web/StepHeader";
import { SvgIcon } from "../../ui/web/SvgIcon";
import { getAccountSettingsHelpUrl } from "./accountSettingsHelp";
import {
  addEmailAndPassword,
  clearAlerts,
  updateEmail,
  updatePassword,
  updateProfile,
} from "../state/personalInformationActions";
import type { CloseAllTabs } from "../state/personalInformationActions";
import { resetProfile } from "../state/profileActions";
import { personalInformationViewModel } from "../viewmodels/personalInformationViewModel";
import { EmailForm } from "./EmailForm";
import { NavAccountSettings, PERSONAL_INFO } from "./NavAccountSettings";
import { PasswordForm } from "./PasswordForm";
import { Profile } from "./Profile";
import { EmailPasswordFields } from "./RegistrationFormFields";

/**
 * What the view model supplies. Every field may be missing, so the drawing gives the flags it
 * branches on a default.
 */
type PageFields = {
  hasPasswordCredential?: boolean;
  email?: string;
  hasEmail?: boolean;
  displayName?: string;
  profileUpdateLoading?: boolean | null;
  emailUpdateLoading?: boolean | null;
  alertMessage?: unknown;
  showSuccess?: boolean;
  showError?: boolean;
  errorEmailFormat?: string | null;
  errorEmailPassword?: string | null;
  errorPasswordConfirm?: string | null;
  errorPasswordFormat?: string | null;
};

type PageActions = {
  updateProfile: (closeAllTabs: CloseAllTabs) => void;
  updateEmail: (address: string, password: string, closeAllTabs: CloseAllTabs) => void;
  /**
   * Returns its promise, unlike the other actions here, because the page has to know when the
   * change ends to take the busy mark off Save.
   */
  updatePassword: (
    current: string,
    next: string,
    confirm: string,
    closeAllTabs: CloseAllTabs,
  ) => Promise<void>;
  addEmailAndPassword: (email: string | null, password: string | null) => void;
  clearAlerts: () => void;
  resetProfile: () => void;
};

export type PersonalInformationProps = PageFields & PageActions;

/**
 * At most one of these is true at a time; toggle keeps it so by starting from CLOSED whenever it
 * opens an editor.
 */
type TabState = { isEditingProfile: boolean; isEditingEmail: boolean; isEditingPassword: boolean };

const CLOSED: TabState = { isEditingProfile: false, isEditingEmail: false, isEditingPassword: false };

const ADD_EMAIL_TEXT =
  "We'd love to keep in touch with news and special offers, but how much you hear from us is up to you. Customize your email preferences here.";

const WHY_ADD = [
  "Login with your email or Facebook.",
  "Get alerts when someone replies to your questions or comments.",
  "Receive news & coupons in your inbox!",
];

const PASSWORD_MASK = "* * * * * * * * * *";

/**
 * "Edit" and "Cancel" are one link with one handler; only the text follows the state.
 */
const editLink = (isOpen: boolean, toggle: () => void) => ({
  onClick: toggle,
  children: isOpen ? "Cancel" : "Edit",
});

/** The customer's profile, e-mail address and password, each with an editor; one editor is open at a time. */
export function PersonalInformationDrawing(props: PersonalInformationProps) {
  const [tabState, setTabState] = useState<TabState>(CLOSED);
  // The password change has no loading mark in the store: its Save is busy while the change runs.
  const [passwordSaving, setPasswordSaving] = useState(false);
  // The defaults replace undefined only. With no credential flag at all, the page shows the add
  // form and no password section.
  const { hasPasswordCredential = false, hasEmail = false, showError = false } = props;
  // The fallback comes before String, which would otherwise turn a missing message into the text
  // "undefined" or "null".
  const alertMessage = String(props.alertMessage ?? "");

  // Makes the handler that opens or closes one editor; header links, Cancel buttons and the "Add
  // email address" button share it. With the profile open, pressing Edit on the e-mail finds
  // isEditingEmail false, so the new state is CLOSED plus isEditingEmail: the profile closes in
  // the same step. Pressing again finds it true and sets just that key to false.
  const toggle = (key: keyof TabState) => () => {
    // Runs on opening and on closing alike, so Cancel discards an unsaved name or photo, and so
    // does moving on to another editor.
    props.resetProfile();
    const opening = !tabState[key];
    setTabState(opening ? { ...CLOSED, [key]: true } : { ...tabState, [key]: false });
    // An alert belongs to the attempt before; left in place, an old error would show up inside the
    // editor just opened.
    props.clearAlerts();
  };
  const toggleEditProfile = toggle("isEditingProfile");
  const toggleEditEmail = toggle("isEditingEmail");
  const toggleEditPassword = toggle("isEditingPassword");
  // Leaves the alerts and the profile fields as they are: a success stays in view.
  const closeAllTabs = () => setTabState(CLOSED);

  const changePassword = (current: string, next: string, confirm: string) => {
    // A second press during a running change ends here, so one change sends one request. The form
    // makes the same check through apiLoading.
    if (passwordSaving) return;
    setPasswordSaving(true);
    // finally runs after success and failure alike, so Save never stays busy once the promise
    // settles. Closing is left to the action through closeAllTabs, and a change that does not call
    // it leaves the editor open with its entries.
    void props.updatePassword(current, next, confirm, closeAllTabs).finally(() => setPasswordSaving(false));
  };

  // One element serves the add form, the e-mail editor and the password editor. As only one of
  // them is drawn at a time, the error shows once, next to the fields it concerns. The profile
  // gets showError and the message as props instead.
  const errorAlert = showError ? <Alert type="error" header="ERROR" text={alertMessage} hasIcon /> : null;

  // The success alert sits above the sections because the editor that caused it has closed by
  // then. The request for an address needs a credential without an address: an account lacking
  // both gets the add form instead. In the e-mail section the missing credential is tested first,
  // then the open editor, then the address.
  return (
    <div className="personalInformation">
      <PageTitle
        title="Personal Information"
        type="Account Settings"
        byline={props.displayName}
        bylineColor="neutral"
      />
      <aside className="accountSettingsRail">
        <NavAccountSettings activeLink={PERSONAL_INFO} />
        <Clickable look="button" href={getAccountSettingsHelpUrl()} target="_blank">
          Account Settings Help
        </Clickable>
      </aside>
      <main className="accountSettingsMain">
        {props.showSuccess ? (
          <Alert
            type="success"
            header="SUCCESS"
            text={alertMessage}
            hasIcon
            closeable={() => props.clearAlerts()}
          />
        ) : null}
        {hasPasswordCredential && !hasEmail ? (
          <Alert
            type="info"
            header="Please add your email address"
            text={ADD_EMAIL_TEXT}
            button="Add email address"
            buttonOnClick={toggleEditEmail}
          />
        ) : null}

        <section className="profileSection">
          <StepHeader label="Profile" primaryLink={editLink(tabState.isEditingProfile, toggleEditProfile)} />
          <Profile
            isEditing={tabState.isEditingProfile}
            showError={showError}
            errorMessage={alertMessage}
            updateProfile={() => props.updateProfile(closeAllTabs)}
            profileUpdateLoading={props.profileUpdateLoading}
            cancelButton={toggleEditProfile}
          />
        </section>

        <section className="emailSection">
          <StepHeader
            label={hasPasswordCredential ? "Email Address" : "Add Email & Password"}
            {...(hasPasswordCredential
              ? { primaryLink: editLink(tabState.isEditingEmail, toggleEditEmail) }
              : {})}
          />
          {!hasPasswordCredential ? (
            <div className="addEmailAndPassword">
              {errorAlert}
              <EmailPasswordFields
                buttonText="Add Email & Password"
                passwordPlaceholder="create password (min 6 char)..."
                emailPlaceholder="enter your email..."
                isSubmitting={Boolean(props.emailUpdateLoading)}
                usernameError={props.errorEmailFormat}
                passwordError={props.errorPasswordConfirm}
                onSubmit={(email, password) => props.addEmailAndPassword(email, password)}
              />
              <div className="whyAddEmail">
                <h4>Why add an email &amp; password?</h4>
                <ul>
                  {WHY_ADD.map((reason) => (
                    <li key={reason}>
                      <SvgIcon icon="checkmark" />
                      {reason}
                    </li>
                  ))}
                </ul>
              </div>
            </div>
          ) : tabState.isEditingEmail ? (
            <>
              {errorAlert}
              <EmailForm
                hasEmail={hasEmail}
                email={props.email}
                apiLoading={props.emailUpdateLoading}
                errorFormat={props.errorEmailFormat}
                errorPassword={props.errorEmailPassword}
                changeEmail={(address, password) => props.updateEmail(address, password, closeAllTabs)}
                cancelButton={toggleEditEmail}
              />
            </>
          ) : hasEmail ? (
            <>
              <h4 className="smallHeading">Email Address</h4>
              <p>{props.email}</p>
            </>
          ) : (
            <Clickable behavior="action" onClick={toggleEditEmail}>
              Please Add an Email Address
            </Clickable>
          )}
        </section>

        {hasPasswordCredential ? (
          <section className="passwordSection">
            <StepHeader
              label="Password"
              primaryLink={editLink(tabState.isEditingPassword, toggleEditPassword)}
            />
            {tabState.isEditingPassword ? (
              <>
                {errorAlert}
                <PasswordForm
                  apiLoading={passwordSaving}
                  errorConfirm={props.errorPasswordConfirm}
                  errorFormat={props.errorPasswordFormat}
                  changePassword={changePassword}
                  cancelButton={toggleEditPassword}
                />
              </>
            ) : (
              <>
                <h4 className="smallHeading">Password</h4>
                <p>{PASSWORD_MASK}</p>
              </>
            )}
          </section>
        ) : null}
      </main>
    </div>
  );
}

/**
 * Because this function is given to connect, the drawing receives these actions and no dispatch
 * prop.
 */
const mapDispatchToProps = (dispatch: AppDispatch): PageActions => ({
  // void drops what the thunk returns: the profile's progress comes back through
  // profileUpdateLoading in the store, so no one here waits for it.
  updateProfile: (closeAllTabs) => void dispatch(updateProfile(closeAllTabs)),
  updateEmail: (address, password, closeAllTabs) =>
    void dispatch(updateEmail(address, password, closeAllTabs)),
  // Passes the promise on without void, since changePassword attaches its finally to it.
  updatePassword: (current, next, confirm, closeAllTabs) =>
    dispatch(updatePassword(current, next, confirm, closeAllTabs)),
  addEmailAndPassword: (email, password) => void dispatch(addEmailAndPassword(email, password)),
  clearAlerts: () => dispatch(clearAlerts()),
  resetProfile: () => dispatch(resetProfile()),
});

export const PersonalInformation = connect(
  (state: StoreState) => personalInformationViewModel(state) as PageFields,
  mapDispatchToProps,
)(PersonalInformationDrawing);
// Replaces the name that connect would derive from the wrapped component, as seen in React's
// developer tools and warnings.
PersonalInformation.displayName = "PersonalInformation";
