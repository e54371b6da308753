import type { ReactNode } from "react";
import { buildHref } from "../../core/routes/buildHref";
import { sanitizeHref } from "../../core/utils/text";
import { getNavOnClick } from "./getNavOnClick";
import type { NavClickEvent } from "./getNavOnClick";
import type { LinkTarget } from "../theme/clickableProps";

export type LinkWrapperProps = {
  className?: string;
  routeName?: string;
  routeParams?: Readonly<Record<string, unknown>>;
  target?: LinkTarget;
  /** Saves the address instead of opening it; a text names the saved file. */
  download?: boolean | string;
  children: ReactNode;
  href?: string;
  preventDefault?: boolean;
  onClick?: (event: NavClickEvent) => void;
  onClickBeforeRedirect?: () => void;
  "data-testref"?: string;
  "data-sourcekey"?: string;
};

function addressOf({ href, routeName, routeParams }: LinkWrapperProps): string | undefined {
  // A refused `href` leaves the link without address; the route does not stand in for it.
  if (href) return sanitizeHref(href) ?? undefined;
  if (routeName) return buildHref(routeName, routeParams) || undefined;
  return undefined;
}

/** A link to an address or a named route, or, with neither, an inline element that only runs its clicks. */
export function LinkWrapper(props: LinkWrapperProps) {
  const {
    className,
    target,
    download,
    children,
    preventDefault = true,
    onClick,
    onClickBeforeRedirect,
  } = props;
  const testAttributes = { "data-testref": props["data-testref"], "data-sourcekey": props["data-sourcekey"] };
  const address = addressOf(props);
  if (!address) {
    return (
      <span
        className={className}
        onClick={getNavOnClick({ onClick, preventDefault: false, onClickBeforeRedirect })}
        {...testAttributes}
      >
        {children}
      </span>
    );
  }
  return (
    <a
      href={address}
      className={className}
      target={target}
      download={download}
      // A page opened in a new tab gets no handle back on this one.
      rel={target === "_blank" ? "noopener noreferrer" : undefined}
      onClick={getNavOnClick({ onClick, preventDefault, onClickBeforeRedirect })}
      {...testAttributes}
    >
      {children}
    </a>
  );
}
LinkWrapper.displayName = "LinkWrapper";
