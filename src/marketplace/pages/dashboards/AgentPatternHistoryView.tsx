/*
 * Lists a designer's pattern orders for a chosen month and year, with a download link and pages.
 * Choosing a filter dispatches an update, and the rows, the link and the page numbers then return
 * from the store through the view model. The drawing holds no state of its own, so the selects
 * show the month and year given in the props.
 */
import { connect } from "react-redux";
import type { AppDispatch, StoreState } from "../../../core/store/storeTypes";
import { Pagination } from "../../../ui/web/Pagination";
import { Clickable } from "../../../ui/web/Clickable";
import { EmptyState } from "../../../ui/web/EmptyState";
import { FormSelect } from "../../../ui/web/FormSelect";
import { Mask } from "../../../ui/web/Mask";
import { updatePatternHistory } from "../../state/agentPatternHistoryActions";
import { AgentPatternHistoryViewModel } from "../../viewmodels/AgentPatternHistoryViewModel";
import { PatternHistoryTable } from "./PatternHistoryTable";
import type { PatternHistoryRow } from "./PatternHistoryTable";

/**
 * The value identifies the option to the select, and displayText is the wording that goes with it.
 */
type Option = { displayText: string; value: string };

export type AgentPatternHistoryProps = {
  month?: string;
  year?: string;
  monthList?: Option[];
  yearList?: Option[];
  /**
   * Puts a mask with a spinner over the results during an update, while the current table or empty
   * state stays in place beneath it.
   */
  isUpdating?: boolean;
  /**
   * Chooses between the table and the empty state, and also has to be true for the download link
   * to appear.
   */
  hasPatterns?: boolean;
  patterns?: PatternHistoryRow[];
  downloadLink?: string;
  /**
   * Without it no pages are drawn. The route name and parameters are handed to the pagination
   * along with the page numbers.
   */
  pagination?: {
    routeName: string;
    routeParams: Record<string, unknown>;
    currentPage: number;
    totalPagesCount: number;
  };
  /**
   * Takes the month and the year together, even when only one of them has changed.
   */
  onFilter: (filter: { month: unknown; year: unknown }) => void;
};

/** The designer's pattern orders of a month, filtered in place, with a download and pages. */
export function AgentPatternHistoryDrawing(props: AgentPatternHistoryProps) {
  // Each select sends its new value with the other one's current value. With month "3" and year
  // "2016", choosing 2017 sends month "3" and the value for 2017, so the month is kept.
  const { month, year, patterns = [], pagination } = props;
  return (
    <div className="agentPatternHistory">
      <div className="historyFilters">
        <span>Filter:</span>
        <FormSelect
          name="monthList"
          options={props.monthList ?? []}
          valueKey="value"
          value={month}
          hasMargin={false}
          onUpdate={({ target }) => props.onFilter({ month: target.value.value, year })}
        />
        <FormSelect
          name="yearList"
          options={props.yearList ?? []}
          valueKey="value"
          value={year}
          onUpdate={({ target }) => props.onFilter({ month, year: target.value.value })}
        />
        {props.hasPatterns && props.downloadLink ? (
          <Clickable
            href={props.downloadLink}
            download
            className="downloadHistory neutral"
            preventDefault={false}
          >
            Download Purchase History
          </Clickable>
        ) : null}
      </div>
      <Mask showMask={props.isUpdating === true} spinner>
        {props.hasPatterns ? (
          <PatternHistoryTable patterns={patterns} />
        ) : (
          <EmptyState headerText="No results to display">Try selecting a different month or year.</EmptyState>
        )}
      </Mask>
      {pagination ? (
        <div className="historyPagination">
          <Pagination
            routeName={pagination.routeName}
            routeParams={pagination.routeParams}
            currentPage={pagination.currentPage}
            totalPagesCount={pagination.totalPagesCount}
          />
        </div>
      ) : null}
    </div>
  );
}

/**
 * onFilter is left out of the cast because it comes from mapDispatchToProps and not from the view
 * model.
 */
const mapStateToProps = (state: StoreState) =>
  AgentPatternHistoryViewModel(state) as Omit<AgentPatternHistoryProps, "onFilter">;

/**
 * The result of dispatch is dropped, so the selects do not wait for the update; its progress is
 * seen through isUpdating.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  onFilter: (filter: { month: unknown; year: unknown }) => void dispatch(updatePatternHistory(filter)),
});

export const AgentPatternHistoryView = connect(
  mapStateToProps,
  mapDispatchToProps,
)(AgentPatternHistoryDrawing);
