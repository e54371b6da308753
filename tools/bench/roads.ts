// The roads of `npm run bench`, in the order of the table. A new road is a file in roads/ that exports
// `road` (see benchRoad.ts), and its file name here; a sized road exports `sizedRoad`, and is listed
// once per size as "<file> <size>".
export const ROADS = [
  "cartRoad 10",
  "cartRoad 50",
  "cartRoad 500",
  "listingRoad",
  "listingColourRoad",
  "checkoutRoad",
  "galleryRoad 24",
  "galleryRoad 240",
  "galleryFavouriteRoad 24",
  "galleryFavouriteRoad 240",
  "signInRoad",
  "projectWizardRoad",
  "postPurchaseRoad",
  "idleBridgeRoad",
  "frameworkRoad",
  "startupRoad",
  "memoryRoad",
] as const;

/** A row of two other rows' dispatch times: `of[0]` ÷ `of[1]`, the cost of size. */
export type Comparison = { name: string; changes: string; of: readonly [string, string]; max: number };

export const COMPARISONS: readonly Comparison[] = [
  {
    name: "cart size",
    changes: "a step in the 500-line cart ÷ one in the 10-line cart",
    of: ["cart 500", "cart 10"],
    max: 1.5,
  },
  {
    name: "gallery size (sort)",
    changes: "a sort tap on 240 cards ÷ one on 24 cards",
    of: ["gallery 240", "gallery 24"],
    max: 1.5,
  },
  {
    name: "gallery size (favourite)",
    changes: "a favourite toggled among 240 cards ÷ among 24 cards",
    of: ["gallery favourite 240", "gallery favourite 24"],
    max: 1.5,
  },
];

// The floor row: the largest floor measured on the roads that measure one.
export const FLOOR_GOAL_MS = 0.003;
