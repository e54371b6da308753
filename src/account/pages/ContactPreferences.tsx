/*
 * Draws the contact preferences page: an e-mail section, and a physical mail section when
 * showPmail is set. The view model supplies the settings, flags and alert as props, and the
 * handlers dispatch the changes. The inputs hold no state here, so a choice shows as picked once
 * the store has taken it and new props come back. Choosing and saving are separate steps, and the
 * two sections have their own edited flag, loading flag and save action.
 */
import type { ChangeEvent } from "react";
import { connect } from "react-redux";
import type { AppDispatch } from "../../core/store/storeTypes";
import type { AlertType } from "../../ui/web/Alert";
import { Alert } from "../../ui/web/Alert";
import { Brief } from "../../ui/web/Brief";
import { Clickable } from "../../ui/web/Clickable";
import { Expandable } from "../../ui/web/Expandable";
import type { CheckboxChange } from "../../ui/web/FormInputCheckbox";
import { FormInputCheckbox } from "../../ui/web/FormInputCheckbox";
import { FormInputRadio } from "../../ui/web/FormInputRadio";
import { PageTitle } from "../../ui/web/PageTitle";
import {
  changePMailSetting,
  changePromotionSetting,
  setActivityAlert,
  setPSaveLoading,
  setSaveLoading,
  unsubscribeAll,
  updateEmailPreferences,
  updatePmailPreferences,
} from "../state/contactPreferencesActions";
import {
  ALL_EMAILS,
  ALL_MAIL,
  NO_EMAILS,
  NO_MAIL,
  WEEKLY_EMAILS,
} from "../state/contactPreferencesConstants";
import { ContactPreferencesViewModel } from "../viewmodels/ContactPreferencesViewModel";
import { getAccountSettingsHelpUrl } from "./accountSettingsHelp";
import { CONTACT_PREFS, NavAccountSettings } from "./NavAccountSettings";

/**
 * The fields are optional because the drawing falls back to an empty object when there is no
 * alert.
 */
type Alerted = { header?: string; type?: AlertType; text?: string };

type PageProps = {
  displayName?: string | null;
  promotionSetting?: string;
  pmailSetting?: string;
  activityAlertChecked?: boolean;
  /**
   * Unlocks Save in the e-mail section; the Save of the mail section reads pEdited instead.
   */
  edited?: boolean;
  pEdited?: boolean;
  alert?: Alerted | null;
  /**
   * Decides alone whether the alert is drawn; the alert object just fills in its header, type and
   * text.
   */
  showAlert?: boolean;
  saveLoading?: boolean;
  savePMailLoading?: boolean;
  unsubscribeLoading?: boolean;
  showPmail?: boolean;
};

/**
 * The two radio handlers get the raw change event, while the checkbox handler gets the
 * CheckboxChange that FormInputCheckbox reports, so the action creators behind them expect
 * different arguments.
 */
type Handlers = {
  changePromotionSetting: (event: ChangeEvent<HTMLInputElement>) => void;
  changePMailSetting: (event: ChangeEvent<HTMLInputElement>) => void;
  setActivityAlert: (change: CheckboxChange) => void;
  saveEmail: () => void;
  savePmail: () => void;
  unsubscribeAll: () => void;
};

/**
 * Pairs of setting value and label, drawn in this order. The value is compared strictly with
 * promotionSetting, so a setting that matches none of them leaves the radios unchecked.
 */
const PROMOTION_CHOICES = [
  [ALL_EMAILS, "All promotional emails"],
  [WEEKLY_EMAILS, "One promotional email a week"],
  [NO_EMAILS, "No promotional emails"],
] as const;

/**
 * Both answers are explicit values, so an undefined pmailSetting is not taken as a no: neither
 * radio is checked.
 */
const MAIL_CHOICES = [
  [ALL_MAIL, "Yes, send me physical mail (just like the good old days!)"],
  [NO_MAIL, "No, I don't want physical mail (I'd rather save the trees!)"],
] as const;

/**
 * The section is open at first. Its two buttons are independent: Save waits for edited to be true,
 * while Unsubscribe All can be pressed without any change and has its own loading flag.
 */
function EmailSection(props: PageProps & Handlers) {
  return (
    <Expandable title="Email Preferences" isDefaultOpen>
      <Brief
        alignment="leftAlign"
        header="Need some space?"
        text="Or perhaps you want to take this relationship to the next level."
      />
      <h3>Announcements and tips</h3>
      <p className="description">
        Inspiration for your next project, sale alerts, updates on new products, plus useful articles and
        tips.
      </p>
      {PROMOTION_CHOICES.map(([value, label]) => (
        <FormInputRadio
          key={value}
          name="promotionSetting"
          value={value}
          checked={props.promotionSetting === value}
          onChange={props.changePromotionSetting}
        >
          {label}
        </FormInputRadio>
      ))}
      <h3>Your Activity</h3>
      <p className="description">Pattern and project updates and replies to your questions and comments.</p>
      <FormInputCheckbox
        name="activityAlertChecked"
        checked={props.activityAlertChecked === true}
        onChange={props.setActivityAlert}
      >
        All activity alerts
      </FormInputCheckbox>
      <Clickable
        look="button"
        behavior="action"
        type="primary"
        disabled={props.edited !== true}
        isLoading={props.saveLoading === true}
        onClick={props.saveEmail}
      >
        Save
      </Clickable>
      <h3>Unsubscribe</h3>
      <p className="description">
        Unsubscribe from all Pelloma email. (You will still get critical emails about your purchases.)
      </p>
      <Clickable
        look="button"
        behavior="action"
        type="tertiary"
        isLoading={props.unsubscribeLoading === true}
        onClick={props.unsubscribeAll}
      >
        Unsubscribe All
      </Clickable>
    </Expandable>
  );
}

/**
 * Mirrors the e-mail section with the mail props, and starts collapsed. The pairing matters:
 * pmailSetting, pEdited and savePMailLoading belong with savePmail, and an e-mail prop mixed in
 * here would enable this button, or show it as loading, for the wrong section.
 */
function MailSection(props: PageProps & Handlers) {
  return (
    <Expandable title="Mail Preferences" isDefaultOpen={false}>
      <Brief
        alignment="leftAlign"
        header="Mailbox Overstuffed?"
        text="Or maybe you have room for just a bit more..."
      />
      <h3>CATALOGS &amp; COLLATERAL</h3>
      <p className="description">
        Seasonal catalogs, postcards and coupons, plus inspiration and information on our favorite brands and
        products.
      </p>
      {MAIL_CHOICES.map(([value, label]) => (
        <FormInputRadio
          key={value}
          name="pmailSetting"
          value={value}
          checked={props.pmailSetting === value}
          onChange={props.changePMailSetting}
        >
          {label}
        </FormInputRadio>
      ))}
      <Clickable
        look="button"
        behavior="action"
        type="primary"
        disabled={props.pEdited !== true}
        isLoading={props.savePMailLoading === true}
        onClick={props.savePmail}
      >
        Save
      </Clickable>
    </Expandable>
  );
}

function ContactPreferencesDrawing(props: PageProps & Handlers) {
  // showAlert and alert arrive separately, so alert may be null while showAlert is true; the empty
  // object keeps the field reads below from throwing.
  const alert = props.alert ?? {};
  return (
    <div className="contactPreferences accountSettings">
      <PageTitle
        title="Contact Preferences"
        type="Account Settings"
        byline={props.displayName ?? undefined}
        bylineColor="neutral"
      />
      <div className="leftRail">
        <NavAccountSettings activeLink={CONTACT_PREFS} />
        <Clickable look="button" href={getAccountSettingsHelpUrl()} target="_blank">
          Account Settings Help
        </Clickable>
      </div>
      <div className="mainColumn">
        {props.showAlert ? (
          <Alert header={alert.header} type={alert.type} text={alert.text} hasIcon scrollIntoView />
        ) : null}
        <EmailSection {...props} />
        {props.showPmail ? <MailSection {...props} /> : null}
      </div>
    </div>
  );
}

/**
 * For the saves and the unsubscribe, void drops what dispatch returns, so the buttons have nothing
 * to wait for; their progress comes back through the loading props.
 */
function mapDispatchToProps(dispatch: AppDispatch): Handlers {
  return {
    changePromotionSetting: (event) => dispatch(changePromotionSetting(event)),
    changePMailSetting: (event) => dispatch(changePMailSetting(event)),
    setActivityAlert: (change) => dispatch(setActivityAlert(change)),
    // setSaveLoading is passed as a function and not called here, which leaves it to the save
    // action to decide when to use it. The physical mail save is given setPSaveLoading in the same
    // way, matching the separate loading props of the two Save buttons.
    saveEmail: () => void dispatch(updateEmailPreferences(setSaveLoading)),
    savePmail: () => void dispatch(updatePmailPreferences(setPSaveLoading)),
    unsubscribeAll: () => void dispatch(unsubscribeAll()),
  };
}

/** The contact preferences page: e-mail choices, and mail choices for a signed-in customer. */
export const ContactPreferences = connect(
  (state: unknown) => ContactPreferencesViewModel(state) as PageProps,
  mapDispatchToProps,
)(ContactPreferencesDrawing);
