import { getIn } from "immutable";
import { BASEBALL } from "../../catalog/state/summaryViewConstants";
import { SummaryViewViewModel } from "../../catalog/summary-view/viewmodels/SummaryViewViewModel";
import type { UpdaterOptions } from "../../core/bridge/updateNative";
import { memoizeProps } from "../../platform/viewmodel";
import type { Props } from "../../platform/viewmodel";
import { mapSearchScopes } from "../viewmodels/mapSearchScopes";
import { PaginationViewModel } from "../../ui/web/PaginationViewModel";

/**
 * One card as the host's gallery draws it, with its route also as a JSON text. Kept per card while its
 * data, the shopper's locale and the user's favourites and enrolments stay: the transform runs on
 * every dispatch while the gallery listens.
 */
const galleryCard = memoizeProps(
  {
    inputs: (state, props) => [
      getIn(state, ["summaryViewStore", String(props.id)]),
      getIn(state, ["commonState"]),
      getIn(state, ["userData"]),
    ],
    keyOf: (props) => String(props.id),
  },
  (state, props = {}) => {
    const card = SummaryViewViewModel(state, { displayType: BASEBALL, id: String(props.id) }) as Props;
    const displayData = card.displayData as Props | undefined;
    if (!displayData) return card;
    return { ...card, displayData: { ...displayData, routeString: JSON.stringify(displayData.route) } };
  },
);

/** The gallery document: the page's view model with its cards, its page links and, on a search, its scopes. */
export const transformGalleryViewModel: NonNullable<UpdaterOptions["transform"]> = ({ store, viewModel }) => {
  const state = store.getState();
  const ids = Array.isArray(viewModel.summaryViewIds) ? viewModel.summaryViewIds : [];
  const withCards: Props = {
    ...viewModel,
    summaryViews: ids.map((id) => galleryCard(state, { id: String(id) })),
  };
  const document: Props = { ...withCards, pagination: PaginationViewModel({}, withCards) };
  if (typeof getIn(state, ["globalSearch", "currentQueryString"]) === "string") {
    document.searchScopes = mapSearchScopes(state).allSearchScopes ?? [];
  }
  return document;
};
