/*
 * Feeds the supplies view from the parent's props alone: with null for state mapping, connect adds
 * just the dispatch props and leaves the component unsubscribed from store changes.
 */
import type { ComponentType } from "react";
import { connect } from "react-redux";
import { AdditionalSuppliesView } from "./AdditionalSuppliesView";
import type { AdditionalSuppliesProps } from "./AdditionalSuppliesView";
import { mapCardSectionDispatchToProps } from "./cardSectionParts";

/** The listing page's additional supplies, from the component's props. */
export const AdditionalSupplies = connect(
  null,
  mapCardSectionDispatchToProps,
)(AdditionalSuppliesView) as unknown as ComponentType<AdditionalSuppliesProps>;
AdditionalSupplies.displayName = "AdditionalSupplies";
