/*
 * Draws an instructor's quarterly statement from the store: a byline, a block per class, the
 * totals and a print button. `InstructorStatementViewModel` supplies the amounts and rates as
 * finished text, and the components here place that text without calculating anything.
 * `StatementLine` is the common row for class figures and totals alike.
 */
import { connect } from "react-redux";
import { hasWindow } from "../../core/environment/environment";
import type { StoreState } from "../../core/store/storeTypes";
import { Clickable } from "../../ui/web/Clickable";
import { InstructorStatementViewModel } from "../viewmodels/InstructorStatementViewModel";
import type { StatementLineProps } from "../viewmodels/InstructorStatementViewModel";

export type StatementLineRowProps = { title: string; amount: string | number; isTotal?: boolean };

/** One row of the statement: its title at the start and its amount at the end. */
export function StatementLine({ title, amount, isTotal = false }: StatementLineRowProps) {
  // `isTotal` changes the class name and nothing else. The page's test reads the first and last
  // child as title and amount, so the order of the two spans matters.
  return (
    <div className={isTotal ? "statementLine total" : "statementLine"} data-testref="statementLine">
      <span className="statementLineTitle">{title}</span>
      <span className="statementLineAmount">{amount}</span>
    </div>
  );
}

/**
 * Lets strings and numbers through and turns anything else into empty text, since React throws
 * when given a plain object as a child. Zero is kept, so a class without enrolments shows 0 and
 * not a blank.
 */
const textOf = (value: unknown) => (typeof value === "string" || typeof value === "number" ? value : "");

/** One class of the statement: enrolments, earnings, adjustments and the advance still owed. */
export function StatementCourseBlock({ statementLine: line }: { statementLine: StatementLineProps }) {
  const quarter = textOf(line.quarter);
  // `showAdvance` controls rows in two places: the original and starting advance come before the
  // earnings, and the remaining advance follows the adjustments. The block thus reads as a running
  // account, and both conditions must stay in step.
  return (
    <section className="statementCourseBlock" data-testref="statementCourseBlock">
      <h3>{textOf(line.title)}</h3>
      <StatementLine title="Paid Enrollments" amount={textOf(line.paidEnrollees)} />
      {line.showAdvance ? (
        <>
          <StatementLine title="Original Advance Amount" amount={line.originalAdvanceAmountDisplay} />
          <StatementLine
            title={`Advance Remaining at Start of Q${quarter}`}
            amount={line.advanceRemainingStartDisplay}
          />
        </>
      ) : null}
      <StatementLine
        title={`Pelloma-driven Earnings (${line.pellomaDrivenRateDisplay})`}
        amount={line.pellomaDrivenEarningsDisplay}
      />
      <StatementLine
        title={`Instructor-driven Earnings (${line.instructorDrivenRateDisplay})`}
        amount={line.instructorDrivenEarningsDisplay}
      />
      {line.adjustments.map((adjustment, index) => (
        <StatementLine
          key={index}
          title={String(textOf(adjustment.description))}
          amount={adjustment.amountDisplay}
        />
      ))}
      {line.showAdvance ? (
        <StatementLine
          title={`Advance Remaining at End of Q${quarter}`}
          amount={line.advanceRemainingEndDisplay}
        />
      ) : null}
      <StatementLine title="Class Earnings" amount={line.courseTotalDisplay} isTotal />
    </section>
  );
}

/**
 * Fields are optional because the drawing has defaults for them. Defaults replace undefined but
 * not null, so `statementTitle`, which may be null, gets its own `??` in the byline.
 */
export type InstructorStatementProps = {
  userName?: string;
  statementTitle?: string | null;
  quarterlyStatementLines?: StatementLineProps[];
  crossPromotionalRate?: string;
  crossPromotionalEarnings?: string;
  totalPayment?: string;
};

/**
 * The check keeps the handler from touching `window` where there is none.
 */
const openPrintDialog = () => {
  if (hasWindow()) window.print();
};

/** The printable statement of one quarter. */
export function InstructorStatementDrawing({
  userName = "",
  statementTitle,
  quarterlyStatementLines = [],
  crossPromotionalRate = "",
  crossPromotionalEarnings = "",
  totalPayment = "",
}: InstructorStatementProps) {
  // A class is keyed by `courseId`, or by its position when that is missing. The totals are drawn
  // even when there are no classes.
  return (
    <div className="instructorStatement">
      <h1>Course Instructor Statement</h1>
      <h2 data-testref="statementByline">{`${userName} | ${statementTitle ?? ""}`}</h2>
      {quarterlyStatementLines.map((line, index) => (
        <StatementCourseBlock key={String(line.courseId ?? index)} statementLine={line} />
      ))}
      <section className="statementTotals">
        <StatementLine
          title={`Cross Promotion Earnings (${crossPromotionalRate})`}
          amount={crossPromotionalEarnings}
        />
        <StatementLine title="Total Earnings" amount={totalPayment} isTotal />
      </section>
      <div className="statementPrint">
        <Clickable look="button" behavior="action" icon="print" onClick={openPrintDialog}>
          Print
        </Clickable>
      </div>
    </div>
  );
}

/**
 * The cast means the compiler does not fully check the view model's result against these props, so
 * a renamed field has to be changed on both sides.
 */
export const InstructorStatementPageView = connect(
  (state: StoreState) => InstructorStatementViewModel(state) as InstructorStatementProps,
)(InstructorStatementDrawing);
// Replaces the name `connect` would derive from the drawing component.
InstructorStatementPageView.displayName = "InstructorStatementPageView";
