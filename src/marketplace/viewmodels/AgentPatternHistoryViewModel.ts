/*
 * Prepares one page of an agent's pattern orders for a chosen month and year. historyProps first
 * settles the month and year, falling back to the current ones, and then uses the same two texts
 * for the selects, the download link and the page links, so all of them refer to the same period.
 * Orders become plain rows through rowOf. The download link and the pagination are added only when
 * they apply, so a consumer must expect either to be missing.
 */
import { getIn, List, Map as ImMap } from "immutable";
import { z } from "zod";
import { getApiEndpoint } from "../../core/config/configObject";
import { displayPrice } from "../../core/format/price";
import type { Amount } from "../../core/format/price";
import { wholeNumberText } from "../../core/http/apiPaths";
import { PAGETYPE_PATTERN_HISTORY_ROUTENAME } from "../../core/routes/routeNames";
import {
  buildYearRangeUntilNow,
  getCurrentMonth,
  getCurrentYear,
  getMonthSelectOptions,
} from "../../core/utils/dates";
import { isFilled } from "../../core/utils/presence";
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

const LABEL = "AgentPatternHistoryViewModel";

const stateTypes: TypeShape = {
  commonState: imMap({ countryCode: z.string() }),
  agentDashboards: imMap({
    agentPatternHistory: imMap({
      offset: z.number(),
      pageSize: z.number(),
      totalHits: z.number(),
      totalPages: z.number(),
      patternOrderHistories: imList(),
      monthSelection: z.string().nullish(),
      yearSelection: z.string().nullish(),
      loading: z.boolean().nullish(),
    }),
  }),
};

/**
 * downloadLink is optional to match historyProps, which leaves the key out when there is no link.
 * pagination is not described here.
 */
const propTypes: TypeShape = {
  month: z.string(),
  year: z.string(),
  isUpdating: z.boolean(),
  hasPatterns: z.boolean(),
  patterns: z.array(z.object({ listingId: z.unknown(), patternName: z.unknown() })),
  downloadLink: z.string().optional(),
};

/**
 * The year from which the year select is built; yearOf itself checks only for four digits.
 */
const FIRST_YEAR = 2012;

/** The selected month as whole-number text from 1 to 12, else the current month. */
function monthOf(selection: unknown): string {
  // Text that is not a whole number becomes NaN, which fails both comparisons, so it gets the
  // current month just as 0 and 13 do. Going through Number and back yields plain digits that can
  // equal a value in monthList.
  const text = wholeNumberText(selection);
  const number = text === undefined ? NaN : Number(text);
  return number >= 1 && number <= 12 ? String(number) : String(getCurrentMonth());
}

function yearOf(selection: unknown): string {
  // Only a string is accepted, so a numeric 2019 falls back to the current year while "2019" is
  // kept. Text with fewer or more than four digits falls back as well.
  const text = typeof selection === "string" ? wholeNumberText(selection) : undefined;
  return text !== undefined && /^\d{4}$/.test(text) ? text : String(getCurrentYear());
}

type OrderRow = Record<string, unknown>;

function rowOf(order: unknown, countryCode: unknown): OrderRow {
  const record = ImMap.isMap(order) ? order : ImMap<unknown, unknown>();
  const read = (key: string) => record.get(key);
  const assetUrl = read("assetUrl");
  const lastDownloadDate = read("lastDownloadDate");
  return {
    listingId: read("listingId"),
    patternImage: isFilled(assetUrl) ? `https:${String(assetUrl)}` : undefined,
    patternName: read("listingName"),
    patternPrice: displayPrice({
      currencyCode: "USD",
      countryCode: countryCode as string,
      price: read("listingPrice") as Amount,
    }),
    soldOnDate: read("purchaseDate"),
    buyerUserId: read("buyerUserId"),
    buyerEmail: read("buyerEmail"),
    buyerCountry: read("buyerCountry"),
    lastDownloadDate: isFilled(lastDownloadDate) ? lastDownloadDate : "Never",
    transactionID: read("externalTransactionId"),
  };
}

/** The whole month's orders as a file; nothing without a user id that is a whole number. */
function downloadLinkOf(
  userId: unknown,
  totalHits: unknown,
  month: string,
  year: string,
): string | undefined {
  const user = wholeNumberText(userId);
  if (user === undefined) return undefined;
  // Asking for a page as large as the total puts all orders into one file: 245 hits in month 3 of
  // 2019 give pageSize=245&month=3&year=2019. A missing total is sent as 0.
  const query = new URLSearchParams({ pageSize: String(totalHits ?? 0), month, year });
  return `${getApiEndpoint()}/agents/${user}/patternOrderHistories/download?${query.toString()}`;
}

function historyProps(state: unknown): Props {
  const found: unknown = getIn(state, ["agentDashboards", "agentPatternHistory"]);
  const history = ImMap.isMap(found) ? found : ImMap<unknown, unknown>();
  const read = (key: string) => history.get(key);
  const month = monthOf(read("monthSelection"));
  const year = yearOf(read("yearSelection"));
  const orders = read("patternOrderHistories");
  const countryCode = getIn(state, ["commonState", "countryCode"]);
  const patterns = (List.isList(orders) ? orders.toArray() : []).map((order) => rowOf(order, countryCode));
  // The cast checks nothing at run time, but a missing count fails the "> 1" test below and simply
  // gives no pagination.
  const totalPages = read("totalPages") as number;
  const props: Props = {
    month,
    year,
    // The select compares values as they are, so they are the same texts as `month` and `year`.
    monthList: getMonthSelectOptions().map(({ displayText, value }) => ({
      displayText,
      value: String(value),
    })),
    yearList: buildYearRangeUntilNow(FIRST_YEAR).map((value) => ({
      displayText: String(value),
      value: String(value),
    })),
    isUpdating: read("loading") === true,
    hasPatterns: patterns.length > 0,
    patterns,
  };
  const downloadLink = downloadLinkOf(getIn(state, ["userData", "userId"]), read("totalHits"), month, year);
  if (downloadLink !== undefined) props.downloadLink = downloadLink;
  // The offset counts orders, not pages: offset 40 with a page size of 20 gives 40 / 20 + 1 = page
  // 3, and offset 0 gives page 1. Month and year go into routeParams so that the page links can
  // keep the chosen filters.
  if (totalPages > 1) {
    props.pagination = {
      routeName: PAGETYPE_PATTERN_HISTORY_ROUTENAME,
      routeParams: { month, year },
      currentPage: (read("offset") as number) / (read("pageSize") as number) + 1,
      totalPagesCount: totalPages,
    };
  }
  return props;
}

/** The pattern purchase history: the filters, the orders of the page, its download and its pages. */
export const AgentPatternHistoryViewModel = composeProps(
  setStateTypes(stateTypes, LABEL),
  memoizeProps(
    {
      // These cover the state historyProps reads: the history itself, the country code under
      // commonState for prices, and the user id for the download link. A new read there belongs in
      // this list too.
      inputs: (state) => [
        getIn(state, ["agentDashboards", "agentPatternHistory"]),
        getIn(state, ["commonState"]),
        getIn(state, ["userData", "userId"]),
      ],
    },
    composeProps(mapStateToProps(historyProps), setPropTypes(propTypes, LABEL)),
  ),
);
