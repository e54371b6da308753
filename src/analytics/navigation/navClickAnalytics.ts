// The navigation senders the host's tracking events call. They fire nothing yet: the navigation
// events and their handlers come with the navigation analytics.

export function pellomaLogoNavClickAnalytics(): void {}

export function searchNavClickAnalytics(): void {}

export function favoriteNavClickAnalytics(): void {}

export function userNavClickAnalytics(): void {}

export function cartNavClickAnalytics(): void {}

/** Makes the sender of a primary navigation click under the given name. */
export function primaryNavClickAnalytics(_navName: string): () => void {
  return () => undefined;
}

/** Makes the sender of a secondary navigation click below the given primary one. */
export function secondaryNavClickAnalytics(_navName: string, _primaryNav: string): () => void {
  return () => undefined;
}
