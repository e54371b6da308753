import { http, HttpResponse } from "msw";
import { expect, it, vi } from "vitest";
import cart from "../../test/api/fixtures/cart.json" with { type: "json" };
import { useSampleShop } from "../../test/api/useSampleShop";
import { bootApp } from "../../test/bootApp";

// The texts the bridges send after each dispatch may be made again from the last one while its parts
// stay the same objects. Whatever was reused, each text must be the one a fresh computation gives for
// the same state, with every view-model cache empty.

const API_HOST = "api.test";
const server = useSampleShop(API_HOST);

type Sent = {
  dataManager: string;
  text: string;
  state: unknown;
  route: unknown;
  config: unknown;
  wrappers: Record<string, unknown>;
};

const LISTING_LOAD =
  '{"routeName":"kitListingDetail","routeParams":{"category":"quilting","name":"cozy-throw-kit","id":501}}';
const GALLERY_LOAD = { routeParams: { category: "quilting", contentKey: "quilting-fabric" } };
const NAVY = {
  selectable: JSON.stringify({ selectableId: 11 }),
  inputName: "Color",
  value: JSON.stringify({ uid: "9001", name: "Navy", displayText: "Navy", type: "Color" }),
};
const RED = {
  ...NAVY,
  value: JSON.stringify({ uid: "9002", name: "Red", displayText: "Red", type: "Color" }),
};
const MANAGERS = [
  "CartJSDataManager",
  "ListingDetailJSDataManager",
  "GalleryResultsJSDataManager",
  "CheckoutJSDataManager",
];

/** The view model a fresh module graph makes of the state, for the bridge of the data manager. */
async function freshViewModel(dataManager: string, state: unknown): Promise<unknown> {
  const store = { getState: () => state } as never;
  if (dataManager === "CartJSDataManager") {
    const { addAllCartItems, cartDocumentViewModel } = await import("../cart/bridge/startCartBridge");
    return addAllCartItems({ store, viewModel: cartDocumentViewModel(state as never) });
  }
  if (dataManager === "CheckoutJSDataManager") {
    const { CheckoutViewModel } = await import("../checkout/viewmodels/CheckoutViewModel");
    return CheckoutViewModel(state);
  }
  if (dataManager === "GalleryResultsJSDataManager") {
    const { FilterGalleryViewModel } = await import("../discovery/viewmodels/FilterGalleryViewModel");
    const { transformGalleryViewModel } = await import("../discovery/bridge/transformGalleryViewModel");
    return transformGalleryViewModel({ store, viewModel: FilterGalleryViewModel(state) });
  }
  const { ListingDetailViewModelPlain } = await import("../catalog/viewmodels/ListingDetailViewModel");
  const { transformListingDetailViewModel } =
    await import("../catalog/bridge/transformListingDetailViewModel");
  return transformListingDetailViewModel({ store, viewModel: ListingDetailViewModelPlain(state) });
}

/** The text a fresh module graph makes of the state, for the bridge of the data manager. */
async function freshText({ dataManager, state, route, config, wrappers }: Sent): Promise<string> {
  vi.resetModules();
  // The configuration as it stood; the cart reads a feature toggle from it.
  (await import("../core/config/configObject")).setConfigObject(config as never);
  const viewModel = await freshViewModel(dataManager, state);
  return JSON.stringify({ ...wrappers, currentRoute: route, initialLoad: false, viewModel });
}

type Step = [string, unknown?];

/**
 * Boots the app, sends the events before and after the shopper's currency changes to euros, and gives
 * every update that followed a dispatch, with what the store, the route and the configuration were.
 */
async function updatesAlong(before: Step[], after: Step[], cookies: Record<string, string> = {}) {
  const sent: Sent[] = [];
  // Set once the app is up: what the store, the route and the configuration are at each update.
  const at: { read?: { state: () => unknown; route: () => unknown; config: () => unknown } } = {};
  const capture = (dataManager: string) => ({
    updateViewModel: (text: unknown) => {
      // Only the updates after a dispatch; a load's own answers are made apart. Fields before the
      // route are the bridge's own wrappers.
      const { currentRoute, initialLoad, viewModel, ...wrappers } = JSON.parse(String(text)) as Record<
        string,
        unknown
      >;
      const read = at.read;
      if (read && initialLoad === false && viewModel !== undefined && currentRoute !== undefined)
        sent.push({
          dataManager,
          text: String(text),
          state: read.state(),
          route: read.route(),
          config: read.config(),
          wrappers,
        });
    },
  });
  const app = await bootApp(API_HOST, {
    cookies: { pelloma_curcode: "USD", pelloma_countrycode: "US", ...cookies },
    modules: Object.fromEntries(MANAGERS.map((manager) => [manager, capture(manager)])),
  });
  const { getConfigObject } = await import("../core/config/configObject");
  at.read = {
    state: () => app.getStore()?.getState(),
    route: () => app.history.getCurrentRouteInfo(),
    config: getConfigObject,
  };
  const settle = () => new Promise((resolve) => setTimeout(resolve, 80));
  const play = async (steps: Step[]) => {
    for (const [event, body] of steps) {
      app.host.emit(event, body);
      await settle();
    }
  };
  await play(before);
  // The shopper's currency changes on the device; the next load writes every price in it.
  await new Promise((resolve) =>
    app.host.cookieManager.setFromResponse(`https://${API_HOST}/`, "pelloma_curcode=EUR; Path=/", resolve),
  );
  await play(after);
  return sent;
}

async function expectFreshTexts(sent: Sent[], managers: string[]) {
  expect([...new Set(sent.map((entry) => entry.dataManager))].sort()).toEqual(managers);
  expect(sent.some((entry) => entry.text.includes('"currencyCode":"EUR"'))).toBe(true);
  // A dispatch that changed nothing a bridge reads sent its text again: reuse was exercised.
  expect(sent.some((entry, i) => sent.findIndex((other) => other.text === entry.text) < i)).toBe(true);
  for (const entry of sent) expect(entry.text).toBe(await freshText(entry));
}

it("sends on every dispatch the texts a fresh computation gives, across a currency and a route change", async () => {
  const sent = await updatesAlong(
    [
      ["CartNativeBridge_addListener"],
      ["ListingDetailNativeBridge_addListener"],
      ["CartNativeBridge_load"],
      ["CartNativeBridge_incrementQuantity", 55],
      ["CartNativeBridge_updateQuantity", { id: "56", value: 2 }],
      ["CartNativeBridge_applyCoupon", "SAVE10"],
      // The route changes: the cart's texts must carry the listing's route from here on.
      ["ListingDetailNativeBridge_load", LISTING_LOAD],
      ["ListingDetailNativeBridge_selectAttribute", NAVY],
      ["ListingDetailNativeBridge_incrementQuantity"],
      ["ListingDetailNativeBridge_decrementQuantity"],
      // Another colour: its stock flags, the carousel's colour and slide, the count set back to 1.
      ["ListingDetailNativeBridge_updateQuantity", { quantity: 3 }],
      ["ListingDetailNativeBridge_selectAttribute", RED],
      ["ListingDetailNativeBridge_onSlideChange", 0],
      ["ListingDetailNativeBridge_updateQuantity", { quantity: 2 }],
      ["ListingDetailNativeBridge_selectAttribute", NAVY],
      ["CartNativeBridge_refresh"],
    ],
    [
      ["CartNativeBridge_load"],
      ["CartNativeBridge_incrementQuantity", 55],
      ["ListingDetailNativeBridge_incrementQuantity"],
      ["ListingDetailNativeBridge_selectAttribute", RED],
      ["ListingDetailNativeBridge_updateQuantity", { quantity: 4 }],
      ["ListingDetailNativeBridge_selectAttribute", NAVY],
    ],
  );
  await expectFreshTexts(sent, ["CartJSDataManager", "ListingDetailJSDataManager"]);
});

const LINES = 500;
const CARDS = 240;

it(`does so for a ${LINES}-line cart and a ${CARDS}-card gallery, favourites and sorting included`, async () => {
  const [digital, physical] = cart.cart.cartLines;
  const cartLines = Array.from({ length: LINES }, (_, i) => ({
    ...(i % 2 === 0 ? digital : physical),
    cartLineId: 1000 + i,
    listingId: 2000 + i,
    name: `Line ${i}`,
    maxQuantity: 99,
  }));
  const cards = Array.from({ length: CARDS }, (_, i) => ({
    baseballCard: {
      id: 9101 + i,
      type: "KIT",
      title: `Quilting Kit ${9101 + i}`,
      urlName: `quilting-kit-${9101 + i}`,
      canonicalCategory: "QUILT",
      imageUrl: `//images.pelloma.test/<PELLOMA_SIZE>/kit-${9101 + i}.jpg`,
      buyable: { minEffectivePrice: 19.99, maxEffectivePrice: 19.99, currencyCode: "USD" },
    },
  }));
  const base = `https://${API_HOST}`;
  server.use(
    http.get(`${base}/carts`, () => HttpResponse.json({ ...cart, cart: { ...cart.cart, cartLines } })),
    http.get(`${base}/filteredGalleries/quilting-fabric`, () =>
      HttpResponse.json({
        title: "Quilting Fabric",
        canonicalCategory: "QUILT",
        searchResults: {
          hits: cards,
          totalHits: CARDS * 2,
          page: 0,
          hitsPerPage: CARDS,
          totalPages: 2,
          facets: {},
        },
        filterSets: [],
      }),
    ),
  );
  const sent = await updatesAlong(
    [
      ["CartNativeBridge_addListener"],
      ["GalleryResultsNativeBridge_addListener"],
      ["CartNativeBridge_load"],
      ["CartNativeBridge_updateQuantity", { id: "1003", value: 4 }],
      ["CartNativeBridge_incrementQuantity", 1499],
      // The route changes to the gallery's.
      ["GalleryResultsNativeBridge_load", GALLERY_LOAD],
      ["UserDataNativeBridge_toggleFavorite", "listing-9105"],
      ["UserDataNativeBridge_toggleFavorite", "listing-9340"],
      ["FiltersNativeBridge_sortBy", "priceAscending"],
      ["UserDataNativeBridge_toggleFavorite", "listing-9105"],
      ["CartNativeBridge_decrementQuantity", 1003],
    ],
    [
      ["CartNativeBridge_load"],
      ["GalleryResultsNativeBridge_load", GALLERY_LOAD],
      ["CartNativeBridge_incrementQuantity", 1250],
      ["UserDataNativeBridge_toggleFavorite", "listing-9200"],
    ],
    { pelloma_userId: "1001" },
  );
  await expectFreshTexts(sent, ["CartJSDataManager", "GalleryResultsJSDataManager"]);
  // The favourites reached the cards.
  const last = sent.filter((entry) => entry.dataManager === "GalleryResultsJSDataManager").at(-1);
  expect(last?.text).toContain('"isFavorited":true');
}, 120_000);

const newCard = (lastFour: string) => ({
  nonce: `nonce-${lastFour}`,
  data: { ccnumber: `411111111111${lastFour}`, cardholderName: "Maker" },
});

it("does so for the host's checkout, card by card, across a currency and a route change", async () => {
  const sent = await updatesAlong(
    [
      ["CheckoutNativeBridge_addListener"],
      ["CartNativeBridge_addListener"],
      ["CartNativeBridge_load"],
      ["CheckoutNativeBridge_load", { routeName: "checkout" }],
      ["CheckoutNativeBridge_addNewCreditCard", newCard("1001")],
      ["CheckoutNativeBridge_addNewCreditCard", newCard("1002")],
      ["CheckoutNativeBridge_selectCreditCard", "tok-visa"],
      ["CheckoutNativeBridge_addNewCreditCard", newCard("1003")],
      // The route changes: the checkout's texts must carry the new route from here on.
      ["CheckoutNativeBridge_load", { routeName: "checkoutFreeShippable" }],
      ["CheckoutNativeBridge_addNewCreditCard", newCard("1004")],
      ["CheckoutNativeBridge_clearPayment"],
    ],
    [
      ["CartNativeBridge_refresh"],
      ["CheckoutNativeBridge_load", { routeName: "checkout" }],
      ["CheckoutNativeBridge_addNewCreditCard", newCard("1005")],
      ["CheckoutNativeBridge_addNewCreditCard", newCard("1001")],
    ],
    { pelloma_userId: "1001" },
  );
  await expectFreshTexts(sent, ["CartJSDataManager", "CheckoutJSDataManager"]);
  const checkout = sent.filter((entry) => entry.dataManager === "CheckoutJSDataManager").map((e) => e.text);
  // Each card reached the host, and the route change reached the checkout's texts.
  for (const lastFour of ["1001", "1004", "1005"])
    expect(checkout.some((text) => text.includes(`•••• ${lastFour}`))).toBe(true);
  expect(checkout.some((text) => text.includes('"routeName":"checkoutFreeShippable"'))).toBe(true);
}, 60_000);
