/*
 * Holds the tables of each builder under its id; a table is a Map with a title, a List of headings
 * and `values`, a List of columns. Changes inside one table go through changeTable, which checks
 * the builder id and table position and stores what a small pure function returns. Adding,
 * removing and seeding work on the list of tables itself. Where a builder has no tables, tablesOf
 * supplies a blank one, so a first edit at position 0 applies to that table and stores it.
 */
import { fromJS, List, Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import {
  ADD_COLUMN,
  ADD_ROW,
  ADD_TABLE,
  BLANK_TABLE,
  REMOVE_COLUMN,
  REMOVE_ROW,
  REMOVE_TABLE,
  RESET,
  SEED_TABLES,
  UPDATE_DATA,
  UPDATE_LABEL,
  UPDATE_TITLE,
} from "./tableBuilderActionTypes";

export type TableBuilderState = ImMap<string, unknown>;
type Table = ImMap<string, unknown>;
type Strings = List<unknown>;

/**
 * fromJS turns the nested arrays into Lists, which the helpers below need: listOf would treat a
 * plain array as empty.
 */
const blankTable = (): Table => fromJS(BLANK_TABLE) as Table;

/**
 * Immutable Lists count negative positions from the end, so -1 would hit the last entry. Negative
 * numbers, fractions and numeric text such as "1" are all refused.
 */
const isIndex = (value: unknown): value is number =>
  typeof value === "number" && Number.isInteger(value) && value >= 0;

/** The builder's tables; a builder without tables starts from one blank table. */
function tablesOf(state: TableBuilderState, uid: string): List<Table> {
  const tables = state.getIn([uid, "tables"]);
  return List.isList(tables) && !tables.isEmpty() ? (tables as List<Table>) : List([blankTable()]);
}

/**
 * Anything but a List counts as empty, so a table that lacks headings or values can still be
 * changed.
 */
const listOf = (value: unknown): Strings => (List.isList(value) ? value : List());

/** Changes one table of the builder; an index outside the list changes nothing. */
function changeTable(state: TableBuilderState, action: UnknownAction, change: (table: Table) => Table) {
  const { uid, tableIdx } = action;
  // The id must already be a string; a number is not converted here, and the action then changes
  // nothing.
  if (typeof uid !== "string" || !isIndex(tableIdx)) return state;
  const tables = tablesOf(state, uid);
  const table = tables.get(tableIdx);
  if (table === undefined) return state;
  return state.setIn([uid, "tables"], tables.set(tableIdx, change(table)));
}

const columnsOf = (table: Table): List<Strings> => listOf(table.get("values")).map(listOf);
/**
 * The first column sets the height; a table without columns has height 0.
 */
const rowCount = (table: Table) => columnsOf(table).first()?.size ?? 0;

/**
 * Headings and columns are paired by position, so both grow together. On the blank table this adds
 * a fourth heading "" and a fourth column of three empty cells.
 */
function addColumn(table: Table): Table {
  return table
    .set("headings", listOf(table.get("headings")).push(""))
    .set("values", columnsOf(table).push(List(Array.from({ length: rowCount(table) }, () => ""))));
}

/**
 * Heading and column leave from the same position to stay paired. A position past the end removes
 * nothing.
 */
function removeColumn(table: Table, columnIdx: unknown): Table {
  if (!isIndex(columnIdx)) return table;
  return table
    .set("headings", listOf(table.get("headings")).remove(columnIdx))
    .set("values", columnsOf(table).remove(columnIdx));
}

/**
 * A row exists only as one cell in each column, so every column gets one more; without columns
 * nothing is added.
 */
const addRow = (table: Table): Table =>
  table.set(
    "values",
    columnsOf(table).map((column) => column.push("")),
  );

/**
 * Takes the cell at that position out of each column, so columns of equal length stay equal.
 */
const removeRow = (table: Table, rowIdx: unknown): Table =>
  isIndex(rowIdx)
    ? table.set(
        "values",
        columnsOf(table).map((column) => column.remove(rowIdx)),
      )
    : table;

// The cell's column position travels as `rowIdx` and its row position as `columnIdx`.
function updateData(table: Table, action: UnknownAction): Table {
  const { rowIdx, columnIdx, value } = action;
  // With rowIdx 2 and columnIdx 0 the top cell of the third column is written. That column must
  // exist, since setIn would otherwise create an entry for it.
  if (!isIndex(rowIdx) || !isIndex(columnIdx) || !columnsOf(table).has(rowIdx)) return table;
  return table.setIn(["values", rowIdx, columnIdx], value);
}

function updateLabel(table: Table, action: UnknownAction): Table {
  const { columnIdx, value } = action;
  return isIndex(columnIdx) && listOf(table.get("headings")).has(columnIdx)
    ? table.setIn(["headings", columnIdx], value)
    : table;
}

/**
 * On a builder without tables the supplied blank table is stored along with the new one, so the
 * list ends up with two.
 */
function addTable(state: TableBuilderState, uid: unknown): TableBuilderState {
  return typeof uid === "string"
    ? state.setIn([uid, "tables"], tablesOf(state, uid).push(blankTable()))
    : state;
}

function removeTable(state: TableBuilderState, action: UnknownAction): TableBuilderState {
  const { uid, tableIdx } = action;
  if (typeof uid !== "string" || !isIndex(tableIdx)) return state;
  // Removing the only table stores an empty list, which tablesOf reads as one blank table again.
  return state.setIn([uid, "tables"], tablesOf(state, uid).remove(tableIdx));
}

function seedTables(state: TableBuilderState, action: UnknownAction): TableBuilderState {
  const { uid, tables } = action;
  if (typeof uid !== "string") return state;
  // A value that does not convert to a List is ignored. An empty array does replace the old
  // tables, after which tablesOf supplies a blank one.
  const seeded = fromJS(tables);
  return List.isList(seeded) ? state.setIn([uid, "tables"], seeded) : state;
}

/** The tables of every table builder on the page, by builder id. */
export function tableBuilderReducer(
  state: TableBuilderState = ImMap<string, unknown>(),
  action: UnknownAction,
): TableBuilderState {
  switch (action.type) {
    case ADD_COLUMN:
      return changeTable(state, action, addColumn);
    case ADD_ROW:
      return changeTable(state, action, addRow);
    case REMOVE_ROW:
      return changeTable(state, action, (table) => removeRow(table, action.rowIdx));
    case REMOVE_COLUMN:
      return changeTable(state, action, (table) => removeColumn(table, action.columnIdx));
    case UPDATE_DATA:
      return changeTable(state, action, (table) => updateData(table, action));
    case UPDATE_LABEL:
      return changeTable(state, action, (table) => updateLabel(table, action));
    case UPDATE_TITLE:
      return changeTable(state, action, (table) => table.set("title", action.value));
    case ADD_TABLE:
      return addTable(state, action.uid);
    case REMOVE_TABLE:
      return removeTable(state, action);
    case SEED_TABLES:
      return seedTables(state, action);
    case RESET:
      // Clears every builder, whatever uid the action may carry.
      return ImMap<string, unknown>();
    default:
      return state;
  }
}

// The store runs this slice for these action types alone (and the root actions).
tableBuilderReducer.handledTypes = [
  ADD_COLUMN,
  ADD_ROW,
  REMOVE_ROW,
  REMOVE_COLUMN,
  UPDATE_DATA,
  UPDATE_LABEL,
  UPDATE_TITLE,
  ADD_TABLE,
  REMOVE_TABLE,
  SEED_TABLES,
  RESET,
];
