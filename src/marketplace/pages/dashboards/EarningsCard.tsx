/*
 * Draws one listing's picture, title, earnings and activity figure, with a dropdown for the
 * period. The card keeps no state: a choice goes out through onChangePeriod, and the heading and
 * figures change only when the owner passes new props.
 */
import { FormSelect } from "../../../ui/web/FormSelect";
import { PellomaImage } from "../../../ui/web/PellomaImage";

export type TimePeriod = { name: string; value: string };

export type EarningsCardProps = {
  period?: unknown;
  image?: unknown;
  timePeriods: readonly TimePeriod[];
  /**
   * Drawn unchanged as the heading above the activity figure.
   */
  activityType: "Downloads" | "Enrollments";
  title?: unknown;
  earnings?: unknown;
  activity?: unknown;
  /**
   * Gets the value of the chosen option, such as "QTD", not the option object that the select
   * reports as target.value.
   */
  onChangePeriod: (period: unknown) => void;
};

/**
 * A missing figure leaves its place blank, while 0 is drawn as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? "" : String(value));

/** One listing's earnings and activity for the period chosen on the card, whose dropdown shows the period codes. */
export function EarningsCard({
  period,
  image,
  timePeriods,
  activityType,
  title,
  earnings,
  activity,
  onChangePeriod,
}: EarningsCardProps) {
  return (
    <div className="earningsCard" data-testref="earningsCard">
      <div className="earningsCardHeader">
        <PellomaImage imageUrl={text(image)} size="w86" />
        <h4 className="earningsCardTitle">{text(title)}</h4>
      </div>
      <FormSelect
        name="earningsTimePeriod"
        emptyLabelText="Select time period"
        options={timePeriods.map(({ value }) => ({ value, displayText: value }))}
        value={period}
        onUpdate={({ target }) => onChangePeriod(target.value.value)}
      />
      <div className="earningsCardMetrics">
        <div className="earningsMetric">
          <h5>{`${text(period)} Earnings`}</h5>
          <span className="largeType">{text(earnings)}</span>
        </div>
        <div className="earningsMetric">
          <h5>{activityType}</h5>
          <span className="largeType">{text(activity)}</span>
        </div>
      </div>
    </div>
  );
}
