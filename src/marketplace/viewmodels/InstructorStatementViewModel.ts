/*
 * Builds the props of a quarterly statement out of the `instructorStatement` and `userData`
 * slices, turning amounts and rates into texts on the way. `statementProps` reads the top-level
 * values and sends every entry of the line list through `statementLine`, which formats that line
 * and its adjustments. Both lean on small helpers that turn odd input into an empty record, an
 * empty name or a plain yes or no. The mapping reads just the two slices handed to `memoizeProps`
 * as inputs, so reading another slice in `statementProps` calls for another input there.
 */
import { getIn, isImmutable } from "immutable";
import { z } from "zod";
import { formatAccountingDollars, formatPercent, toAmount } from "../../core/format/price";
import type { Amount } from "../../core/format/price";
import {
  composeProps,
  imList,
  imMap,
  mapStateToProps,
  memoizeProps,
  setPropTypes,
  setStateTypes,
} from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";

const LABEL = "InstructorStatement View Model";

const text = z.string().nullish();
const amount = z.number().nullish();
// The route gives the period as texts, the answer as numbers.
const period = z.union([z.string(), z.number()]).nullish();

/**
 * The list entries only have to be maps, with none of their fields named, which is why
 * `statementLine` takes its input as unknown and guards it itself.
 */
const stateTypes: TypeShape = {
  instructorStatement: imMap({
    statementTitle: text,
    year: period,
    quarter: period,
    crossPromotionalEarnings: amount,
    crossPromotionalRate: amount,
    totalPayment: amount,
    quarterlyStatementLines: imList(imMap()).nullish(),
  }),
  userData: imMap({ firstName: text, lastName: text }).nullish(),
};

const money = z.string();

/** One class's line of the statement, with its texts ready to show. */
export const statementLinePropShape = z
  .object({
    originalAdvanceAmountDisplay: money,
    advanceRemainingStartDisplay: money,
    advanceRemainingEndDisplay: money,
    courseTotalDisplay: money,
    pellomaDrivenEarningsDisplay: money,
    instructorDrivenEarningsDisplay: money,
    pellomaDrivenRateDisplay: z.string(),
    instructorDrivenRateDisplay: z.string(),
    showAdvance: z.boolean(),
    adjustments: z.array(z.object({ amountDisplay: money }).loose()),
  })
  .loose();

export type StatementLineProps = z.infer<typeof statementLinePropShape>;

/**
 * `year` and `quarter` keep the type they had in state, so a reader may get "2024" or 2024 and
 * must not compare them with `===` against one form only.
 */
const propTypes: TypeShape = {
  crossPromotionalEarnings: money,
  crossPromotionalRate: z.string(),
  statementTitle: text,
  totalPayment: money,
  userName: z.string(),
  quarterlyStatementLines: z.array(statementLinePropShape),
  year: period,
  quarter: period,
};

type Plain = Record<string, unknown>;

/**
 * `toJS` converts deeply, so a nested list of adjustments comes out as a plain array that
 * `Array.isArray` recognises. Null, a primitive or an array gives an empty record, so callers can
 * read fields without checking first.
 */
const plainRecord = (value: unknown): Plain => {
  const plain: unknown = isImmutable(value) ? value.toJS() : value;
  return typeof plain === "object" && plain !== null && !Array.isArray(plain) ? (plain as Plain) : {};
};

const dollars = (value: unknown) => formatAccountingDollars(value as Amount);
const inParentheses = (value: unknown) => formatAccountingDollars(value as Amount, true);
const percent = (value: unknown) => formatPercent(value as Amount);
/**
 * The NaN test is needed because `NaN !== 0` is true: without it an amount that cannot be read as
 * a number would count as non-zero.
 */
const isNonZero = (value: unknown) => {
  const number = toAmount(value);
  return !Number.isNaN(number) && number !== 0;
};

function statementLine(found: unknown): StatementLineProps {
  const line = plainRecord(found);
  const adjustments = Array.isArray(line.adjustments) ? line.adjustments : [];
  // The spread comes first so that the computed texts and the formatted adjustments win over raw
  // fields of the same name. `showAdvance` needs both amounts, so an advance of 500 with 0
  // remaining at the start gives false.
  return {
    ...line,
    // The advance is money still owed to the shop, so it is always shown as a debit.
    originalAdvanceAmountDisplay: inParentheses(line.originalAdvanceAmount),
    advanceRemainingStartDisplay: inParentheses(line.advanceRemainingStart),
    advanceRemainingEndDisplay: inParentheses(line.advanceRemainingEnd),
    courseTotalDisplay: dollars(line.courseTotal),
    pellomaDrivenEarningsDisplay: dollars(line.pellomaDrivenEarnings),
    instructorDrivenEarningsDisplay: dollars(line.instructorDrivenEarnings),
    pellomaDrivenRateDisplay: percent(line.pellomaDrivenRate),
    instructorDrivenRateDisplay: percent(line.instructorDrivenRate),
    showAdvance: isNonZero(line.originalAdvanceAmount) && isNonZero(line.advanceRemainingStart),
    adjustments: adjustments.map((adjustment) => {
      const record = plainRecord(adjustment);
      return { ...record, amountDisplay: dollars(record.amount) };
    }),
  };
}

function statementProps(state: unknown): Props {
  const read = (key: string): unknown => getIn(state, ["instructorStatement", key]);
  // Anything but a string becomes "", which keeps the word "undefined" out of `userName`.
  const name = (key: string) => {
    const value: unknown = getIn(state, ["userData", key]);
    return typeof value === "string" ? value : "";
  };
  // The list may be null or undefined, and spreading either would throw, so only an immutable
  // value is spread and the rest gives an empty array. The spread is shallow: the entries stay
  // immutable until `plainRecord` converts them.
  const lines: unknown = read("quarterlyStatementLines");
  return {
    crossPromotionalEarnings: dollars(read("crossPromotionalEarnings")),
    crossPromotionalRate: percent(read("crossPromotionalRate")),
    statementTitle: read("statementTitle"),
    totalPayment: dollars(read("totalPayment") ?? 0),
    userName: `${name("firstName")} ${name("lastName")}`,
    quarterlyStatementLines: isImmutable(lines) ? [...(lines as Iterable<unknown>)].map(statementLine) : [],
    year: read("year"),
    quarter: read("quarter"),
  };
}

/** The quarterly statement of the signed-in instructor, every amount as its text. */
export const InstructorStatementViewModel = composeProps(
  setStateTypes(stateTypes, LABEL),
  memoizeProps(
    { inputs: (state) => [getIn(state, ["instructorStatement"]), getIn(state, ["userData"])] },
    composeProps(mapStateToProps(statementProps), setPropTypes(propTypes, LABEL)),
  ),
);
