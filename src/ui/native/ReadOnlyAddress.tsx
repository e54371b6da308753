/*
 * Turns the parts of an address into at most five lines of text, in the order name, street, second
 * line, region, country. Lines that lack what they need are dropped before drawing, so no empty
 * rows appear; with no lines left, the block itself is still drawn with its bottom margin.
 */
import { Text, View } from "react-native";
import { isFilled } from "../../core/utils/presence";
import { styleSheet } from "../../platform/styles";
import { spacing } from "../theme/spacing";
import { theme } from "../theme/theme";

export type ReadOnlyAddressProps = {
  firstName?: string;
  lastName?: string;
  address1?: string;
  address2?: string;
  city?: string;
  stateProvince?: string;
  postalCode?: string;
  countryCode?: string;
};

function readOnlyAddressStyles() {
  return styleSheet.create({
    block: { marginBottom: spacing.s3 },
    line: { ...theme.bodyText },
  });
}

/** The address as text lines; a line whose parts are missing is left out. */
export function ReadOnlyAddress({
  firstName,
  lastName,
  address1,
  address2,
  city,
  stateProvince,
  postalCode,
  countryCode,
}: ReadOnlyAddressProps) {
  const styles = readOnlyAddressStyles();
  // The name needs both of its parts, and the region line needs both city and state: "Brooklyn",
  // "NY" and "11201" give "Brooklyn, NY 11201". A postal code without a city or state is not shown
  // at all.
  const lines = [
    isFilled(firstName) && isFilled(lastName) ? `${firstName} ${lastName}` : undefined,
    isFilled(address1) ? address1 : undefined,
    isFilled(address2) ? address2 : undefined,
    isFilled(city) && isFilled(stateProvince) ? `${city}, ${stateProvince} ${postalCode ?? ""}` : undefined,
    isFilled(countryCode) ? countryCode : undefined,
  ].filter((line): line is string => line !== undefined);
  return (
    <View style={styles.block} testID="read-only-address">
      {lines.map((line, index) => (
        <Text key={index} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}
ReadOnlyAddress.displayName = "ReadOnlyAddress";
