/*
 * Checks the date helpers with the process set to Tokyo time, nine hours ahead of UTC, while most
 * display dates are expected in Denver time. The zone is set first and the module under test is
 * loaded afterwards. Date is faked for each test, and the last group also fixes the current
 * moment, so that its years and ages are constant.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLogs } from "../../../test/captureLogs";

// Run far from the business time zone so that any date read or written in local time shows.
vi.hoisted(() => {
  // Hoisted code runs ahead of the imports, so the zone is in place before any library can read
  // it.
  process.env.TZ = "Asia/Tokyo";
});

const dates = await import("./dates");

beforeEach(() => vi.useFakeTimers({ toFake: ["Date"] }));
afterEach(() => vi.useRealTimers());

it("runs in a local time zone other than the business one", () => {
  // The offset is UTC minus local time in minutes, so nine hours ahead gives -540. If the zone had
  // not taken effect, the local-time expectations below would depend on the machine.
  expect(new Date(Date.UTC(2018, 0, 1)).getTimezoneOffset()).toBe(-540);
  expect(dates.getLocalTimezoneCityState()).toBe("Asia/Tokyo");
});

describe("display dates", () => {
  // The first instant is 12:00 UTC in winter, seven hours ahead of Denver; the second is 03:15 UTC
  // on 5 July, six hours ahead in summer. The "x" row must give back the instant itself, not one
  // shifted by the zone.
  it.each([
    [1516017600000, undefined, "01/15/2018 - 05:00:00 MST"],
    [1530760500000, undefined, "07/04/2018 - 21:15:00 MDT"],
    [1530760500000, "YYYY-MM-DD x", "2018-07-04 1530760500000"],
  ])("msToDisplayDate(%i, %s) in Denver → %s", (timestamp, format, text) => {
    expect(dates.msToDisplayDate({ timestamp, timezone: "America/Denver", format })).toBe(text);
  });

  it("converts between epoch milliseconds and the Denver form field", () => {
    expect(dates.convertUnixEpochToDateTimeLocalInputDenver(1530760500000)).toBe("2018-07-04T21:15");
    expect(dates.adminDateToFormInput(1530760500000)).toBe("2018-07-04T21:15");
    // The field's text carries no zone, so reading it as Denver time is what makes the round trip
    // exact.
    expect(dates.formInputToAdminDate("2018-07-04T21:15")).toBe(1530760500000);
    // 03:00 UTC on 5 July is still 4 July in Denver
    expect(
      dates.convertUnixEpochToEverSoNicelyFormattedDateLocalInputDenverColoradoUnitedStatesOfAmerica(
        Date.UTC(2018, 6, 5, 3),
      ),
    ).toBe("7/4/18");
    expect(
      dates.convertUnixEpochToEverSoNicelyFormattedDateLocalInputDenverColoradoUnitedStatesOfAmerica(
        1530760500000,
        "MMM D, YYYY z",
      ),
    ).toBe("Jul 4, 2018 MDT");
  });

  it("reads formatted texts in the zone given, else in local time", () => {
    expect(dates.formattedDateToUnix("04.07.2018 21:15", "DD.MM.YYYY HH:mm", "America/Denver")).toBe(
      1530760500000,
    );
    // Without a zone, 21:15 is Tokyo time and thus 12:15 UTC.
    expect(dates.formattedDateToUnix("04.07.2018 21:15", "DD.MM.YYYY HH:mm")).toBe(
      Date.UTC(2018, 6, 4, 12, 15),
    );
  });

  it("re-formats date arrays, in the zone given", () => {
    expect(dates.dateArrayToString({ date: [2018, 3, 5], timezone: "America/Denver" })).toBe("2018-03-05");
    // Midnight in Denver on 5 March is 07:00 UTC, as summer time has not begun.
    expect(
      dates.dateArrayToString({ date: [2018, 3, 5], timezone: "America/Denver", outgoingFormat: "x" }),
    ).toBe(String(Date.UTC(2018, 2, 5, 7)));
    // The parts are joined with "-" before parsing, so the incoming format has to use that
    // separator and the array's order.
    expect(
      dates.dateArrayToString({
        date: [5, 3, 2018],
        timezone: "America/Denver",
        incomingFormat: "D-M-YYYY",
        outgoingFormat: "MMMM D, YYYY",
      }),
    ).toBe("March 5, 2018");
  });

  it("goes on in local time after asserting a missing zone", async () => {
    const logs = await captureLogs();
    // Midnight of 5 March in Tokyo is still 15:00 UTC on 4 March.
    expect(dates.dateArrayToString({ date: [2018, 3, 5], outgoingFormat: "x" })).toBe(
      String(Date.UTC(2018, 2, 4, 15)),
    );
    expect(dates.msToDisplayDate({ timestamp: 1516017600000, format: "YYYY-MM-DD HH:mm" })).toBe(
      "2018-01-15 21:00",
    );
    expect(logs.texts("ERROR")).toEqual([
      "Assertion failed: Timezone information was not passed to dateArrayToString - this can cause invariant errors",
      "Assertion failed: Timezone information was not passed to msToDisplayDate - this can cause invariant errors",
    ]);
  });

  it("builds local dates from the numbers of a text", () => {
    expect(dates.parseYMDHM("2018-07-04 21:15")).toEqual(new Date(2018, 6, 4, 21, 15));
    // Any run of non-digits separates the numbers, so letters do as well as dashes; the seventh
    // number is milliseconds.
    expect(dates.parseYMDHM("2018/7/4T9h5m7s250")).toEqual(new Date(2018, 6, 4, 9, 5, 7, 250));
  });
});

// Hours appear only when they are not zero after whole days are dropped: 90000 seconds are 25
// hours and show as one.
it.each([
  [59, "00:59"],
  [600, "10:00"],
  [3600, "01:00:00"],
  [37230, "10:20:30"],
  [90000, "01:00:00"],
  [0, "00:00"],
])("formatSecondsToDuration(%i) → %s", (seconds, text) => {
  expect(dates.formatSecondsToDuration(seconds)).toBe(text);
});

describe("now-based lists and tests", () => {
  // Month index 4 is May. The outer hook has already faked Date, so this sets the fake clock.
  beforeEach(() => vi.setSystemTime(new Date(2018, 4, 20, 12)));

  it("gives years of card and date forms from the current year", () => {
    expect(dates.getCurrentYear()).toBe(2018);
    expect(dates.getCurrentMonth()).toBe(5);
    const cardYears = dates.getCreditCardYears();
    expect([cardYears.length, cardYears[0], cardYears.at(-1)]).toEqual([15, 2018, 2032]);
    const historical = dates.getHistoricalCreditCardYears();
    // Saved cards start at the fixed year 2010 and end with the same year as new ones: 2032 - 2010
    // + 1 = 23.
    expect([historical[0], historical.at(-1), historical.length]).toEqual([2010, 2032, 23]);
    expect(dates.buildYearRangeUntilNow(2016)).toEqual([2016, 2017, 2018]);
    expect(dates.buildYearRange(2000, 0)).toEqual([]);
  });

  it("lists months", () => {
    expect(dates.getArrayOfPaddedMonths()).toEqual([
      "01",
      "02",
      "03",
      "04",
      "05",
      "06",
      "07",
      "08",
      "09",
      "10",
      "11",
      "12",
    ]);
    expect(dates.getAllMonths()[0]).toBe("January");
    expect(dates.getMonthSelectOptions()[11]).toEqual({ displayText: "December", value: 12 });
  });

  it("tells future dates and how long ago something happened", () => {
    const now = Date.now();
    // The clock stands still, so `now` equals the present exactly, and the present does not count
    // as future.
    expect([
      dates.isDateInFuture(now + 1000),
      dates.isDateInFuture(now - 1000),
      dates.isDateInFuture(now),
    ]).toEqual([true, false, false]);
    expect(dates.getLastUpdatedText(now - 5 * 60 * 1000)).toBe("5 minutes ago");
    expect(dates.getLastUpdatedText(new Date(now - 3 * 24 * 3600 * 1000))).toBe("3 days ago");
  });
});
