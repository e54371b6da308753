import { Map as ImMap, fromJS } from "immutable";
import { toPersistent } from "../../src/platform/immutable/mergeDeep";

// A store state around one loaded listing, for the listing view models. The listing is given plain,
// as the API would send it after the load transforms; slice fields may be given plain or persistent
// (selections keyed by number need persistent maps).

type Plain = Record<string, unknown>;

const colorItem = (itemId: number, color: string, valueId: number) => ({
  itemId,
  sku: `KIT-${itemId}`,
  effectivePrice: 20,
  originalPrice: 20,
  multiplierQuantities: [],
  attributeValues: [{ attributeName: "Color", displayText: color, itemAttributeValueId: valueId }],
});
const RED = colorItem(101, "Red", 501);
const BLUE = colorItem(102, "Blue", 502);

/** A kit in red or blue, nothing chosen yet: its prices come from the listing's own range. */
export const BASE_LISTING: Plain = {
  id: 42,
  name: "Sampler Quilt Kit",
  urlName: "sampler-quilt-kit",
  canonicalCategory: "QUILT",
  canonicalProductLine: "KIT",
  productLine: "KIT",
  productLineLabel: "Kit",
  minEffectivePrice: 20,
  maxEffectivePrice: 20,
  minOriginalPrice: 20,
  maxOriginalPrice: 20,
  stockLevelStatus: "AVAILABLE",
  sameStuffDifferentColor: false,
  useUnitPricing: false,
  assets: [],
  components: [],
  detail: {
    selectables: [
      {
        selectableId: 10,
        selectableAttributes: [
          { name: "Color", values: [valueView("Color", "Red", "501"), valueView("Color", "Blue", "502")] },
        ],
        selectableItems: [RED, BLUE],
      },
    ],
    listingMultipliers: [],
    multipliersMap: {
      noListingMultipliers: { noSelectableAttributes: [], "10": { Color: { Red: [RED], Blue: [BLUE] } } },
    },
  },
};

export type ListingStateArgs = {
  listing?: Plain;
  detail?: Plain;
  slice?: Plain;
  userData?: Plain;
  currencyCode?: string;
};

export function listingState({
  listing = {},
  detail = {},
  slice = {},
  userData = {},
  currencyCode = "USD",
}: ListingStateArgs = {}) {
  const record = { ...BASE_LISTING, ...listing, detail: { ...(BASE_LISTING.detail as Plain), ...detail } };
  let listingDetail = ImMap<string, unknown>({ listing: fromJS(record) });
  for (const [key, value] of Object.entries(slice))
    listingDetail = listingDetail.set(key, toPersistent(value));
  return {
    listingDetail,
    commonState: ImMap({ currencyCode, countryCode: "US" }),
    userData: fromJS(userData),
  };
}

/** An attribute value as the load transforms show it; colours carry their chip colours. */
export function valueView(type: string, displayText: string, uid: string, flags: Plain = {}): Plain {
  return {
    type,
    displayText,
    name: displayText,
    uid,
    soldOut: false,
    disabled: false,
    isLowStock: false,
    ...(type === "Color" ? { colorA: `#${displayText.toLowerCase()}`, colorB: null } : {}),
    ...flags,
  };
}

/** The shopper's chosen values: selectable id -> attribute -> value. */
export function chosenValues(...picks: Array<[number, Plain]>) {
  let selected = ImMap<unknown, unknown>();
  for (const [selectableId, value] of picks) {
    selected = selected.setIn([selectableId, value.type], fromJS(value));
  }
  return selected;
}
