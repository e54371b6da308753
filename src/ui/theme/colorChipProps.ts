import type { CSSProperties } from "react";

export type ChipSize = "micro" | "small" | "medium" | "large";

/** One colour of a chip list, as the view models build it. */
export type ColorChipData = {
  name?: string;
  colorA: string;
  colorB?: string;
  uid?: unknown;
  soldOut?: boolean;
  disabled?: boolean;
  selected?: boolean;
};

/** What a chip handler is told about the chip. */
export type EventChip = { name?: string; colorA: string; colorB?: string; uid?: unknown };

/** `PressEvent` is the event the platform hands a press or hover. */
export type ChipHandler<PressEvent = unknown> = (event: PressEvent, chip: EventChip) => void;

/** What the one colour chip takes, drawn natively or in the document alike. */
export type ColorChipBaseProps<PressEvent> = ColorChipData & {
  active?: boolean;
  size?: ChipSize;
  chipClickHandler?: ChipHandler<PressEvent>;
  chipHoverHandler?: ChipHandler<PressEvent>;
  chipUnHoverHandler?: ChipHandler<PressEvent>;
  className?: string;
  disableComponentEvent?: boolean;
};

export type ColorChipDerived = {
  unavailable: boolean;
  colorStyle: CSSProperties;
  testRef: string;
  eventChip: EventChip;
};

/** The values every chip drawing is handed, in the document and on the device. */
export function colorChipDrawingProps<P extends ColorChipData>(props: P): P & ColorChipDerived {
  const { name, colorA, colorB, uid, soldOut, disabled, selected } = props;
  const colorStyle: CSSProperties = { backgroundColor: colorA };
  // The second colour paints the lower-right half, up to the diagonal.
  if (colorB) colorStyle.backgroundImage = `linear-gradient(-45deg, ${colorB} 49%, transparent 51%)`;
  const testRef = `color-chip${disabled ? "-disabled" : ""}${soldOut ? "-soldOut" : ""}${selected ? "-selected" : ""}`;
  return {
    ...props,
    unavailable: Boolean(soldOut || disabled),
    colorStyle,
    testRef,
    eventChip: { name, colorA, colorB, uid },
  };
}
