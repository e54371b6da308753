// @vitest-environment jsdom
import { cleanup, fireEvent, render, waitFor } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { createCartStore } from "../../../test/cart/cartHarness";
import { cartridges } from "../../app/cartridges";
import { setConfigObject } from "../../core/config/configObject";
import { request, setApiEndpoint } from "../../core/http/request";
import type { LoaderResult } from "../../core/pageLoading/pageLoadingTypes";
import { loadWebCartridges } from "../../core/routes/cartridgeRegistry";
import { nativeBasePage } from "../../core/routes/nativeBasePage";
import { createMemoryHost, installHost } from "../../platform/host";
import { AmazonWebRedemptionLoader } from "./AmazonWebRedemptionLoader";
import { AmazonWebRedemptionPage } from "./AmazonWebRedemptionPage";

/**
 * The sample shop answers the API calls; a test that needs another answer overrides a single
 * endpoint of it.
 */
const server = useSampleShop();
const sent = recordRequests(server);
/**
 * Cookie values are text, so the signed-in user is "1001" here but the number 1001 in the store of
 * the page tests.
 */
const MAKER = { pelloma_userId: "1001" };

beforeAll(() => {
  setApiEndpoint(`https://${SAMPLE_API_HOST}`);
  loadWebCartridges([{ cartridges, basepage: nativeBasePage }]);
});
beforeEach(() => {
  installHost(createMemoryHost());
  setConfigObject({ "caas.baseurl": "https://caas.test" });
});
afterEach(cleanup);

/**
 * Calls the loader as a visit to the token's address would, signed in unless other cookies are
 * passed; a guest passes {}.
 */
const load = (token: string, cookies: Record<string, string> = MAKER) =>
  AmazonWebRedemptionLoader({
    params: { token },
    cookies,
    request,
    requestUrl: `/amazon/${token}`,
  }) as Promise<LoaderResult>;

const sliceOf = (result: LoaderResult) => (result.initialState?.amazonWebRedemption as any)?.toJS();
/**
 * Reduces the recorded requests to "METHOD /path" lines, so that both the calls and their order
 * can be compared.
 */
const paths = () => sent.map(({ method, path }) => `${method} ${path}`);

describe("AmazonWebRedemptionLoader", () => {
  it("shows a fresh token's class, read from the token's listing", async () => {
    const result = await load("AMZ-5");
    // The order is fixed because the second read depends on the first: the token's answer holds
    // listing id 5, and that listing then supplies the name and class 77.
    expect(paths()).toEqual(["GET /tokens/AMZ-5", "GET /listings/5"]);
    expect(sliceOf(result)).toEqual({
      token: "AMZ-5",
      name: "Quilting Basics",
      error: false,
      listingId: 5,
      isLoading: false,
      classId: 77,
    });
  });

  // The API may give the redeemer's id as a number or as text, while the cookie holds text. Both
  // forms must count as the same user, or people would get the error state for their own token.
  it.each([
    ["redeemed by the signed-in user, as a number", 1001, { redirectUrl: "/account/class-library" }],
    ["redeemed by the signed-in user, as text", "1001", { redirectUrl: "/account/class-library" }],
  ])("sends a token %s to the class library", async (_name, redeemUserId, expected) => {
    overrideEndpoint(server, SAMPLE_API_HOST, {
      path: "/tokens/AMZ-5",
      body: { token: "AMZ-5", listingId: 5, redeemUserId },
    });
    expect(await load("AMZ-5")).toEqual(expected);
    // The redirect is decided from the token alone, so the listing is not read.
    expect(paths()).toEqual(["GET /tokens/AMZ-5"]);
  });

  it("gives the error state for a token someone else redeemed, without reading its listing", async () => {
    // The slice holds the word "error" in place of the real token, and neither a name nor a
    // listing id.
    expect(sliceOf(await load("AMZ-USED"))).toEqual({ token: "error", error: true, isLoading: false });
    expect(paths()).toEqual(["GET /tokens/AMZ-USED"]);
  });

  it("answers 404 for an unknown token and sends a guest to sign in", async () => {
    // An unknown token gives a normal result with a response code, not a rejection; other failures
    // reject, as the next test shows.
    expect(await load("NOPE")).toEqual({ responseCode: 404 });
    const guest = await load("AMZ-5", {});
    expect(guest.redirectUrl).toMatch(/^\/login\?redirect=/);
  });

  it("logs and rejects any other failure, never naming the token", async () => {
    const logs = await captureLogs();
    overrideEndpoint(server, SAMPLE_API_HOST, { path: "/tokens/AMZ-5", status: 500 });
    await expect(load("AMZ-5")).rejects.toMatchObject({ status: 500 });
    expect(logs.records.some((record) => record.moduleName === "AmazonWebRedemptionLoader")).toBe(true);
    // The token is part of the request path /tokens/AMZ-5, so logging the failed address as it
    // stands would reveal it.
    expect(logs.texts().join(" ")).not.toContain("AMZ-5");
  });

  // A class id is taken only when the listing has one selectable with one item and that item is a
  // COURSE. In the second row the first item is class 77, yet the extra item makes the choice
  // ambiguous, so no id is used.
  it.each([
    ["two selectables", [{ selectableItems: [{}] }, { selectableItems: [{}] }]],
    [
      "two items",
      [{ selectableItems: [{ itemEnrollable: { enrollableType: "COURSE", enrollableId: 77 } }, {}] }],
    ],
    [
      "an item that is no class",
      [{ selectableItems: [{ itemEnrollable: { enrollableType: "PATTERN", enrollableId: 3 } }] }],
    ],
  ])("builds the page without a class id for a listing with %s, and says so", async (_name, selectables) => {
    // Capturing has to start before the loader runs, or the assertion's message would be missed.
    const logs = await captureLogs();
    overrideEndpoint(server, SAMPLE_API_HOST, {
      path: "/listings/5",
      body: { id: 5, name: "Quilting Basics", detail: { selectables } },
    });
    const slice = sliceOf(await load("AMZ-5"));
    expect(slice).toMatchObject({ token: "AMZ-5", error: false });
    // The key itself must be absent, not merely undefined.
    expect(slice).not.toHaveProperty("classId");
    // The failed assertion is logged as an error and not thrown, so the visitor still gets a page
    // and can redeem.
    expect(logs.texts("ERROR").join(" ")).toContain(
      "Assertion failed: The class id is missing from the redemption token's listing 5",
    );
  });
});

/**
 * Draws the page from a given slice without running the loader. The default user is signed in;
 * passing {} as userData gives a signed-out visitor.
 */
function draw(
  slice: Record<string, unknown>,
  userData: Record<string, unknown> = { userId: 1001, displayName: "maker" },
) {
  const shop = createCartStore({ userData, amazonWebRedemption: slice });
  const view = render(
    <Provider store={shop.store}>
      <AmazonWebRedemptionPage />
    </Provider>,
  );
  const button = (text: string) => view.getByText(text).closest("button")!;
  return { ...shop, view, button, text: () => document.body.textContent ?? "" };
}

/**
 * The same values that the loader test expects for AMZ-5, so the page starts from a state the
 * loader really produces.
 */
const FRESH = {
  token: "AMZ-5",
  name: "Quilting Basics",
  error: false,
  listingId: 5,
  isLoading: false,
  classId: 77,
};

describe("AmazonWebRedemptionPage", () => {
  it("redeems, waits for the enrolment and opens the class player", async () => {
    const shown = draw(FRESH);
    expect(shown.text()).toContain('Thanks for purchasing "Quilting Basics" on Amazon!');
    expect(shown.text()).toContain("You are logged in as maker.");
    expect(shown.text()).toContain("Sign in as a different user");
    fireEvent.click(shown.button("Add this class to my Pelloma Library"));
    // The loading mark is set within the click, before any answer arrives.
    expect(shown.at("amazonWebRedemption", "isLoading")).toBe(true);
    // Waiting for the enrolment can outlast waitFor's default of 1000 ms, hence the longer limit.
    await waitFor(() => expect(shown.types()).toContain("NAVIGATE_TO_URL"), { timeout: 3000 });
    expect(shown.actions.find((action) => action.type === "NAVIGATE_TO_URL")).toMatchObject({
      url: "https://caas.test/play/77",
    });
    // The token is posted first and the enrolment asked for after it; here one look is enough to
    // find the class.
    expect(sent.map(({ method, path, body }) => [method, path, body])).toEqual([
      ["POST", "/users/1001/tokens", { token: "AMZ-5" }],
      ["GET", "/users/1001/enrollments", undefined],
    ]);
    // Query values are text, so class 77 is asked for as "77".
    expect(sent[1].query).toEqual({ resourceType: "ENR_COURSE", resourceId: "77" });
    // The player is on its way: the button keeps its spinner.
    expect(shown.at("amazonWebRedemption", "isLoading")).toBe(true);
  });

  it("goes to the class library once redeemed when the listing named no class", async () => {
    // Removes the key altogether, as in the slice the loader builds for a listing without a usable
    // class.
    const { classId: _none, ...withoutClass } = FRESH;
    const shown = draw(withoutClass);
    fireEvent.click(shown.button("Add this class to my Pelloma Library"));
    await waitFor(() => expect(shown.types()).toContain("NAVIGATE_TO_URL"));
    expect(shown.actions.find((action) => action.type === "NAVIGATE_TO_URL")).toMatchObject({
      url: "/account/class-library",
    });
    // With no class id there is no enrolment to wait for, so the redemption is the single request.
    expect(paths()).toEqual(["POST /users/1001/tokens"]);
  });

  it("ends the spinner and shows the error banner when the redemption is refused", async () => {
    // Overrides the POST alone, with a refusal.
    overrideEndpoint(server, SAMPLE_API_HOST, { method: "post", path: "/users/1001/tokens", status: 400 });
    const shown = draw(FRESH);
    fireEvent.click(shown.button("Add this class to my Pelloma Library"));
    await waitFor(() => expect(shown.at("amazonWebRedemption", "isLoading")).toBe(false));
    // Compares the whole list, so a refusal must leave exactly one banner.
    expect(shown.at("basePage", "banners")).toEqual([
      {
        type: "error",
        hasIcon: true,
        body: "Oops! Looks like something went wrong. Please try again.",
        scrollIntoView: true,
      },
    ]);
  });

  it("leads from the error state to the class library and redeems nothing", () => {
    const shown = draw({ token: "error", error: true, isLoading: false });
    expect(shown.text()).toContain("Oops, this course has already been redeemed.");
    expect(shown.text()).not.toContain("Thanks for purchasing");
    fireEvent.click(shown.button("View your course library"));
    // The whole action list is compared, which shows that the button navigates and starts no
    // redemption.
    expect(shown.actions).toEqual([{ type: "NAVIGATE_TO_URL", url: "/account/class-library" }]);
    expect(sent).toEqual([]);
  });

  it("asks a signed-out visitor to sign in, with no button, and names no class it lacks", () => {
    // The slice has its error mark set and no name. A signed-out visitor is nevertheless thanked,
    // with "a Pelloma class" in place of the title, and asked to sign in.
    const shown = draw({ token: "AMZ-5", error: true, isLoading: false }, {});
    expect(shown.text()).toContain("Thanks for purchasing a Pelloma class on Amazon!");
    expect(shown.text()).toContain("Log in or create an account to redeem.");
    expect(shown.view.queryByText("Add this class to my Pelloma Library")).toBeNull();
    expect(shown.view.queryByText("Sign in as a different user")).toBeNull();
    expect(shown.view.container.querySelector(".registrationView")).not.toBeNull();
  });
});
