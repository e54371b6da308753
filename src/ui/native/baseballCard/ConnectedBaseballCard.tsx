import { connect } from "react-redux";
import { toggleFavorite } from "../../../session/state/favorites";
import { SummaryViewViewModel } from "../../../catalog/summary-view/viewmodels/SummaryViewViewModel";
import { getIOSStorePrice } from "../../../core/relay/relayActions";
import type { AppDispatch, StoreState } from "../../../core/store/storeTypes";
import { BaseballCardRender } from "./BaseballCardRender";
import type { BaseballCardRenderProps } from "./BaseballCardRender";

export type ConnectedBaseballCardProps = Omit<
  BaseballCardRenderProps,
  "displayData" | "toggleFavorite" | "getIOSStorePrice"
> & { displayType: string };

// The native card is asked for shop cards only, so its display data is the shop card's.
function mapStateToProps(
  state: StoreState,
  { id, displayType }: ConnectedBaseballCardProps,
): Pick<BaseballCardRenderProps, "displayType" | "displayData"> {
  return SummaryViewViewModel(state, { id, displayType }) as Pick<
    BaseballCardRenderProps,
    "displayType" | "displayData"
  >;
}

function mapDispatchToProps(dispatch: AppDispatch) {
  return {
    toggleFavorite: (favoriteId: string) => dispatch(toggleFavorite(favoriteId)),
    getIOSStorePrice: (sku: string) => dispatch(getIOSStorePrice(sku)),
  };
}

/** The native card of the summary-view item `id`, bound to the store. */
export const ConnectedBaseballCard = connect(mapStateToProps, mapDispatchToProps)(BaseballCardRender);
ConnectedBaseballCard.displayName = "ConnectedBaseballCard";
