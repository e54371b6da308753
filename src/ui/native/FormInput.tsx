/*
 * Draws a text entry with its label, counter, description and error, and keeps its owner informed
 * of the text. Each change goes through one function that stores the text in a ref and then calls
 * `onUpdate`; the starting text takes the same path once, after the first drawing. An owner can
 * also read the stored text through the handle. With `value` set, the owner has to pass the new
 * text back for the entry to keep it; with only `defaultValue`, the entry holds its own text. Card
 * grouping changes what is shown, not what is reported.
 */
import { useEffect, useImperativeHandle, useRef } from "react";
import type { ReactNode, Ref } from "react";
import { Text, TextInput, View } from "react-native";
import type { KeyboardTypeOptions, ReturnKeyTypeOptions, TextInputProps } from "react-native";
import { assert } from "../../core/logging/assert";
import { styleSheet } from "../../platform/styles";
import { spacing } from "../theme/spacing";
import { theme } from "../theme/theme";
import { FormError } from "./FormError";
import { InlineTooltip } from "./InlineTooltip";

/** What a form control hands to its owner's `onUpdate`. */
export type FormUpdateEvent<V = string> = { target: { name: string; value: V } };

/** What an owner holding a `FormInput` may read: the last text it reported. */
export type FormInputHandle = { value: string };

export type FormInputType =
  | "date"
  | "datetime-local"
  | "email"
  | "month"
  | "number"
  | "password"
  | "tel"
  | "text"
  | "time"
  | "url"
  | "week"
  | "file"
  | "hidden";

export type FormInputProps = {
  name: string;
  value?: string;
  defaultValue?: string;
  /**
   * Called once with the starting text before the user has typed anything, so it must not be taken
   * as a sign of an edit.
   */
  onUpdate?: (event: FormUpdateEvent) => void;
  onBlur?: TextInputProps["onBlur"];
  onFocus?: TextInputProps["onFocus"];
  disabled?: boolean;
  /**
   * Any string counts as an error, even an empty one; only undefined gives the plain look.
   */
  error?: string;
  label?: string;
  required?: boolean;
  placeholder?: string;
  prepend?: string;
  append?: string;
  description?: ReactNode;
  /**
   * Only "password" changes the drawing, by hiding the characters. The keyboard is chosen
   * separately through `keyboardType`.
   */
  type?: FormInputType;
  /**
   * A number in text form: it is parsed for the entry's limit but printed in the counter as given.
   */
  maxLength?: string;
  showCharactersRemaining?: boolean;
  tooltipInfo?: string;
  iconRightComponent?: ReactNode;
  darkBG?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps["autoCapitalize"];
  isCC?: boolean;
  ref?: Ref<FormInputHandle>;
  // What the document views pass along; the native drawing has no use for it.
  onChange?: (...args: never[]) => unknown;
  onEnter?: (...args: never[]) => unknown;
  hasError?: boolean;
  iconLeft?: string;
  iconRight?: string;
  iconRightOnClick?: (...args: never[]) => unknown;
  labelSize?: string;
  size?: string;
  min?: string | number;
  max?: string | number;
  step?: string | number;
  pattern?: string;
  isFlanked?: boolean;
  centerAlignText?: boolean;
  hasExternalLabel?: boolean;
  className?: string;
  focusOnMount?: boolean;
  hasMargin?: boolean;
  inline?: boolean;
  autocomplete?: string;
  accept?: string;
  multiple?: boolean;
  "data-testref"?: string;
};

const DEFAULT_MAX_LENGTH = 1000;
const CARD_DIGITS = 16;

/** Groups a card number in fours, keeping at most 16 digits; fewer than 4 digits leave it as typed. */
export function formatCardNumber(text: string): string {
  // Dropping everything but digits first lets text that is already grouped pass through again:
  // "4111 1111" comes out as "4111 1111".
  const digits = text.replace(/[^0-9]/g, "");
  // Hands back the original text, not the digits, so "12a" keeps its letter. It also ensures that
  // the match below finds something, which the `!` relies on.
  if (digits.length < 4) return text;
  // The cut comes before the grouping, so the spaces do not count towards the 16. "4111-1111-1"
  // has the digits 411111111 and becomes "4111 1111 1"; the last group may be shorter than four.
  return digits
    .slice(0, CARD_DIGITS)
    .match(/.{1,4}/g)!
    .join(" ");
}

function parseMaxLength(maxLength: string | undefined): number {
  // `parseInt` reads leading digits and ignores the rest, so "50" and "50px" both give 50. Only
  // text without a leading number falls back to 1000; "0" stays 0.
  const parsed = maxLength === undefined ? NaN : parseInt(maxLength, 10);
  return Number.isNaN(parsed) ? DEFAULT_MAX_LENGTH : parsed;
}

/**
 * An error changes the background on every platform but the border colour on iOS alone, where the
 * entry has a border.
 */
function formInputStyles({ hasError }: { hasError: boolean }) {
  return styleSheet.create({
    ...theme,
    label: { ...theme.smallText, ...theme.baseFontBold, color: "$textMedium", marginBottom: spacing.s1 },
    counter: { ...theme.baseFont, ...theme.smallText, color: "$textLight", marginBottom: spacing.s1 },
    description: { ...theme.baseFont, ...theme.smallText, color: "$textDark", marginBottom: spacing.s1 },
    aside: { ...theme.baseFont, ...theme.smallText, color: "$textLight" },
    row: { flexDirection: "row", alignItems: "center" },
    entryBox: { flex: 1 },
    entry: {
      ...theme.baseFont,
      ...theme.baseText,
      height: 46,
      backgroundColor: hasError ? "$errorLight" : "$white",
      color: "$textDark",
      "@media ios": { borderWidth: 1, borderColor: hasError ? "$error" : "$textLight" },
    },
    entryMarks: { color: "$textDark" },
  });
}

/** A labelled one-line text entry that reports every text to its owner. */
export function FormInput({
  name,
  value,
  defaultValue,
  onUpdate,
  onBlur,
  onFocus,
  disabled = false,
  error,
  label,
  required = false,
  placeholder,
  prepend,
  append,
  description,
  type = "text",
  maxLength,
  showCharactersRemaining = false,
  tooltipInfo,
  iconRightComponent,
  darkBG = false,
  returnKeyType,
  keyboardType = "default",
  autoCapitalize = "sentences",
  isCC,
  ref,
}: FormInputProps) {
  // Holds the last reported text without causing a render when it changes. `??` lets an empty
  // `value` win over `defaultValue`. A new `value` from the owner does not change it; only
  // `report` does.
  const field = useRef<FormInputHandle>({ value: value ?? defaultValue ?? "" });
  // The owner gets this one object for the life of the component, so `report` must change its
  // `value` in place. Putting a new object in `field.current` would leave the owner holding the
  // old text.
  useImperativeHandle(ref, () => field.current, []);

  const report = (text: string) => {
    // Stored before the owner is called, so an `onUpdate` that reads the handle already sees the
    // new text.
    field.current.value = text;
    onUpdate?.({ target: { name, value: text } });
  };

  // Owners learn the starting text once the entry is first drawn.
  useEffect(() => {
    // Uses the same fallback as the ref above, so the first report and the handle agree. With
    // neither prop given, the owner is told an empty string.
    report(value ?? defaultValue ?? "");
    // Only the first drawing reports by itself.
  }, []);

  // Grouping is for display only. An undefined `value` must stay undefined here, because that is
  // what leaves the entry uncontrolled; a `defaultValue` is shown without grouping.
  const shownValue = value !== undefined && isCC ? formatCardNumber(value) : value;
  const showCounter = maxLength !== undefined && showCharactersRemaining;
  // The count comes from props, not from the stored text, so it can only follow the typing when
  // the owner passes `value` back.
  if (showCounter)
    assert(value !== undefined, "showCharactersRemaining is only supported with controlled inputs");
  // `||` makes an empty value fall through to the default: "" with "hello" counts 5. For a card
  // number the grouped text is counted, so 16 digits give 19 with the three spaces.
  const counted = shownValue || defaultValue || "";

  const sheet = formInputStyles({ hasError: error !== undefined });
  // One colour serves both the selection and the line Android draws under the entry; both are
  // passed as props, so it is read out as a string.
  const marks = String(sheet._entryMarks.color);
  return (
    <View>
      {label !== undefined && (
        <Text testID="labelText" style={sheet.label}>
          {required ? `* ${label}` : label}
        </Text>
      )}
      {showCounter && (
        <Text testID="charactersRemainingText" style={sheet.counter}>
          {`${counted.length} / ${maxLength}`}
        </Text>
      )}
      {description !== undefined && (
        <Text testID="descriptionText" style={sheet.description}>
          {description}
        </Text>
      )}
      {prepend !== undefined && (
        <Text testID="prependText" style={sheet.aside}>
          {prepend}
        </Text>
      )}
      <View testID="inputOuterContainer" style={sheet.row}>
        <View testID="inputInnerContainer" style={sheet.entryBox}>
          <TextInput
            testID="formInput"
            style={sheet.entry}
            placeholder={placeholder}
            editable={!disabled}
            clearButtonMode="always"
            maxLength={parseMaxLength(maxLength)}
            returnKeyType={returnKeyType}
            autoCapitalize={autoCapitalize}
            keyboardType={keyboardType}
            secureTextEntry={type === "password"}
            selectionColor={marks}
            underlineColorAndroid={marks}
            value={shownValue}
            defaultValue={value === undefined ? defaultValue : undefined}
            onChangeText={report}
            onBlur={onBlur}
            onFocus={onFocus}
          />
        </View>
        {tooltipInfo !== undefined && <InlineTooltip tooltipInfo={tooltipInfo} />}
        {iconRightComponent}
      </View>
      {append !== undefined && (
        <Text testID="appendText" style={sheet.aside}>
          {append}
        </Text>
      )}
      {error !== undefined && <FormError testID="form-input-error" errorText={error} darkBG={darkBG} />}
    </View>
  );
}
FormInput.displayName = "FormInput";
