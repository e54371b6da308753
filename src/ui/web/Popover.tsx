/*
 * Draws a positioned block and chooses its outer wrapper by whether the caller wants to hear of
 * outside clicks. With `onBlur`, `ClickOutside` is the wrapper and reports them; otherwise a plain
 * div is.
 */
import { useEffect, useRef } from "react";
import type { ReactNode } from "react";
import { scrollIntoView as scrollPageTo } from "../../core/browser/scroll";
import { classList } from "./classList";
import { ClickOutside } from "./ClickOutside";

export type PopoverPosition =
  "topRight" | "topCenter" | "topLeft" | "bottomRight" | "bottomCenter" | "bottomLeft";

export type PopoverProps = {
  children?: ReactNode;
  position?: PopoverPosition;
  isTooltip?: boolean;
  scrollIntoView?: boolean;
  className?: string;
  /** Called when the user clicks anywhere outside the popover. */
  onBlur?: () => void;
};

export function Popover({
  children,
  position = "topCenter",
  isTooltip = false,
  scrollIntoView,
  className,
  onBlur,
}: PopoverProps) {
  const block = useRef<HTMLDivElement>(null);

  // Effects run after the block is in the page, so the ref is already set here.
  useEffect(() => {
    if (scrollIntoView) scrollPageTo(block.current);
    // Only when first shown.
  }, []);

  const popover = (
    <div ref={block} className={classList("popover", className, position, { tooltip: isTooltip })}>
      {children}
    </div>
  );
  // The two wrappers differ in type, so adding or dropping `onBlur` later makes React mount the
  // content afresh and lose its state.
  return onBlur ? <ClickOutside onClickOutside={onBlur}>{popover}</ClickOutside> : <div>{popover}</div>;
}
Popover.displayName = "Popover";
