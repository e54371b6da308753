import dayjs from "dayjs";
import advancedFormat from "dayjs/plugin/advancedFormat";
import customParseFormat from "dayjs/plugin/customParseFormat";
import relativeTime from "dayjs/plugin/relativeTime";
import timezone from "dayjs/plugin/timezone";
import utc from "dayjs/plugin/utc";
import { assert } from "../logging/assert";

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);
dayjs.extend(relativeTime);

/** The business time zone: shop dates are entered and shown in it. */
export const DENVER_TIMEZONE = "America/Denver";

const DATE_TIME_LOCAL_INPUT = "YYYY-MM-DDTHH:mm";

const MONTHS = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];

export function getCurrentMonth(): number {
  return dayjs().month() + 1;
}

export function getCurrentYear(): number {
  return dayjs().year();
}

export function getAllMonths(): string[] {
  return [...MONTHS];
}

export function getMonthSelectOptions(): Array<{ displayText: string; value: number }> {
  return MONTHS.map((displayText, index) => ({ displayText, value: index + 1 }));
}

export function getArrayOfPaddedMonths(): string[] {
  return MONTHS.map((_, index) => String(index + 1).padStart(2, "0"));
}

export function buildYearRange(firstYear: number, count: number): number[] {
  return Array.from({ length: Math.max(0, count) || 0 }, (_, index) => firstYear + index);
}

export function buildYearRangeUntilNow(firstYear: number): number[] {
  return buildYearRange(firstYear, getCurrentYear() - firstYear + 1);
}

/** Expiry years a new card may have. */
export function getCreditCardYears(): number[] {
  return buildYearRange(getCurrentYear(), 15);
}

/** Expiry years of saved cards, which may already have run out. */
export function getHistoricalCreditCardYears(): number[] {
  return buildYearRange(2010, getCurrentYear() + 14 - 2010 + 1);
}

// A date converted to a zone keeps a shifted clock inside, and the date library writes "x" and "X"
// from that clock; they are written here from the real instant instead.
function formatDate(date: dayjs.Dayjs, format: string): string {
  const epochTokens = format.replace(/\[[^\]]+]|X|x/g, (token) => {
    if (token === "x") return `[${date.valueOf()}]`;
    if (token === "X") return `[${Math.floor(date.valueOf() / 1000)}]`;
    return token;
  });
  return date.format(epochTokens);
}

const twoDigits = (n: number) => String(n).padStart(2, "0");

/** "mm:ss", or "hh:mm:ss" from an hour on; whole days are not counted. */
export function formatSecondsToDuration(seconds: number): string {
  const total = Math.floor(seconds);
  const hours = Math.floor(total / 3600) % 24;
  const minutes = Math.floor((total % 3600) / 60);
  const parts = [minutes, total % 60];
  if (hours !== 0) parts.unshift(hours);
  return parts.map(twoDigits).join(":");
}

export type DisplayDateArgs = { timestamp: number; timezone?: string; format?: string };

export function msToDisplayDate({
  timestamp,
  timezone,
  format = "MM/DD/YYYY - HH:mm:ss z",
}: DisplayDateArgs): string {
  assert(
    timezone,
    "Timezone information was not passed to msToDisplayDate - this can cause invariant errors",
  );
  const date = dayjs(Number(timestamp));
  return formatDate(timezone ? date.tz(timezone) : date, format);
}

export type DateArrayArgs = {
  date: Array<number | string>;
  timezone?: string;
  incomingFormat?: string;
  outgoingFormat?: string;
};

export function dateArrayToString({
  date,
  timezone,
  incomingFormat = "YYYY-M-D",
  outgoingFormat = "YYYY-MM-DD",
}: DateArrayArgs): string {
  assert(
    timezone,
    "Timezone information was not passed to dateArrayToString - this can cause invariant errors",
  );
  const text = date.join("-");
  const parsed = timezone ? dayjs.tz(text, incomingFormat, timezone) : dayjs(text, incomingFormat);
  return formatDate(parsed, outgoingFormat);
}

/** A local date from the numbers in the text: year, month (1-12), day, hour, minute, second, millisecond. */
export function parseYMDHM(text: string): Date {
  const [year, month, day, hour, minute, second = 0, millisecond = 0] = text
    .split(/\D+/)
    .filter(Boolean)
    .map(Number);
  return new Date(year, month - 1, day, hour, minute, second, millisecond);
}

/** The value of a local date-time form field, in the business time zone. */
export function convertUnixEpochToDateTimeLocalInputDenver(milliseconds: number): string {
  return msToDisplayDate({
    timestamp: milliseconds,
    timezone: DENVER_TIMEZONE,
    format: DATE_TIME_LOCAL_INPUT,
  });
}

export function convertUnixEpochToEverSoNicelyFormattedDateLocalInputDenverColoradoUnitedStatesOfAmerica(
  milliseconds: number,
  format = "M/D/YY",
): string {
  return msToDisplayDate({ timestamp: milliseconds, timezone: DENVER_TIMEZONE, format });
}

export const adminDateToFormInput = convertUnixEpochToDateTimeLocalInputDenver;

/** Milliseconds of a text read with the format, in the time zone when one is given, else in local time. */
export function formattedDateToUnix(text: string, format: string, timezone?: string): number {
  return (timezone ? dayjs.tz(text, format, timezone) : dayjs(text, format)).valueOf();
}

export function formInputToAdminDate(text: string): number {
  return formattedDateToUnix(text, DATE_TIME_LOCAL_INPUT, DENVER_TIMEZONE);
}

export function isDateInFuture(date: dayjs.ConfigType): boolean {
  return dayjs().isBefore(dayjs(date));
}

export function getLocalTimezoneCityState(): string {
  return dayjs.tz.guess();
}

/** How long ago, in words ("5 minutes ago"). */
export function getLastUpdatedText(date: dayjs.ConfigType): string {
  return dayjs(date).fromNow();
}
