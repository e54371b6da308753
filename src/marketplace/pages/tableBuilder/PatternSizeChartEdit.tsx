import { connect } from "react-redux";
import type { StoreState } from "../../../core/store/storeTypes";
import { SIZE_CHART_UID } from "../../state/tableBuilderActionTypes";
import type { SizeChartTable } from "../../state/tableBuilderActionTypes";
import { PatternDataViewModel } from "../../viewmodels/PatternDataViewModel";
import { TableBuilder } from "./TableBuilder";

type SizeChart = { headings?: string[]; values?: string[][] };

export type PatternSizeChartEditProps = { sizeChart?: SizeChart | null };

const chartTables = (sizeChart?: SizeChart | null): SizeChartTable[] | undefined =>
  sizeChart && Array.isArray(sizeChart.headings) && Array.isArray(sizeChart.values)
    ? [{ title: "", headings: sizeChart.headings, values: sizeChart.values }]
    : undefined;

/**
 * The pattern's size chart as one table without title. Opening the section puts the chart into the
 * builder (`editSizeChart`), so the builder's changes start from the chart shown here.
 */
export function PatternSizeChartEditDrawing({ sizeChart }: PatternSizeChartEditProps) {
  return (
    <TableBuilder
      uid={SIZE_CHART_UID}
      tables={chartTables(sizeChart)}
      showTitle={false}
      showJSON={false}
      showAddTable={false}
    />
  );
}

export const PatternSizeChartEdit = connect((state: StoreState) => ({
  sizeChart: (PatternDataViewModel(state) as { sizeChart?: SizeChart | null }).sizeChart,
}))(PatternSizeChartEditDrawing);
