import { expect, it, vi } from "vitest";
import { useSampleShop } from "../../test/api/useSampleShop";
import { bootApp } from "../../test/bootApp";

// The texts the bridges send after each dispatch may be made again from the last one while its parts
// stay the same objects. Whatever was reused, each text must be the one a fresh computation gives for
// the same state, with every view-model cache empty.

const API_HOST = "api.test";
useSampleShop(API_HOST);

type Sent = { dataManager: string; text: string; state: unknown; route: unknown; config: unknown };

const LISTING_LOAD =
  '{"routeName":"kitListingDetail","routeParams":{"category":"quilting","name":"cozy-throw-kit","id":501}}';
const NAVY = {
  selectable: JSON.stringify({ selectableId: 11 }),
  inputName: "Color",
  value: JSON.stringify({ uid: "9001", name: "Navy", displayText: "Navy", type: "Color" }),
};

/** The text a fresh module graph makes of the state, for the bridge of the data manager. */
async function freshText({ dataManager, state, route, config }: Sent): Promise<string> {
  vi.resetModules();
  // The configuration as it stood; the cart reads a feature toggle from it.
  (await import("../core/config/configObject")).setConfigObject(config as never);
  const store = { getState: () => state } as never;
  let viewModel: unknown;
  if (dataManager === "CartJSDataManager") {
    const { addAllCartItems, cartDocumentViewModel } = await import("../cart/bridge/startCartBridge");
    viewModel = addAllCartItems({ store, viewModel: cartDocumentViewModel(state as never) });
  } else {
    const { ListingDetailViewModelPlain } = await import("../catalog/viewmodels/ListingDetailViewModel");
    const { transformListingDetailViewModel } =
      await import("../catalog/bridge/transformListingDetailViewModel");
    viewModel = transformListingDetailViewModel({ store, viewModel: ListingDetailViewModelPlain(state) });
  }
  return JSON.stringify({ currentRoute: route, initialLoad: false, viewModel });
}

it("sends on every dispatch the texts a fresh computation gives, across a currency and a route change", async () => {
  const sent: Sent[] = [];
  // Set once the app is up: what the store, the route and the configuration are at each update.
  const at: { read?: { state: () => unknown; route: () => unknown; config: () => unknown } } = {};
  const capture = (dataManager: string) => ({
    updateViewModel: (text: unknown) => {
      // Only the updates after a dispatch; a load's own answers are made apart.
      const keys = Object.keys(JSON.parse(String(text)) as object).filter((key) => key !== "currentRoute");
      const read = at.read;
      if (read && keys.join() === "initialLoad,viewModel")
        sent.push({
          dataManager,
          text: String(text),
          state: read.state(),
          route: read.route(),
          config: read.config(),
        });
    },
  });
  const app = await bootApp(API_HOST, {
    cookies: { pelloma_curcode: "USD", pelloma_countrycode: "US" },
    modules: {
      CartJSDataManager: capture("CartJSDataManager"),
      ListingDetailJSDataManager: capture("ListingDetailJSDataManager"),
    },
  });
  const { getConfigObject } = await import("../core/config/configObject");
  at.read = {
    state: () => app.getStore()?.getState(),
    route: () => app.history.getCurrentRouteInfo(),
    config: getConfigObject,
  };
  const settle = () => new Promise((resolve) => setTimeout(resolve, 80));
  const events: Array<[string, unknown?]> = [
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
    ["CartNativeBridge_refresh"],
  ];
  for (const [event, body] of events) {
    app.host.emit(event, body);
    await settle();
  }
  // The shopper's currency changes on the device; the next load writes every price in it.
  await new Promise((resolve) =>
    app.host.cookieManager.setFromResponse(`https://${API_HOST}/`, "pelloma_curcode=EUR; Path=/", resolve),
  );
  for (const [event, body] of [
    ["CartNativeBridge_load"],
    ["CartNativeBridge_incrementQuantity", 55],
    ["ListingDetailNativeBridge_incrementQuantity"],
  ] as const) {
    app.host.emit(event, body);
    await settle();
  }

  const managers = new Set(sent.map((entry) => entry.dataManager));
  expect([...managers].sort()).toEqual(["CartJSDataManager", "ListingDetailJSDataManager"]);
  expect(sent.some((entry) => entry.text.includes('"currencyCode":"EUR"'))).toBe(true);
  // A dispatch that changed nothing a bridge reads sent its text again: reuse was exercised.
  expect(sent.some((entry, i) => sent.findIndex((other) => other.text === entry.text) < i)).toBe(true);
  for (const entry of sent) expect(entry.text).toBe(await freshText(entry));
});
