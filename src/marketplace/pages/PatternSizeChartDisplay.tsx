/*
 * Draws the pattern's size chart as a read-only table. The chart comes from the view model by way
 * of connect, and the drawing turns its columns into table rows, replacing missing or malformed
 * parts with empty ones so that a half-filled chart still renders.
 */
import { connect } from "react-redux";
import type { StoreState } from "../../core/store/storeTypes";
import { PatternDataViewModel } from "../viewmodels/PatternDataViewModel";

type SizeChart = { headings?: unknown[]; values?: unknown[][] };

export type PatternSizeChartDisplayProps = { sizeChart?: SizeChart | null };

/**
 * Anything but text or a number becomes an empty cell, since React throws when given a plain
 * object as a child.
 */
const cellText = (value: unknown) => (typeof value === "string" || typeof value === "number" ? value : "");

/** The chart, held one list per column, drawn as rows: row r holds cell r of every column. */
export function PatternSizeChartDisplayDrawing({ sizeChart }: PatternSizeChartDisplayProps) {
  const headings = Array.isArray(sizeChart?.headings) ? sizeChart.headings : [];
  const columns = Array.isArray(sizeChart?.values)
    ? sizeChart.values.map((c) => (Array.isArray(c) ? c : []))
    : [];
  // The first column sets the number of rows. Columns ["S","M"] and ["34","36"] give the rows S 34
  // and M 36; a shorter later column leaves blank cells.
  const rowCount = columns[0]?.length ?? 0;
  return (
    <table className="patternSizeChart" data-testref="size-chart">
      <thead>
        <tr>
          {headings.map((heading, index) => (
            <th key={index}>{cellText(heading)}</th>
          ))}
        </tr>
      </thead>
      <tbody>
        {Array.from({ length: rowCount }, (_unused, row) => (
          <tr key={row}>
            {columns.map((column, index) => (
              <td key={index}>{cellText(column[row])}</td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

export const PatternSizeChartDisplay = connect((state: StoreState) => ({
  sizeChart: (PatternDataViewModel(state) as PatternSizeChartDisplayProps).sizeChart,
}))(PatternSizeChartDisplayDrawing);
