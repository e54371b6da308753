import { TouchableOpacity, View } from "react-native";
import type { GestureResponderEvent, ViewStyle } from "react-native";
import { styleSheet } from "../../platform/styles";
import { VectorShape } from "../../platform/vector";
import { colorChipDrawingProps } from "../theme/colorChipProps";
import type { ChipHandler, ChipSize, ColorChipBaseProps } from "../theme/colorChipProps";
import { theme } from "../theme/theme";

export type ColorChipProps = ColorChipBaseProps<GestureResponderEvent> & {
  // Passed by the sell panel; the chip's own press decides what it does, so this is not applied.
  pointerEvents?: string;
};

const SIDES: Readonly<Record<ChipSize, number>> = { micro: 16, small: 24, medium: 36, large: 44 };

/** The lower-right half of the square, below the diagonal from top right to bottom left. */
export const LOWER_RIGHT_HALF = "M100 0 L100 100 L0 100 Z";
/** A thin bar from the top right to the bottom left corner: the mark of a colour not to be had. */
export const CROSSED_OUT = "M92 0 L100 0 L100 8 L8 100 L0 100 L0 92 Z";

function colorChipStyles(side: number, colorA: string | undefined, selected: boolean, active: boolean) {
  const ring = selected ? "$textDark" : active ? "$neutralDark" : "$neutralMedium";
  return styleSheet.create({
    frame: {
      ...theme.circle,
      width: side + 6,
      height: side + 6,
      padding: 2,
      borderWidth: selected || active ? 2 : 1,
      borderColor: ring,
      margin: 2,
    },
    swatch: { ...theme.circle, width: "100%", height: "100%", overflow: "hidden", backgroundColor: colorA },
    layer: { position: "absolute", top: 0, left: 0 },
    stroke: { color: "$error" },
  });
}

/** One colour to choose: a disc of `colorA`, with `colorB` filling its lower-right half. */
export function ColorChip(props: ColorChipProps) {
  const {
    size = "medium",
    selected,
    active,
    unavailable,
    testRef,
    eventChip,
    drawnColors: { colorA, colorB },
  } = colorChipDrawingProps(props);
  const side = SIDES[size] ?? SIDES.medium;
  const inner = side + 2;
  const sheet = colorChipStyles(side, colorA, Boolean(selected), Boolean(active));
  const onClick: ChipHandler<GestureResponderEvent> | undefined = props.disableComponentEvent
    ? undefined
    : props.chipClickHandler;
  const drawing = (
    <View style={sheet.swatch as ViewStyle}>
      {colorB ? (
        <VectorShape path={LOWER_RIGHT_HALF} size={inner} color={colorB} style={sheet.layer} />
      ) : null}
      {unavailable ? (
        <VectorShape
          testID="color-chip-unavailable"
          path={CROSSED_OUT}
          size={inner}
          color={String(sheet._stroke.color)}
          style={sheet.layer}
        />
      ) : null}
    </View>
  );
  if (!onClick)
    return (
      <View testID={testRef} accessibilityLabel={props.name} style={sheet.frame as ViewStyle}>
        {drawing}
      </View>
    );
  return (
    <TouchableOpacity
      testID={testRef}
      accessibilityLabel={props.name}
      style={sheet.frame as ViewStyle}
      onPress={(event) => onClick(event, eventChip)}
    >
      {drawing}
    </TouchableOpacity>
  );
}
ColorChip.displayName = "ColorChip";
