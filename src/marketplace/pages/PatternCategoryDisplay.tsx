/*
 * Shows the category choices from the store without a way to change them, using the view model
 * fields that the editable picker also reads.
 */
import { connect } from "react-redux";
import type { StoreState } from "../../core/store/storeTypes";
import { LAYER_TITLES, PatternDataViewModel } from "../viewmodels/PatternDataViewModel";
import { ListTreeExplorerDisplay } from "./ListTreeExplorerDisplay";

export type PatternCategoryDisplayProps = { categoryOptions?: unknown; layerTitles?: readonly string[] };

/** The pattern's category, type and classification, read-only. */
export function PatternCategoryDisplayDrawing({
  categoryOptions = [],
  layerTitles = LAYER_TITLES,
}: PatternCategoryDisplayProps) {
  return <ListTreeExplorerDisplay items={categoryOptions} layerTitles={layerTitles} />;
}

/**
 * No dispatch mapping is given. Undefined fields fall back to the drawing's defaults: no options
 * and the standard `LAYER_TITLES`.
 */
export const PatternCategoryDisplay = connect((state: StoreState) => {
  const { categoryOptions, layerTitles } = PatternDataViewModel(state) as PatternCategoryDisplayProps;
  return { categoryOptions, layerTitles };
})(PatternCategoryDisplayDrawing);
