/*
 * Shows which filters are in force and lets a visitor remove one or all of them. The view model
 * supplies the filters and the flag that decides whether anything is drawn. Removing a filter
 * dispatches the toggle action with its id, and the entry disappears once the store hands down a
 * list without it.
 */
import { connect } from "react-redux";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { ColorChip } from "../../ui/web/ColorChip";
import { FormInputCheckbox } from "../../ui/web/FormInputCheckbox";
import { PillButton } from "../../ui/web/PillButton";
import { clear, toggleFilter } from "../state/filterGalleryActions";
import { selectedFiltersViewModel } from "../viewmodels/FilterDataViewModel";
import type { SelectedFilter } from "../../ui/web/facetTypes";

export type SelectedFilterSummaryProps = {
  /**
   * Governs the whole summary, not just the button.
   */
  clearButtonAvailable: boolean;
  selectedFilters?: readonly SelectedFilter[];
  toggleFilter: (filterId: string) => void;
  clearAllSelectedFacets: () => void;
};

/** The chosen filters, as pills and as checkboxes (the style sheet picks one), and "Clear all". */
export function SelectedFilterSummaryDrawing({
  clearButtonAvailable,
  selectedFilters = [],
  toggleFilter: toggle,
  clearAllSelectedFacets,
}: SelectedFilterSummaryProps) {
  // The flag decides, not the length of the list. Filters passed while it is false stay hidden,
  // and an empty list with the flag set still draws the heading and "Clear all".
  if (!clearButtonAvailable) return null;
  // Both lists are in the document together and come from the same array, so a change to one
  // filter shows in both. The checkboxes are always `checked` because the array holds chosen
  // filters only; unticking one works by toggling it out of the array.
  return (
    <div className="selectedFilterSummary" data-testref="selectedFilterSummary">
      <h4>Selected</h4>
      <ul className="selectedPills">
        {selectedFilters.map((filter) => (
          <li key={filter.filterId}>
            <PillButton
              hasMargin
              closeable
              hasColorChip={Boolean(filter.hasColorChip)}
              onClick={() => toggle(filter.filterId)}
              onClose={() => toggle(filter.filterId)}
            >
              {filter.hasColorChip && filter.colorChip ? (
                <ColorChip {...filter.colorChip} size="micro" />
              ) : null}
              {filter.displayText}
            </PillButton>
          </li>
        ))}
      </ul>
      <ul className="selectedCheckboxes">
        {selectedFilters.map((filter) => (
          <li key={filter.filterId}>
            <FormInputCheckbox name={filter.filterId} checked onChange={() => toggle(filter.filterId)}>
              {filter.displayText}
            </FormInputCheckbox>
          </li>
        ))}
      </ul>
      <PillButton onClick={() => clearAllSelectedFacets()}>Clear all</PillButton>
    </div>
  );
}
SelectedFilterSummaryDrawing.displayName = "SelectedFilterSummaryDrawing";

export const SelectedFilterSummary = connect(
  (state: StoreState) =>
    selectedFiltersViewModel(state) as Pick<
      SelectedFilterSummaryProps,
      "clearButtonAvailable" | "selectedFilters"
    >,
  (dispatch: AppDispatch) => ({
    toggleFilter: (filterId: string) => void dispatch(toggleFilter(filterId)),
    // `clear` is called without arguments and the button's handler wraps this prop too, so the
    // click event never ends up in the action.
    clearAllSelectedFacets: () => void dispatch(clear()),
  }),
)(SelectedFilterSummaryDrawing);
