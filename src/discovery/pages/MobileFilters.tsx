/*
 * Draws the filter controls for small screens, with the full set kept in a modal that a button
 * opens through the store. The drawing holds no state: sort options and the chosen sort come from
 * the view model, and each choice goes out as a dispatched action. Sorting and clearing therefore
 * take effect from within the panel, and "Done" does nothing but close it.
 */
import { connect } from "react-redux";
import { closeModal, openModal } from "../../core/state/modalActions";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { Clickable } from "../../ui/web/Clickable";
import { FormSelect } from "../../ui/web/FormSelect";
import { Modal } from "../../ui/web/modal";
import { clear, sortBy } from "../state/filterGalleryActions";
import { selectedFiltersAndSortViewModel } from "../viewmodels/FilterDataViewModel";
import { NarrowBy } from "./NarrowBy";
import { SearchScopeFilters } from "./SearchScopeFilters";
import { SelectedFilterSummary } from "./SelectedFilterSummary";

/**
 * The button opens the modal by this reference and the `Modal` is registered under it, so both
 * must use the same value.
 */
export const MOBILE_FILTERS_MODAL_REF = "pelloma/filters/mobile/modal";

/**
 * `sortId` is the key the select is told to read as an option's value, and it is what `sortBy`
 * receives.
 */
type SortOption = { displayText?: string; sortId?: string };

export type MobileFiltersProps = {
  /**
   * Not among the values taken from the store, so whoever draws `MobileFilters` has to pass it.
   */
  isSearchGallery: boolean;
  sortByOptions?: readonly SortOption[];
  sortByValue?: string;
  /**
   * When absent it counts as false, which leaves "Clear All" visible but disabled.
   */
  clearButtonAvailable?: boolean;
  openModal: (ref: string) => void;
  closeModal: () => void;
  sortBy: (sortId: string) => void;
  clear: () => void;
};

/** The small-screen filters: scopes, the chosen filters and "Sort & Filter", which opens the whole panel. */
export function MobileFiltersDrawing({
  isSearchGallery,
  sortByOptions = [],
  sortByValue,
  clearButtonAvailable = false,
  openModal: open,
  closeModal: close,
  sortBy: choose,
  clear: clearAll,
}: MobileFiltersProps) {
  // The select reports an object in `target.value`, so the chosen id is read one level deeper,
  // from its own `value`. `NarrowBy` is given its groups collapsed by default here, unlike on its
  // own, where they start open.
  return (
    <div className="mobileFilters" data-testref="mobileFilters">
      {isSearchGallery ? <SearchScopeFilters isMobile /> : null}
      <SelectedFilterSummary />
      <Clickable look="button" behavior="action" onClick={() => open(MOBILE_FILTERS_MODAL_REF)}>
        Sort &amp; Filter
      </Clickable>
      <Modal modalInstanceRef={MOBILE_FILTERS_MODAL_REF} contentWidth="fullWidth" showCloseButton={false}>
        <h2>Filter &amp; Sort</h2>
        <label htmlFor="sortBy-mobile">Sort by:</label>
        <FormSelect
          name="sortBy-mobile"
          options={sortByOptions}
          valueKey="sortId"
          value={sortByValue}
          hasMargin={false}
          onUpdate={({ target }) => choose(String(target.value.value))}
        />
        <NarrowBy isExpandedByDefault={false} showAllFacets showSelectedFilterCount />
        <Clickable
          look="button"
          behavior="action"
          disabled={!clearButtonAvailable}
          onClick={() => clearAll()}
        >
          Clear All
        </Clickable>
        <Clickable look="button" type="primary" behavior="action" onClick={() => close()}>
          Done
        </Clickable>
      </Modal>
    </div>
  );
}
MobileFiltersDrawing.displayName = "MobileFiltersDrawing";

export const MobileFilters = connect(
  (state: StoreState) =>
    selectedFiltersAndSortViewModel(state) as Pick<
      MobileFiltersProps,
      "sortByOptions" | "sortByValue" | "clearButtonAvailable"
    >,
  (dispatch: AppDispatch) => ({
    // The name inside the arrow is the imported action creator, as an object key creates no
    // binding. `void` drops the dispatch result to keep the prop's type.
    openModal: (ref: string) => void dispatch(openModal(ref)),
    closeModal: () => void dispatch(closeModal()),
    sortBy: (sortId: string) => void dispatch(sortBy(sortId)),
    clear: () => void dispatch(clear()),
  }),
)(MobileFiltersDrawing);
