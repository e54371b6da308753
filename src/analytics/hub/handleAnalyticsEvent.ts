// Analytics events are only handled once the start-up has switched firing on.
let fireAnalyticsEvents = false;

export function setFireAnalyticsEvents(on: boolean): void {
  fireAnalyticsEvents = on;
}

export function isFiringAnalyticsEvents(): boolean {
  return fireAnalyticsEvents;
}
