/*
 * Shows a designer's estimated earnings for a period, with a breakdown and one card per pattern.
 * The view model supplies texts that are ready to display, and this code adds up or formats no
 * amounts. Choosing a period or asking for more patterns dispatches an action, and the new figures
 * come back through the store as props. The overview's period and each pattern's period are
 * changed separately.
 */
import { connect } from "react-redux";
import { PAGETYPE_PATTERN_HISTORY_ROUTENAME } from "../../../core/routes/routeNames";
import type { AppDispatch, StoreState } from "../../../core/store/storeTypes";
import { Clickable } from "../../../ui/web/Clickable";
import { FormSelect } from "../../../ui/web/FormSelect";
import { LinkWrapper } from "../../../ui/web/LinkWrapper";
import {
  appendPatternEarnings,
  updateEarningsOverview,
  updatePatternEarnings,
} from "../../state/agentEarningsActions";
import { AgentEarningsViewModel } from "../../viewmodels/AgentEarningsViewModel";
import { EarningsCard } from "./EarningsCard";
import type { TimePeriod } from "./EarningsCard";

/**
 * One pattern's card. listingId serves both as the React key and as the value that tells the
 * update which pattern's period was changed, so it has to be unique in the list.
 */
type PatternEntry = {
  patternName?: unknown;
  listingId?: unknown;
  reportingPeriod?: unknown;
  image?: unknown;
  patternEarningsTotal?: string | null;
  /**
   * Left undefined, it shows as an empty text; a count of 0 still shows as "0".
   */
  downloads?: unknown;
};

export type AgentPatternEarningsProps = {
  /**
   * Put in front of the headings and row labels: "March" gives "March Estimated Earnings".
   */
  period?: string;
  periodRange?: string;
  periodEarnings?: string;
  /**
   * This and the next two amounts are rows of the breakdown, and each row disappears when its
   * amount is null or undefined.
   */
  patternPellomaEarnings?: string | null;
  patternPromotionEarnings?: string | null;
  allCrossPromotedEarnings?: string | null;
  patternEarnings?: PatternEntry[];
  /**
   * Hides the whole section of cards, including the button for more patterns, whatever
   * showMorePatterns says.
   */
  showPatternEarnings?: boolean;
  showMorePatterns?: boolean;
  /**
   * Used only in the button's text: 12 gives "View 12 More", and a missing number counts as 0.
   */
  morePatternNumber?: number;
  timePeriods?: readonly TimePeriod[];
  /**
   * Receives the value of the chosen option, not the option itself. The select reports the option
   * as target.value, hence target.value.value in the drawing.
   */
  onChangeOverviewPeriod: (period: unknown) => void;
  onChangePatternPeriod: (choice: { listingId: unknown; period: unknown }) => void;
  onShowMore: () => void;
};

function OverviewRow({ label, amount }: { label: string; amount?: string | null }) {
  // Tests for absence rather than falsiness, so an amount that is an empty text still gets its
  // row.
  if (amount === undefined || amount === null) return null;
  return (
    <tr>
      <td>{label}</td>
      <td>{amount}</td>
    </tr>
  );
}

/** The designer's estimated earnings of a period and one card per pattern. */
export function AgentPatternEarningsDrawing(props: AgentPatternEarningsProps) {
  // timePeriods feeds both the overview's select and the one on each card, so they offer the same
  // choices.
  const { period = "", timePeriods = [], patternEarnings = [] } = props;
  return (
    <div className="agentPatternEarnings">
      <div className="earningsHeader">
        <div>
          <h2>{`${period} Estimated Earnings`}</h2>
          <p className="earningsRange">{props.periodRange}</p>
        </div>
        <FormSelect
          name="earningsHeaderTimePeriod"
          emptyLabelText="Select time period"
          options={timePeriods}
          valueKey="value"
          onUpdate={({ target }) => props.onChangeOverviewPeriod(target.value.value)}
        />
      </div>
      <div className="earningsOverview">
        <div className="earningsTotal">
          <h3>{`${period} Estimated Earnings`}</h3>
          <span className="largeType">{props.periodEarnings}</span>
        </div>
        <table className="earningsBreakdown">
          <tbody>
            <OverviewRow
              label={`${period} pattern earnings - paid separately through PayPal`}
              amount={props.patternPellomaEarnings}
            />
            <OverviewRow
              label={`${period} pattern earnings - Cross Promotion`}
              amount={props.patternPromotionEarnings}
            />
            <OverviewRow label={`${period} all cross promotion`} amount={props.allCrossPromotedEarnings} />
          </tbody>
        </table>
      </div>
      {props.showPatternEarnings ? (
        <div className="earningsPerPattern">
          <h3>Earnings per pattern</h3>
          <p>
            The amounts displayed are <strong>estimates</strong> and are subject to international fees. For
            the most accuracy, review your transactions in your{" "}
            <LinkWrapper routeName={PAGETYPE_PATTERN_HISTORY_ROUTENAME}>Pattern Purchase History</LinkWrapper>
            .
          </p>
          <div className="earningsCards">
            {patternEarnings.map((entry) => (
              <EarningsCard
                key={String(entry.listingId)}
                title={entry.patternName}
                image={entry.image}
                period={entry.reportingPeriod}
                earnings={entry.patternEarningsTotal}
                activityType="Downloads"
                activity={entry.downloads === undefined ? "" : String(entry.downloads)}
                timePeriods={timePeriods}
                onChangePeriod={(chosen) =>
                  props.onChangePatternPeriod({ listingId: entry.listingId, period: chosen })
                }
              />
            ))}
          </div>
          {props.showMorePatterns ? (
            <Clickable look="button" behavior="action" width="auto" onClick={props.onShowMore}>
              {`View ${props.morePatternNumber ?? 0} More`}
            </Clickable>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

/**
 * The props that come from mapDispatchToProps. They are taken out of the view model's type below,
 * so that the cast does not claim the view model supplies them.
 */
type Handlers = "onChangeOverviewPeriod" | "onChangePatternPeriod" | "onShowMore";

// The view model's props, as its declared prop types check them.
const mapStateToProps = (state: StoreState) =>
  AgentEarningsViewModel(state) as Omit<AgentPatternEarningsProps, Handlers>;

/**
 * The void operator drops whatever dispatch returns, so the components have nothing to wait for
 * and learn of a result only through new props.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  onChangeOverviewPeriod: (period: unknown) => void dispatch(updateEarningsOverview(period)),
  onChangePatternPeriod: (choice: { listingId: unknown; period: unknown }) =>
    void dispatch(updatePatternEarnings(choice)),
  // Takes no argument from the button: how many patterns to add is left to the action.
  onShowMore: () => void dispatch(appendPatternEarnings()),
});

export const AgentPatternEarningsView = connect(
  mapStateToProps,
  mapDispatchToProps,
)(AgentPatternEarningsDrawing);
