/*
 * Lets a visitor switch the scope of a search. The scope groups come from the store through
 * `mapSearchScopes`, and the drawing component renders each group in one of two layouts. Both
 * layouts hand the choice to the same select callback, which dispatches an action, and the new
 * selection comes back through the store because nothing is kept locally.
 */
import { connect } from "react-redux";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { PillButton } from "../../ui/web/PillButton";
import { deselectSearchFacet, selectSearchFacet } from "../state/filterGalleryActions";
import { mapSearchScopes } from "../viewmodels/mapSearchScopes";
import { FacetGroupLinkPill } from "./FacetGroupLinkPill";
import type { FacetGroup } from "../../ui/web/facetTypes";
import { SideScrollChildren } from "./SideScrollChildren";

export type SearchScopeFiltersProps = {
  allSearchScopes?: readonly FacetGroup[];
  /**
   * Chooses the layout in code, so only one of the two is ever in the page. It is not among the
   * props mapped from the store; the parent passes it, and without it the link groups are drawn.
   */
  isMobile?: boolean;
  selectSearchFacet: (filterId: string) => void;
  deselectSearchFacet: (filterId: string) => void;
};

/** The search scopes of a search: pills in a side scroller on small screens, link groups otherwise. */
export function SearchScopeFiltersDrawing({
  allSearchScopes = [],
  isMobile = false,
  selectSearchFacet: select,
}: SearchScopeFiltersProps) {
  // Group identifiers serve as keys in both layouts and therefore have to be unique within the
  // list. No groups leaves an empty container.
  return (
    <div className="searchScopeFilters" data-testref="searchScopeFilters">
      {allSearchScopes.map((group) =>
        isMobile ? (
          <SideScrollChildren key={group.identifier} data-testref={`searchScopes-${group.identifier}`}>
            {group.options.map((option) => (
              <PillButton
                key={option.filterId}
                hasMargin
                type={option.selected ? "solid" : "borderless"}
                // The chosen scope is already the one shown.
                onClick={option.selected ? undefined : () => select(option.filterId)}
              >
                {option.displayText}
              </PillButton>
            ))}
          </SideScrollChildren>
        ) : (
          <FacetGroupLinkPill
            key={group.identifier}
            displayText={group.displayText}
            options={group.options}
            optionsSelected={group.optionsSelected}
            hasSelectedOption={group.hasSelectedOptions}
            isExpandable={false}
            toggleOption={select}
          />
        ),
      )}
    </div>
  );
}
SearchScopeFiltersDrawing.displayName = "SearchScopeFiltersDrawing";

export const SearchScopeFilters = connect(
  (state: StoreState) => mapSearchScopes(state) as Pick<SearchScopeFiltersProps, "allSearchScopes">,
  (dispatch: AppDispatch) => ({
    // The call inside refers to the imported action creator of the same name, not to this
    // property.
    selectSearchFacet: (filterId: string) => void dispatch(selectSearchFacet(filterId)),
    deselectSearchFacet: (filterId: string) => void dispatch(deselectSearchFacet(filterId)),
  }),
)(SearchScopeFiltersDrawing);
