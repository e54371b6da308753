import type { MouseEvent } from "react";
import { isCancelableClickEvent } from "../../core/browser/eventHelpers";

export type NavClickEvent = MouseEvent<HTMLElement>;

export type NavClickOptions = {
  onClick?: (event: NavClickEvent) => void;
  preventDefault?: boolean;
  onClickBeforeRedirect?: () => void;
};

/**
 * The click handler of a link. A click with Ctrl or Meta or the middle button belongs to the browser (a new
 * tab): it is never cancelled and never reaches `onClick`.
 */
export function getNavOnClick({
  onClick,
  preventDefault,
  onClickBeforeRedirect,
}: NavClickOptions): ((event: NavClickEvent) => void) | undefined {
  if (onClick) {
    return (event) => {
      if (onClickBeforeRedirect) onClickBeforeRedirect();
      const cancelable = isCancelableClickEvent(event);
      if (preventDefault && cancelable) {
        event.preventDefault();
        event.stopPropagation();
      }
      if (cancelable) onClick(event);
    };
  }
  if (onClickBeforeRedirect) return () => onClickBeforeRedirect();
  return undefined;
}
