/*
 * Drives the preview in a real Chromium against the sample shop, and checks both what is drawn and
 * which requests and native calls the host panel lists. One server and one browser serve the whole
 * suite, while each test opens its own browser context on a shop that has just been reset. Where
 * the app waits for its host, the test plays that part by sending events through the panel. The
 * longer roads end with screenshots and a check that the page threw nothing. Without a Chromium
 * the suite is skipped.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { cartridges } from "../../src/app/cartridges";
import { DRAWN_ROOTS } from "../../src/app/shell/appShell";
import { expandCartridges } from "../../src/core/routes/cartridgeRegistry";
import { startPreview } from "../../tools/preview/previewServer";
import type { RunningPreview } from "../../tools/preview/previewServer";
import { pageHref, rootHref } from "../../tools/preview/client/sampleAddresses";
import { findChromium, launchChromium, SKIP_LINE } from "./chromium";
import { openPreview, rootAddress } from "./previewPage";
import type { PreviewPage } from "./previewPage";
import { shootRoad } from "./screenshots";

/**
 * Looked up while the tests are being collected, because `describe.skipIf` needs the answer before
 * any hook runs.
 */
const chromiumPath = findChromium();
if (!chromiumPath) console.log(SKIP_LINE);

// The page answers when the app has drawn the shop's answer; on a busy machine that can take a while.
const poll = <T>(read: () => Promise<T>) => expect.poll(read, { timeout: 30_000 });

/**
 * The route travels as a JSON string inside the props, so it is encoded twice: here, and again
 * when `rootAddress` turns all the props into JSON for the query.
 */
const KIT_501 = {
  nativePassthrough: JSON.stringify({
    routeName: "kitListingDetail",
    routeParams: { category: "quilting", name: "cozy-throw-kit", id: 501 },
  }),
};

describe.skipIf(!chromiumPath)(
  "the drawn screens and the web pages in Chromium",
  { timeout: 180_000 },
  () => {
    let preview: RunningPreview;
    let browser: Browser;
    // Pages stay open until the suite ends, so a test that fails midway needs no clean-up of its
    // own.
    const opened: PreviewPage[] = [];

    beforeAll(async () => {
      // Port 0 asks the system for a free port, so addresses have to be built from
      // `preview.origin`.
      preview = await startPreview({ port: 0, watch: false });
      browser = await launchChromium(chromiumPath!);
    }, 120_000);
    // Each road meets the sample shop as the fixtures make it.
    beforeEach(() => preview.forgetShop());
    // Contexts close first, then the browser, then the server they talk to. The optional calls let
    // this run even when `beforeAll` failed before it had set the browser or the preview.
    afterAll(async () => {
      await Promise.all(opened.map((each) => each.close()));
      await browser?.close();
      await preview?.close();
    });

    const open = async (address: string) => {
      const shown = await openPreview(browser, preview.origin, address);
      opened.push(shown);
      return shown;
    };

    /** Shoots the road and checks it drew something and threw nothing. */
    const finish = async (shown: PreviewPage, road: string) => {
      // This resizes the window, so it belongs at the end of a road. An empty list means that each
      // shot held at least two colours; the errors are read afterwards, so one thrown while
      // redrawing at a new size counts too.
      expect(await shootRoad(shown.page, road)).toEqual([]);
      expect(shown.errors).toEqual([]);
    };

    it("the index links every drawn root and every named route, each with its sample data", async () => {
      const { page } = await open("/");
      const links = (list: string) =>
        page
          .locator(`[data-testref="${list}"] a`)
          .evaluateAll((found) => found.map((link) => `${link.textContent} ${link.getAttribute("href")}`));
      expect(await links("root-links")).toEqual(DRAWN_ROOTS.map(([name]) => `${name} ${rootHref(name)}`));
      // Routes without a name get no link, and a name used by several routes is expected once, at
      // its first place. The comparison is of ordered lists, so the index must keep the order of
      // the cartridges.
      const named = expandCartridges({ config: {}, basepage: null, cartridges }).flatMap(({ name }) =>
        name === undefined ? [] : [`${name} ${pageHref(name)}`],
      );
      expect(await links("route-links")).toEqual([...new Set(named)]);
    });

    it("a web page is drawn from its loader's result", async () => {
      const { page } = await open("/pages/cart?user=1001");
      const cart = page.getByTestId("cartPage");
      // `[\s\S]*` crosses line breaks, which `.` would not, so the title and the total may lie
      // lines apart but must come in this order.
      await expect
        .poll(() => cart.innerText())
        .toMatch(/Free-Motion Quilting Basics[\s\S]*Total:\s*\$36\.20/);
    });

    it.each([
      [
        "a listing the shop does not have",
        "/pages/kitListingDetail?category=quilting&name=none&id=999",
        /^Response 404$/,
      ],
      ["a page for the signed in only, to a guest", "/pages/patternUploadGet", /^Redirect 30\d to \/login/],
    ])("%s is shown as such", async (_case, address, shown) => {
      // `openPreview` throws unless the preview reports itself ready, so a 404 or a redirect has
      // to count as a ready page that displays its result.
      const { page } = await open(address);
      expect(await page.locator('[data-testref="page-result"]').innerText()).toMatch(shown);
    });

    it("the listing of kit 501: Navy, one more, added to the cart", async () => {
      const shown = await open(rootAddress("ListingDetail", KIT_501));
      const { page } = shown;
      // Playwright refuses a click that matches several elements, so this relies on the kit
      // showing a single colour chip.
      await page.getByTestId("color-chip").click();
      const stepper = page.getByTestId("ldp-quantity-stepper");
      await stepper.getByTestId("stepper-increment").click();
      // Seeing the 2 before adding to the cart keeps the next click from running ahead of the
      // changed quantity.
      await poll(() => stepper.getByTestId("stepper-value").innerText()).toBe("2");
      await page.getByTestId("sell-panel-main-button").click();
      // One line must hold both texts. Request bodies are matched without a space after the colon
      // and native calls with one, as the panel prints them; the other style would not match.
      await shown.panelLine("POST /", '"quantity":2').waitFor();
      await poll(() => page.getByTestId("sell-panel").innerText()).toMatch(/Navy/i);
      await shown.panelLine("RNNavCom.relay", '"routeName": "cart"').waitFor();
      await finish(shown, "listing-detail");
    });
    it("the cart: one more of a line, coupons, a removal thought over and then made", async () => {
      const shown = await open(rootAddress("Cart", { needToolbar: true }, "1001"));
      const { page } = shown;
      await shown.sendHostEvent(
        'NavCom.relay {"rootTag":1,"viewActive":true,"loadRoute":{"routeName":"cart"}}',
      );
      const summary = page.getByTestId("order-summary");
      await poll(() => summary.innerText()).toMatch(/Total:\s*\$36\.20/);

      const line55 = page.getByTestId("cart-item-55");
      await line55.getByTestId("stepper-increment").click();
      // The line starts at 2, so one step up sends 3: the request carries the new quantity, not
      // the difference.
      await shown.panelLine("PUT /users/1001/cartLines/55", '{"quantity":3}').waitFor();
      await poll(() => line55.getByTestId("stepper-value").innerText()).toBe("3");

      const code = page.getByPlaceholder("Enter code...");
      await code.fill("OLD10");
      await page.getByText("Apply", { exact: true }).click();
      await page.getByText("This coupon has expired.").waitFor();
      // `fill` replaces the field's whole text, so nothing of the refused code is left in front of
      // this one.
      await code.fill("SAVE10");
      await page.getByText("Apply", { exact: true }).click();
      await shown.panelLine("POST /users/1001/cartCoupons", '{"couponCode":"SAVE10"}').waitFor();

      const line56 = page.getByTestId("cart-item-56");
      // Remove on the line only asks; the dialog's action button is what sends the DELETE.
      // Cancelling first shows that asking alone leaves the line in place.
      await line56.getByText("Remove", { exact: true }).click();
      await page.getByText("Cancel", { exact: true }).click();
      await poll(() => line56.isVisible()).toBe(true);
      await line56.getByText("Remove", { exact: true }).click();
      await page.getByTestId("cart-item-dialog-action").click();
      await shown.panelLine("DELETE /users/1001/cartLines/56").waitFor();
      await line56.waitFor({ state: "detached" });

      // The shop kept the changes: loaded again, the cart has the removed line no more.
      await page.reload();
      // `openPreview` waits for readiness only on the first load, so after a reload the test must
      // wait itself, and must send the host event again to the new page.
      await page.locator('body[data-preview="ready"]').waitFor();
      await shown.sendHostEvent(
        'NavCom.relay {"rootTag":1,"viewActive":true,"loadRoute":{"routeName":"cart"}}',
      );
      // This comes before the count below on purpose: `count()` does not wait, and would also be 0
      // on a cart that has not been drawn yet.
      await poll(() => line55.getByTestId("stepper-value").innerText()).toBe("3");
      expect(await line56.count()).toBe(0);
      await finish(shown, "cart");
    });

    it("the checkout: an address, express delivery, a new card tokenised by the host, the order placed", async () => {
      const shown = await open(rootAddress("Checkout", {}, "1001"));
      const { page } = shown;
      await shown.sendHostEvent(
        'NavCom.relay {"rootTag":1,"viewActive":true,"loadRoute":{"routeName":"cart"}}',
      );
      // Each select opens a list over the page; the choice closes it.
      const choose = async (box: number, option: string) => {
        // `box` counts from 0 over all the selects of the page, not those of one form.
        await page.getByTestId("form-select-box").nth(box).click();
        await page.getByTestId("takeover-modal").getByText(option, { exact: true }).click();
        // Without this wait the next step could run while the list still covers the page.
        await page.getByTestId("takeover-modal").waitFor({ state: "detached" });
      };

      await page.getByPlaceholder("First name").fill("Ann");
      await page.getByPlaceholder("Last name").fill("Lee");
      await page.getByPlaceholder("Street address, company name, or c/o").fill("12 Oak Ave");
      await page.getByPlaceholder("City", { exact: true }).fill("Brooklyn");
      await choose(1, "New York");
      await page.getByPlaceholder("ZIP/Postal Code").fill("11201");
      await page.getByText("Save & Continue", { exact: true }).click();
      await shown.panelLine("POST /users/1001/addresses", "12 Oak Ave").waitFor();

      await page.getByText("$12.50 - Express").click();
      // Waiting for the request makes sure the delivery choice was sent before the form moves on.
      await shown.panelLine("PUT /carts/900/shippingMethods").waitFor();
      await page.getByText("Save & Continue", { exact: true }).click();

      await page.getByText("+ Use a different credit card").click();
      await page.getByPlaceholder("Name as it appears on card").fill("Ann Lee");
      await page.getByPlaceholder("Card Number").fill("4111111111111111");
      const card = page.getByTestId("checkout-credit-card-form");
      // `choose` counts over the whole page, so the place of the card form's first select is
      // worked out at run time. With two selects ahead of the form this gives 2, so the month is
      // box 2 and the year box 3. The form goes in as an element handle because a locator cannot
      // be passed into the browser's code.
      const firstCardBox = await page
        .getByTestId("form-select-box")
        .evaluateAll(
          (boxes, form) => boxes.findIndex((box) => form!.contains(box)),
          await card.elementHandle(),
        );
      await choose(firstCardBox, "04");
      await choose(firstCardBox + 1, "2030");
      await page.getByPlaceholder("CVV").fill("123");
      await page.getByPlaceholder("Billing zip").fill("11201");
      // `exact` also makes the match case-sensitive, which tells this button from the "Save &
      // Continue" of the earlier steps.
      await page.getByText("Save & continue", { exact: true }).click();
      // The host tokenises the card; its answer goes back under the request's ident.
      const request = await shown.panelLine("RNNavCom.relay", "getBraintreeNonce").innerText();
      // The ident is known only at run time, so it is read from the panel: `"ident": 7` gives "7".
      // When nothing matches, the next check fails before an answer without a usable ident can be
      // sent.
      const ident = /"ident":\s*(\d+)/.exec(request)?.[1];
      expect(ident).toBeDefined();
      await shown.sendHostEvent(`NavCom.relay {"ident":${ident},"nonce":"test-card-nonce"}`);

      await page.getByTestId("review-confirm").waitFor();
      await page.getByText("Place Your Order", { exact: true }).click();
      // The order must carry the nonce sent above, which shows that the host's answer reached the
      // request that was waiting for it.
      await shown.panelLine("POST /users/1001/orders", "test-card-nonce").waitFor();
      await shown.panelLine("RNNavCom.relay", '"routeName": "postPurchase"', '"invoiceId": 8001').waitFor();
      await finish(shown, "checkout");
    });

    it("the web sign-in page: a wrong password is told so, the right one forwards", async () => {
      const shown = await open(`/pages/login?redirect=${encodeURIComponent("/cart")}`);
      const { page } = shown;
      await page.locator("input[type=email]").fill("maker@pelloma.test");
      await page.locator("input[type=password]").fill("wrong");
      await page.locator('[data-testref="registration-submit"]').click();
      await page.getByText("Password invalid. Please try again.").waitFor();
      // Read only once the message is there, when the refused attempt has been answered; the page
      // must not have moved on.
      expect(new URL(page.url()).pathname).toBe("/pages/login");

      // Only the password is typed again, so the form has to keep the email address after a
      // refusal.
      await page.locator("input[type=password]").fill("secret1");
      await page.locator('[data-testref="registration-submit"]').click();
      // The forward goes to `/cart`, not `/pages/cart`, so the preview has to serve the site's own
      // address as well.
      await page.waitForURL((address) => address.pathname === "/cart");
      await page.locator('body[data-preview="ready"]').waitFor();
      // The shop's own cart of the user just signed in.
      await page.getByTestId("cart-item-55").waitFor();
      await finish(shown, "sign-in");
    });

    it("the personal information page: the password changed, then the address refused for a wrong password", async () => {
      const shown = await open("/pages/personalInformation?user=1001");
      const { page } = shown;
      const passwordBlock = page.locator(".passwordSection");
      await page.getByText("maker@pelloma.test").waitFor();
      await passwordBlock.getByRole("button", { name: "Edit" }).click();
      await page.getByLabel("Current Password").fill("secret1");
      await page.getByLabel("New Password").fill("abcdef");
      await page.getByLabel("Confirm Password").fill("abcdef");
      // Sent with Enter here, while the email form below uses its Save button, so both ways of
      // submitting are covered.
      await page.getByLabel("Confirm Password").press("Enter");
      await page.getByText("Your password was updated!").waitFor();
      expect(await page.getByLabel("Current Password").count()).toBe(0);

      await page.locator(".emailSection").getByRole("button", { name: "Edit" }).click();
      await page.getByLabel("New Email Address").fill("new@pelloma.test");
      // Both forms have a "Confirm Password" field, hence the search inside the section. The
      // password is "abcdef" by now, and "wrong1" matches neither that nor the old one.
      await page.locator(".emailSection").getByLabel("Confirm Password").fill("wrong1");
      await page.locator(".emailSection").getByRole("button", { name: "Save" }).click();
      await page
        .getByText("Oops! Looks like you may have entered your password incorrectly. Please try again.")
        .waitFor();
      await finish(shown, "personal-information");
    });

    it("the instructor statement of 2018 Q2, printable", async () => {
      const shown = await open("/pages/PAGETYPE_INSTRUCTOR_STATEMENT?year=2018&quarter=2&user=1001");
      const { page } = shown;
      await page.getByText("Brioche Basics").waitFor();
      // The escaped parentheses are part of the expected text: the advance must read ($200.00).
      // The name, the advance and the total must follow in this order, whatever stands between
      // them.
      expect(await page.locator(".instructorStatement").innerText()).toMatch(
        /Mary Maker \| Q2 2018[\s\S]*Advance Remaining at Start of Q2\s*\(\$200\.00\)[\s\S]*Total Earnings\s*\$142\.25/,
      );
      await finish(shown, "instructor-statement");
    });

    it("the web filter gallery: sort, page 2 and a facet; the address, the count and the cards follow", async () => {
      const shown = await open("/pages/filterGallery?category=quilting&contentKey=quilting-fabric");
      const { page } = shown;
      const count = () => page.locator('[data-testref="resultCount"]').innerText();
      const firstCard = () =>
        page.locator('[data-testref="galleryCard"] a[href*="/kits/"]').first().getAttribute("href");
      // An address without `filters` reads as an empty object, so a failed check shows which keys
      // are absent.
      const filters = () =>
        JSON.parse(new URL(page.url()).searchParams.get("filters") ?? "{}") as Record<string, unknown>;
      // Each change is a new address, so the page is drawn again from it.
      const redrawn = async (change: () => Promise<void>) => {
        // Taken before the change, since the wait below ends as soon as the address differs from
        // it.
        const before = page.url();
        await change();
        await page.waitForURL((address) => address.href !== before);
        await page.locator('body[data-preview="ready"]').waitFor();
      };
      expect(await count()).toMatch(/1-24 of 30/);
      expect(await firstCard()).toBe("/quilting/kits/quilting-kit-9101/9101");

      // `selectOption` resolves to the chosen values; the last `then` drops them to fit the
      // `Promise<void>` that `redrawn` expects.
      await redrawn(() =>
        page
          .locator("select")
          .first()
          .selectOption({ label: "Newest" })
          .then(() => undefined),
      );
      // The first change leaves the preview's `/pages/` address for the site's own gallery
      // address.
      expect(new URL(page.url()).pathname).toBe("/quilting/shop/quilting-fabric");
      expect(filters()).toMatchObject({ sortBy: "mostRecent", page: 1 });

      await redrawn(() => page.getByText("Next Page ›").click());
      expect(filters()).toMatchObject({ sortBy: "mostRecent", page: 2 });
      // The page may draw the new answer in place, after its address has changed.
      await poll(count).toMatch(/25-30 of 30/);
      // Page 1 holds 24 of the 30 kits, numbered from 9101, so page 2 begins at 9101 + 24 = 9125
      // and shows the remaining 6.
      await poll(firstCard).toBe("/quilting/kits/quilting-kit-9125/9125");

      await redrawn(() => page.getByLabel("Solid (20)").click());
      // A new facet has to go back to page 1: the 12 kits left fill less than one page of 24, so
      // page 2 would be empty.
      expect(filters()).toMatchObject({ sortBy: "mostRecent", page: 1 });
      expect(JSON.stringify(filters().selectedFilters)).toContain("Solid");
      await poll(count).toMatch(/1-12 of 12/);
      await poll(() => page.locator('[data-testref="galleryCard"]').count()).toBe(12);
      await finish(shown, "filter-gallery");
    });

    it.each([
      "kitListingDetail",
      "filterGallery",
      "search",
      "projectDetail",
      "postPurchase",
      "cartConfirmation",
    ])("the index's link to the %s page opens it on sample data", async (routeName) => {
      const shown = await open(pageHref(routeName));
      await shown.page.locator('[data-testref="page-stage"]').waitFor();
      // `count()` does not wait, so the stage is awaited first. No result element means that the
      // page itself was drawn, not a response or a redirect.
      expect(await shown.page.locator('[data-testref="page-result"]').count()).toBe(0);
      expect(shown.errors).toEqual([]);
    });

    // What each drawn root shows once the index's link has loaded it; the others wait for the host.
    const LOADED: Readonly<Record<string, RegExp>> = {
      ListingDetail: /Cozy Throw Kit/,
      Cart: /Free-Motion Quilting Basics[\s\S]*Total:\s*\$36\.20/,
      Checkout: /Free-Motion Quilting Basics/,
      FilterGallery: /Quilting Kit 9101[\s\S]*\$19\.99/,
      OrderHistory: /Showing 1-5 of 6 orders/i,
    };
    // The roots whose sample data must bring at least one picture that really loads before the
    // shots are taken.
    const WITH_PICTURES = new Set(["ListingDetail", "Cart", "FilterGallery"]);

    it.each(DRAWN_ROOTS.map(([name]) => name))("the index's %s opens on the sample shop", async (name) => {
      const shown = await open(rootHref(name));
      const { page } = shown;
      const stage = page.locator('[data-testref="root-stage"]');
      const loaded = LOADED[name];
      // A root without an entry in `LOADED` is not waited for; it only has to pass the closing
      // checks.
      if (loaded) await poll(() => stage.innerText()).toMatch(loaded);
      // Checked after the $19.99 has appeared, so the gallery is loaded and a priced kit shown as
      // "Free" would be caught.
      if (name === "FilterGallery") expect(await stage.innerText()).not.toMatch(/Free/);
      if (WITH_PICTURES.has(name)) {
        // `complete` is also true for a picture that failed to load, so the width is what proves
        // that one was decoded.
        await page.waitForFunction(
          () => [...document.images].some((picture) => picture.complete && picture.naturalWidth > 0),
          undefined,
          { timeout: 30_000 },
        );
      }
      await finish(shown, `root-${name}`);
    });
  },
);
