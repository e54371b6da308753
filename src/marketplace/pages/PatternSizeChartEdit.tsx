import { useEffect } from "react";
import { connect } from "react-redux";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { seedTables } from "../state/tableBuilderActions";
import { SIZE_CHART_UID } from "../state/tableBuilderActionTypes";
import type { SizeChartTable } from "../state/tableBuilderActionTypes";
import { PatternDataViewModel } from "../viewmodels/PatternDataViewModel";
import { TableBuilder } from "./TableBuilder";

type SizeChart = { headings?: string[]; values?: string[][] };

export type PatternSizeChartEditProps = {
  sizeChart?: SizeChart | null;
  onShow: (tables: SizeChartTable[]) => void;
};

const chartTables = (sizeChart?: SizeChart | null): SizeChartTable[] | undefined =>
  sizeChart && Array.isArray(sizeChart.headings) && Array.isArray(sizeChart.values)
    ? [{ title: "", headings: sizeChart.headings, values: sizeChart.values }]
    : undefined;

/** The pattern's size chart as one table without title; the builder starts from the chart it shows. */
export function PatternSizeChartEditDrawing({ sizeChart, onShow }: PatternSizeChartEditProps) {
  const tables = chartTables(sizeChart);
  useEffect(() => {
    // The builder's changes edit its own entry, so it first takes the chart the form holds.
    if (tables !== undefined) onShow(tables);
    // Only the chart shown when the editor opens is taken in; later charts come from the builder itself.
  }, []);
  return (
    <TableBuilder
      uid={SIZE_CHART_UID}
      tables={tables}
      showTitle={false}
      showJSON={false}
      showAddTable={false}
    />
  );
}

export const PatternSizeChartEdit = connect(
  (state: StoreState) => ({
    sizeChart: (PatternDataViewModel(state) as { sizeChart?: SizeChart | null }).sizeChart,
  }),
  (dispatch: AppDispatch) => ({
    onShow: (tables: SizeChartTable[]) => void dispatch(seedTables(SIZE_CHART_UID, tables)),
  }),
)(PatternSizeChartEditDrawing);
