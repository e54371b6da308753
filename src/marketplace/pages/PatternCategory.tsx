/*
 * Connects the category tree in the store to one of two pickers. Options and layer titles come
 * from the view model, and a choice goes back as a `changeCategorySelection` action with the
 * item's id and layer number.
 */
import { connect } from "react-redux";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { changeCategorySelection } from "../state/patternDataActions";
import { LAYER_TITLES, PatternDataViewModel } from "../viewmodels/PatternDataViewModel";
import { ListTreeExplorer } from "./ListTreeExplorer";
import { ListTreeExplorerDropdown } from "./ListTreeExplorerDropdown";

/**
 * `showCompact` is left to the parent: neither mapping function sets it, so the parent's value
 * reaches the drawing.
 */
export type PatternCategoryProps = {
  categoryOptions?: unknown;
  layerTitles?: readonly string[];
  showCompact?: boolean;
  onChoose: (id: string, layerIndex: number) => void;
};

/** The category, type and classification of the pattern: lists in the wizard, drop-downs on the edit page. */
export function PatternCategoryDrawing({
  categoryOptions = [],
  layerTitles = LAYER_TITLES,
  showCompact = false,
  onChoose,
}: PatternCategoryProps) {
  // The compact form returns early and so has no "Project Type" heading.
  if (showCompact) {
    return <ListTreeExplorerDropdown items={categoryOptions} layerTitles={layerTitles} onClick={onChoose} />;
  }
  return (
    <div className="patternCategory">
      <h2>Project Type</h2>
      <ListTreeExplorer items={categoryOptions} layerTitles={layerTitles} onClick={onChoose} />
    </div>
  );
}

/**
 * Passing on two fields instead of the whole view model keeps other pattern changes out of
 * `connect`'s comparison of props.
 */
const mapStateToProps = (state: StoreState) => {
  const { categoryOptions, layerTitles } = PatternDataViewModel(state) as {
    categoryOptions?: unknown;
    layerTitles?: readonly string[];
  };
  return { categoryOptions, layerTitles };
};

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  onChoose: (id: string, layerIndex: number) => dispatch(changeCategorySelection(id, layerIndex)),
});

export const PatternCategory = connect(mapStateToProps, mapDispatchToProps)(PatternCategoryDrawing);
