import type { ReactNode } from "react";
import { Clickable } from "./Clickable";
import { PellomaImage } from "./PellomaImage";
import { SvgIcon } from "./SvgIcon";

export type EmptyStateButton = {
  onClick?: () => void;
  href?: string;
  routeName?: string;
  routeParams?: Readonly<Record<string, unknown>>;
  buttonText: ReactNode;
};

export type EmptyStateProps = {
  icon?: string;
  imagePath?: string;
  headerText?: ReactNode;
  messageText?: ReactNode;
  children?: ReactNode;
  primaryButton?: EmptyStateButton;
  secondaryButton?: EmptyStateButton;
};

function EmptyStateAction({ button, type }: { button: EmptyStateButton; type: "primary" | "secondary" }) {
  // A button without a destination is an action; one with a destination still runs its click first.
  const navigates = button.href !== undefined || button.routeName !== undefined;
  return (
    <Clickable
      look="button"
      type={type}
      behavior={navigates ? "nav" : "action"}
      href={button.href}
      routeName={button.routeName}
      routeParams={button.routeParams}
      onClick={navigates ? undefined : button.onClick}
      onClickBeforeRedirect={navigates ? button.onClick : undefined}
    >
      {button.buttonText}
    </Clickable>
  );
}

/** The panel of a page or list with nothing to show: a picture, a heading, a text and the ways on. */
export function EmptyState({
  icon,
  imagePath,
  headerText,
  messageText,
  children,
  primaryButton,
  secondaryButton,
}: EmptyStateProps) {
  return (
    <div className="emptyState" data-testref="emptyState">
      {icon ? <SvgIcon icon={icon} /> : null}
      {imagePath ? <PellomaImage imageUrl={imagePath} className="emptyStateImage" /> : null}
      {headerText ? <h2 className="emptyStateHeader">{headerText}</h2> : null}
      <div className="emptyStateBody">{children ?? messageText}</div>
      {primaryButton ? <EmptyStateAction button={primaryButton} type="primary" /> : null}
      {secondaryButton ? <EmptyStateAction button={secondaryButton} type="secondary" /> : null}
    </div>
  );
}
EmptyState.displayName = "EmptyState";
