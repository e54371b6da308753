/*
 * Draws the redemption page from the amazonWebRedemption slice and the customer's user data. One
 * component covers three states: signed out, with a prompt and the registration form; signed in,
 * with a button that redeems; and signed in with an error, where the button leads to the course
 * library. displayOf picks the texts and the handler, and the drawing shows a button only if it
 * was given a text for one. When a login fills userId in the store, the connected page redraws as
 * signed in without navigating.
 */
import { getIn } from "immutable";
import { connect } from "react-redux";
import { navigateToRoute } from "../../core/basePage/basePageActions";
import { assert } from "../../core/logging/assert";
import { ACCOUNT_COURSE_LIBRARY_ROUTENAME } from "../../core/routes/routeNames";
import type { AppDispatch } from "../../core/store/storeTypes";
import { isFilled } from "../../core/utils/presence";
import { Clickable } from "../../ui/web/Clickable";
import { SvgIcon } from "../../ui/web/SvgIcon";
import { redeem } from "../state/amazonWebRedemptionActions";
import {
  ANON_PROMPT,
  ERROR_BUTTON_TEXT,
  USER_ALT_PROMPT,
  USER_BUTTON_TEXT,
  userPromptTemplate,
} from "../state/amazonWebRedemptionConstants";
import { logInAsDifferentUser } from "../state/registrationActions";
import { RegistrationView } from "./RegistrationView";

/**
 * The values are read from the store by path and have no known type, so flags are compared with
 * true and the name and user fields are tested with isFilled.
 */
type StateProps = {
  token?: unknown;
  name?: unknown;
  listingId?: unknown;
  error?: unknown;
  isLoading?: unknown;
  displayName?: unknown;
  userId?: unknown;
};

type DispatchProps = {
  redeem: (args: { userId: unknown; token: unknown }) => void;
  goToCourseLibrary: () => void;
  logInAsDifferentUser: () => void;
};

/**
 * buttonText and altText double as switches: left undefined, the button or the alternative link is
 * not drawn.
 */
type Display = { prompt: string; buttonText?: string; onButton?: () => void; altText?: string };

/** What the page asks of the customer: signed out only the prompt, signed in a button and the way out. */
function displayOf(props: StateProps & DispatchProps): Display {
  // This must come before the assert: a guest without a display name is a normal state, not an
  // error.
  if (!isFilled(props.userId)) return { prompt: ANON_PROMPT };
  assert(isFilled(props.displayName), 'Warning: "displayName" was not provided to AmazonWebRedemptionPage');
  const prompt = userPromptTemplate({ displayName: props.displayName });
  // The comparison is strict, so a missing error field counts as no error and the redeem button is
  // offered.
  return props.error === true
    ? { prompt, buttonText: ERROR_BUTTON_TEXT, onButton: props.goToCourseLibrary, altText: USER_ALT_PROMPT }
    : {
        prompt,
        buttonText: USER_BUTTON_TEXT,
        // The token is sent from this branch alone; in the error state the loader has put the text
        // "error" in its place.
        onButton: () => props.redeem({ userId: props.userId, token: props.token }),
        altText: USER_ALT_PROMPT,
      };
}

/**
 * A missing name falls back to general wording: the name "Knit Socks" gives the quoted title in
 * italics, undefined gives "a Pelloma class".
 */
function Heading({ error, name }: { error: boolean; name: unknown }) {
  if (error) return <h1>Oops, this course has already been redeemed.</h1>;
  return (
    <>
      <h4 className="smallHeading">Order Complete</h4>
      <h1>
        {"Thanks for purchasing "}
        {isFilled(name) ? <i>{`"${String(name)}"`}</i> : "a Pelloma class"}
        {" on Amazon!"}
      </h1>
    </>
  );
}

function AmazonWebRedemptionDrawing(props: StateProps & DispatchProps) {
  const signedIn = isFilled(props.userId);
  const display = displayOf(props);
  return (
    <div className="amazonWebRedemption centeredColumn">
      <header className="redemptionHeader">
        <SvgIcon icon="logoSpot" />
      </header>
      {/* The error state is about the signed-in customer's token only. */}
      <Heading error={signedIn && props.error === true} name={props.name} />
      <p className="redemptionPrompt">{display.prompt}</p>
      {display.buttonText !== undefined ? (
        <Clickable
          look="button"
          behavior="action"
          type="primary"
          isLoading={props.isLoading === true}
          onClick={display.onButton}
        >
          {display.buttonText}
        </Clickable>
      ) : null}
      {display.altText !== undefined ? (
        <p className="redemptionAlternative">
          {"or "}
          <Clickable behavior="action" onClick={props.logInAsDifferentUser}>
            {display.altText}
          </Clickable>
        </p>
      ) : null}
      {/* After signing in here the customer stays, to redeem. */}
      {signedIn ? null : <RegistrationView updateUrl={false} onLoginSuccess={() => undefined} />}
    </div>
  );
}

function mapStateToProps(state: unknown): StateProps {
  // getIn reads plain objects and Immutable collections alike and gives undefined for an absent
  // path, so the page can draw before the slice exists.
  const slice = (key: string): unknown => getIn(state, ["amazonWebRedemption", key]);
  return {
    token: slice("token"),
    name: slice("name"),
    listingId: slice("listingId"),
    error: slice("error"),
    isLoading: slice("isLoading"),
    displayName: getIn(state, ["userData", "displayName"]),
    userId: getIn(state, ["userData", "userId"]),
  };
}

function mapDispatchToProps(dispatch: AppDispatch): DispatchProps {
  return {
    redeem: (args) => void dispatch(redeem(args)),
    goToCourseLibrary: () => dispatch(navigateToRoute(ACCOUNT_COURSE_LIBRARY_ROUTENAME)),
    logInAsDifferentUser: () => void dispatch(logInAsDifferentUser()),
  };
}

/** The page of a redemption link: the class bought elsewhere, and the button that adds it to the library. */
export const AmazonWebRedemptionPage = connect(
  mapStateToProps,
  mapDispatchToProps,
)(AmazonWebRedemptionDrawing);
