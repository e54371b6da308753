/*
 * Shows the entered address next to a suggested one and submits whichever is chosen, or shows the
 * entered one alone when it could not be verified. The props are flat, with keys such as
 * originalCity and suggestedCity; the drawing code and the functions that build an address both
 * form those keys from a prefix and a field name. The chosen side lives in component state, while
 * submitting and closing are left to the caller's callbacks. A submitted address carries a
 * verificationStatus telling which side it came from.
 */
import { useState } from "react";
import type { ReactNode } from "react";
import { Text, View } from "react-native";
import { isFilled } from "../../core/utils/presence";
import { styleSheet } from "../../platform/styles";
import { Clickable } from "../../ui/native/Clickable";
import { FormInputRadio } from "../../ui/native/FormInputRadio";
import { spacing } from "../../ui/theme/spacing";
import { theme } from "../../ui/theme/theme";

/** The comparison's own choice of the suggestion (the analytics word of that name is another). */
export const USE_SUGGESTED = "USE_SUGGESTED";
const USE_ORIGINAL = "USE_ORIGINAL";
/**
 * A non-breaking space, used where a line must not wrap or where padding must stay visible.
 */
const NBSP = "\u00a0";

type Loose = Record<string, unknown>;

/**
 * Open-ended because the address parts are looked up by computed key; the named members are those
 * used directly.
 */
export type AddressComparisonProps = Loose & {
  name?: string;
  isInvalid?: boolean;
  onSubmit: (address: Loose) => void;
  onClose: () => void;
};

/**
 * Capitalised to be appended to a prefix: "City" gives originalCity and suggestedCity. Country is
 * not in the list because its prop ends in Country while the submitted field is countryCode.
 */
const ADDRESS_FIELDS = ["Address1", "Address2", "City", "StateProvince", "PostalCode"] as const;

/**
 * Turns a prop suffix into the submitted field's name, "PostalCode" into "postalCode".
 */
const lowerFirst = (field: string) => field.charAt(0).toLowerCase() + field.slice(1);

/**
 * Rebuilds the entered address from its flat props. A part that was not entered is still set, as
 * undefined, unlike in the suggestion. The status records that the shopper kept this address over
 * the check.
 */
function originalAddress(props: Loose): Loose {
  const address: Loose = {};
  for (const field of ADDRESS_FIELDS) address[lowerFirst(field)] = props[`original${field}`];
  address.countryCode = props.originalCountry;
  address.firstName = props.originalFirstName;
  address.lastName = props.originalLastName;
  address.verificationStatus = "USER_OVERRIDE";
  return address;
}

/**
 * Builds the suggestion for submitting. A suggestedPostalCode of "11201-1234" becomes postalCode,
 * while a missing suggestedAddress2 leaves no address2 key.
 */
function suggestedAddress(props: Loose): Loose {
  const address: Loose = {};
  for (const field of ADDRESS_FIELDS) {
    // A field the service left out stays out.
    if (props[`suggested${field}`] !== undefined) address[lowerFirst(field)] = props[`suggested${field}`];
  }
  if (props.suggestedCountry !== undefined) address.countryCode = props.suggestedCountry;
  // The names are taken from the entered address, as the suggestion is about the place and not the
  // person.
  address.firstName = props.originalFirstName;
  address.lastName = props.originalLastName;
  address.verificationStatus = "VERIFIED";
  address.name = props.name;
  return address;
}

/** Submits the address of the current choice: the suggestion unless the original is chosen. */
export function chooseAddress(props: AddressComparisonProps, selection: string = USE_SUGGESTED): void {
  // Any value other than USE_SUGGESTED submits the original.
  props.onSubmit(selection === USE_SUGGESTED ? suggestedAddress(props) : originalAddress(props));
}

/** Submits the shopper's own address as it was entered. */
export function forceAddress(props: AddressComparisonProps): void {
  props.onSubmit(originalAddress(props));
}

function comparisonStyles() {
  return styleSheet.create({
    intro: { ...theme.bodyText, textAlign: "center", marginBottom: spacing.s3 },
    headingRow: {
      flexDirection: "row",
      alignItems: "center",
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: "$neutralMedium",
      paddingTop: spacing.s2,
      paddingBottom: spacing.s2,
      marginBottom: spacing.s2,
    },
    heading: { ...theme.baseFontBold, ...theme.baseText, flex: 1 },
    block: { marginBottom: spacing.s3 },
    line: { ...theme.bodyText },
    highlight: {
      ...theme.baseFontBold,
      ...theme.smallText,
      color: "$white",
      backgroundColor: "$primaryDark",
      paddingLeft: 2,
      paddingRight: 2,
    },
  });
}

type Styles = ReturnType<typeof comparisonStyles>;

/**
 * Draws one piece of an address. It returns a nested Text, so several pieces can run on within one
 * line and be highlighted separately.
 */
function Part({ text, marked, styles }: { text: unknown; marked: boolean; styles: Styles }) {
  // An unfilled value is drawn as empty text, not as the word "undefined" or "null".
  const shown = isFilled(text) ? String(text) : "";
  return marked ? (
    <Text style={styles.highlight} testID="address-highlight">
      {shown}
    </Text>
  ) : (
    <Text>{shown}</Text>
  );
}

/**
 * The prefix picks which side's props are read from the shared props object; highlights is off for
 * the original, whatever the difference flags say.
 */
type BlockProps = {
  name: unknown;
  prefix: "original" | "suggested";
  props: Loose;
  highlights: boolean;
  styles: Styles;
};

/**
 * Draws one side as name, street, optional second line, city line and country. The city line reads
 * like "Brooklyn NY, 11201-1234", joined by non-breaking spaces, and each piece is marked on its
 * own, so a changed postal code alone is highlighted.
 */
function AddressBlock({ name, prefix, props, highlights, styles }: BlockProps) {
  // The flag must be exactly true; an absent one leaves the piece plain.
  const part = (field: string, differs: unknown) => (
    <Part text={props[`${prefix}${field}`]} marked={highlights && differs === true} styles={styles} />
  );
  // The country is compared here directly, while the other parts come with a ready-made difference
  // flag.
  const countryDiffers = props.suggestedCountry !== props.originalCountry;
  return (
    <View style={styles.block} testID={`address-block-${prefix}`}>
      <Text style={styles.line}>{isFilled(name) ? String(name) : ""}</Text>
      <Text style={styles.line}>{part("Address1", props.isAddress1Different)}</Text>
      {isFilled(props[`${prefix}Address2`]) && (
        <Text style={styles.line}>{part("Address2", props.isAddress2Different)}</Text>
      )}
      <Text style={styles.line}>
        {part("City", props.isCityDifferent)}
        {NBSP}
        {part("StateProvince", props.isStateProvinceDifferent)}
        {`,${NBSP}`}
        {part("PostalCode", props.isPostalCodeDifferent)}
      </Text>
      <Text style={styles.line}>
        <Part text={props[`${prefix}Country`]} marked={highlights && countryDiffers} styles={styles} />
      </Text>
    </View>
  );
}

/**
 * The ruled bar shared by the headings of both views, with or without a radio button inside.
 */
function HeadingRow({ children, styles }: { children: ReactNode; styles: Styles }) {
  return <View style={styles.headingRow}>{children}</View>;
}

/** The body of the "Verify Your Address" sheet: the suggestion beside the entered address, or the unverified one. */
export function AddressComparison(props: AddressComparisonProps) {
  // Starts on the suggestion, so submitting at once accepts it. The state lasts as long as the
  // sheet stays mounted.
  const [selection, setSelection] = useState(USE_SUGGESTED);
  const styles = comparisonStyles();
  // Built once and placed in whichever view is returned; it closes the sheet without submitting.
  const edit = (
    <Clickable look="link" onClick={() => props.onClose()}>
      Edit
    </Clickable>
  );
  // Comes after useState because hooks must run in the same order on every render. There is no
  // choice in this view, so the button submits the entered address directly and the selection is
  // ignored.
  if (props.isInvalid === true) {
    return (
      <View testID="address-comparison">
        <Text style={styles.intro}>
          {`We couldn't verify your address, and suspect something is wrong with it. Please review the address below and choose to use or${NBSP}edit${NBSP}it.`}
        </Text>
        <HeadingRow styles={styles}>
          <Text style={styles.heading}>Unverified Address</Text>
          {edit}
        </HeadingRow>
        <AddressBlock name={props.name} prefix="original" props={props} highlights={false} styles={styles} />
        <Clickable look="button" type="primary" onClick={() => forceAddress(props)}>
          Use Unverified Address
        </Clickable>
      </View>
    );
  }
  // The two radios are kept exclusive by comparing each with the one selection value. Only the
  // suggested block has highlights on, which matches the text above it, and the flexible empty
  // view pushes the Edit link to the end of its row.
  return (
    <View testID="address-comparison">
      <Text style={styles.intro}>
        {"We found a more accurate address. Our suggestions are highlighted in "}
        <Text style={styles.highlight}>{`${NBSP}red${NBSP}`}</Text>
        {" below. Please choose which version you'd like to use."}
      </Text>
      <HeadingRow styles={styles}>
        <FormInputRadio
          name="addressChoice"
          value="Suggested Address"
          checked={selection === USE_SUGGESTED}
          onUpdate={() => setSelection(USE_SUGGESTED)}
          data-testref="choose-suggested"
        >
          <Text style={styles.heading}>Suggested Address</Text>
        </FormInputRadio>
      </HeadingRow>
      <AddressBlock name={props.name} prefix="suggested" props={props} highlights styles={styles} />
      <HeadingRow styles={styles}>
        <FormInputRadio
          name="addressChoice"
          value="Original Address"
          checked={selection === USE_ORIGINAL}
          onUpdate={() => setSelection(USE_ORIGINAL)}
          data-testref="choose-original"
        >
          <Text style={styles.heading}>Original Address</Text>
        </FormInputRadio>
        <View style={{ flex: 1 }} />
        {edit}
      </HeadingRow>
      <AddressBlock name={props.name} prefix="original" props={props} highlights={false} styles={styles} />
      <Clickable look="button" type="primary" onClick={() => chooseAddress(props, selection)}>
        Use Selected Address
      </Clickable>
    </View>
  );
}
AddressComparison.displayName = "AddressComparison";
