// The roads of `npm run bench`, in the order of the table. A new road is a file in roads/ that exports
// `road` (see benchRoad.ts), and its file name here.
export const ROADS = [
  "cartRoad",
  "listingRoad",
  "checkoutRoad",
  "galleryRoad",
  "signInRoad",
  "projectWizardRoad",
  "postPurchaseRoad",
  "idleBridgeRoad",
  "frameworkRoad",
  "startupRoad",
  "memoryRoad",
] as const;
