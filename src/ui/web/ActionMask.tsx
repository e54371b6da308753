/*
 * Draws content inside a Mask and, while the flag is set, puts a title, a message and up to two
 * links before it. The links are first gathered as a list and filtered, so the markup below only
 * has to ask whether any are left. The component holds no state: the links call the caller's
 * handlers, and the cover stays until the caller clears showActionMask.
 */
import type { ReactNode } from "react";
import { Clickable } from "./Clickable";
import { Mask } from "./Mask";
import type { MaskColor } from "../theme/maskProps";

export type ActionMaskProps = {
  showActionMask?: boolean;
  actionTitle?: string;
  actionMessage?: string;
  nameDisplayText?: string;
  onAction?: () => void;
  actionDisplayText?: string;
  onDismiss?: () => void;
  /**
   * Falls back to "Close" only when undefined; an empty string removes the link even if onDismiss
   * is given.
   */
  dismissDisplayText?: string;
  maskColor?: MaskColor;
  spinner?: boolean;
  children?: ReactNode;
  /**
   * Goes to the Mask, not to the outer element.
   */
  className?: string;
  /**
   * Marks the outer element, which is there in both states, whereas "data-testref" marks the
   * message block and is in the page only while the mask shows.
   */
  dataTestRef?: string;
  "data-testref"?: string;
};

/** A cover over its content that tells what just happened and offers to act on it or dismiss it. */
export function ActionMask({
  showActionMask,
  actionTitle,
  actionMessage,
  nameDisplayText,
  onAction,
  actionDisplayText,
  onDismiss,
  dismissDisplayText = "Close",
  maskColor = "extraLight",
  spinner,
  children,
  className,
  dataTestRef,
  "data-testref": contentTestRef,
}: ActionMaskProps) {
  // Each link is there only with both its handler and its text.
  const links = [
    { testRef: "actionMask-action", text: actionDisplayText, handler: onAction },
    { testRef: "actionMask-dismiss", text: dismissDisplayText, handler: onDismiss },
  ].filter((link) => link.text && link.handler);
  // With the flag off, null holds the message block's place, so React keeps the same Mask mounted
  // as the flag changes.
  return (
    <div className="actionMask" data-testref={dataTestRef}>
      {showActionMask ? (
        <div className="actionMaskContent" data-testref={contentTestRef}>
          <h3>{actionTitle}</h3>
          <p className="actionMessage">
            {nameDisplayText ? <span className="nameDisplayText">{nameDisplayText} </span> : null}
            {actionMessage || null}
          </p>
          {links.length > 0 ? (
            <div className="actions">
              {links.map(({ testRef, text, handler }) => (
                <Clickable
                  key={testRef}
                  behavior="action"
                  look="link"
                  data-testref={testRef}
                  onClick={() => handler!()}
                >
                  {text}
                </Clickable>
              ))}
            </div>
          ) : null}
        </div>
      ) : null}
      <Mask showMask={showActionMask} maskColor={maskColor} spinner={spinner} className={className}>
        {children}
      </Mask>
    </div>
  );
}
ActionMask.displayName = "ActionMask";
