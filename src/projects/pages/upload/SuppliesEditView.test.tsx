// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SAMPLE_API_HOST } from "../../../../test/api/sampleShop";
import { useSampleShop } from "../../../../test/api/useSampleShop";
import { createCartStore } from "../../../../test/cart/cartHarness";
import { setApiEndpoint } from "../../../core/http/request";
import { mountProjectRoutes } from "../../../../test/projects/projectRoutes";
import { SuppliesEditView } from "./SuppliesEditView";

// The rows and trash cans carry `data-testref`, so the by-test-id lookups have to be pointed at
// that attribute.
configure({ testIdAttribute: "data-testref" });
// Typing starts the material search.
useSampleShop();
// Both are set again before each test, so the search that typing sets off goes to the sample host.
beforeEach(() => {
  setApiEndpoint(`https://${SAMPLE_API_HOST}`);
  mountProjectRoutes();
});
afterEach(cleanup);

/**
 * A found listing has no `displayType`, unlike a typed supply, which is kept as "basic". Its
 * picture address holds a size placeholder that has to be filled before it can be shown.
 */
const listing = {
  id: "9",
  name: "Brass zip",
  type: "SUPPLIES",
  imageUrl: "//img/<PELLOMA_SIZE>/9.jpg",
  urlName: "brass-zip",
  category: "SEWING",
};

/**
 * `materialSelectOptions` seeds the part of the store the editor reads. With `analytics` false
 * neither callback is passed, though the mocks are still returned.
 */
function draw(materialSelectOptions: object, analytics = true) {
  const harness = createCartStore({ materialSelectOptions });
  const analyticsSearch = vi.fn();
  const analyticsAdd = vi.fn();
  render(
    <Provider store={harness.store}>
      <SuppliesEditView {...(analytics ? { analyticsSearch, analyticsAdd } : {})} />
    </Provider>,
  );
  const input = document.querySelector("input[name=select-material-typeahead]") as HTMLInputElement;
  // Focus and change share one `act`, so the resulting store and React updates are applied before
  // the test looks at the page.
  const type = (text: string) =>
    act(() => {
      input.focus();
      fireEvent.change(input, { target: { value: text } });
    });
  return { ...harness, analyticsSearch, analyticsAdd, input, type };
}

/**
 * Reads the store anew on each call, so it has to be called after the event under test.
 */
const selected = (at: (...path: string[]) => unknown) =>
  at("materialSelectOptions", "selectedMaterials") as Array<Record<string, unknown>>;

describe("the supplies editor", () => {
  it("adds the typed text on Enter and reports it as free text", () => {
    const { at, analyticsAdd, analyticsSearch, input, type } = draw({ results: [listing] });
    type("abc");
    expect(screen.getByText("abc (click to add)")).toBeTruthy();
    act(() => fireEvent.keyDown(input, { key: "Enter" }));
    // The id is made up when the supply is added, so only its being a string can be checked.
    expect(selected(at)).toEqual([{ displayType: "basic", name: "abc", id: expect.any(String) }]);
    expect(analyticsSearch).toHaveBeenCalledWith("abc");
    expect(analyticsAdd).toHaveBeenCalledWith({ supply: "abc", freeTextOrListing: "free text" });
  });

  it("adds a chosen listing with its picture and a link that opens apart", () => {
    const { at, analyticsAdd, type } = draw({ results: [listing] });
    type("zip");
    act(() => fireEvent.click(screen.getByText("Brass zip")));
    expect(selected(at)).toMatchObject([{ id: "9", name: "Brass zip" }]);
    // A listing is reported by its id, where typed text is reported as the text itself.
    expect(analyticsAdd).toHaveBeenCalledWith({ supply: "9", freeTextOrListing: "listing" });
    // `getByText` throws on more than one match, so this also requires that the chosen entry no
    // longer stands in the result list beside the new row.
    const link = screen.getByText("Brass zip").closest("a") as HTMLAnchorElement;
    expect(link.getAttribute("target")).toBe("_blank");
    expect(link.getAttribute("rel")).toBe("noopener noreferrer");
    // The size placeholder has been replaced by w181.
    expect(link.querySelector("img")?.getAttribute("src")).toBe("//img/w181/9.jpg");
  });

  it("adds the chosen free-text entry as typed text and reports it as free text", () => {
    const { at, analyticsAdd, analyticsSearch, type } = draw({ results: [listing] });
    type("abc");
    // Clicking goes through the result selection rather than the Enter handler, and must leave the
    // same supply and the same report.
    act(() => fireEvent.click(screen.getByText("abc (click to add)")));
    expect(selected(at)).toEqual([{ displayType: "basic", name: "abc", id: expect.any(String) }]);
    expect(analyticsSearch).toHaveBeenCalledWith("abc");
    expect(analyticsAdd).toHaveBeenCalledWith({ supply: "abc", freeTextOrListing: "free text" });
  });

  it("renames a typed supply in place and removes rows by their trash can", () => {
    // The typed supply is drawn as an input named after its id, the listing as a link; this gives
    // one row of each kind.
    const { at } = draw(
      { selectedMaterials: [{ id: "m1", displayType: "basic", name: "thread" }, { ...listing }] },
      false,
    );
    act(() =>
      fireEvent.change(document.querySelector("input[name=m1]") as HTMLInputElement, {
        target: { value: "cotton" },
      }),
    );
    expect(selected(at)[0]).toMatchObject({ name: "cotton" });
    // Trash cans follow the order of the rows, so index 1 belongs to the listing and "m1" must
    // remain.
    act(() => fireEvent.click(screen.getAllByTestId("supply-remove")[1] as HTMLElement));
    expect(selected(at).map(({ id }) => id)).toEqual(["m1"]);
  });

  it("offers no free-text entry for an empty query and reports nothing without both callbacks", () => {
    const { analyticsAdd } = draw({ currentQuery: "", results: [listing] }, false);
    // `queryByText` gives null where `getByText` would throw, which makes it fit for checking
    // absence.
    expect(screen.queryByText(/click to add/)).toBeNull();
    expect(analyticsAdd).not.toHaveBeenCalled();
  });
});
