import { fromJS } from "immutable";
import type { Map as ImMap } from "immutable";
import type { Middleware, UnknownAction } from "redux";
import { allTheListingTransforms } from "../../src/catalog/services/listingTransforms";
import { updateListingDetail } from "../../src/catalog/state/listingDetailActions";
import { createDataStore } from "../../src/core/store/createDataStore";
import { HYDRATE_ALL_THE_STATES } from "../../src/core/store/rootActions";
import { rootReducers } from "../../src/app/rootReducers";

export type Recorded = UnknownAction & Record<string, unknown>;

/**
 * A store of the app's slices holding the listing page of the plain listing (as the API sends it, put
 * through the load transforms), with the other slices given. Every plain action it receives is kept,
 * in order, in `actions`; `types()` lists their types.
 */
export function createListingStore(listing: unknown, slices: Record<string, unknown> = {}) {
  const actions: Recorded[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === "object" && action !== null) actions.push(action as Recorded);
    return next(action);
  };
  const store = createDataStore({ extraReducers: rootReducers, additionalMiddleware: [record] });
  const { initialState } = allTheListingTransforms({ platformListingData: structuredClone(listing) });
  const extra = Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, fromJS(value)]));
  store.dispatch({ type: HYDRATE_ALL_THE_STATES, state: { ...initialState, ...extra } });
  actions.length = 0;
  const types = () => actions.map((action) => action.type);
  return { store, actions, types };
}

/**
 * Buys the page's listing by colour, a quantity per colour. The load transforms never set this, so
 * the page is switched after its load.
 */
export function inColorMode({ store, actions }: ReturnType<typeof createListingStore>): void {
  const listingDetail = store.getState().listingDetail as ImMap<string, unknown>;
  store.dispatch(
    updateListingDetail({ listingDetail: listingDetail.setIn(["listing", "sameStuffDifferentColor"], true) }),
  );
  actions.length = 0;
}

type Color = { name: string; uid: number; hex: string[]; itemId: number; sku: string; quantity?: number };

/** One selectable with a "Color" attribute and one item per colour. */
export function colorSelectable(selectableId: number, colors: Color[]) {
  return {
    selectableId,
    selectableAttributes: [{ name: "Color", displayName: "Color" }],
    selectableItems: colors.map(({ name, uid, hex, itemId, sku, quantity }) => ({
      itemId,
      sku,
      ...(quantity === undefined ? {} : { quantityAvailable: quantity }),
      stockLevel: "AVAILABLE",
      effectivePrice: 12,
      attributeValues: [
        { attributeName: "Color", displayText: name, itemAttributeValueId: uid, hexValues: hex },
      ],
    })),
  };
}

export const NAVY = { name: "Navy", uid: 9001, hex: ["#000080"], itemId: 1101, sku: "SKU-NAVY", quantity: 5 };
export const RED = { name: "Red", uid: 9002, hex: ["#ff0000"], itemId: 1102, sku: "SKU-RED", quantity: 5 };

const image = (imageAssetKey: string, extra: Record<string, unknown> = {}) => ({
  imageAssetKey,
  imageUrl: `//images.pelloma.test/<PELLOMA_SIZE>/${imageAssetKey}.jpg`,
  listingRevisionId: 3,
  ...extra,
});

/**
 * Kit 501 (revision 3) sold in Navy and Red of selectable 11. Shown in order: eight general images
 * (0 to 7), Navy's two (8, 9), Red's two (10, 11), then an add-on's image of revision 77 (12).
 */
export function colorKit(overrides: Record<string, unknown> = {}) {
  return {
    id: 501,
    listingRevisionId: 3,
    name: "Cozy Throw Kit",
    urlName: "cozy-throw-kit",
    canonicalCategory: "QUILT",
    canonicalProductLine: "KIT",
    minEffectivePrice: 12,
    maxEffectivePrice: 12,
    minOriginalPrice: 12,
    maxOriginalPrice: 12,
    minEffectivePriceUsd: 12,
    maxEffectivePriceUsd: 12,
    minOriginalPriceUsd: 12,
    maxOriginalPriceUsd: 12,
    stockLevelStatus: "AVAILABLE",
    assets: [
      image("img-navy", { itemId: NAVY.itemId }),
      ...Array.from({ length: 8 }, (_, index) => image(`general-${index}`)),
      image("img-red", { itemId: RED.itemId }),
      image("img-navy-back", { itemId: NAVY.itemId }),
      image("img-red-back", { itemId: RED.itemId }),
      image("addon-thread", { listingRevisionId: 77 }),
    ],
    components: [{ name: "CAROUSEL" }, { name: "SELL_PANEL" }],
    detail: { includesShippable: true, selectables: [colorSelectable(11, [NAVY, RED])] },
    ...overrides,
  };
}

/** The chosen value of a colour as the sell panel passes it. */
export function chosenColor({ name, uid, hex }: Color) {
  return { type: "Color", displayText: name, name, uid: String(uid), colorA: hex[0], colorB: hex[1] };
}
