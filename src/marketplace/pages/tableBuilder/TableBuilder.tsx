/*
 * Draws tables of headings and cells as inputs and turns each edit into a Redux action.
 * `stateProps` picks the tables from the props or the store, `mergeProps` ties the callbacks to
 * the builder's `uid`, and the view hands both down to the single tables. The inputs take their
 * values from those tables, so an edit shows once the tables coming in have changed. Cells are
 * stored by column: `values[2][1]` is the second row of the third column. The components keep no
 * table data themselves, only refs used to move the focus.
 */
import { useEffect, useRef } from "react";
import { connect } from "react-redux";
import { getIn } from "immutable";
import type { AppDispatch, StoreState } from "../../../core/store/storeTypes";
import { Clickable } from "../../../ui/web/Clickable";
import { FormInput } from "../../../ui/web/FormInput";
import { SvgIcon } from "../../../ui/web/SvgIcon";
import {
  addColumn,
  addRow,
  addTable,
  getTableBuilderValue,
  removeColumn,
  removeRow,
  removeTable,
  updateData,
  updateLabel,
  updateTitle,
} from "../../state/tableBuilderActions";
import { BLANK_TABLE } from "../../state/tableBuilderActionTypes";
import type { SizeChartTable } from "../../state/tableBuilderActionTypes";

type Indexed = { tableIdx: number };
type Change = Indexed & { value: string };

/**
 * The callbacks carry positions but no `uid`; `mergeProps` adds that, so the view need not know
 * which builder it draws.
 */
export type TableBuilderCallbacks = {
  /**
   * For a cell, `rowIdx` is the index into `values`, which is the drawn column, and `columnIdx` is
   * the drawn row. In `removeRow` and `removeColumn` the same names mean the drawn row and column,
   * so the two uses must not be mixed.
   */
  updateData: (change: Change & { columnIdx: number; rowIdx: number }) => void;
  updateLabel: (change: Change & { columnIdx: number }) => void;
  addColumn: (tableIdx: number) => void;
  removeColumn: (where: Indexed & { columnIdx: number }) => void;
  addRow: (tableIdx: number) => void;
  removeRow: (where: Indexed & { rowIdx: number }) => void;
  updateTitle: (change: Change) => void;
  addTable: () => void;
  removeTable: (tableIdx: number) => void;
};

export type TableBuilderViewProps = TableBuilderCallbacks & {
  tables: readonly SizeChartTable[];
  /**
   * Runs parallel to `tables`: the entry at an index is the cell width for the table at that
   * index.
   */
  tableColumnStyles: readonly { flexBasis: string }[];
  jsonOutput?: string;
  canRemoveTable: boolean;
  showTitle?: boolean;
  showJSON?: boolean;
  showAddTable?: boolean;
};

/**
 * `type="button"` keeps a click from submitting a form around the builder.
 */
function TrashButton({ onClick }: { onClick: () => void }) {
  return (
    <button type="button" className="deleteButton" onClick={onClick}>
      <SvgIcon icon="trashcan" />
    </button>
  );
}

/** Focus goes to the input that a change added: a new heading, or a new row's first cell. */
function useFocusOnGrowth(
  count: number,
  selector: string,
  container: React.RefObject<HTMLDivElement | null>,
) {
  // Starting from the current count means the first draw does not take the focus.
  const last = useRef(count);
  useEffect(() => {
    // The effect runs after the new input is in the document, so it can be found. Going from 3 to
    // 4 columns focuses `label-3`; a smaller or equal count moves nothing.
    if (count > last.current) container.current?.querySelector<HTMLInputElement>(selector)?.focus();
    // The count is kept after shrinking too, so going from 3 to 2 and back to 3 counts as growth
    // again.
    last.current = count;
  }, [count, selector, container]);
}

function BuiltTable({
  table,
  tableIdx,
  style,
  props,
}: {
  table: SizeChartTable;
  tableIdx: number;
  style: { flexBasis: string };
  props: TableBuilderViewProps;
}) {
  // Tables repeat the same input names, so the focus search is limited to this table's own
  // element.
  const block = useRef<HTMLDivElement>(null);
  // The first column decides the number of rows. Longer columns are cut off at that length,
  // shorter ones are filled with empty inputs, and without any column there are no rows.
  const rows = table.values[0]?.length ?? 0;
  // Columns are counted by headings, while the cells below are drawn from `values`. Both lists
  // need the same length for the cells to line up.
  const columns = table.headings.length;
  useFocusOnGrowth(columns, `input[name="label-${columns - 1}"]`, block);
  // With no rows left the selector names no real cell, but it is used only after growth, when
  // there is at least one row.
  useFocusOnGrowth(rows, `input[name="0-${rows - 1}"]`, block);
  return (
    <div className="builtTable" ref={block}>
      {props.showTitle ? (
        <FormInput
          name="title"
          placeholder="title"
          centerAlignText
          value={table.title ?? ""}
          onUpdate={({ value }) => props.updateTitle({ value, tableIdx })}
        />
      ) : null}
      <div className="tableRow columnControls">
        {table.headings.map((_heading, columnIdx) => (
          <div key={columnIdx} className="tableCell" style={style}>
            {columns > 1 ? <TrashButton onClick={() => props.removeColumn({ columnIdx, tableIdx })} /> : null}
          </div>
        ))}
      </div>
      <div className="tableRow headings">
        {table.headings.map((heading, columnIdx) => (
          <div key={columnIdx} className="tableCell" style={style}>
            <FormInput
              name={`label-${columnIdx}`}
              placeholder="header"
              centerAlignText
              value={heading}
              onUpdate={({ value }) => props.updateLabel({ value, columnIdx, tableIdx })}
            />
          </div>
        ))}
        <Clickable
          look="button"
          type="tertiary"
          behavior="action"
          width="auto"
          onClick={() => props.addColumn(tableIdx)}
        >
          Add column
        </Clickable>
      </div>
      {Array.from({ length: rows }, (_unused, row) => (
        <div key={row} className="tableRow data">
          <TrashButton onClick={() => props.removeRow({ rowIdx: row, tableIdx })} />
          {table.values.map((column, columnPosition) => (
            <div key={columnPosition} className="tableCell" style={style}>
              <FormInput
                name={`${columnPosition}-${row}`}
                centerAlignText
                value={column[row] ?? ""}
                // The cell travels with its column position as `rowIdx` and its row as `columnIdx`.
                onUpdate={({ value }) =>
                  props.updateData({ value, rowIdx: columnPosition, columnIdx: row, tableIdx })
                }
              />
            </div>
          ))}
        </div>
      ))}
      <div className="tableFooter">
        <Clickable
          look="button"
          type="tertiary"
          behavior="action"
          width="auto"
          onClick={() => props.addRow(tableIdx)}
        >
          Add row
        </Clickable>
        {props.canRemoveTable ? (
          <Clickable look="link" behavior="action" onClick={() => props.removeTable(tableIdx)}>
            Delete this table
          </Clickable>
        ) : null}
      </div>
    </div>
  );
}

/** One or more small tables of headings and cells, edited in place. */
export function TableBuilderView(props: TableBuilderViewProps) {
  // The three parts are shown unless a caller passes false; leaving the prop out counts as true.
  const { showTitle = true, showJSON = true, showAddTable = true } = props;
  // `BuiltTable` reads `showTitle` from the props it is handed, so the default has to be written
  // back. The other two flags are used only in this component.
  const shown = { ...props, showTitle };
  return (
    <div className="tableBuilder">
      <div className={showJSON ? "builtTables twoThirds" : "builtTables"}>
        {props.tables.map((table, tableIdx) => (
          <BuiltTable
            key={tableIdx}
            table={table}
            tableIdx={tableIdx}
            style={props.tableColumnStyles[tableIdx] ?? { flexBasis: "25%" }}
            props={shown}
          />
        ))}
        {showAddTable ? (
          <Clickable look="button" type="tertiary" behavior="action" onClick={() => props.addTable()}>
            + Add a table
          </Clickable>
        ) : null}
      </div>
      {showJSON ? (
        <textarea
          className="jsonOutput"
          readOnly
          value={props.jsonOutput ?? ""}
          onClick={(event) => event.currentTarget.select()}
        />
      ) : null}
    </div>
  );
}

export type TableBuilderProps = {
  /**
   * Names the builder's entry in the store. When it is left out, the `uid` kept in the
   * `tableBuilder` slice is used.
   */
  uid?: string;
  /**
   * When given, these are drawn instead of the stored tables. Edits still go to the store, so the
   * caller has to pass changed tables back for an edit to show.
   */
  tables?: readonly SizeChartTable[];
  showTitle?: boolean;
  showJSON?: boolean;
  showAddTable?: boolean;
};

/**
 * The extra part in the divisor leaves room in the row beside the cells and also avoids dividing
 * by zero. Three headings give 25% each, four give 20%.
 */
const columnStyle = (table: SizeChartTable) => ({ flexBasis: `${100 / (table.headings.length + 1)}%` });

function stateProps(state: StoreState, own: TableBuilderProps) {
  const uid = own.uid ?? (getIn(state, ["tableBuilder", "uid"]) as string | undefined);
  const stored = getTableBuilderValue(state, uid, "tables") as SizeChartTable[] | undefined;
  // Only a missing `tables` prop falls back to the store. An empty array does not; it leads to the
  // blank table on the next line.
  const given = own.tables ?? stored;
  // At least one table is always drawn. The blank one is only a fallback for display here and is
  // not written to the store.
  const tables = Array.isArray(given) && given.length > 0 ? given : [BLANK_TABLE];
  // The JSON text shows the whole stored entry, not the drawn tables, so it is empty while the
  // store has no entry, even if a table is on the page.
  const entry = getTableBuilderValue(state, uid);
  return {
    uid,
    tables,
    tableColumnStyles: tables.map(columnStyle),
    jsonOutput: entry === undefined ? "" : JSON.stringify(entry, null, 4),
    canRemoveTable: tables.length > 1,
  };
}

type Bound = ReturnType<typeof stateProps>;

/**
 * `bound` is spread after `own`, so the resolved `uid` and tables win over the raw props. The
 * callbacks are built here because they need both `dispatch` and the `uid` found in the state.
 */
function mergeProps(
  bound: Bound,
  { dispatch }: { dispatch: AppDispatch },
  own: TableBuilderProps,
): TableBuilderViewProps {
  const uid = bound.uid;
  return {
    ...own,
    ...bound,
    // The change keeps its swapped cell indexes on the way into the action; nothing is turned
    // round here.
    updateData: (change) => dispatch(updateData({ uid, ...change })),
    updateLabel: (change) => dispatch(updateLabel({ uid, ...change })),
    addColumn: (tableIdx) => dispatch(addColumn({ uid, tableIdx })),
    removeColumn: (where) => dispatch(removeColumn({ uid, ...where })),
    addRow: (tableIdx) => dispatch(addRow({ uid, tableIdx })),
    removeRow: (where) => dispatch(removeRow({ uid, ...where })),
    updateTitle: (change) => dispatch(updateTitle({ uid, ...change })),
    // Unlike the other actions, this one takes the `uid` directly, since a new table has no
    // position to send.
    addTable: () => dispatch(addTable(uid)),
    removeTable: (tableIdx) => dispatch(removeTable({ uid, tableIdx })),
  };
}

/**
 * The second argument only passes `dispatch` on, because `mergeProps` does the binding once the
 * `uid` is known.
 */
export const TableBuilder = connect(
  stateProps,
  (dispatch: AppDispatch) => ({ dispatch }),
  mergeProps,
)(TableBuilderView);
