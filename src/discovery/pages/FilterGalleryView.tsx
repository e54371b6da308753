/*
 * Draws a gallery of cards that visitors reach by category or by search, with filters, sorting and
 * paging around it. State flows one way: the view model turns the store into props, the view draws
 * them, and its callbacks dispatch actions whose effect returns as new props. The view keeps no
 * state of its own, not even for the introduction to selling patterns, which is opened and closed
 * through the store. A search without hits replaces the whole gallery, while a filtered gallery
 * without hits keeps its title and rail.
 */
import { connect } from "react-redux";
import { HOMEPAGE } from "../../core/routes/routeNames";
import { buildHref } from "../../core/routes/buildHref";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { PatternSellIntro } from "../../marketplace/pages/PatternSellIntro";
import { Brief } from "../../ui/web/Brief";
import { classList } from "../../ui/web/classList";
import { Clickable } from "../../ui/web/Clickable";
import { EmptyState } from "../../ui/web/EmptyState";
import { FormSelect } from "../../ui/web/FormSelect";
import { Modal } from "../../ui/web/modal";
import { PageTitle } from "../../ui/web/PageTitle";
import { MODAL_REF, UPLOAD_PATTERN_MESSAGE } from "../state/filterDataReducer";
import { goToPage, patternUploadMessageShow, sortBy } from "../state/filterGalleryActions";
import { FilterGalleryViewModel } from "../viewmodels/FilterGalleryViewModel";
import { CardGallery } from "./CardGallery";
import { MobileFilters } from "./MobileFilters";
import { NarrowBy } from "./NarrowBy";
import { Pagination } from "../../ui/web/Pagination";
import { ResultCount } from "../../ui/web/ResultCount";
import { SearchScopeFilters } from "./SearchScopeFilters";

/**
 * All fields are optional, but `sortId` is what the select uses as its value key and what is
 * handed to `sortBy`.
 */
type SortOption = { displayText?: string; sortId?: string; selected?: boolean };

export type FilterGalleryViewProps = {
  title?: string;
  header?: string;
  subHeader?: string;
  avatarUrl?: string;
  /**
   * Its presence alone makes the brief's link clickable; the link text may still be missing.
   */
  briefRoute?: { linkText?: string };
  contentKey?: string;
  category?: string;
  loading?: boolean;
  sortByOptions?: readonly SortOption[];
  sortByValue?: string;
  totalResults?: string;
  /**
   * Range and total are display strings. Whether a pagination is drawn depends on this one being
   * non-empty, so even `"0"` would count as present.
   */
  indexRangeStart?: string;
  indexRangeEnd?: string;
  currentPage?: number;
  totalPagesCount?: number;
  summaryViewIds?: readonly string[];
  /**
   * Has two meanings: together with `isSearchGallery` it swaps out the entire gallery, without it
   * only the results column.
   */
  hasNoContent?: boolean;
  routeName?: string;
  searchQuery?: string;
  isSearchGallery?: boolean;
  selectedColorFamilies?: readonly string[];
  hasFilters?: boolean;
  sortBy: (sortId: string) => void;
  goToPage: (page: number, method?: "previous" | "next") => void;
  patternUploadMessageShow?: () => void;
  /** The introduction closed by its own mark or Escape: the upload flag goes down with it. */
  clearUploadMessage?: () => void;
};

/**
 * The quotes and the query are built as one string, so they form a single piece of text. Without a
 * query the default leaves an empty pair of quotes instead of the word `undefined`.
 */
function SearchBreadcrumb({ searchQuery = "" }: { searchQuery?: string }) {
  return (
    <div className="searchBreadcrumb" data-testref="searchBreadcrumb">
      <Clickable routeName={HOMEPAGE}>Pelloma Home</Clickable> / Search Results for{" "}
      <span>{`"${searchQuery}"`}</span>
    </div>
  );
}

/**
 * Tests for a truthy query, so a missing one and an empty string both lead to the prompt to enter
 * a search. A query of spaces only would count as a search without hits.
 */
function EmptySearch({ searchQuery }: { searchQuery?: string }) {
  return searchQuery ? (
    <EmptyState icon="search" headerText="Oops, no results.">
      {`We couldn't find anything that matched "${searchQuery}".`}
      <br />
      You might check your spelling, or try a more general search term.
    </EmptyState>
  ) : (
    <EmptyState icon="search" headerText="No Results">
      Please enter a search above.
      <br />
    </EmptyState>
  );
}

/** The gallery page: breadcrumb and empty states, the rail, sort, paginations, cards and the introduction. */
export function FilterGalleryView(props: FilterGalleryViewProps) {
  // The defaults let the view be drawn before paging data exists: page 1 of 0, and an empty route
  // name.
  const {
    isSearchGallery,
    hasNoContent,
    searchQuery,
    hasFilters,
    routeName = "",
    currentPage = 1,
    totalPagesCount = 0,
  } = props;
  // Builds the pagination for both bars: the top one passes a range of 0, the bottom one passes
  // nothing and leaves the choice to `Pagination`. Without a range start there is no result to
  // page through, so neither bar gets one.
  const paged = (range?: number) =>
    props.indexRangeStart ? (
      <Pagination
        routeName={routeName}
        currentPage={currentPage}
        totalPagesCount={totalPagesCount}
        range={range}
        onPageClick={props.goToPage}
        isFilterGallery
      />
    ) : null;
  // Names only category and content key, so chosen filters fall away when the link is followed:
  // `quilting` and `quilting-fabric` give `/quilting/shop/quilting-fabric`. It is computed on
  // every render, also when the button isn't shown.
  const clearFiltersHref = buildHref(routeName, { category: props.category, contentKey: props.contentKey });
  // The modal stands outside the branches, so it is mounted whichever of them is drawn. It has two
  // ways to close: Cancel inside the introduction calls the same callback as the link that opens
  // it, while the modal's own `onClose` clears the flag directly. Both must end with the flag
  // down, or the store would disagree with what is on screen.
  return (
    <div className="filterGallery" data-testref="filterGallery">
      {isSearchGallery ? <SearchBreadcrumb searchQuery={searchQuery} /> : null}
      {isSearchGallery && hasNoContent ? (
        <EmptySearch searchQuery={searchQuery} />
      ) : (
        <div className="gallery">
          <PageTitle title={props.title} itemCount={props.totalResults} />
          {hasFilters ? (
            <aside className="rail col-xs-12 col-sm-4 col-md-3" data-testref="facetRail">
              <div className="facetAside">
                {isSearchGallery ? <SearchScopeFilters /> : null}
                <NarrowBy />
              </div>
              <MobileFilters isSearchGallery={Boolean(isSearchGallery)} />
            </aside>
          ) : null}
          <main className={classList("results", hasFilters ? "col-xs-12 col-sm-8 col-md-9" : "col-xs-12")}>
            {hasNoContent ? (
              <EmptyState
                headerText="Bummer, no results!"
                primaryButton={{ href: clearFiltersHref, buttonText: "Clear Filters" }}
              >
                We couldn&apos;t find anything that matched your selected filters.
                <br />
                You might try clearing your filters to see more results.
              </EmptyState>
            ) : (
              <>
                {props.header || props.subHeader ? (
                  <Brief
                    header={props.header}
                    text={props.subHeader}
                    avatarUrl={props.avatarUrl}
                    linkText={props.briefRoute?.linkText}
                    linkOnClick={props.briefRoute ? () => props.patternUploadMessageShow?.() : undefined}
                  />
                ) : null}
                <div className="topBar">
                  {paged(0)}
                  <label htmlFor="sortBy-desktop">Sort by:</label>
                  <FormSelect
                    name="sortBy-desktop"
                    options={props.sortByOptions}
                    valueKey="sortId"
                    value={props.sortByValue}
                    hasMargin={false}
                    onUpdate={({ target }) => props.sortBy(String(target.value.value))}
                  />
                </div>
                <CardGallery
                  cards={props.summaryViewIds}
                  isLoading={props.loading}
                  selectedColorFamilies={props.selectedColorFamilies}
                />
                <div className="bottomBar">
                  <ResultCount
                    total={props.totalResults}
                    indexRangeStart={props.indexRangeStart}
                    indexRangeEnd={props.indexRangeEnd}
                  />
                  {paged()}
                </div>
              </>
            )}
          </main>
        </div>
      )}
      <Modal
        modalInstanceRef={MODAL_REF}
        contentWidth="fullWidth"
        onClose={() => props.clearUploadMessage?.()}
      >
        <PatternSellIntro onClose={() => props.patternUploadMessageShow?.()} />
      </Modal>
    </div>
  );
}
FilterGalleryView.displayName = "FilterGalleryView";

/** The page bound to the gallery's view model and actions. */
export const FilterGalleryPage = connect(
  (state: StoreState) => FilterGalleryViewModel(state) as Omit<FilterGalleryViewProps, "sortBy" | "goToPage">,
  (dispatch: AppDispatch) => ({
    // `void` discards what the dispatch returns, so the view doesn't wait for the new results; it
    // learns of them through `loading` and the next props.
    sortBy: (sortId: string) => void dispatch(sortBy(sortId)),
    goToPage: (page: number, method?: "previous" | "next") => void dispatch(goToPage(page, method)),
    // Serves the brief's link as well as the Cancel button, so the same action has to open the
    // introduction and to close it again.
    patternUploadMessageShow: () => dispatch(patternUploadMessageShow()),
    // A bare action without a payload, in contrast to the action creator above: the modal is
    // closing by itself at this point, and only the flag in the store has to follow.
    clearUploadMessage: () => dispatch({ type: UPLOAD_PATTERN_MESSAGE }),
  }),
)(FilterGalleryView);
