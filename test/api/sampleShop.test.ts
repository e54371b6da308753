/*
 * Checks that changes sent to the sample shop show up in later reads, across cart, orders,
 * favourites, projects and patterns. All tests talk over fetch to one server with one shared
 * memory, so the steps within a test depend on their order. Each test ends its changes with
 * forget, which brings the fixture state back for the next.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createSampleShop, SAMPLE_API_HOST } from "./sampleShop";
import { createShopMemory } from "./shopMemory";

/**
 * Created here and handed to the server, so that the tests can call forget on the very memory the
 * handlers write to.
 */
const shop = createShopMemory();
const server = createSampleShop(SAMPLE_API_HOST, shop);
// A request that no handler matches fails the call instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterAll(() => server.close());

/**
 * An empty answer gives an undefined body, since JSON.parse would throw on empty text.
 */
async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(`https://${SAMPLE_API_HOST}${path}`, {
    method,
    headers: { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return {
    status: response.status,
    body: text === "" ? undefined : (JSON.parse(text) as Record<string, any>),
  };
}

const cartLineIds = async () =>
  ((await call("GET", "/users/1001/carts")).body?.cart.cartLines as Array<{ cartLineId: number }>).map(
    (line) => line.cartLineId,
  );

describe("the sample shop remembers what a run changes", () => {
  it("keeps quantities, removals and the coupon until it forgets them", async () => {
    await call("PUT", "/users/1001/cartLines/55", { quantity: 4 });
    await call("DELETE", "/users/1001/cartLines/56");
    await call("POST", "/users/1001/cartCoupons", { couponCode: "SAVE10" });
    const { body } = await call("GET", "/carts");
    expect(body?.cart.cartLines.map((line: any) => [line.cartLineId, line.quantity])).toEqual([
      [55, 4],
      [57, 1],
    ]);
    expect(body?.couponSummary).toMatchObject({ couponCode: "SAVE10", couponSavings: 3.62 });
    expect((await call("GET", "/carts/activeCartSize")).body).toEqual({ value: "2" });
    expect((await call("DELETE", "/users/1001/cartLines/56")).status).toBe(404);

    await call("DELETE", "/cartCoupons/SAVE10");
    expect((await call("GET", "/carts")).body?.couponSummary).toBeUndefined();
    shop.forget();
    expect(await cartLineIds()).toEqual([55, 56, 57]);
  });

  it("answers a placed order with its confirmation and first in the order history, and empties the cart", async () => {
    // Saved before the order is placed, as the history entry below expects this address on it.
    await call("POST", "/users/1001/addresses", { firstName: "Ann", city: "Brooklyn" });
    const placed = await call("POST", "/users/1001/orders?cartType=ANDROID", {
      paymentMethodToken: "tok-visa",
    });
    expect(placed.body?.invoice.invoiceId).toBe(8001);
    expect(await cartLineIds()).toEqual([]);

    const confirmation = await call("GET", "/users/1001/checkoutConfirmation?invoiceId=8001");
    expect(confirmation.body?.invoice.invoiceLines.map((line: any) => line.lineName)).toEqual([
      "Free-Motion Quilting Basics",
      "Cotton Fat Quarter Bundle",
      "Hexagon Table Runner Pattern",
    ]);
    // The same invoice asked for by another user is not found.
    expect((await call("GET", "/users/1002/checkoutConfirmation?invoiceId=8001")).status).toBe(404);

    // The class and the pattern bought are the user's now.
    expect((await call("GET", "/enrollments?userId=1001")).body).toEqual([
      { baseListingId: 77 },
      { baseListingId: 10 },
      { baseListingId: 30 },
    ]);
    const history = (await call("GET", "/orderHistories/1001?offset=0&pageSize=5")).body;
    // The count covers the whole history, not just the page of 5 asked for.
    expect(history?.totalCount).toBe(7);
    // The 41.2 is 36.2 for the lines plus 5 shipping for the fabric bundle; no coupon applies, as
    // the test before forgot it.
    expect(history?.orderHistories[0]).toMatchObject({
      orderNumber: "P8001",
      grandTotal: 41.2,
      shippingAddress: { city: "Brooklyn", addressId: 5001 },
      inTransitItems: [{ listingName: "Cotton Fat Quarter Bundle" }],
    });
    shop.forget();
  });

  it("keeps favourites, saved cards, projects and patterns as they are changed", async () => {
    const favorites = () => call("GET", "/users/1001/favorites/favoritedResourceIds?resourceType=LISTING");
    await call("POST", "/users/1001/favorites", { resourceTypeCode: "LISTING", resourceId: 501 });
    await call("DELETE", "/users/1001/favorites?resourceType=LISTING&resourceId=12");
    expect((await favorites()).body).toEqual([13, 501]);

    await call("DELETE", "/users/1001/paymentMethods/tok-visa");
    expect((await call("GET", "/users/1001/orders")).body?.paymentMethods.creditCards).toEqual([]);

    const made = (await call("POST", "/projects", { userId: 1001 })).body?.projectId;
    // The save sends createdBy as a bare number, but it is not among the fields a save may change,
    // so the maker stored at creation must still be there afterwards.
    await call("PUT", `/projects/${made}`, { projectId: made, title: "Tote", createdBy: 1001 });
    expect((await call("GET", `/projects/${made}`)).body).toMatchObject({
      title: "Tote",
      createdBy: { userId: 1001 },
    });
    // Deleting a project is a save with the status DELETED; the read then answers 410, not 404.
    await call("PUT", "/projects/301", { projectId: 301, statusCode: "DELETED" });
    expect((await call("GET", "/projects/301")).status).toBe(410);

    // The first pattern made takes id 700, so this also shows the new title winning over the
    // fixture's.
    const pattern = (await call("POST", "/patterns", { title: "Mitts", canonicalCategory: "KNITTING" })).body;
    expect((await call("GET", `/patterns/${pattern?.patternId}`)).body).toMatchObject({ title: "Mitts" });
    shop.forget();
    expect((await favorites()).body).toEqual([12, 13]);
    // The deletion lived only in the memory, so after forget the fixture project is found again.
    expect((await call("GET", "/projects/301")).status).toBe(200);
  });
});
