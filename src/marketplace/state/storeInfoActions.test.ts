/*
 * Runs the store actions against a sample API and checks three things together: the requests sent,
 * the action types dispatched and what the promise resolves with. saveStore and checkName call
 * each other on a rename, so the order of requests and actions is the main subject. The list of
 * sent requests is shared by the tests, and the expectations read it as holding the current test's
 * requests alone.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { createCartStore } from "../../../test/cart/cartHarness";
import { setApiEndpoint } from "../../core/http/request";
import { changeStoreEmail, checkName, saveStore } from "./storeInfoActions";
import { CHANGE_NAME_AVAL, SAVE_STORE, SET_EMAIL_ERROR, SET_STORE_ID } from "./storeInfoConstants";

const server = useSampleShop();
const sent = recordRequests(server);
beforeAll(() => setApiEndpoint(`https://${SAMPLE_API_HOST}`));

const requests = () => sent.map(({ method, path }) => `${method} ${path}`);
/**
 * Waits until each recorded request other than a GET has its body, because the tests read bodies
 * from the list. With only GETs, or nothing, recorded it passes at once.
 */
const settle = () =>
  vi.waitFor(() =>
    expect(sent.filter(({ method }) => method !== "GET").every(({ body }) => body !== undefined)).toBe(true),
  );
/**
 * The id makes this an existing store, and name equal to nameStore makes the name count as
 * untouched. Replacing name alone turns it into a rename.
 */
const opened = {
  id: "55",
  name: "Maker Patterns",
  nameStore: "Maker Patterns",
  isEditingDetailSection: true,
};

describe("saveStore", () => {
  // A rename resolves false even when the name is free: checkName then starts a second saveStore,
  // without the completion. That second call goes straight to the PUT because CHANGE_NAME_AVAL has
  // set isNameAvailable to true, which also keeps the two from calling each other endlessly. A
  // taken name stops after the GET.
  it.each([
    ["a store whose name is untouched", opened, ["PUT /patternStores/55"], true, [SAVE_STORE]],
    [
      "a store renamed to a free name",
      { ...opened, name: "Fresh Name" },
      ["GET /patternStores", "PUT /patternStores/55"],
      false,
      [CHANGE_NAME_AVAL, SAVE_STORE],
    ],
    [
      "a store renamed to a taken name",
      { ...opened, name: "Taken Name" },
      ["GET /patternStores"],
      false,
      [CHANGE_NAME_AVAL, "core-store-info/NO_NAME_MSG"],
    ],
    [
      "a new store",
      { name: "New Shop", paypal: "pay@x.test" },
      ["POST /patternStores"],
      true,
      [SAVE_STORE, SET_STORE_ID],
    ],
  ])("%s", async (_name, storeInfo, expectedRequests, resolved, expectedTypes) => {
    const { store, types, at } = createCartStore({ storeInfo });
    const completion = vi.fn();
    await expect(store.dispatch(saveStore(completion))).resolves.toBe(resolved);
    await settle();
    expect(requests()).toEqual(expectedRequests);
    expect(types()).toEqual(expectedTypes);
    // The completion's call count follows the resolved value, so a caller may rely on true meaning
    // that it ran.
    expect(completion).toHaveBeenCalledTimes(resolved ? 1 : 0);
    if (storeInfo.name === "Taken Name") {
      expect(at("storeInfo", "nameErrorMsg")).toBe(
        "Can not save the changes, the store name you selected has already been taken.",
      );
      // The section stays open so that another name can be typed.
      expect(at("storeInfo", "isEditingDetailSection")).toBe(true);
    }
  });

  it("creates a worldwide store, completes before closing, and takes its id", async () => {
    const { store, types, at } = createCartStore({ storeInfo: { name: "New Shop" } });
    const order: string[] = [];
    // The completion notes how many actions had been dispatched when it ran. For a new store that
    // is none, as it runs before SAVE_STORE; for an existing store it runs after.
    await store.dispatch(saveStore(() => order.push(`completion after ${types().length} actions`)));
    await settle();
    // No scope was set, so the creation fills in the default region.
    expect(sent[0].body).toEqual({ storeName: "New Shop", availabilityRegion: "WORLDWIDE" });
    expect(order).toEqual(["completion after 0 actions"]);
    expect(at("storeInfo", "id")).toBe("56");
  });

  // The default scope is added on creation only; an update without a scope leaves the region out
  // of the body.
  it("saves a stored store without a scope without a region", async () => {
    const { store } = createCartStore({ storeInfo: { ...opened, email: "e@x.test" } });
    await store.dispatch(saveStore());
    await settle();
    expect(sent[0].body).toEqual({ storeName: "Maker Patterns", contactEmail: "e@x.test" });
  });

  it.each([
    ["a failed save", "put", "/patternStores/55", opened],
    ["a failed creation", "post", "/patternStores", { name: "New" }],
  ] as const)("%s resolves false and leaves the sections open", async (_name, method, path, storeInfo) => {
    // The endpoint answers 500, so the service call rejects and saveStore returns before any
    // dispatch or completion.
    overrideEndpoint(server, SAMPLE_API_HOST, { method, path, status: 500 });
    const { store, types } = createCartStore({ storeInfo });
    const completion = vi.fn();
    await expect(store.dispatch(saveStore(completion))).resolves.toBe(false);
    expect(types()).toEqual([]);
    expect(completion).not.toHaveBeenCalled();
  });

  it("refuses a store id that is not a whole number, sending nothing", async () => {
    // The id ends up in the request path, where these extra segments would address something other
    // than store 55.
    const { store } = createCartStore({ storeInfo: { ...opened, id: "55/../1" } });
    await expect(store.dispatch(saveStore())).resolves.toBe(false);
    expect(sent).toEqual([]);
  });
});

describe("checkName", () => {
  it("sends the whole name as one filter value", async () => {
    // "&" and "#" have a meaning of their own in a query string. Unescaped, the filter would end
    // after "A " and a different name would be looked up.
    const { store, at } = createCartStore({ storeInfo: { name: "A & B #1" } });
    await expect(store.dispatch(checkName({}))).resolves.toBe(true);
    expect(sent.map(({ query }) => query)).toEqual([{ filter: "storeName::A & B #1" }]);
    expect(at("storeInfo", "isNameAvailable")).toBe(true);
  });

  it("a click event does not save", async () => {
    const { store, types } = createCartStore({ storeInfo: { ...opened, name: "Fresh Name" } });
    // An event object has no fromSave, so the free name is recorded as available but no PUT
    // follows.
    await store.dispatch(checkName({ type: "click" }));
    expect(types()).toEqual([CHANGE_NAME_AVAL]);
  });
});

it("a new e-mail clears its message first", () => {
  // The message is cleared by setting it to null, and only when the key is present, so the key
  // itself remains in the slice.
  const { store, types, at } = createCartStore({ storeInfo: { emailError: "Please enter a valid email." } });
  store.dispatch(changeStoreEmail("a@x.test"));
  expect(types()).toEqual([SET_EMAIL_ERROR, "core-store-info/CHANGE_STORE_EMAIL"]);
  expect(at("storeInfo")).toEqual({ emailError: null, email: "a@x.test" });
});
