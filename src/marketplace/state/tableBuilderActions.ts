/*
 * Builds the table-builder actions and reads one builder's data out of the store. Each change
 * creator returns a thunk that dispatches the change and then an ON_UPDATE with the resulting
 * slice, so whoever handles ON_UPDATE sees the state after the reducer has run. seedTables
 * differs: it returns a plain action and announces nothing. Ids and positions travel as given, and
 * the reducer checks them.
 */
import { getIn, isImmutable } from "immutable";
import type { UnknownAction } from "redux";
import type { AppThunk } from "../../core/store/storeTypes";
import {
  ADD_COLUMN,
  ADD_ROW,
  ADD_TABLE,
  ON_UPDATE,
  REMOVE_COLUMN,
  REMOVE_ROW,
  REMOVE_TABLE,
  RESET,
  SEED_TABLES,
  UPDATE_DATA,
  UPDATE_LABEL,
  UPDATE_TITLE,
} from "./tableBuilderActionTypes";

/** `tableBuilder[uid][key]` (the builder's whole entry without a key), as plain values; nothing when missing. */
export function getTableBuilderValue(state: unknown, uid: unknown, key?: string): unknown {
  // The slice is keyed by text, so a numeric uid such as 7 is looked up as "7".
  const id = String(uid);
  const path = key === undefined ? ["tableBuilder", id] : ["tableBuilder", id, key];
  const value: unknown = getIn(state, path);
  // toJS converts at every depth and builds new arrays and objects on each call, so two results
  // are equal in content but not by reference.
  return isImmutable(value) ? value.toJS() : value;
}

/** Dispatches the change, then announces the whole slice as the change left it. */
function changeAndAnnounce(action: UnknownAction): AppThunk<void> {
  return (dispatch, getState) => {
    dispatch(action);
    // getState has to run after the first dispatch; read earlier, it would announce the slice
    // without the change. The slice goes out as the store holds it, without toJS.
    dispatch({ type: ON_UPDATE, payload: { tableBuilder: getIn(getState(), ["tableBuilder"]) } });
  };
}

type Where = { uid: unknown; tableIdx: unknown };

export const addColumn = ({ uid, tableIdx }: Where) => changeAndAnnounce({ type: ADD_COLUMN, uid, tableIdx });
export const addRow = ({ uid, tableIdx }: Where) => changeAndAnnounce({ type: ADD_ROW, uid, tableIdx });
export const removeRow = ({ uid, rowIdx, tableIdx }: Where & { rowIdx: unknown }) =>
  changeAndAnnounce({ type: REMOVE_ROW, uid, rowIdx, tableIdx });
export const removeColumn = ({ uid, columnIdx, tableIdx }: Where & { columnIdx: unknown }) =>
  changeAndAnnounce({ type: REMOVE_COLUMN, uid, columnIdx, tableIdx });
/**
 * For a cell, the reducer reads rowIdx as the column and columnIdx as the row; both pass through
 * here under the names they came with.
 */
export const updateData = ({
  uid,
  value,
  columnIdx,
  rowIdx,
  tableIdx,
}: Where & { value: unknown; columnIdx: unknown; rowIdx: unknown }) =>
  changeAndAnnounce({ type: UPDATE_DATA, uid, columnIdx, rowIdx, value, tableIdx });
export const updateLabel = ({
  uid,
  value,
  columnIdx,
  tableIdx,
}: Where & { value: unknown; columnIdx: unknown }) =>
  changeAndAnnounce({ type: UPDATE_LABEL, uid, value, columnIdx, tableIdx });
export const updateTitle = ({ uid, value, tableIdx }: Where & { value: unknown }) =>
  changeAndAnnounce({ type: UPDATE_TITLE, uid, value, tableIdx });
export const addTable = (uid: unknown) => changeAndAnnounce({ type: ADD_TABLE, uid });
export const removeTable = ({ uid, tableIdx }: Where) =>
  changeAndAnnounce({ type: REMOVE_TABLE, uid, tableIdx });
export const reset = () => changeAndAnnounce({ type: RESET });

/** Puts the shown tables into a builder, in place of any it held, so the first change edits what is shown. */
export const seedTables = (uid: unknown, tables: unknown): UnknownAction => ({
  type: SEED_TABLES,
  uid,
  tables,
});
