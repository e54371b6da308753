// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from "@testing-library/react";
import { Dimensions } from "react-native";
import { Provider } from "react-redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLogs } from "../../../../test/captureLogs";
import { finishModalAnimations } from "../../../../test/native/modal";
import { drawnVector } from "../../../../test/native/vectors";
import { createDataStore } from "../../../core/store/createDataStore";
import { rootReducers } from "../../../app/rootReducers";
import { createMemoryHost, installHost } from "../../../platform/host";
import type { MemoryHost } from "../../../platform/host";
import { skillDots } from "../../../ui/native/listingIcons";
import { BioContainer } from "./BioContainer";
import { ListingDetailDifficultyPanel } from "../../../ui/native/ListingDetailDifficultyPanel";
import { ListingDetailGuarantee } from "./ListingDetailGuarantee";

/**
 * Reassigned before each test, so the relays read at the end of a test come from that test's own
 * presses.
 */
let host: MemoryHost;
beforeEach(async () => {
  await captureLogs();
  host = createMemoryHost();
  installHost(host);
});
afterEach(cleanup);

/**
 * The spy answers with the same size whatever it is asked for, and only the width varies. It has
 * to be in place before the render, because the panel picks its border while drawing.
 */
const windowOf = (width: number) =>
  vi.spyOn(Dimensions, "get").mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });

/**
 * Leaves the sheet by its close button. The modal goes away only once its closing animation has
 * ended, so each retry finishes the pending animations and then looks again; a sheet that stays
 * open fails the wait.
 */
const closeSheet = async () => {
  act(() => void screen.getByTestId("takeover-modal-close").click());
  await vi.waitFor(() => {
    finishModalAnimations();
    expect(screen.queryByTestId("takeover-modal")).toBeNull();
  });
};

describe("ListingDetailDifficultyPanel", () => {
  // The expected path comes from the same skillDots that listingIcons exports, so these rows pin
  // how a level maps to a count, for example Advanced to 3, and not the shape of the dots.
  it.each([
    ["Beginner", 1],
    ["Intermediate", 2],
    ["Advanced", 3],
  ])("marks %s with %i filled dots", (level, filled) => {
    render(<ListingDetailDifficultyPanel level={level} />);
    expect(screen.getByText("SKILL LEVEL")).toBeTruthy();
    expect(drawnVector("difficulty-mark").path).toBe(skillDots(filled));
  });

  // The level is matched by its exact spelling: "advanced" is not "Advanced", so it keeps its text
  // but gets no dots. Without a level even the heading is left out.
  it("writes a level in another spelling without dots, and draws nothing without one", () => {
    render(<ListingDetailDifficultyPanel level="advanced" />);
    expect(screen.getByText("advanced")).toBeTruthy();
    expect(screen.queryByTestId("difficulty-mark")).toBeNull();
    // The first panel has to leave the document before the second is drawn, or its text could
    // answer the queries meant for the second.
    cleanup();
    render(<ListingDetailDifficultyPanel />);
    expect(screen.queryByText("SKILL LEVEL")).toBeNull();
  });

  // Only two of the three descriptions are given, and the sheet has two rows: a level without a
  // description is skipped, not drawn blank. textContent joins a row's name and description with
  // no space, hence "BEGINNERNew to it".
  it("lists the described levels in order in its help sheet", async () => {
    render(
      <ListingDetailDifficultyPanel
        level="Beginner"
        skillLevels={{ beginnerDescription: "New to it", advancedDescription: "Seasoned" }}
      />,
    );
    act(() => void screen.getByTestId("difficulty-help").click());
    const sheet = screen.getByTestId("takeover-modal");
    expect(within(sheet).getByText("Skill Level")).toBeTruthy();
    expect(
      within(sheet)
        .getAllByTestId("difficulty-row")
        .map((row) => row.textContent),
    ).toEqual(["BEGINNERNew to it", "ADVANCEDSeasoned"]);
    await closeSheet();
  });

  // The two widths sit on either side of the limit: 600 still counts as narrow, and the border
  // begins at 601.
  it.each([
    [600, "0px"],
    [601, "1px"],
  ])("at a window %i wide has a border of %s", (width, border) => {
    windowOf(width);
    render(<ListingDetailDifficultyPanel level="Beginner" />);
    // A style that was not set reads as an empty string in the DOM, so it is counted as a border
    // of 0px.
    expect(screen.getByTestId("difficulty-panel").style.borderTopWidth || "0px").toBe(border);
  });
});

describe("ListingDetailGuarantee", () => {
  it("opens its sheet from Learn More and closes it by its button or its overlay, again and again", async () => {
    render(<ListingDetailGuarantee guarantee="Love it or return it" description="Any time, any reason." />);
    expect(screen.getByText("Love it or return it")).toBeTruthy();
    act(() => void screen.getByText("Learn More").click());
    expect(within(screen.getByTestId("takeover-modal")).getByText("OUR HAPPINESS GUARANTEE")).toBeTruthy();
    expect(screen.getByText("Any time, any reason.")).toBeTruthy();
    await closeSheet();

    // The second round leaves by the overlay and the third opening proves that this way out also
    // resets the sheet's state; a flag left on would keep Learn More from working again.
    act(() => void screen.getByText("Learn More").click());
    act(() => void screen.getByTestId("takeover-modal-backdrop").click());
    finishModalAnimations();
    expect(screen.queryByTestId("takeover-modal")).toBeNull();
    act(() => void screen.getByText("Learn More").click());
    expect(screen.getByTestId("takeover-modal")).toBeTruthy();
  });
});

describe("BioContainer", () => {
  const route = (id: number) => ({ routeName: "patternListingDetail", routeParams: { id } });
  // Five listings make an odd count, so the last row of two is left with one picture. The
  // addresses carry a size token and no scheme, both of which the section has to fill in.
  const listings = [1, 2, 3, 4, 5].map((id) => ({
    route: route(id),
    imageUrl: `//img.test/<PELLOMA_SIZE>/${id}.jpg`,
  }));

  // The given props are spread last, so a test can override the defaults for name, hasMultiple and
  // hasMore.
  function drawBios(props: Record<string, unknown>) {
    const store = createDataStore({ extraReducers: rootReducers });
    render(
      <Provider store={store}>
        <BioContainer name="BIO" hasMultiple={false} hasMore {...props} />
      </Provider>,
    );
  }

  it("draws the people with their pictures two to a row, a tap opening that listing", () => {
    drawBios({
      hasBios: true,
      actionText: "Meet the designer",
      bios: [
        { name: "Ann", byline: "Pattern Designer", bioText: "Sews.", avatarAssetUrl: "//img.test/ann.jpg" },
      ],
      links: { listings, more: { route: route(9) } },
    });
    expect(screen.getByText("MEET THE DESIGNER")).toBeTruthy();
    expect(screen.getByText("PATTERN DESIGNER")).toBeTruthy();
    const rows = screen.getAllByTestId("bio-picture-row");
    // The pattern is anchored at both ends, so ids that merely begin like a picture's are not
    // counted. One digit is enough for indexes 0 to 4.
    expect(rows.map((row) => within(row).getAllByTestId(/^bio-picture-\d$/).length)).toEqual([2, 2, 1]);
    expect(screen.getByTestId("bio-picture-0").querySelector("img")?.getAttribute("src")).toBe(
      "https://img.test/medium/1.jpg",
    );
    act(() => void screen.getByTestId("bio-picture-2").click());
    // Test ids count from zero, so picture 2 is the third listing, whose id is 3. Comparing the
    // whole list also shows that the tap relayed one route and nothing else.
    expect(host.relays()).toEqual([{ route: route(3) }]);
  });

  it("draws a person without a byline, and nothing without bios", () => {
    drawBios({ hasBios: true, bios: [{ name: "Bo" }], links: {} });
    expect(screen.getByText("Bo")).toBeTruthy();
    expect(screen.queryByTestId("bio-picture-row")).toBeNull();
    cleanup();
    drawBios({ hasBios: false, bios: [] });
    expect(screen.queryByTestId("bios")).toBeNull();
  });
});
