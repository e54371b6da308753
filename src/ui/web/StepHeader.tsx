/*
 * Lays out a heading row whose secondary text and link appear only when given. The link is a
 * button that runs the caller's handler and has no address.
 */
import type { ReactNode } from "react";
import { classList } from "./classList";

export type StepHeaderProps = {
  label: ReactNode;
  /**
   * Added to the row as a class name, so it takes effect only through a matching style rule.
   */
  color?: string;
  secondaryText?: ReactNode;
  primaryLink?: { onClick: () => void; children: ReactNode };
};

/** A section header row: its label, an optional secondary text, and a link on the right. */
export function StepHeader({ label, color, secondaryText, primaryLink }: StepHeaderProps) {
  return (
    <div className={classList("stepHeader", color)}>
      <h3 className="stepHeaderLabel">{label}</h3>
      {secondaryText ? <span className="stepHeaderSecondary">{secondaryText}</span> : null}
      {primaryLink ? (
        <button type="button" className="clickable link stepHeaderLink" onClick={primaryLink.onClick}>
          {primaryLink.children}
        </button>
      ) : null}
    </div>
  );
}
StepHeader.displayName = "StepHeader";
