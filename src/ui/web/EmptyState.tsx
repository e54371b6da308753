import type { ReactNode } from "react";
import { Clickable } from "./Clickable";
import { SvgIcon } from "./SvgIcon";

export type EmptyStateButton = {
  href?: string;
  routeName?: string;
  routeParams?: Readonly<Record<string, unknown>>;
  buttonText: ReactNode;
};

export type EmptyStateProps = {
  icon?: string;
  headerText?: ReactNode;
  children?: ReactNode;
  primaryButton?: EmptyStateButton;
};

/** The panel of a page or list with nothing to show: an icon, a heading, a text and one way on. */
export function EmptyState({ icon, headerText, children, primaryButton }: EmptyStateProps) {
  return (
    <div className="emptyState" data-testref="emptyState">
      {icon ? <SvgIcon icon={icon} /> : null}
      {headerText ? <h2 className="emptyStateHeader">{headerText}</h2> : null}
      <div className="emptyStateBody">{children}</div>
      {primaryButton ? (
        <Clickable
          look="button"
          type="primary"
          href={primaryButton.href}
          routeName={primaryButton.routeName}
          routeParams={primaryButton.routeParams}
        >
          {primaryButton.buttonText}
        </Clickable>
      ) : null}
    </div>
  );
}
EmptyState.displayName = "EmptyState";
