import type { Store, UnknownAction } from "redux";
import type { ThunkAction, ThunkDispatch } from "redux-thunk";

/** The whole state: slice key → slice value. */
export type StoreState = Record<string, unknown>;

/**
 * A copy of a state of the store's slices, written out slice by slice in their order. A dispatch that
 * sets a slice copies the state: the engine copies an object literal's fields at once, while a spread
 * of a state that was itself made by a spread takes its slow path, field by field.
 */
export type SlicesCopier = (state: StoreState) => StoreState;

/**
 * What a slice reducer may declare beside itself: the action types it answers. The store then runs it
 * only for those, the root actions and the container's own; a reducer that declares nothing runs for
 * every action.
 */
export type SliceDeclaration = { handledTypes?: readonly string[] };

/** A slice reducer; given no state it starts from its initial value. */
export type SliceReducer<S = unknown> = ((state: S | undefined, action: UnknownAction) => S) &
  SliceDeclaration;

/** Any slice's reducer, whatever its state type. */
export type AnySliceReducer = ((state: never, action: UnknownAction) => unknown) & SliceDeclaration;

export type SliceReducers = Record<string, AnySliceReducer>;

export type AppDispatch = ThunkDispatch<StoreState, undefined, UnknownAction>;

/** A function action: called with the store's dispatch and state read. */
export type AppThunk<R = unknown> = ThunkAction<R, StoreState, undefined, UnknownAction>;

export type DataStore = Omit<Store<StoreState, UnknownAction>, "dispatch"> & {
  dispatch: AppDispatch;
  /** The state a hydrate with `incoming` would give, computed by the store's own reducer; nothing is stored. */
  hydratedState(incoming: unknown): StoreState;
};
