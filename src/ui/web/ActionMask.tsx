import type { ReactNode } from "react";
import { Clickable } from "./Clickable";
import { Mask } from "./Mask";
import type { MaskColor } from "./Mask";

export type ActionMaskProps = {
  showActionMask?: boolean;
  actionTitle?: string;
  actionMessage?: string;
  nameDisplayText?: string;
  onAction?: () => void;
  actionDisplayText?: string;
  onDismiss?: () => void;
  dismissDisplayText?: string;
  maskColor?: MaskColor;
  spinner?: boolean;
  children?: ReactNode;
  className?: string;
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
  const hasAction = Boolean(onAction && actionDisplayText);
  const hasDismiss = Boolean(onDismiss && dismissDisplayText);
  return (
    <div className="actionMask" data-testref={dataTestRef}>
      {showActionMask ? (
        <div className="actionMaskContent" data-testref={contentTestRef}>
          <h3>{actionTitle}</h3>
          <p className="actionMessage">
            {nameDisplayText ? <span className="nameDisplayText">{nameDisplayText} </span> : null}
            {actionMessage || null}
          </p>
          {hasAction || hasDismiss ? (
            <div className="actions">
              {hasAction ? (
                <Clickable
                  behavior="action"
                  look="link"
                  data-testref="actionMask-action"
                  onClick={() => onAction!()}
                >
                  {actionDisplayText}
                </Clickable>
              ) : null}
              {hasDismiss ? (
                <Clickable
                  behavior="action"
                  look="link"
                  data-testref="actionMask-dismiss"
                  onClick={() => onDismiss!()}
                >
                  {dismissDisplayText}
                </Clickable>
              ) : null}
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
