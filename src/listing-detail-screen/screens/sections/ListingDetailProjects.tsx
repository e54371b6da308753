/*
 * Draws a horizontally scrolling row of project cards for a listing on hosts other than Android.
 * Projects decides by platform, and IosProjects renders a wrapper that measures itself before it
 * shows its title and cards. The connect call passes null for state, so the section takes its card
 * ids from its parent and gets only bound actions from the store. Of those actions,
 * nativeNavigateTo becomes the press handler of the cards.
 */
import type { ComponentType } from "react";
import { ScrollView, Text, View } from "react-native";
import type { ViewStyle } from "react-native";
import { connect } from "react-redux";
import { z } from "zod";
import { bool, list, opt, text } from "../../../catalog/viewmodels/typeHelpers";
import { getHost } from "../../../platform/host";
import { styleSheet } from "../../../platform/styles";
import { spacing } from "../../../ui/theme/spacing";
import { theme } from "../../../ui/theme/theme";
import { BaseBallCardSubView } from "./BaseBallCardSubView";
import { mapCardSectionDispatchToProps, useFrame } from "./cardSectionParts";
import type { CardSectionActions } from "./cardSectionParts";
import { declareProps } from "../../../ui/native/declareProps";
import { listProp, upperText } from "./sectionText";

export type ListingDetailProjectsProps = {
  /**
   * Only null or undefined falls back to the built-in title; an empty string is kept as given.
   */
  componentTitle?: string | null;
  baseballCards?: unknown;
  hasCards?: unknown;
  count?: string;
  [field: string]: unknown;
};

function projectsStyles() {
  return styleSheet.create({
    panel: { backgroundColor: "$neutralLight", padding: spacing.s3 },
    title: theme.ldpSectionHeader,
  });
}

/**
 * The cards need both a measured frame and hasCards being exactly true. Until then the outer View
 * stays mounted but empty, because its onLayout is what supplies the frame.
 */
function IosProjects({
  componentTitle,
  baseballCards,
  hasCards,
  nativeNavigateTo,
}: ListingDetailProjectsProps & CardSectionActions) {
  const { frame, onLayout } = useFrame();
  const sheet = projectsStyles();
  return (
    <View testID="projects" onLayout={onLayout}>
      {frame && hasCards === true ? (
        <View style={sheet.panel as ViewStyle}>
          <Text style={sheet.title}>{upperText(componentTitle ?? "See what other crafters have made")}</Text>
          <ScrollView horizontal>
            {listProp<unknown>(baseballCards).map((id) => (
              <BaseBallCardSubView
                key={String(id)}
                id={String(id)}
                frame={frame}
                onPress={nativeNavigateTo}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

// The Android app shows a listing's projects elsewhere.
function Projects(props: ListingDetailProjectsProps & CardSectionActions) {
  // The platform is read on each render. The hooks live in IosProjects, so an Android host never
  // runs them and no wrapper is left in the layout.
  return getHost().platform === "android" ? null : <IosProjects {...props} />;
}

/** The projects made from the listing, on iOS. */
export const ListingDetailProjects = connect(
  null,
  mapCardSectionDispatchToProps,
)(
  declareProps(
    "ListingDetailProjects",
    {
      componentTitle: opt(text),
      baseballCards: opt(list(text)),
      hasCards: bool,
      openModal: z.custom((value) => typeof value === "function", "expected a function"),
      count: text,
    },
    Projects,
  ),
) as unknown as ComponentType<ListingDetailProjectsProps>;
ListingDetailProjects.displayName = "ListingDetailProjects";
