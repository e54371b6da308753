import type { CSSProperties, SyntheticEvent } from "react";
import { classList } from "./classList";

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

export type ChipHandler = (event: SyntheticEvent, chip: EventChip) => void;

export type ColorChipProps = ColorChipData & {
  active?: boolean;
  size?: ChipSize;
  chipClickHandler?: ChipHandler;
  chipHoverHandler?: ChipHandler;
  chipUnHoverHandler?: ChipHandler;
  className?: string;
  disableComponentEvent?: boolean;
};

export type ColorChipDrawingProps = ColorChipProps & {
  unavailable: boolean;
  colorStyle: CSSProperties;
  testRef: string;
  eventChip: EventChip;
};

/** The values every chip drawing is handed; the native listing-detail selector draws from them too. */
export function colorChipDrawingProps(props: ColorChipProps): ColorChipDrawingProps {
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

export function ColorChipDrawing(props: ColorChipDrawingProps) {
  const { size, className, active, selected, unavailable, colorStyle, testRef, eventChip, name } = props;
  const handle = (handler: ChipHandler | undefined) =>
    handler && !props.disableComponentEvent
      ? (event: SyntheticEvent) => handler(event, eventChip)
      : undefined;
  return (
    <span
      className={classList("colorChip", size, className, { active, selected, unavailable })}
      style={colorStyle}
      title={name}
      data-testref={testRef}
      onClick={handle(props.chipClickHandler)}
      onMouseEnter={handle(props.chipHoverHandler)}
      onMouseLeave={handle(props.chipUnHoverHandler)}
    />
  );
}
ColorChipDrawing.displayName = "ColorChipDrawing";

export function ColorChip(props: ColorChipProps) {
  return <ColorChipDrawing {...colorChipDrawingProps(props)} />;
}
ColorChip.displayName = "ColorChip";
