// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { recordRequests } from "../../../test/api/recordRequests";
import { SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { createCartStore } from "../../../test/cart/cartHarness";
import { setApiEndpoint } from "../../core/http/request";
import { StoreInfo } from "./StoreInfo";

// Test-id queries look for data-testref instead of the library's default data-testid.
configure({ testIdAttribute: "data-testref" });
const server = useSampleShop();
const sent = recordRequests(server);
beforeAll(() => setApiEndpoint(`https://${SAMPLE_API_HOST}`));
// Unmounts after each test, because the screen queries search the whole document and a leftover
// drawing would give double matches.
afterEach(cleanup);

/**
 * Has neither website nor imageUrl, and the tests for the empty text and the absent avatar depend
 * on that.
 */
const store55 = {
  id: "55",
  hasStore: true,
  name: "Maker Patterns",
  description: "Patterns",
  email: "hello@maker.test",
  paypal: "payouts@maker.test",
};

/**
 * Seeds only the storeInfo slice and draws the connected page over it, so clicks run the real
 * actions and reducers. The harness is returned too, since some tests read the state through its
 * at function.
 */
function drawStore(storeInfo: object) {
  const harness = createCartStore({ storeInfo });
  const view = render(
    <Provider store={harness.store}>
      <StoreInfo />
    </Provider>,
  );
  return { ...harness, view };
}

/**
 * Replaces the input's whole value in one change event. The act wrapper finishes the redraw before
 * the next line looks at the page.
 */
const type = (label: string, value: string) =>
  act(() => {
    fireEvent.change(screen.getByLabelText(label), { target: { value } });
  });
/**
 * The async act also lets promises started by the click move on. With both sections closed, "Edit"
 * at index 0 opens the details and at index 1 the payment info.
 */
const click = (text: string, index = 0) =>
  act(async () => {
    fireEvent.click(screen.getAllByText(text)[index]);
  });

const availability = () => document.querySelector(".availability") as HTMLElement;

describe("StoreInfo", () => {
  it("shows a closed store read-only, the website's empty text and no avatar without a picture", () => {
    // The website is a script address on purpose: if it were ever drawn as a link, the search for
    // an anchor below would find it.
    const { view } = drawStore({ ...store55, website: "javascript:alert(1)" });
    expect(screen.getByText("Display Name").nextSibling?.textContent).toBe("Maker Patterns");
    expect(screen.getByText("PayPal Account").nextSibling?.textContent).toBe("payouts@maker.test");
    // The website is text, never a link.
    expect(view.container.querySelector("a")).toBeNull();
    expect(view.container.querySelector(".avatar")).toBeNull();
    // The second drawing needs an empty document, or getByText would find each heading twice and
    // throw.
    cleanup();
    drawStore({ ...store55, imageUrl: "//images.pelloma.test/s.jpg" });
    expect(screen.getByText("Personal Website (Optional)").nextSibling?.textContent).toBe("Nothing here yet");
    expect(document.querySelector(".avatar")).not.toBeNull();
  });

  it("checks a name, forgets the answer on the next letter, and cancels back to the earlier values", async () => {
    drawStore(store55);
    await click("Edit");
    // The check's answer shows as the button's text and its look class, spelt as the page spells it.
    expect([availability().textContent, availability().classList.contains("nuetral")]).toEqual([
      "Check availability",
      true,
    ]);
    expect((screen.getByLabelText("Personal Website") as HTMLInputElement).placeholder).toBe(
      "https://www.example.com",
    );
    await type("Store Name", "Fresh Name");
    await click("Check availability");
    // The answer comes from a request, so the test waits for the text instead of reading it at
    // once.
    await screen.findByText("Available");
    expect(availability().classList.contains("positive")).toBe(true);
    // The answer belonged to "Fresh Name"; one more letter makes it a different name, so the
    // button must ask again.
    await type("Store Name", "Fresh Names");
    expect(screen.getByText("Check availability")).toBeTruthy();
    await click("Cancel");
    expect(screen.getByText("Display Name").nextSibling?.textContent).toBe("Maker Patterns");
    expect(screen.queryByLabelText("Store Name")).toBeNull();
  });

  it("keeps the section open with the message when the name is taken", async () => {
    const { at } = drawStore(store55);
    await click("Edit");
    await type("Store Name", "Taken Name");
    await click("Save");
    await screen.findByText("Can not save the changes, the store name you selected has already been taken.");
    expect(screen.getByText("Not Available").classList.contains("negative")).toBe(true);
    expect(at("storeInfo", "isEditingDetailSection")).toBe(true);
    // A single GET, the name check, was sent. No PUT follows, which shows that a taken name stops
    // the save before anything is written.
    expect(sent.map(({ method }) => method)).toEqual(["GET"]);
  });

  it("saves an untouched name at once and closes the sections", async () => {
    const { at } = drawStore(store55);
    await click("Edit", 1);
    // The input's label has a small "account", while the read-only heading says "PayPal Account";
    // the label query matches case.
    await type("PayPal account", "new@maker.test");
    await click("Save");
    // The section closes only after the PUT has been answered, so the state is polled.
    await vi.waitFor(() => expect(at("storeInfo", "isEditingPaymentSection")).toBe(false));
    // No GET comes before the PUT, because a name that was not changed needs no availability
    // check.
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual(["PUT /patternStores/55"]);
  });

  it("shows the PayPal address's error in the open payment form", async () => {
    // The error is seeded in the state instead of being caused by typing. It appears only once the
    // section is open, as the read-only view does not draw it.
    drawStore({ ...store55, paypalError: "Please enter a valid email." });
    await click("Edit", 1);
    expect(screen.getByText("Please enter a valid email.")).toBeTruthy();
  });
});
