/*
 * Draws a minus cell, a value and a plus cell in a row, with an optional label above. A press only
 * calls the owner's handler; the number changes when the owner passes a new value, so no state is
 * kept here. The disabled flags are used twice: the sheet turns them into colours, and the
 * component turns them into missing press handlers. Both must follow the same rule, or a cell
 * could look active and ignore presses.
 */
import { Text, TouchableOpacity, View } from "react-native";
import { styleSheet } from "../../platform/styles";
import { spacing } from "../theme/spacing";
import { theme } from "../theme/theme";

export type StepperProps = {
  name: string;
  value?: string;
  label?: string;
  onDecrement: () => void;
  onIncrement: () => void;
  // The value is shown, not edited: the owner changes it and feeds it back.
  onUpdate: (...args: never[]) => unknown;
  disabled?: boolean;
  disableIncrement?: boolean;
  noPlaceholder?: boolean;
  "data-testref"?: string;
  hasExternalLabel?: boolean;
  centered?: boolean;
  className?: string;
};

/**
 * Shared by all three cells, so the row is 126 wide.
 */
const CELL_SIDE = 42;

/**
 * The frame common to the three cells; only the border colour varies with the state.
 */
function cell(borderColor: string) {
  return {
    width: CELL_SIDE,
    height: CELL_SIDE,
    borderWidth: 1,
    borderColor,
    alignItems: "center",
    justifyContent: "center",
  };
}

/**
 * Colour comes last, so it wins over any colour in the theme entries.
 */
function sign(color: string) {
  return { ...theme.baseFontBold, ...theme.mediumText, color };
}

/**
 * The theme is spread first, so an entry defined here replaces a theme entry of the same name.
 * Within valueCell the zero side borders must likewise follow the cell() spread; the neighbouring
 * cells' borders then draw the dividing lines once and not doubled.
 */
export function stepperStyles({ disabled = false, incrementDisabled = false } = {}) {
  // Disabling the whole control also disables plus, while incrementDisabled alone leaves minus and
  // the value in their normal colours.
  const plusDisabled = disabled || incrementDisabled;
  const minusColor = disabled ? "$neutralMedium" : "$primary";
  const plusColor = plusDisabled ? "$neutralMedium" : "$primary";
  return styleSheet.create({
    ...theme,
    box: { backgroundColor: "$white" },
    label: { ...theme.smallText, ...theme.baseFontBold, color: "$textMedium", marginBottom: spacing.s1 },
    row: { flexDirection: "row" },
    minusCell: cell(disabled ? "$neutralMedium" : "$textLight"),
    plusCell: cell(plusDisabled ? "$neutralMedium" : "$textLight"),
    valueCell: {
      ...cell(disabled ? "$neutralMedium" : "$textLight"),
      borderLeftWidth: 0,
      borderRightWidth: 0,
      ...(disabled ? { backgroundColor: "$neutralMedium" } : {}),
    },
    minusSign: sign(minusColor),
    plusSign: sign(plusColor),
    value: {
      ...theme.baseFontBold,
      ...theme.mediumText,
      textAlign: "center",
      color: disabled ? "$white" : "$textDark",
    },
  });
}

/** The minus / value / plus control of a quantity; it never changes or bounds the value itself. */
export function Stepper({
  value,
  label,
  onDecrement,
  onIncrement,
  disabled,
  disableIncrement,
}: StepperProps) {
  // Flags left undefined take the sheet's false defaults.
  const sheet = stepperStyles({ disabled, incrementDisabled: disableIncrement });
  const minusInert = Boolean(disabled);
  // Mirrors plusDisabled in the sheet. With only disableIncrement set, plus is inert and minus
  // still works. The press handlers are wrapped in arrow functions, so the owner's callbacks
  // receive no press event.
  const plusInert = Boolean(disabled || disableIncrement);
  return (
    <View style={sheet.box}>
      {label !== undefined && <Text style={sheet.label}>{label}</Text>}
      <View style={sheet.row}>
        <TouchableOpacity
          testID="stepper-decrement"
          style={sheet.minusCell}
          disabled={minusInert}
          onPress={minusInert ? undefined : () => onDecrement()}
        >
          <Text style={sheet.minusSign}>−</Text>
        </TouchableOpacity>
        <View testID="stepper-value" style={sheet.valueCell}>
          <Text style={sheet.value}>{value}</Text>
        </View>
        <TouchableOpacity
          testID="stepper-increment"
          style={sheet.plusCell}
          disabled={plusInert}
          onPress={plusInert ? undefined : () => onIncrement()}
        >
          <Text style={sheet.plusSign}>+</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
Stepper.displayName = "Stepper";
