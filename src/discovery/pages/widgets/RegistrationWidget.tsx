/*
 * Shows a registration form and decides what follows a successful sign-in. RegistrationForm calls
 * onLoginSuccess, which either hands a giveaway's redirect to the store or switches the section to
 * its success text. RegistrationWidgetPlain holds the state and the drawing; the connected
 * RegistrationWidget around it adds the dispatching prop.
 */
import { useEffect, useRef, useState } from "react";
import { connect } from "react-redux";
import { RegistrationForm } from "../../../account/pages/RegistrationForm";
import { DISPLAY_TYPES, REG_TRIGGER_LOG_IN_WIDGET } from "../../../session/state/registrationConstants";
import { scrollToTop } from "../../../core/browser/scroll";
import { LOGIN_ROUTENAME } from "../../../core/routes/routeNames";
import type { AppDispatch } from "../../../core/store/storeTypes";
import { classList } from "../../../ui/web/classList";
import { Clickable } from "../../../ui/web/Clickable";
import { PellomaImage } from "../../../ui/web/PellomaImage";
import { SvgIcon } from "../../../ui/web/SvgIcon";
import { onRegistrationSuccess } from "../../state/featureGalleryActions";
import { sizedImage } from "./widgetImages";

export type RegistrationWidgetProps = {
  titleText: string;
  descriptionText?: string;
  backgroundColor: string;
  successMessageText?: string;
  giveaway?: boolean;
  /**
   * Needed along with `giveaway`: a giveaway without a path ends in the success text, not in a
   * redirect.
   */
  successRedirectPath?: string;
  successSiteMessageId?: unknown;
  hideLoginText?: boolean;
  smallTitle?: boolean;
  isLoggedIn?: boolean;
  existingUser?: boolean;
  isFacebookLogin?: boolean;
  imageAssetUrl?: string;
  regModalType?: string;
  closedModalAnimates?: () => void;
  closeModalByLink?: () => void;
};

type PlainProps = RegistrationWidgetProps & {
  onRegistrationSuccess: (target: { successRedirectPath: string; successSiteMessageId?: unknown }) => void;
};

/** The embedded join form; a signed-in visitor at first render sees nothing of it. */
export function RegistrationWidgetPlain(props: PlainProps) {
  const { titleText, descriptionText, backgroundColor, smallTitle = false, hideLoginText = false } = props;
  const [displaySuccess, setDisplaySuccess] = useState(false);
  // Fixed at the first render: a visitor who signs in here stays to see the success text.
  const [hideWidget] = useState(Boolean(props.isLoggedIn));
  // The effect below has no dependency list and runs after each render; this ref limits the
  // scrolling to one time per mount.
  const scrolled = useRef(false);
  useEffect(() => {
    if (props.isFacebookLogin && !scrolled.current) {
      scrolled.current = true;
      scrollToTop();
    }
  });
  const contextualImage = props.imageAssetUrl ? sizedImage(props.imageAssetUrl, "w565") : undefined;
  // A picture wins over regModalType for the look, while `persuasive` follows regModalType alone.
  // With both a picture and the persuasive type, the form is told CONTEXTUAL yet is still drawn in
  // the takeover container.
  const displayType = contextualImage ? DISPLAY_TYPES.CONTEXTUAL : props.regModalType;
  const persuasive = props.regModalType === DISPLAY_TYPES.PERSUASIVE;
  // On the giveaway path displaySuccess stays false, so the form remains on screen until the
  // redirect takes the visitor away.
  const onLoginSuccess = () => {
    if (props.giveaway && props.successRedirectPath) {
      props.onRegistrationSuccess({
        successRedirectPath: props.successRedirectPath,
        successSiteMessageId: props.successSiteMessageId,
      });
    } else {
      setDisplaySuccess(true);
    }
    // Runs after either path above, so a persuasive takeover is asked to close for giveaways too.
    if (persuasive) {
      props.closedModalAnimates?.();
      props.closeModalByLink?.();
    }
  };
  // Must stay below the hooks, since React needs the same hooks in each render. A Facebook sign-in
  // therefore still scrolls to the top although nothing is drawn.
  if (hideWidget || props.isFacebookLogin) return null;
  // Sets the level of the success heading; the form's own title stays an h2 and gets smallTitle as
  // a class.
  const Heading = smallTitle ? "h3" : "h2";
  // The persuasive type leaves title and description undrawn here, but RegistrationForm receives
  // them in both cases.
  const form = (
    <>
      {!persuasive && titleText ? <h2 className={classList({ smallTitle })}>{titleText}</h2> : null}
      {!persuasive && descriptionText ? <p>{descriptionText}</p> : null}
      <RegistrationForm
        titleText={titleText}
        descriptionText={descriptionText}
        regModalType={displayType ?? DISPLAY_TYPES.SIMPLE}
        dividerColor="dark"
        onLoginSuccess={onLoginSuccess}
        closedModalAnimates={props.closedModalAnimates}
        closeModalByLink={props.closeModalByLink}
        onSubmitAnalytics={{ regTrigger: REG_TRIGGER_LOG_IN_WIDGET }}
      />
      {!hideLoginText ? (
        <p className="loginText">
          Already a member? <Clickable routeName={LOGIN_ROUTENAME}>Sign In</Clickable>
        </p>
      ) : null}
    </>
  );
  // The class takes displayType without the SIMPLE fallback that the form gets, so a widget with
  // neither picture nor type has no type class.
  return (
    <section
      className={classList("registrationWidget", backgroundColor, displayType, { success: displaySuccess })}
      data-testref="registrationWidget"
    >
      {displaySuccess ? (
        <div className="success">
          <SvgIcon icon="checkmark" />
          <Heading>{props.existingUser ? "Welcome back!" : "Welcome to Pelloma"}</Heading>
          <p>{props.existingUser ? "It's good to see you again." : props.successMessageText}</p>
        </div>
      ) : persuasive ? (
        <div className="takeoverContainer">{form}</div>
      ) : (
        form
      )}
      {contextualImage ? <PellomaImage imageUrl={contextualImage} className="contextualImage" /> : null}
    </section>
  );
}
RegistrationWidgetPlain.displayName = "RegistrationWidgetPlain";

/**
 * No state is mapped, so isLoggedIn and existingUser must come from the parent.
 */
export const RegistrationWidget = connect(null, (dispatch: AppDispatch) => ({
  onRegistrationSuccess: (target: { successRedirectPath: string; successSiteMessageId?: unknown }) =>
    void dispatch(onRegistrationSuccess(target)),
}))(RegistrationWidgetPlain);
