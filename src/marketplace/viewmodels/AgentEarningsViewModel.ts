/*
 * Turns the agent's earnings for a reporting period into display props. earningsProps reads the
 * stored Map, formats the amounts as dollar text, builds one plain entry per listed pattern and
 * works out how many patterns are still to be loaded. The two shapes describe the state going in
 * and the props coming out, and the memo depends on agentEarnings alone, the only part of the
 * state that is read.
 */
import { getIn, List, Map as ImMap } from "immutable";
import { z } from "zod";
import { formatPriceToDollars } from "../../core/format/price";
import type { Amount } from "../../core/format/price";
import { isGiven } from "../../core/utils/presence";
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
import { PAGE_SIZE, REPORTING_PERIODS } from "../state/agentDashboardConstants";

const LABEL = "AgentEarningsViewModel";

const optionalNumber = z.number().nullish();

const stateTypes: TypeShape = {
  agentDashboards: imMap({
    agentEarnings: imMap({
      reportingPeriod: z.string(),
      reportingPeriodStart: z.string(),
      reportingPeriodEnd: z.string(),
      totalEstimatedEarnings: z.number(),
      allCrossPromotedEarnings: optionalNumber,
      allPatternEarningsPelloma: optionalNumber,
      allPatternEarningsPromoted: optionalNumber,
      patternHits: optionalNumber,
      patternEarnings: imList(imMap()).nullish(),
    }),
  }),
};

/**
 * Null is allowed because asDollars returns it for an absent amount. periodEarnings does not use
 * this shape: it must be text, which fits totalEstimatedEarnings being required in the state.
 */
const dollars = z.string().nullable();

const propTypes: TypeShape = {
  period: z.string(),
  periodRange: z.string(),
  periodEarnings: z.string(),
  patternPellomaEarnings: dollars,
  patternPromotionEarnings: dollars,
  allCrossPromotedEarnings: dollars,
  patternEarnings: z.array(z.object({ listingId: z.unknown(), patternEarningsTotal: dollars })),
  showPatternEarnings: z.boolean(),
  showMorePatterns: z.boolean(),
  morePatternNumber: z.number(),
};

/**
 * The choices for the reporting period; `value` is the code from REPORTING_PERIODS and `name` the
 * text shown for it.
 */
export const TIME_PERIODS: readonly { name: string; value: string }[] = [
  { name: "Month to date", value: REPORTING_PERIODS.MTD },
  { name: "Quarter to date", value: REPORTING_PERIODS.QTD },
];

/** Dollars with two decimals; an absent amount gives no text. */
const asDollars = (amount: unknown): string | null =>
  isGiven(amount) ? formatPriceToDollars(amount as Amount) : null;

function earningsProps(state: unknown): Props {
  const found: unknown = getIn(state, ["agentDashboards", "agentEarnings"]);
  const earnings = ImMap.isMap(found) ? found : ImMap<unknown, unknown>();
  const read = (key: string) => earnings.get(key);
  const listed = read("patternEarnings");
  // Some names change on the way: listingEarningsTotal becomes patternEarningsTotal and
  // interactions becomes downloads. An entry that is not a Map still yields a card, with undefined
  // fields and a null total, so the number of cards matches the stored list.
  const entries = (List.isList(listed) ? listed.toArray() : []).map((entry) => {
    const record = ImMap.isMap(entry) ? entry : ImMap<unknown, unknown>();
    return {
      patternName: record.get("patternName"),
      listingId: record.get("listingId"),
      reportingPeriod: record.get("reportingPeriod"),
      image: record.get("image"),
      patternEarningsTotal: asDollars(record.get("listingEarningsTotal")),
      downloads: record.get("interactions"),
    };
  });
  const hits = read("patternHits");
  // patternHits is the full count and the entries are those loaded so far: 45 hits with 20 entries
  // leave 25. A count that is not a number is taken as 0, so nothing more is offered.
  const more = (typeof hits === "number" ? hits : 0) - entries.length;
  // morePatternNumber is the size of the next step, capped at PAGE_SIZE: when fewer remain, it is
  // exactly what remains. It is meaningful only while showMorePatterns is true, since with nothing
  // left it is zero or below.
  return {
    period: read("reportingPeriod"),
    periodRange: `${String(read("reportingPeriodStart"))} to ${String(read("reportingPeriodEnd"))}`,
    periodEarnings: asDollars(read("totalEstimatedEarnings")),
    patternPellomaEarnings: asDollars(read("allPatternEarningsPelloma")),
    patternPromotionEarnings: asDollars(read("allPatternEarningsPromoted")),
    allCrossPromotedEarnings: asDollars(read("allCrossPromotedEarnings")),
    patternEarnings: entries,
    showPatternEarnings: entries.length > 0,
    showMorePatterns: more > 0,
    morePatternNumber: more < PAGE_SIZE ? more : PAGE_SIZE,
    timePeriods: TIME_PERIODS,
  };
}

/** The pattern earnings page: the overview of a period, one card per pattern, and how many more there are. */
export const AgentEarningsViewModel = composeProps(
  setStateTypes(stateTypes, `${LABEL} - setStateTypes`),
  memoizeProps(
    { inputs: (state) => [getIn(state, ["agentDashboards", "agentEarnings"])] },
    composeProps(mapStateToProps(earningsProps), setPropTypes(propTypes, `${LABEL} - setPropTypes`)),
  ),
);
