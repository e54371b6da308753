/*
 * Draws a controlled checkbox: the tick follows what the owner passes in, and the component keeps
 * no state of its own. A press sends the opposite of the drawn state through `onUpdate`, and the
 * tick moves only when the owner draws the box again with the new value. A `defaultChecked` takes
 * the same road: it is reported after mounting and shows only if the owner feeds it back.
 */
import { useLayoutEffect } from "react";
import type { ReactNode } from "react";
import { Text, TouchableOpacity, View } from "react-native";
import { styleSheet } from "../../platform/styles";
import { VectorShape, glyphs } from "../../platform/vector";
import { spacing } from "../theme/spacing";
import { theme } from "../theme/theme";
import { FormError } from "./FormError";
import type { FormUpdateEvent } from "./FormInput";
import { InlineTooltip } from "./InlineTooltip";

export type FormInputCheckboxProps = {
  name: string;
  /**
   * Holds the values of the form by field name. Once given, even empty, it alone decides the tick.
   */
  currentValues?: Readonly<Record<string, unknown>>;
  displayText?: string;
  onUpdate?: (event: FormUpdateEvent<boolean>) => void;
  defaultChecked?: boolean;
  error?: string;
  tooltipInfo?: string;
  labelSize?: "small" | "medium";
  color?: "white" | "light" | "dark";
  className?: string;
  // The document views pass their state as `checked`; it counts only without `currentValues`.
  checked?: boolean;
  title?: string;
  children?: ReactNode;
  required?: boolean;
  disabled?: boolean;
  onChange?: (...args: never[]) => unknown;
};

/**
 * A border of 1 on both sides leaves 22 - 2 = 20 inside the box, just the side of the tick. Change
 * the two sizes together.
 */
const BOX_SIDE = 22;
const TICK_SIDE = 20;

/**
 * The theme is spread first, so an entry below wins over a theme entry of the same name.
 */
function checkboxStyles() {
  return styleSheet.create({
    ...theme,
    row: { flexDirection: "row", alignItems: "center" },
    box: {
      width: BOX_SIDE,
      height: BOX_SIDE,
      borderWidth: 1,
      borderColor: "$textMedium",
      alignItems: "center",
      justifyContent: "center",
    },
    tick: { width: TICK_SIDE, height: TICK_SIDE, color: "$primary" },
    label: { ...theme.baseFont, ...theme.baseText, color: "$textDark", flex: 1, marginLeft: spacing.s2 },
  });
}

/** A checkbox with a label; the owner keeps the checked state and feeds it back. */
export function FormInputCheckbox({
  name,
  currentValues,
  displayText,
  onUpdate,
  defaultChecked,
  error,
  tooltipInfo,
  labelSize: _labelSize = "medium",
  color: _color = "dark",
  checked,
}: FormInputCheckboxProps) {
  // The owner hears the starting state before anything is shown; false is a state too.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so an owner that stores the value here gets
    // its redraw in before the user sees the box.
    if (defaultChecked !== undefined) onUpdate?.({ target: { name, value: defaultChecked } });
    // Only the first drawing reports by itself.
  }, []);

  // With the name "gift", `{ gift: "yes" }` gives true, while `{}` gives false even beside
  // `checked`. The conversion to a boolean also keeps what a press reports a plain true or false.
  const isChecked = currentValues !== undefined ? Boolean(currentValues[name]) : Boolean(checked);
  const sheet = checkboxStyles();
  return (
    <View>
      <TouchableOpacity
        testID="checkbox"
        style={sheet.row}
        onPress={() => onUpdate?.({ target: { name, value: !isChecked } })}
      >
        <View testID="checkbox-box" style={sheet.box}>
          {isChecked && (
            <VectorShape
              testID="checkbox-tick"
              path={glyphs.tick}
              size={TICK_SIDE}
              color={String(sheet._tick.color)}
            />
          )}
        </View>
        {displayText !== undefined && <Text style={sheet.label}>{displayText}</Text>}
      </TouchableOpacity>
      {tooltipInfo !== undefined && <InlineTooltip tooltipInfo={tooltipInfo} />}
      {error !== undefined && <FormError testID="form-error" errorText={error} />}
    </View>
  );
}
FormInputCheckbox.displayName = "FormInputCheckbox";
