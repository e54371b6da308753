/*
 * Draws a native button and builds the style sheet that links and buttons use. Button turns its
 * size, type and disabled flag into two key names through buttonStyleKeys, then looks both up in
 * the sheet from clickableStyles. The lookup goes by a string assembled at run time, so renaming a
 * sheet entry breaks the match without a type error.
 */
import type { ReactNode } from "react";
import { Text, TouchableOpacity, View } from "react-native";
import type { GestureResponderEvent, StyleProp, ViewStyle } from "react-native";
import { styleSheet } from "../../platform/styles";
import type { SheetStyle } from "../../platform/styles";
import type { ClickableSize, ClickableType } from "../theme/clickableProps";
import { theme } from "../theme/theme";

/**
 * Each box has 1 or 2 more padding below the text than above it. The border from box adds to this:
 * a small button is 4 + 6 + 2 + 2 = 14 taller than its text.
 */
const smallBox = { paddingTop: 4, paddingBottom: 6, paddingLeft: 8, paddingRight: 8 };
const mediumBox = { paddingTop: 6, paddingBottom: 7, paddingLeft: 16, paddingRight: 16 };
const largeBox = { paddingTop: 5, paddingBottom: 7, paddingLeft: 16, paddingRight: 16 };

/**
 * Without a third argument the fill takes the border's colour, giving a solid button. Passing
 * "$white" gives the outlined secondary look at the same outer size, because the border keeps its
 * width.
 */
function box(metrics: typeof smallBox, borderColor: string, backgroundColor: string = borderColor) {
  return { ...metrics, borderStyle: "solid", borderWidth: 2, borderColor, backgroundColor };
}

/**
 * These text styles are built once at load and shared between variants; each variant spreads one
 * and sets its own colour.
 */
const smallText = { ...theme.baseFontBold, ...theme.smallText, textAlign: "center" };
const mediumText = { ...theme.baseFontBold, ...theme.baseText, textAlign: "center" };
const largeText = { ...theme.baseFontBold, ...theme.largeText, textAlign: "center" };

/** The sheet of links and buttons; tertiary and disabled buttons keep the small box at every size. */
export function clickableStyles() {
  // The theme's own entries come first, so a button entry of the same name would replace them.
  // Names such as "$primary" are handed over unresolved. The Paypal and Facebook boxes exist for
  // the medium size only, with the large box's padding.
  return styleSheet.create({
    ...theme,
    touchableLinkText: { ...theme.baseFont, ...theme.baseText, color: "$primary" },

    buttonStyleSmallPrimary: box(smallBox, "$primary"),
    buttonStyleSmallSecondary: box(smallBox, "$primary", "$white"),
    buttonStyleSmallTertiary: box(smallBox, "$neutralDark"),
    buttonStyleSmallDisabled: box(smallBox, "$neutralMedium"),
    buttonStyleMediumPrimary: box(mediumBox, "$primary"),
    buttonStyleMediumSecondary: box(mediumBox, "$primary", "$white"),
    buttonStyleMediumTertiary: box(smallBox, "$neutralDark"),
    buttonStyleMediumDisabled: box(smallBox, "$neutralMedium"),
    buttonStyleLargePrimary: box(largeBox, "$primary"),
    buttonStyleLargeSecondary: box(largeBox, "$primary", "$white"),
    buttonStyleLargeTertiary: box(smallBox, "$neutralDark"),
    buttonStyleLargeDisabled: box(smallBox, "$neutralMedium"),
    buttonStyleMediumPaypal: box(largeBox, "$paypal"),
    buttonStyleMediumFacebook: box(largeBox, "$facebook"),

    buttonTextSmallPrimary: { ...smallText, color: "$white" },
    buttonTextSmallSecondary: { ...smallText, color: "$primary" },
    buttonTextSmallTertiary: { ...smallText, color: "$white" },
    buttonTextSmallDisabled: { ...smallText, color: "$white" },
    buttonTextMediumPrimary: { ...mediumText, color: "$white" },
    buttonTextMediumSecondary: { ...mediumText, color: "$primary" },
    buttonTextMediumTertiary: { ...mediumText, color: "$white" },
    buttonTextMediumDisabled: { ...mediumText, color: "$white" },
    buttonTextMediumPaypal: { ...mediumText, color: "$white" },
    buttonTextLargePrimary: { ...largeText, color: "$white" },
    buttonTextLargeSecondary: { ...largeText, color: "$primary" },
    buttonTextLargeTertiary: { ...largeText, color: "$white" },
    buttonTextLargeDisabled: { ...largeText, color: "$white" },
  });
}

/**
 * Changes the first character only and leaves the rest as it is. charAt gives an empty string for
 * empty input, so nothing throws.
 */
function upperFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The sheet keys of a button's touchable and text. */
export function buttonStyleKeys(size: string, type: string, disabled = false) {
  const sizeName = upperFirst(size);
  // Disabled outranks the type: a medium primary button that is disabled uses
  // buttonStyleMediumDisabled, the same as a disabled secondary one.
  const variant = disabled ? "Disabled" : upperFirst(type);
  // Size "small" and type "secondary" give buttonStyleSmallSecondary and buttonTextSmallSecondary.
  // The capitals matter, since the sheet's keys are matched exactly.
  return { touchable: `buttonStyle${sizeName}${variant}`, text: `buttonText${sizeName}${variant}` };
}

export type ButtonProps = {
  children?: ReactNode;
  size: ClickableSize;
  type: ClickableType;
  onClick?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /**
   * Applied to the view inside the touchable, so it adds to the padding and border of the sheet
   * rather than replacing them.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Builds the sheet anew on each render. When disabled, the press handler is withheld as well as
 * the touchable being marked disabled, so onClick cannot run through either path.
 */
export function Button({ children, size, type, onClick, disabled = false, style }: ButtonProps) {
  // A size and type without a key of their own draw a plain box and the platform's text style.
  const sheet: Readonly<Record<string, unknown>> = clickableStyles();
  // One call yields both keys, which keeps the box and its text on the same variant; a white
  // label, for instance, never lands on the white secondary box.
  const keys = buttonStyleKeys(size, type, disabled);
  return (
    <TouchableOpacity
      style={sheet[keys.touchable] as SheetStyle | undefined}
      onPress={disabled ? undefined : onClick}
      disabled={disabled}
    >
      <View style={style}>
        <Text style={sheet[keys.text] as SheetStyle | undefined}>{children}</Text>
      </View>
    </TouchableOpacity>
  );
}
Button.displayName = "Button";
