import { ALL_EMAILS, ALL_MAIL, NO_EMAILS, NO_MAIL, WEEKLY_EMAILS } from "./contactPreferencesConstants";

// The API's preference values and the page's, both ways.

type Table = Readonly<Record<string, unknown>>;

function inverseOf(table: Table): Readonly<Record<string, string>> {
  return Object.freeze(Object.fromEntries(Object.entries(table).map(([api, own]) => [String(own), api])));
}

export const promotionSettingsFromAPI: Table = Object.freeze({
  ALL: ALL_EMAILS,
  ONCE_PER_WEEK: WEEKLY_EMAILS,
  NONE: NO_EMAILS,
});
export const promotionSettingsToAPI = inverseOf(promotionSettingsFromAPI);

export const physicalSettingsFromAPI: Table = Object.freeze({ ALL: ALL_MAIL, NONE: NO_MAIL });
export const physicalSettingsToAPI = inverseOf(physicalSettingsFromAPI);

export const activityAlertsFromAPI: Table = Object.freeze({ ALL: true, NONE: false });
/** Looked up with the truth value written as text: `activityAlertsToAPI[String(checked)]`. */
export const activityAlertsToAPI = inverseOf(activityAlertsFromAPI);
