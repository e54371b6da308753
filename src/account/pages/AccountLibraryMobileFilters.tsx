/*
 * Draws the small-screen entry to the library's filters: a link that opens a modal sheet with
 * facet groups, an archive toggle and two buttons. The drawing holds no state of its own; what is
 * selected comes from the store through the library view model, and a click goes back to the store
 * as a dispatched action. The redraw that follows shows the new selection. Opening works by name:
 * the link dispatches the modal's ref, and the Modal carries the same ref.
 */
import { connect } from "react-redux";
import { FacetGroupCheckbox } from "../../ui/web/FacetGroupCheckbox";
import type { FacetGroup } from "../../ui/web/facetTypes";
import { closeModal, openModal } from "../../core/state/modalActions";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { Clickable } from "../../ui/web/Clickable";
import { Modal } from "../../ui/web/modal";
import { clearAllFilters, toggleArchivedFilter, toggleFilter } from "../state/accountLibraryActions";
import { AccountLibrariesViewModel } from "../viewmodels/AccountLibrariesViewModel";
import { LibraryArchiveToggle } from "./LibraryArchiveToggle";

/**
 * The link's openModal call and the Modal must use this same text, or the click would not open
 * this sheet. It also has to differ from the refs of other modals, since the ref is what tells
 * them apart.
 */
export const MOBILE_FILTERS_MODAL_REF = "pelloma/account-library/mobile-filters";

type Actions = {
  toggleFilter: (filterId: string) => void;
  toggleArchivedFilter: () => void;
  clearAllFilters: () => void;
  openModal: (modalInstanceRef: string) => void;
  closeModal: () => void;
};

/**
 * The optional fields come from the view model and the actions from the dispatch map, so the sheet
 * can be drawn before there is any filter data.
 */
export type AccountLibraryMobileFiltersProps = Actions & {
  hasFilterGroups?: boolean;
  filterGroups?: readonly FacetGroup[];
  hasArchivedFilter?: boolean;
  isArchived?: boolean;
  thingsText?: string;
};

/** "Sort & Filter" and the small-screen sheet it opens; each change there refreshes the library at once. */
export function AccountLibraryMobileFiltersDrawing(props: AccountLibraryMobileFiltersProps) {
  // The flag decides, not the list: groups given while hasFilterGroups is false are not drawn.
  // With both flags false the filters block is left out, while Clear All and Done remain.
  const { hasFilterGroups = false, filterGroups = [], hasArchivedFilter = false } = props;
  return (
    <div className="accountLibraryMobileFilters">
      <Clickable
        look="link"
        behavior="action"
        width="auto"
        onClick={() => props.openModal(MOBILE_FILTERS_MODAL_REF)}
      >
        Sort &amp; Filter
      </Clickable>
      <Modal
        modalInstanceRef={MOBILE_FILTERS_MODAL_REF}
        contentWidth="fullWidth"
        showCloseButton={false}
        data-testref="libraryFilterSheet"
      >
        <h2>Filter &amp; Sort</h2>
        {hasFilterGroups || hasArchivedFilter ? (
          <div className="filters">
            {hasFilterGroups
              ? filterGroups.map((group) => (
                  <FacetGroupCheckbox
                    key={group.identifier}
                    displayText={group.displayText}
                    options={group.options}
                    optionsSelected={group.optionsSelected}
                    hasSelectedOptions={group.hasSelectedOptions}
                    toggleFilter={props.toggleFilter}
                    isExpandedByDefault={false}
                    showAllFacets
                    showSelectedFilterCount
                  />
                ))
              : null}
            {hasArchivedFilter ? (
              <LibraryArchiveToggle
                name="showArchivedMobile"
                thingsText={props.thingsText}
                isArchived={props.isArchived}
                toggleArchivedFilter={props.toggleArchivedFilter}
              />
            ) : null}
          </div>
        ) : null}
        <Clickable look="button" behavior="action" onClick={props.clearAllFilters}>
          Clear All
        </Clickable>
        <Clickable look="button" type="primary" behavior="action" onClick={props.closeModal}>
          Done
        </Clickable>
      </Modal>
    </div>
  );
}

/**
 * The cast takes the view model's shape as given, so a field renamed there can arrive as undefined
 * and leave hasFilterGroups, for one, at its default of false.
 */
const mapStateToProps = (state: StoreState) =>
  AccountLibrariesViewModel(state) as Omit<AccountLibraryMobileFiltersProps, keyof Actions>;

const mapDispatchToProps = (dispatch: AppDispatch): Actions => ({
  toggleFilter: (filterId) => void dispatch(toggleFilter(filterId)),
  toggleArchivedFilter: () => void dispatch(toggleArchivedFilter()),
  // Clearing dispatches no closeModal, so the customer can go on choosing filters in the open
  // sheet.
  clearAllFilters: () => void dispatch(clearAllFilters()),
  openModal: (modalInstanceRef) => void dispatch(openModal(modalInstanceRef)),
  closeModal: () => void dispatch(closeModal()),
});

/** The library's filter sheet bound to the store; the page draws it without props. */
export const AccountLibraryMobileFilters = connect(
  mapStateToProps,
  mapDispatchToProps,
)(AccountLibraryMobileFiltersDrawing);
