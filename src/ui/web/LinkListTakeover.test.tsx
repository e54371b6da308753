// @vitest-environment jsdom
import { act, cleanup, configure, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, describe, expect, it, vi } from "vitest";
import { openModal } from "../../core/state/modalActions";
import { createDataStore } from "../../core/store/createDataStore";
import { reducer } from "./modal";
import { LinkListTakeover } from "./LinkListTakeover";
import type { LinkListTakeoverProps } from "./LinkListTakeover";

configure({ testIdAttribute: "data-testref" });
afterEach(cleanup);

/**
 * The same reference goes to the component and into openModal, which is how the dispatched action
 * reaches this modal.
 */
const REF = "PATTERN_LINKS_MODAL_REF4";
const DESCRIPTION = "If your download doesn't start automatically, please tap below.";
/**
 * Spelled out instead of imported from the component, so a change to the wording there fails here.
 */
const ERROR = "Oops! Looks like there was an error retrieving your pattern download. Please try again later.";
const link = { linkText: "Tote Bag.pdf", linkUrl: "https://files.pelloma.test/Tote%20Bag.pdf" };

/**
 * Renders the takeover with a real store and then opens its modal. The given props are spread
 * last, so a test can also replace the title.
 */
function show(props: Omit<LinkListTakeoverProps, "modalInstanceRef">) {
  const clicks: string[] = [];
  // Stands in for the anchor's own click, so a download started by script is recorded instead of
  // navigating. It must be a plain function, since an arrow function would not receive the clicked
  // anchor as this.
  vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
    clicks.push(this.getAttribute("href") ?? "");
  });
  // The modal's reducer has to be part of the store before the open action is dispatched.
  const store = createDataStore({ extraReducers: { modal: reducer } });
  render(
    <Provider store={store}>
      <LinkListTakeover modalInstanceRef={REF} listTitle="Pattern Downloads" {...props} />
    </Provider>,
  );
  // Opening happens after the first render, and act makes React apply the resulting update before
  // a test looks at the page.
  act(() => void store.dispatch(openModal(REF)));
  return { clicks, body: () => screen.getByTestId("link-list-takeover") };
}

describe("LinkListTakeover", () => {
  // While loading, the link is listed beside the spinner but the description is withheld; an error
  // replaces the description; only the settled case with a link shows both.
  it.each([
    [
      "loading, with a link",
      { isLoading: true, httpLinks: [link] },
      { spinner: true, text: ["Tote Bag.pdf"] },
    ],
    ["failed", { error: true }, { spinner: false, text: [ERROR] }],
    ["with a link", { httpLinks: [link] }, { spinner: false, text: [DESCRIPTION, "Tote Bag.pdf"] }],
  ])("%s", (_name, props, { spinner, text }) => {
    const { body } = show({ listDescription: DESCRIPTION, ...props });
    expect(body().querySelector("h2")?.textContent).toBe("Pattern Downloads");
    expect(screen.queryByTestId("loading-spinner") !== null).toBe(spinner);
    // The selector returns paragraphs and list items in document order, so the comparison also
    // covers that the description precedes the links and that no further paragraph appears.
    expect(Array.from(body().querySelectorAll("p, li"), (element) => element.textContent)).toEqual(text);
  });

  it("lists each link to its address and starts a lone one by itself", () => {
    const { body, clicks } = show({ httpLinks: [link] });
    expect(body().querySelector("li a")?.getAttribute("href")).toBe(link.linkUrl);
    // Comparing the whole array shows that the lone link was started exactly once, without a
    // user's click.
    expect(clicks).toEqual([link.linkUrl]);
  });
});
