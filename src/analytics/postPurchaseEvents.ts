// Library call-to-action senders; they fire nothing until the post-purchase analytics land.

export type CallToActionPayload = { id?: unknown; route?: unknown };

export function goToClassClickAnalytics(_payload: CallToActionPayload): void {}

export function classMaterialsClickAnalytics(_payload: CallToActionPayload): void {}
