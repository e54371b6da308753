/*
 * Draws a titled, sideways-scrolling row of cards for other listings, given their ids. Rendering
 * takes two passes: the outer view is laid out empty, useFrame records its frame, and only then do
 * the title and cards appear, since each card needs that frame. The component reads nothing from
 * the store and connects to it only for the dispatching callbacks, of which navigation is handed
 * to the cards as their press handler.
 */
import type { ComponentType } from "react";
import { ScrollView, Text, View } from "react-native";
import { connect } from "react-redux";
import { z } from "zod";
import { bool, list, opt, text } from "../../../catalog/viewmodels/typeHelpers";
import { styleSheet } from "../../../platform/styles";
import { theme } from "../../../ui/theme/theme";
import { BaseBallCardSubView } from "./BaseBallCardSubView";
import { mapCardSectionDispatchToProps, useFrame } from "./cardSectionParts";
import type { CardSectionActions } from "./cardSectionParts";
import { declareProps } from "../../../ui/native/declareProps";
import { listProp, upperText } from "./sectionText";

export type ListingDetailCrossSellsProps = {
  componentTitle?: string | null;
  baseballCards?: unknown;
  hasCards?: unknown;
  analyticsClick?: unknown;
  className?: string;
  [field: string]: unknown;
};

function crossSellStyles() {
  return styleSheet.create({ title: theme.ldpSectionHeader });
}

/**
 * The outer view is returned even when there is nothing to show, because its onLayout is what
 * supplies the frame. hasCards must be exactly true; a merely truthy value shows nothing. Ids are
 * turned into strings and double as React keys, so they should be distinct within the list.
 */
function CrossSells({
  componentTitle,
  baseballCards,
  hasCards,
  nativeNavigateTo,
}: ListingDetailCrossSellsProps & CardSectionActions) {
  const { frame, onLayout } = useFrame();
  const sheet = crossSellStyles();
  return (
    <View testID="cross-sells" onLayout={onLayout}>
      {frame && hasCards === true ? (
        <>
          <Text style={sheet.title}>{upperText(componentTitle ?? "Curiously Similar")}</Text>
          <ScrollView horizontal>
            {listProp<unknown>(baseballCards).map((id) => (
              <BaseBallCardSubView
                key={String(id)}
                id={String(id)}
                frame={frame}
                isPriceDisplayed={false}
                onPress={nativeNavigateTo}
              />
            ))}
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}

/**
 * Checks only that the value is a function; its parameters and result are not verified.
 */
const fn = z.custom((value) => typeof value === "function", "expected a function");

/** A horizontal list of other listings' cards, without prices. */
export const ListingDetailCrossSells = connect(
  null,
  mapCardSectionDispatchToProps,
)(
  declareProps(
    "ListingDetailCrossSells",
    {
      componentTitle: opt(text),
      baseballCards: opt(list(text)),
      hasCards: bool,
      openModal: fn,
      analyticsClick: opt(fn),
      className: opt(text),
    },
    CrossSells,
  ),
) as unknown as ComponentType<ListingDetailCrossSellsProps>;
ListingDetailCrossSells.displayName = "ListingDetailCrossSells";
