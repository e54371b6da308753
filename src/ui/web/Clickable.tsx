/*
 * Turns one set of props into either a button element or a LinkWrapper. Classes and inner content
 * are computed once and shared by both branches, so the two look alike, and behavior alone picks
 * the element. Disabling strips the handlers and destination before they reach the element, while
 * the "disabled" class keeps it recognisable.
 */
import type { MouseEvent } from "react";
import type { ClickableBaseProps } from "../theme/clickableProps";
import { classList } from "./classList";
import { getSpinnerColor } from "./getSpinnerColor";
import { LinkWrapper } from "./LinkWrapper";
import { LoadingSpinner } from "./LoadingSpinner";
import { SvgIcon } from "./SvgIcon";

export type ClickableProps = ClickableBaseProps<MouseEvent<HTMLElement>>;

/**
 * The document drawing of the one link-or-button control: behaviour "nav" is a link to its route or
 * address, behaviour "action" a button that calls `onClick`.
 */
export function Clickable({
  look = "link",
  size = "medium",
  type = "secondary",
  disabled = false,
  behavior = "nav",
  buttonType = "button",
  preventDefault = true,
  ...rest
}: ClickableProps) {
  // Any other look draws nothing at all, children included.
  if (look !== "link" && look !== "button") return null;
  const { onClick, icon, isLoading, children, "data-testref": testRef } = rest;
  // Size and type count only for the button look: the defaults give "clickable button medium
  // secondary" there but just "clickable link" for a link.
  const className = classList(
    "clickable",
    look,
    look === "button" && size,
    look === "button" && type,
    rest.width,
    rest.textAlign,
    rest.append && `append-${rest.append}`,
    rest.className,
    { disabled, isLoading },
  );
  // The spinner stands before the children and does not replace them. Loading alone does not
  // disable the control, so a caller that must prevent a second click has to set disabled too.
  const content = (
    <>
      {icon ? <SvgIcon icon={icon} /> : null}
      {isLoading ? <LoadingSpinner size="small" color={getSpinnerColor(type)} /> : null}
      {children}
    </>
  );

  if (behavior === "action") {
    return (
      <button
        type={buttonType}
        className={className}
        disabled={disabled}
        onClick={disabled ? undefined : onClick}
        data-testref={testRef}
      >
        {content}
      </button>
    );
  }
  // A disabled link goes nowhere and runs nothing.
  return (
    <LinkWrapper
      className={className}
      href={disabled ? undefined : rest.href}
      routeName={disabled ? undefined : rest.routeName}
      routeParams={rest.routeParams}
      target={rest.target}
      download={rest.download}
      preventDefault={preventDefault}
      onClick={disabled ? undefined : onClick}
      onClickBeforeRedirect={disabled ? undefined : rest.onClickBeforeRedirect}
      data-testref={testRef}
    >
      {content}
    </LinkWrapper>
  );
}
Clickable.displayName = "Clickable";
