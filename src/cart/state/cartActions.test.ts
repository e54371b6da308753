/*
 * Runs the two free-checkout thunks against a mock shop API, a Redux store and an in-memory host.
 * Each dispatch is judged from three sides: the requests recorded in `sent`, the screens handed to
 * the host, and the state or actions of the store. The host is replaced before each test, so its
 * relays start empty.
 */
import { fromJS } from "immutable";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { createCartStore } from "../../../test/cart/cartHarness";
import { mergeTheState } from "../../core/basePage/basePageActions";
import { setApiEndpoint } from "../../core/http/request";
import { createMemoryHost, installHost } from "../../platform/host";
import type { MemoryHost } from "../../platform/host";
import { freeMarketplaceCheckout, freePellomaCheckout } from "./cartActions";

const server = useSampleShop();
const sent = recordRequests(server);
let host: MemoryHost;
beforeAll(() => setApiEndpoint(`https://${SAMPLE_API_HOST}`));
beforeEach(() => {
  host = createMemoryHost();
  installHost(host);
  // Makes the code under test see a React Native runtime, where opening a screen goes through the
  // installed host.
  vi.stubGlobal("navigator", { product: "ReactNative" });
});

describe("free checkout", () => {
  it.each([
    ["the shop's own part", freePellomaCheckout, "ANDROID", false],
    ["the marketplace part", freeMarketplaceCheckout, "MARKETPLACE", true],
  ])(
    "places a free order of %s and opens the post-purchase screen",
    async (_name, checkout, cartType, flag) => {
      // Starts `PELLOMA_INVALID_STORE` as false, so the true expected at the end can only come
      // from the placed order.
      const { store, at } = createCartStore({
        userData: { userId: 42 },
        userCart: { cartSize: 1, PELLOMA_INVALID_STORE: false },
      });
      await store.dispatch(checkout());
      expect(sent.map(({ method, path, query }) => [method, path, query])).toEqual([
        ["POST", "/users/42/orders/free", { cartType }],
      ]);
      expect(host.relays()).toEqual([
        {
          route: { routeName: "postPurchase", routeParams: { invoiceId: "FREE-1001", isPattern: flag } },
          segueType: "MODAL",
        },
      ]);
      expect(at("userCart", "PELLOMA_INVALID_STORE")).toBe(true);
    },
  );

  it("asks a guest to sign in and places the order after the sign-in", async () => {
    const { store, actions } = createCartStore({});
    await store.dispatch(freePellomaCheckout());
    expect(sent).toEqual([]);
    const modal = actions.find((action) => action.type === "basePage/OPEN_GLOBAL_REG_MODAL");
    expect(modal?.payload).toMatchObject({
      type: "registration/REG_MODAL_CHECKOUT",
      regTrigger: "REG_TRIGGER_CHECKOUT",
    });
    // The payload is the postponed checkout itself, kept as a function until the sign-in is done.
    const callback = actions.find((action) => action.type === "pelloma/registration/ADD_POST_REG_CALLBACK")
      ?.payload as () => unknown;
    // The user id must be in the store before the callback runs, because the checkout reads it
    // then to build `/users/42/orders/free`.
    store.dispatch(mergeTheState({ userData: fromJS({ userId: 42 }) }));
    callback();
    // The callback's promise is not awaited here, so the test polls until the screen opens.
    await vi.waitFor(() => expect(host.relays()).toHaveLength(1));
    expect(sent.map(({ path }) => path)).toEqual(["/users/42/orders/free"]);
  });

  it("changes nothing when the free order fails", async () => {
    overrideEndpoint(server, SAMPLE_API_HOST, { method: "post", path: "/users/42/orders/free", status: 500 });
    const { store, at, types } = createCartStore({
      userData: { userId: 42 },
      userCart: { cartSize: 1, PELLOMA_INVALID_STORE: false },
    });
    // The thunk catches the failure, so this await resolves instead of throwing.
    await store.dispatch(freeMarketplaceCheckout());
    expect(host.relays()).toEqual([]);
    expect(types()).toEqual([]);
    expect(at("userCart", "PELLOMA_INVALID_STORE")).toBe(false);
  });
});
