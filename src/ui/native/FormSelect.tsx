/*
 * Draws a select as a box with a sheet of choices over it, and reports the option picked. Options
 * of differing shapes pass through `normalizeOption`, both for the preselection after mounting and
 * at each opening, so the owner receives a `SelectOption` either way. The owner stores it and
 * hands it back in `currentValues`, from which the box takes its text. Only the open flag, the
 * copied rows and the mark of the preselection are kept here.
 */
import { useEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { Modal, ScrollView, Text, TouchableOpacity, View } from "react-native";
import { styleSheet } from "../../platform/styles";
import { VectorShape } from "../../platform/vector";
import { spacing } from "../theme/spacing";
import { theme } from "../theme/theme";
import { FormError } from "./FormError";
import { TakeoverModal } from "./TakeoverModal";
import { isFilled, isGiven } from "../../core/utils/presence";

/** A choice as the select keeps it. */
export type SelectOption = { value: unknown; displayText: unknown };
/** A choice as a caller gives it: a value under `valueKey`, `value` or `name`, and a text. */
export type SelectOptionInput = {
  value?: unknown;
  name?: unknown;
  displayText?: unknown;
  /**
   * Lets `valueKey` name a field that is not listed above, such as `code`.
   */
  [field: string]: unknown;
};
export type SelectUpdate = { target: { name: string; value: SelectOption } };

export type FormSelectProps = {
  options: readonly SelectOptionInput[];
  /**
   * When given, it alone decides where the value comes from; `value` and `name` are not tried
   * after it.
   */
  valueKey?: string;
  name: string;
  value?: unknown;
  defaultValue?: unknown;
  /**
   * Takes whole options, not bare values. The box draws the entry's own text, so it shows a choice
   * even when `options` does not contain it.
   */
  currentValues?: Readonly<Record<string, SelectOption | undefined>>;
  label?: string;
  required?: boolean;
  emptyLabelText?: string;
  description?: ReactNode;
  error?: string;
  onUpdate?: (update: SelectUpdate) => void;
  // Accepted from the document form; the native select makes no use of them.
  hasMargin?: boolean;
  labelSize?: "large";
  disabled?: boolean;
  readOnly?: boolean;
  onChange?: (...args: never[]) => unknown;
  onBlur?: (...args: never[]) => unknown;
  onFocus?: (...args: never[]) => unknown;
  hasEmptyTopLabel?: boolean;
  inlineLabel?: boolean;
};

const CHEVRON_SIZE = 20;
const CHEVRON_DOWN = "M12 32 L20 24 L50 54 L80 24 L88 32 L50 70 Z";

/**
 * Brings an option into the one shape used for matching, drawing and reporting. For example, `{
 * value: 0, name: "Zero", displayText: "" }` becomes value 0 with the text "Zero": 0 is a given
 * value, while the empty text is not filled and yields to the name.
 */
export function normalizeOption(option: SelectOptionInput, valueKey?: string): SelectOption {
  let value: unknown;
  // There is no fallback here: an option without the named field gets the value undefined.
  if (valueKey !== undefined) value = option[valueKey];
  else if (isGiven(option.value)) value = option.value;
  else if (isFilled(option.name)) value = option.name;
  else value = option.displayText;
  return { value, displayText: isFilled(option.displayText) ? option.displayText : option.name };
}

function formSelectStyles() {
  return styleSheet.create({
    label: {
      ...theme.baseFontBold,
      ...theme.smallText,
      color: "$textMedium",
      marginTop: spacing.s1,
      marginBottom: spacing.s1,
    },
    box: {
      backgroundColor: "$white",
      borderWidth: 1,
      borderColor: "$neutralDark",
      paddingTop: 10,
      paddingBottom: 10,
      paddingLeft: spacing.s3,
      paddingRight: spacing.s3,
      minWidth: 100,
      marginBottom: spacing.s3,
    },
    boxText: { ...theme.baseFont, ...theme.baseText },
    chevron: { position: "absolute", right: spacing.s3, top: spacing.s3 },
    chevronColor: { color: "$neutralDark" },
    row: {
      backgroundColor: "$white",
      paddingLeft: spacing.s4,
      paddingRight: spacing.s3,
      borderBottomWidth: 1,
      borderBottomColor: "$transparentNeutral65",
    },
    rowText: {
      ...theme.baseFontBold,
      ...theme.mediumText,
      color: "$textMedium",
      paddingTop: 12,
      paddingBottom: 12,
    },
  });
}

/** A labelled drop-down box whose choices open in a takeover sheet; the form keeps the choice. */
export function FormSelect({
  options,
  valueKey,
  name,
  value,
  defaultValue,
  currentValues,
  label,
  required,
  emptyLabelText,
  description,
  error,
  onUpdate,
}: FormSelectProps) {
  const [isModalOpen, setIsModalOpen] = useState(false);
  // Undefined until the first opening. The copy keeps the rows steady under the user's finger
  // while the owner redraws, and it stays after closing, so the sheet does not empty during its
  // fade. Rows are keyed by position, which holds because the list is only replaced as a whole.
  const [modalOptions, setModalOptions] = useState<SelectOption[]>();
  // A ref outlives redraws and the repeated effect run of React's strict mode, so the preselection
  // is not reported a second time.
  const reportedPreselection = useRef(false);

  useEffect(() => {
    if (reportedPreselection.current) return;
    reportedPreselection.current = true;
    // Only null or undefined gives way to `defaultValue`; a value of 0 or an empty text is kept
    // and looked up.
    const preselection = value ?? defaultValue;
    if (!isGiven(preselection)) return;
    // Options are normalized before comparing, so the owner gets the same shape as from a touched
    // row. The comparison is strict, 5 does not match "5", and among options with equal values the
    // first one wins.
    const match = options
      .map((option) => normalizeOption(option, valueKey))
      .find((o) => o.value === preselection);
    if (match) onUpdate?.({ target: { name, value: match } });
    // The preselection is read once, when the control is created.
  }, []);

  // Both ways flip the value of the last drawing, so a second request before the next one is void.
  const toggleModal = () => setIsModalOpen(!isModalOpen);

  const openModal = () => {
    // Both state changes fall into one drawing, so the sheet appears with its fresh rows at once.
    setModalOptions(options.map((option) => normalizeOption(option, valueKey)));
    toggleModal();
  };

  const choose = (option: SelectOption) => {
    // The owner is told before the sheet closes. If its handler throws, the toggle is not reached
    // and the sheet stays open.
    onUpdate?.({ target: { name, value: option } });
    toggleModal();
  };

  const styles = formSelectStyles();
  const chosen = currentValues?.[name];
  // A stored choice wins even if it has no text of its own: the box is then blank and does not
  // show `emptyLabelText`.
  const boxText = isGiven(chosen) ? chosen.displayText : emptyLabelText;
  // "Country" becomes "* Country" when required, while a label of nothing but spaces gets no star.
  const marker = required && label !== undefined && label.trim() !== "" ? "* " : "";
  return (
    <View>
      {label ? <Text style={styles.label}>{`${marker}${label}`}</Text> : null}
      {isGiven(description) ? (
        typeof description === "string" ? (
          <Text>{description}</Text>
        ) : (
          description
        )
      ) : null}
      <TouchableOpacity style={styles.box} onPress={openModal} testID="form-select-box">
        <Text style={styles.boxText}>{isGiven(boxText) ? String(boxText) : ""}</Text>
        <View style={styles.chevron}>
          <VectorShape path={CHEVRON_DOWN} size={CHEVRON_SIZE} color={String(styles.chevronColor.color)} />
        </View>
      </TouchableOpacity>
      {error ? <FormError errorText={error} testID="form-select-error" /> : null}
      <Modal animationType="fade" transparent visible={isModalOpen}>
        <TakeoverModal header={emptyLabelText || label} close={toggleModal}>
          <ScrollView>
            {(modalOptions ?? []).map((option, index) => (
              <TouchableOpacity key={index} style={styles.row} onPress={() => choose(option)}>
                <Text style={styles.rowText}>
                  {isGiven(option.displayText) ? String(option.displayText) : ""}
                </Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </TakeoverModal>
      </Modal>
    </View>
  );
}
FormSelect.displayName = "FormSelect";
