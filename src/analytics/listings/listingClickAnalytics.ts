// The listing-click sender; it fires nothing until the listing analytics land.
export function listingClickAnalytics(_listingId: unknown, _mixedGridDirection?: unknown): void {}
