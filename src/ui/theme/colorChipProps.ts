import { colord, extend } from "colord";
import namesPlugin from "colord/plugins/names";
import type { CSSProperties } from "react";
import { createLogger } from "../../core/logging/createLogger";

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
  /** The chip's colours as drawn: only values that are colours, so data cannot add to a style. */
  drawnColors: { colorA?: string; colorB?: string };
};

const logger = createLogger("ColorChip");

// Colour names ("navy") are colours too.
extend([namesPlugin]);

// Each unusable value is reported once; the set is emptied now and then so that it cannot grow
// without end.
const reported = new Set<string>();
const REPORTED_LIMIT = 200;

/** The colour when it is one (hex, rgb, hsl or a name); otherwise nothing, with a warning once per value. */
export function usableColor(value: unknown): string | undefined {
  if (value === undefined || value === null || value === "") return undefined;
  if (typeof value === "string" && colord(value).isValid()) return value;
  const key = typeof value === "string" ? value : `(${typeof value})`;
  if (!reported.has(key)) {
    if (reported.size >= REPORTED_LIMIT) reported.clear();
    reported.add(key);
    logger.warn(`A chip colour that is no colour was left out (${typeof value})`);
  }
  return undefined;
}

/** The values every chip drawing is handed, in the document and on the device. */
export function colorChipDrawingProps<P extends ColorChipData>(props: P): P & ColorChipDerived {
  const { name, colorA, colorB, uid, soldOut, disabled, selected } = props;
  const drawnColors = { colorA: usableColor(colorA), colorB: usableColor(colorB) };
  const colorStyle: CSSProperties = {};
  if (drawnColors.colorA) colorStyle.backgroundColor = drawnColors.colorA;
  // The second colour paints the lower-right half, up to the diagonal.
  if (drawnColors.colorB) {
    colorStyle.backgroundImage = `linear-gradient(-45deg, ${drawnColors.colorB} 49%, transparent 51%)`;
  }
  const testRef = `color-chip${disabled ? "-disabled" : ""}${soldOut ? "-soldOut" : ""}${selected ? "-selected" : ""}`;
  return {
    ...props,
    unavailable: Boolean(soldOut || disabled),
    colorStyle,
    testRef,
    eventChip: { name, colorA, colorB, uid },
    drawnColors,
  };
}
