/*
 * Turns the account library's view model into the document a native host draws. Each result id is
 * replaced by a complete card model built from the store's current state, and the data for the
 * page links is added when the library is paged. The copy is shallow and replaces only results and
 * pagination, so the caller's object keeps its own values and the other fields pass through as
 * they came.
 */
import { SummaryViewViewModel } from "../../catalog/summary-view/viewmodels/SummaryViewViewModel";
import type { SummaryViewDisplayType } from "../../catalog/state/summaryViewConstants";
import { buildCanonicalUrl } from "../../core/routes/buildHref";
import type { DataStore } from "../../core/store/storeTypes";
import { PaginationViewModel } from "../../ui/web/PaginationViewModel";

type Props = Record<string, unknown>;
type Route = { routeName?: string; routeParams?: Record<string, unknown> };

/** A card with its route as JSON text and as the web address the host can share. */
function cardOf(state: unknown, id: unknown, displayType: unknown): unknown {
  const card = SummaryViewViewModel(state, {
    id: String(id),
    displayType: displayType as SummaryViewDisplayType,
  }) as Props;
  const displayData = card.displayData as Props | undefined;
  const route = displayData?.route as Route | undefined;
  // A card without a route object goes out as it is, with neither routeString nor webUrl, so a
  // reader has to allow for both being absent.
  if (!route || typeof route !== "object") return card;
  return {
    ...card,
    displayData: {
      ...displayData,
      routeString: JSON.stringify(route),
      webUrl: buildCanonicalUrl(route.routeName, route.routeParams as never),
    },
  };
}

/** The library document the host draws: cards in place of their ids, and the page links. */
export function transformAccountLibrariesViewModel({
  store,
  viewModel,
}: {
  store: DataStore;
  viewModel: Props;
}): Props {
  const state = store.getState();
  const transformed: Props = { ...viewModel };
  // When either check fails, results keeps the value copied from the view model.
  if (viewModel.hasResults === true && Array.isArray(viewModel.results)) {
    transformed.results = viewModel.results.map((id) => cardOf(state, id, viewModel.baseballCardType));
  }
  if (viewModel.hasPagination === true) {
    transformed.pagination = PaginationViewModel(
      {},
      {
        currentPage: viewModel.currentPage,
        totalPagesCount: viewModel.totalPagesCount,
        isFilterGallery: false,
      },
    );
  }
  return transformed;
}
