/*
 * Connects the store's scope and its change action to a component that renders nothing. The state
 * mapping and the handler are already wired, so only the drawing decides what appears.
 */
import { connect } from "react-redux";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { changeStoreScope } from "../state/storeInfoActions";
import { StoreInfoViewModel } from "../viewmodels/StoreInfoViewModel";

export type StoreScopeSelectorProps = {
  isEditing?: boolean;
  scope?: string;
  onChangeScope: (scope: string) => void;
};

/** The selling region's place on the store forms; no region is offered, so it draws nothing. */
export function StoreScopeSelectorDrawing(_props: StoreScopeSelectorProps) {
  // Returning null is valid in React and adds no element, so a parent can place the component
  // without any effect on its layout.
  return null;
}

const mapStateToProps = (state: StoreState) => ({
  scope: (StoreInfoViewModel(state) as { scope?: string }).scope,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  onChangeScope: (scope: string) => void dispatch(changeStoreScope(scope)),
});

export const StoreScopeSelector = connect(mapStateToProps, mapDispatchToProps)(StoreScopeSelectorDrawing);
