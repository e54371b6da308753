/*
 * Draws one choice of a radio group as a ring with a dot in it when `checked` is set. It holds no
 * state and knows nothing of its siblings: a touch hands its own name and value to `onUpdate`, and
 * the owner then moves the dot by drawing the choices with new `checked` props.
 */
import type { ReactNode } from "react";
import { TouchableOpacity, View } from "react-native";
import { styleSheet } from "../../platform/styles";
import { spacing } from "../theme/spacing";
import { theme } from "../theme/theme";

/**
 * The name and value lie flat here, not under `target` as in the checkbox and select reports, so a
 * handler for those cannot take this one unchanged.
 */
export type RadioUpdate = { name: string; value: string };

export type FormInputRadioProps = {
  name: string;
  value: string;
  /**
   * Drawn beside the ring inside the touchable, so a touch on them chooses this option too.
   */
  children?: ReactNode;
  checked?: boolean;
  onUpdate?: (update: RadioUpdate) => void;
  "data-testref"?: string;
  // Accepted from the document form; the native radio draws its ring whatever they say.
  hasMargin?: boolean;
  inline?: boolean;
  noRadio?: boolean;
  className?: string;
  required?: boolean;
  disabled?: boolean;
  onChange?: (...args: never[]) => unknown;
};

/**
 * The sizes fit together: 14 less a border of 1 on both sides leaves 12, and the dot of 10 with
 * its margin of 1 all round fills those 12, which centres it.
 */
const RING_SIZE = 14;
const DOT_SIZE = 10;

function radioStyles() {
  return styleSheet.create({
    row: { flexDirection: "row", alignItems: "center" },
    ring: {
      ...theme.circle,
      width: RING_SIZE,
      height: RING_SIZE,
      borderWidth: 1,
      borderColor: "$primary",
      marginRight: spacing.s1,
    },
    dot: { ...theme.circle, width: DOT_SIZE, height: DOT_SIZE, margin: 1, backgroundColor: "$primary" },
  });
}

/** One radio choice; the form keeps which one is checked. */
export function FormInputRadio({
  name,
  value,
  children,
  checked,
  onUpdate,
  "data-testref": testRef,
}: FormInputRadioProps) {
  const styles = radioStyles();
  return (
    <TouchableOpacity testID={testRef} onPress={() => onUpdate?.({ name, value })}>
      <View style={styles.row}>
        <View style={styles.ring} testID="form-input-radio-ring">
          {checked && <View style={styles.dot} testID="form-input-radio-dot" />}
        </View>
        {children}
      </View>
    </TouchableOpacity>
  );
}
FormInputRadio.displayName = "FormInputRadio";
