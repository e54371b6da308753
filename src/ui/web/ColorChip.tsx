/*
 * Draws a colour chip in two steps: colorChipDrawingProps derives style, test reference and event
 * data from the caller's props, and ColorChipDrawing puts them on a span. Keeping the derivation
 * apart lets it be used without rendering.
 */
import type { SyntheticEvent } from "react";
import { colorChipDrawingProps } from "../theme/colorChipProps";
import type {
  ChipHandler as BaseChipHandler,
  ColorChipBaseProps,
  ColorChipDerived,
} from "../theme/colorChipProps";
import { classList } from "./classList";

export { colorChipDrawingProps } from "../theme/colorChipProps";
export type { ChipSize, ColorChipData, EventChip } from "../theme/colorChipProps";

export type ChipHandler = BaseChipHandler<SyntheticEvent>;

export type ColorChipProps = ColorChipBaseProps<SyntheticEvent>;

/**
 * The caller's props together with what the derivation adds, which the drawing reads but does not
 * compute.
 */
export type ColorChipDrawingProps = ColorChipProps & ColorChipDerived;

export function ColorChipDrawing(props: ColorChipDrawingProps) {
  const { size, className, active, selected, unavailable, colorStyle, testRef, eventChip, name } = props;
  // Returns undefined without a handler or with disableComponentEvent, so React has nothing to
  // call. Otherwise the handler gets eventChip as its second argument, not the full props.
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
