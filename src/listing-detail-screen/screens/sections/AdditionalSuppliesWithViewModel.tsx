/*
 * Feeds the same supplies view from the store instead of from the parent. The view model computes
 * the entries and their flag from state, and connect's default merge lays them over props of the
 * same name, so a parent can still choose the title but not the entries.
 */
import type { ComponentType } from "react";
import { connect } from "react-redux";
import type { StoreState } from "../../../core/store/storeTypes";
import { AdditionalSuppliesViewModel } from "../../../projects/viewmodels/AdditionalSuppliesViewModel";
import { AdditionalSuppliesView } from "./AdditionalSuppliesView";
import type { AdditionalSuppliesProps } from "./AdditionalSuppliesView";
import { mapCardSectionDispatchToProps } from "./cardSectionParts";

function mapStateToProps(
  state: StoreState,
): Pick<AdditionalSuppliesProps, "supplyEntries" | "hasSupplyEntries"> {
  const { supplyEntries, hasSupplyEntries } = AdditionalSuppliesViewModel(state);
  // Just these two fields are passed on, which keeps anything else the view model returns out of
  // the view's props.
  return { supplyEntries, hasSupplyEntries };
}

/** The supplies list of the project and pattern pages: the project's chosen materials. */
export const AdditionalSuppliesWithViewModel = connect(
  mapStateToProps,
  mapCardSectionDispatchToProps,
)(AdditionalSuppliesView) as unknown as ComponentType<AdditionalSuppliesProps>;
AdditionalSuppliesWithViewModel.displayName = "AdditionalSuppliesWithViewModel";
