/*
 * Lays project cards out in rows and opens a quickview beneath the row that was clicked. The view
 * model turns the store's gallery state and the caller's props into rows of card ids, a row index
 * and a project id. A click dispatches the row index with the card id, and the view then draws the
 * quickview where both are set. The view keeps no state of its own, so opening, moving and closing
 * all go through the store.
 */
import { connect } from "react-redux";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { ProjectQuickview } from "../../projects/pages/ProjectQuickview";
import { EmptyState } from "../../ui/web/EmptyState";
import type { Props } from "../../platform/viewmodel";
import { closeQuickview, openQuickview } from "../state/simpleGalleryActions";
import { SimpleGalleryViewModel } from "../viewmodels/SimpleGalleryViewModel";
import { Pagination } from "../../ui/web/Pagination";
import { CuratedGallery } from "./widgets/CuratedGallery";
import { MixedGrid } from "./widgets/MixedGrid";

/** The listing a gallery of projects belongs to, as its header links to it. */
export type GalleryPrimaryControl = {
  displayText?: string;
  type?: string;
  route?: { routeName?: string; routeParams?: Readonly<Record<string, unknown>> };
};

export type SimpleGalleryOwnProps = {
  useAlternatingGrid?: boolean;
  /**
   * Passed straight to the page links. When it is left out, they have only the current route and
   * its parameters to work with.
   */
  paginationOnPageClick?: (page: number, method?: "previous" | "next") => void;
  analyticsClick?: (id: unknown, mixedGridDirection?: string) => void;
  primaryControl?: GalleryPrimaryControl;
  hasSearch?: boolean;
  searchQuery?: string;
};

export type SimpleGalleryViewProps = SimpleGalleryOwnProps & {
  /**
   * One inner list of card ids per row, already split to suit the layout; the view does not
   * regroup them.
   */
  mixedGrids?: readonly (readonly string[])[];
  /**
   * Index of the row, not of the card, that has the quickview under it.
   */
  quickviewIndex?: number;
  quickviewProjectId?: string | null;
  currentPage?: number;
  currentRouteName?: string;
  currentRouteParams?: Readonly<Record<string, unknown>>;
  totalResults?: number;
  totalPages?: number;
  openQuickview: (index: number, projectId: string) => void;
  closeQuickview: () => void;
};

// Fewer cards than that fill no large grid.
const LARGE_GRID_MINIMUM = 4;
const FULL_ROW = 5;

/**
 * Picks one of three texts. A search wins over a primary control, so a searched listing still gets
 * the search wording with the query quoted.
 */
function NoProjects({ hasSearch, searchQuery = "", primaryControl }: SimpleGalleryOwnProps) {
  if (hasSearch) {
    return (
      <EmptyState headerText="Oops, no results.">
        {`We couldn't find anything that matched "${searchQuery}". You might check your spelling, or try a more general search term.`}
      </EmptyState>
    );
  }
  // A type of "KIT" gives "from this kit."; without a primary control the sentence simply stops
  // before this part.
  const source = primaryControl ? `from this ${String(primaryControl.type ?? "").toLowerCase()}.` : "";
  return (
    <EmptyState headerText="Crafting in Progress">
      {`Check back soon for inspiring ideas and projects ${source}`}
    </EmptyState>
  );
}

/** Rows of project cards, the quickview under the row of the card clicked, and the page links. */
export function SimpleGalleryView(props: SimpleGalleryViewProps) {
  const { mixedGrids = [], useAlternatingGrid = false, quickviewIndex, totalResults = 0 } = props;
  // The store uses null for a closed quickview; the grids and the check below work with undefined.
  const selectedCardId = props.quickviewProjectId ?? undefined;
  const row = (ids: readonly string[], t: number) => {
    // The row index goes along with the card because one project can stand in several rows, and
    // the index tells which of them gets the quickview.
    const onCardClick = (cardId: string) => props.openQuickview(t, cardId);
    // In the alternating layout rows 0, 3, 6 and so on are large, and only with exactly five
    // cards; a shorter last row falls back to the plain grid. Otherwise each row qualifies. The
    // total is checked separately below: with 4 results or fewer no row is large, whatever its
    // length.
    const isLargeRow = !useAlternatingGrid || (t % 3 === 0 && ids.length === FULL_ROW);
    // Numbers the large rows so that the picture changes sides from one to the next. In the
    // alternating layout rows 0, 3 and 6 become 0, 1 and 2, giving right, left, right. Using `t`
    // directly would give the same result there only by the accident of three being odd.
    const group = useAlternatingGrid ? Math.floor(t / 3) : t;
    return (
      <div key={t} className="simpleGalleryRow" data-testref={`simpleGalleryRow-${t}`}>
        {totalResults > LARGE_GRID_MINIMUM && isLargeRow ? (
          <MixedGrid
            baseballCards={ids}
            isSimpleProject
            showType={false}
            showPrice={false}
            truncate
            selectedCardId={selectedCardId}
            analyticsClick={props.analyticsClick}
            imageLocation={group % 2 === 1 ? "left" : "right"}
            onCardClick={onCardClick}
          />
        ) : (
          <CuratedGallery
            baseballCards={ids}
            isSimpleProject
            selectedCardId={selectedCardId}
            onCardClick={onCardClick}
          />
        )}
        {quickviewIndex === t && selectedCardId !== undefined ? (
          <ProjectQuickview projectId={selectedCardId} closeQuickview={props.closeQuickview} />
        ) : null}
      </div>
    );
  };
  // The page links are rendered even with no rows; a missing page count is passed as 0 and a
  // missing current page as 1.
  return (
    <div className="simpleGallery" data-testref="simpleGallery">
      {mixedGrids.length === 0 ? <NoProjects {...props} /> : null}
      {mixedGrids.map(row)}
      <Pagination
        currentPage={props.currentPage ?? 1}
        totalPagesCount={props.totalPages ?? 0}
        routeName={props.currentRouteName}
        routeParams={props.currentRouteParams}
        onPageClick={props.paginationOnPageClick}
      />
    </div>
  );
}
SimpleGalleryView.displayName = "SimpleGalleryView";

/** The gallery bound to the `simpleGallery` slice and its quickview actions. */
export const SimpleGallery = connect(
  (state: StoreState, ownProps: SimpleGalleryOwnProps) =>
    SimpleGalleryViewModel(state, ownProps as Props) as Omit<
      SimpleGalleryViewProps,
      "openQuickview" | "closeQuickview"
    >,
  (dispatch: AppDispatch) => ({
    // Inside the arrow function the name means the imported action creator, which gets the row
    // index first and the project id second.
    openQuickview: (index: number, projectId: string) => dispatch(openQuickview(index, projectId)),
    closeQuickview: () => dispatch(closeQuickview()),
  }),
)(SimpleGalleryView);
