/*
 * Draws a message box whose parts each appear only when their prop is given. Plain messages and
 * header-message pairs are merged into one bullet list, and the button becomes a link or an action
 * button depending on whether a destination was passed. Closing and clicking are handed to the
 * caller, since the box keeps no state of its own. Its one side effect is an optional scroll to
 * itself after the first render.
 */
import { useEffect, useRef } from "react";
import type { ReactNode } from "react";
import { scrollIntoView as scrollPageTo } from "../../core/browser/scroll";
import { classList } from "./classList";
import { Clickable } from "./Clickable";
import { SvgIcon } from "./SvgIcon";
import type { IconName } from "./iconDrawings";
import type { LinkTarget } from "../theme/clickableProps";

export type AlertType = "info" | "success" | "error" | "offer";
export type AlertMessageObject = { header?: string; message: string };

export type AlertProps = {
  type?: AlertType;
  header?: ReactNode;
  text?: ReactNode;
  messages?: readonly string[];
  messageObjects?: readonly AlertMessageObject[];
  /**
   * Has no effect on an inline alert, which is drawn without the icon.
   */
  hasIcon?: boolean;
  isInline?: boolean;
  /**
   * Its presence draws the close button. The alert does not hide itself, so the caller must stop
   * rendering it.
   */
  closeable?: () => void;
  /**
   * The label, and the condition for the control: without it neither a destination nor a handler
   * draws anything.
   */
  button?: string;
  /**
   * Used only when neither buttonHref nor buttonRouteName is given.
   */
  buttonOnClick?: () => void;
  buttonHref?: string;
  buttonTarget?: LinkTarget;
  buttonOnClickBeforeRedirect?: () => void;
  buttonRouteName?: string;
  buttonRouteParams?: Record<string, unknown>;
  scrollIntoView?: boolean;
  "data-testref"?: string;
};

/**
 * Keyed by the whole AlertType union, so a new type does not compile until it has an icon here.
 */
const ICONS: Readonly<Record<AlertType, IconName>> = {
  info: "infoCircle",
  success: "checkMarkCircle",
  error: "warningCircle",
  offer: "unlimited",
};

/**
 * A header "Size" with the message "sold out" gives "Size: sold out"; a missing or empty header
 * leaves the message alone.
 */
function messageText({ header, message }: AlertMessageObject): string {
  return header ? `${header}: ${message}` : message;
}

/** A message box by type: icon, header, text, bullets, a button or link, and a close control. */
export function Alert(props: AlertProps) {
  const {
    type = "info",
    header,
    text,
    messages = [],
    messageObjects = [],
    hasIcon,
    isInline = false,
  } = props;
  const box = useRef<HTMLDivElement>(null);
  const scrolls = props.scrollIntoView === true;
  // An effect runs after the box is in the document, so the ref is filled by then. With no
  // dependencies it sees the first render's flag, and turning scrollIntoView on later does not
  // scroll.
  useEffect(() => {
    if (scrolls) scrollPageTo(box.current);
    // Once, when first shown.
  }, []);
  // Plain messages come first. The items are keyed by position, so equal texts can stand side by
  // side.
  const bullets = [...messages, ...messageObjects.map(messageText)];
  // Tests for undefined, not for emptiness, so an empty buttonHref still chooses the link.
  const navigates = props.buttonHref !== undefined || props.buttonRouteName !== undefined;
  return (
    <div
      ref={box}
      className={classList("alert", type, { inline: isInline })}
      role="alert"
      data-testref={props["data-testref"]}
    >
      {props.closeable ? (
        <button type="button" className="alertClose" aria-label="Close" onClick={() => props.closeable?.()}>
          <SvgIcon icon="close" />
        </button>
      ) : null}
      {hasIcon && !isInline ? <SvgIcon icon={ICONS[type]} /> : null}
      <div className="alertContent">
        {header !== undefined ? <h4 className="alertHeader">{header}</h4> : null}
        {text !== undefined ? <div className="alertText">{text}</div> : null}
        {bullets.length > 0 ? (
          <ul>
            {bullets.map((bullet, index) => (
              <li key={index}>{bullet}</li>
            ))}
          </ul>
        ) : null}
        {props.button !== undefined ? (
          navigates ? (
            <Clickable
              look="button"
              type="primary"
              href={props.buttonHref}
              routeName={props.buttonRouteName}
              routeParams={props.buttonRouteParams}
              target={props.buttonTarget}
              onClickBeforeRedirect={props.buttonOnClickBeforeRedirect}
            >
              {props.button}
            </Clickable>
          ) : (
            <Clickable
              look="button"
              type="tertiary"
              behavior="action"
              onClick={() => props.buttonOnClick?.()}
            >
              {props.button}
            </Clickable>
          )
        ) : null}
      </div>
    </div>
  );
}
Alert.displayName = "Alert";
