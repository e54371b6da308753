/*
 * Draws a pill on top of `Clickable`, as a navigation link when there is a route name and as an
 * action otherwise. An optional close icon sits inside the pill with a handler of its own. The
 * type values are also attached to the component, so callers can write `PillButton.types.SOLID`.
 */
import type { MouseEvent, ReactNode } from "react";
import { classList } from "./classList";
import { Clickable } from "./Clickable";
import { SvgIcon } from "./SvgIcon";

/**
 * The values double as class names on the pill, so renaming one also changes what the styles must
 * match.
 */
const PILL_TYPES = { OUTLINE: "outline", SOLID: "solid", BORDERLESS: "borderless" } as const;

export type PillType = (typeof PILL_TYPES)[keyof typeof PILL_TYPES];

export type PillButtonProps = {
  children: ReactNode;
  type?: PillType;
  size?: "small" | "large";
  closeable?: boolean;
  onClose?: (event: MouseEvent<SVGSVGElement>) => void;
  disabled?: boolean;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  hasMargin?: boolean;
  hasColorChip?: boolean;
  routeName?: string;
  /**
   * Ignored unless `routeName` is given.
   */
  routeParams?: Readonly<Record<string, unknown>>;
  "data-testref"?: string;
  "data-selected"?: string;
};

/** A rounded button or route link; a disabled pill carries no type class. */
export function PillButton({
  children,
  type = "outline",
  size = "small",
  closeable = false,
  onClose,
  disabled = false,
  onClick,
  hasMargin = false,
  hasColorChip = false,
  routeName,
  routeParams,
  "data-testref": testRef,
  "data-selected": selected,
}: PillButtonProps) {
  // The close mark is its own control: its click does not also press the pill.
  const close = (event: MouseEvent<SVGSVGElement>) => {
    // Stopped even without an `onClose`, so a close mark nobody listens to still does not press
    // the pill.
    event.stopPropagation();
    if (onClose) onClose(event);
  };
  return (
    <Clickable
      behavior={routeName ? "nav" : "action"}
      routeName={routeName}
      routeParams={routeName ? routeParams : undefined}
      onClick={onClick}
      disabled={disabled}
      // The Clickable adds "disabled" itself.
      className={classList("pillButton", size, !disabled && type, { hasMargin, hasColorChip })}
      data-testref={testRef}
    >
      <span className="buttonText" data-selected={selected}>
        {children}
      </span>
      {closeable ? <SvgIcon icon="close" onClick={close} /> : null}
    </Clickable>
  );
}
PillButton.displayName = "PillButton";
PillButton.types = PILL_TYPES;
