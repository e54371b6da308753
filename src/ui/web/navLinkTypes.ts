import type { MouseEvent } from "react";
import type { LinkTarget } from "../theme/clickableProps";

/** One entry of a navigation list, keyed by `id`, else by `displayText`. */
export type NavLink = {
  id?: number | string;
  displayText: string;
  href?: string;
  routeName?: string;
  routeParams?: Readonly<Record<string, unknown>>;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  preventDefault?: boolean;
  count?: number | string;
  icon?: string;
  target?: LinkTarget;
  isActive?: boolean;
  isOutgoing?: boolean;
};

export const navLinkKey = (link: NavLink): string | number => link.id ?? link.displayText;
