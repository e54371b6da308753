// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import sampleConfigs from "../../../test/api/fixtures/configs.json" with { type: "json" };
import { SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { createCartStore } from "../../../test/cart/cartHarness";
import { mountRoutes } from "../../../test/web/summaryCards";
import { setConfigObject } from "../../core/config/configObject";
import { request, setApiEndpoint } from "../../core/http/request";
import { ListingProjectGalleryPage } from "./ListingProjectGallery";
import { listingProjectGalleryLoader } from "./listingProjectGalleryLoader";

useSampleShop();
beforeAll(() => {
  // The endpoint belongs to the same module as the `request` handed to the loader, so it has to be
  // set before a page is drawn. The config and the routes are likewise put in place once, as
  // neither test changes them.
  setApiEndpoint(`https://${SAMPLE_API_HOST}`);
  setConfigObject(sampleConfigs);
  mountRoutes();
});
// Both tests search the whole document, so a page left mounted by the first would still be found
// by the second.
afterEach(cleanup);

/** The page as a web visitor gets it: loaded from the sample shop, then drawn from the store. */
async function drawPage(routeName: string, params: Record<string, unknown>) {
  const { initialState = {} } = await listingProjectGalleryLoader({ request, params, routeName });
  // The loader's state is spread first, so the `userData` and `commonState` given here win over
  // the loader's if it returns the same keys.
  const page = createCartStore({ ...initialState, userData: {}, commonState: { countryCode: "US" } });
  render(
    <Provider store={page.store}>
      <ListingProjectGalleryPage />
    </Provider>,
  );
  return page;
}

/**
 * Gives undefined when the text stands outside a link and null when the link has no address, so
 * neither can pass for an expected path. `getByText` itself throws when the text is missing or
 * found twice.
 */
const link = (text: string) => screen.getByText(text).closest("a")?.getAttribute("href");

describe("the listing project gallery page", () => {
  it("heads a kit's projects with the kit, its byline and its two buttons, and no avatar", async () => {
    await drawPage("kitListingDetailProjects", { category: "quilting", name: "cozy-throw-kit", id: "501" });
    const header = document.querySelector('[data-testref="heroImageHeader"]') as HTMLElement;
    // The small line above comes from the header's `topText`, while its `titleText` becomes the
    // level 2 heading checked next.
    expect(header.querySelector(".titleText")?.textContent).toBe("Projects From");
    expect(screen.getByRole("heading", { level: 2, name: "Cozy Throw Kit" })).toBeTruthy();
    expect(screen.getByText("by the Pelloma studio")).toBeTruthy();
    // Searched within the header, so pictures on the project cards don't count.
    expect(header.querySelector("img")).toBeNull();
    expect(link("View This kit")).toBe("/quilting/kits/cozy-throw-kit/501");
    expect(link("Add New Project")).toBe("/project-upload");
    expect(document.querySelectorAll('[data-testref="simpleBaseball-card"]')).toHaveLength(2);
  });

  it("shows a class without projects as still in progress, with its instructor and no page links", async () => {
    await drawPage("classListingDetailProjects", { category: "quilting", name: "quilting-basics", id: "5" });
    // The size folder and file name are matched as a part, leaving what precedes them in the
    // address open.
    expect(screen.getByAltText("Instructor Avatar").getAttribute("src")).toContain("/w86/ada-stitch.jpg");
    expect(screen.getByText("View This course")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Crafting in Progress" })).toBeTruthy();
    expect(document.querySelector(".emptyStateBody")?.textContent).toBe(
      "Check back soon for inspiring ideas and projects from this course.",
    );
    expect(document.querySelector('[data-testref="pagination"]')).toBeNull();
  });
});
