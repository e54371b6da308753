/*
 * Puts the people behind a listing in a bordered box under a heading, or draws nothing when the
 * listing has none. The parent passes the people, links and heading, while connect adds the
 * navigation callback, which the box hands down to the inner list so that a tapped picture ends in
 * a store dispatch.
 */
import { Text, View } from "react-native";
import type { ViewStyle } from "react-native";
import { connect } from "react-redux";
import { biosPropTypes } from "../../../catalog/viewmodels/ListingDetailViewModel";
import { nativeNavigateTo } from "../../../core/relay/relayActions";
import type { RouteInfo } from "../../../core/relay/relayMessages";
import type { AppDispatch } from "../../../core/store/storeTypes";
import { styleSheet } from "../../../platform/styles";
import { spacing } from "../../../ui/theme/spacing";
import { theme } from "../../../ui/theme/theme";
import { Bio } from "./Bio";
import type { BioProps } from "./Bio";
import { declareProps } from "../../../ui/native/declareProps";
import { upperText } from "./sectionText";

/**
 * The navigation callback is omitted because connect supplies it; a parent need not pass it.
 */
export type BioContainerProps = Omit<BioProps, "nativeNavigateTo"> & {
  hasBios?: unknown;
  actionText?: string | null;
  [field: string]: unknown;
};

function bioContainerStyles() {
  return styleSheet.create({
    box: { borderWidth: 1, borderColor: "$neutralMedium", padding: spacing.s3 },
    header: { ...theme.header4, color: "$secondary", marginBottom: spacing.s3 },
  });
}

function Bios(props: BioContainerProps & Pick<BioProps, "nativeNavigateTo">) {
  // Anything but the boolean true hides the whole box, heading included, so a missing flag never
  // leaves an empty frame on the page.
  if (props.hasBios !== true) return null;
  const sheet = bioContainerStyles();
  return (
    <View testID="bios" style={sheet.box as ViewStyle}>
      <Text style={sheet.header}>{upperText(props.actionText)}</Text>
      <Bio
        bios={props.bios}
        links={props.links}
        hasMultiple={props.hasMultiple}
        nativeNavigateTo={props.nativeNavigateTo}
      />
    </View>
  );
}

function mapDispatchToProps(dispatch: AppDispatch) {
  // Inside the arrow function the name refers to the imported action creator, not to the property
  // being defined, so this does not call itself.
  return { nativeNavigateTo: (route: RouteInfo) => dispatch(nativeNavigateTo(route)) };
}

/** The people behind the listing, whose other listings open on a tap. */
export const BioContainer = connect(
  null,
  mapDispatchToProps,
)(declareProps("BioContainer", biosPropTypes, Bios));
BioContainer.displayName = "BioContainer";
