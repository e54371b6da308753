/*
 * Drives library cards through SummaryViewViewModel, so one expectation covers the store lookup,
 * the mapping for the item's type and the conversion to plain values. The helper libraryCard
 * builds a one-card state and returns the display data; the cases vary the item's type, ownership,
 * archived and draft flags. Item ids and listing ids differ in the fixtures, which shows which of
 * the two a route or address is built from.
 */
import { fromJS } from "immutable";
import { beforeEach, describe, expect, it } from "vitest";
import configs from "../../../../test/api/fixtures/configs.json";
import { captureLogs } from "../../../../test/captureLogs";
import { setConfigObject } from "../../../core/config/configObject";
import { SummaryViewViewModel } from "./SummaryViewViewModel";

type Fields = Record<string, unknown>;

const CAAS = "https://caas.pelloma.test";

// Installed anew for each test, before a card is built, so that no case depends on the
// configuration an earlier one left behind.
beforeEach(() => setConfigObject(configs));

/**
 * Stores the card under a key made from its id, so id 31 is found as library-31, and returns the
 * display data for that key. The display type is checked first, so a card that was not found fails
 * here as BROKEN instead of failing later on a missing field. The cast hides that the data may be
 * undefined, which the KIT case relies on.
 */
function libraryCard(card: Fields, downloadLinks: Fields = {}) {
  const id = `library-${String(card.id)}`;
  const state = {
    commonState: fromJS({ countryCode: "US" }),
    summaryViewStore: fromJS({ [id]: { summaryViewStoreId: id, ...card } }),
    downloadLinks: fromJS(downloadLinks),
  };
  const result = SummaryViewViewModel(state, { id, displayType: "LIBRARY" });
  expect(result.displayType).toBe("LIBRARY");
  return result.displayData as Fields;
}

const designer = { type: "DESIGNER", avatarUrl: "//designer" };
/**
 * The class id 31 and its listing id 501 must stay different: the player and dashboard addresses
 * use 31, the detail route uses 501, and a mix-up of the two then fails.
 */
const course = {
  id: 31,
  type: "COURSE",
  name: "Free-Motion Quilting",
  urlName: "free-motion-quilting",
  canonicalCategory: "QUILT",
  byLine: "with Ada",
  assets: [{ imageUrl: "//class.jpg" }],
  baseListingInfo: { id: 501 },
};
const pattern = {
  id: 41,
  type: "PATTERN",
  name: "Star Quilt",
  urlName: "star-quilt",
  canonicalCategory: "QUILT",
  byLine: "by Bea",
  people: [designer],
  baseListingInfo: { id: 601, buyable: { minEffectivePriceUsd: 4.5 } },
};
/**
 * Carries the listing id 601, not the pattern id 41, and the category as it appears in addresses:
 * QUILT on the card becomes quilting here.
 */
const patternRoute = {
  routeName: "patternListingDetail",
  routeParams: { category: "quilting", name: "star-quilt", id: 601 },
};

describe("LibraryCardViewModel", () => {
  it("gives a bought class its player, its materials and the archive toggle", () => {
    // Compares the whole card, unlike the partial matches below, so an unexpected extra field with
    // a value fails here too.
    expect(libraryCard(course)).toEqual({
      cardId: "library-31",
      id: 31,
      summaryViewStoreId: "library-31",
      titleDisplayText: "Free-Motion Quilting",
      imageUrl: "//class.jpg",
      showImageCount: false,
      hasStatus: true,
      status: "WATCHABLE",
      showAvatar: false,
      additionalCountInfo: [],
      listingId: 501,
      courseId: "31",
      nameRoute: {
        routeName: "classListingDetail",
        routeParams: { category: "quilting", name: "free-motion-quilting", id: 501 },
      },
      route: { href: `${CAAS}/play/31` },
      subTitleDisplayText: "with Ada",
      links: [
        {
          displayText: "materials",
          icon: "pattern",
          linkType: "MATERIALS",
          materialsRoute: `${CAAS}/play/31?tab=Materials`,
        },
        { displayText: "archive", icon: "archive", linkType: "TOGGLE_ARCHIVE" },
      ],
    });
  });

  it("leaves an archived class without a route, marked ARCHIVED, to be unarchived", () => {
    const data = libraryCard({ ...course, archived: true });
    expect(data).toMatchObject({ route: {}, status: "ARCHIVED", hasStatus: true });
    // The toggle is second because the materials link stays in first place after archiving.
    expect((data.links as Fields[])[1]).toMatchObject({
      displayText: "unarchive",
      linkType: "TOGGLE_ARCHIVE",
    });
  });

  it("gives an instructor's own class the dashboard and its queues", () => {
    // Without a listing id there is no detail route, so nameRoute falls back to an empty href.
    // Without a urlName the projects link has to make its name from the title: Free-Motion
    // Quilting becomes free-motion-quilting.
    const { baseListingInfo: _dropped, urlName: _unnamed, ...unlisted } = course;
    // The counts are strings and are joined to the label without a space, so a newQueueSize of 3
    // reads Questions3.
    const owned = { ...unlisted, isOwner: true, discussionCounts: { newQueueSize: "3", queueSize: "12" } };
    const dashboard = `${CAAS}/dashboard/instructor/31`;
    expect(libraryCard(owned)).toMatchObject({
      hasStatus: false,
      nameRoute: { href: "" },
      route: { href: dashboard },
      links: [
        {
          displayText: "Questions3",
          icon: "",
          linkType: "QUESTIONS",
          route: { href: `${dashboard}?route=new` },
        },
        {
          displayText: "Discussions12",
          icon: "",
          linkType: "DISCUSSIONS",
          route: { href: `${dashboard}?route=active` },
        },
        {
          displayText: "Projects",
          icon: "",
          linkType: "COURSE_PROJECTS",
          route: { routeName: "classListingDetailProjects", routeParams: { name: "free-motion-quilting" } },
        },
      ],
    });
  });

  // The total never falls below one: an empty asset list still reads 1/1, while three assets read
  // 1/3.
  it.each([
    ["without assets", [], "1/1"],
    ["with three", [{ imageUrl: "//a" }, { imageUrl: "//b" }, { imageUrl: "//c" }], "1/3"],
  ])("counts the pictures of a project %s", (_label, assets, imageCount) => {
    // There is no urlName and no listing here, so the route must be made from the project's own id
    // and title, My Quilt giving my-quilt.
    const project = { id: 9, type: "PROJECT", name: "My Quilt", canonicalCategory: "QUILT", assets };
    expect(libraryCard({ ...project, people: [{ type: "AUTHOR", avatarUrl: "//me" }] })).toMatchObject({
      showImageCount: true,
      imageCount,
      showAvatar: true,
      avatarUrl: "//me",
      route: { routeName: "projectDetail", routeParams: { name: "my-quilt", id: 9 } },
      links: [
        {
          displayText: "edit",
          icon: "edit",
          linkType: "EDIT",
          route: { routeName: "projectDataGet", routeParams: { id: 9 } },
        },
      ],
    });
  });

  // Zero has a row of its own because it is a real price shown as a word, not a missing one. The
  // other amount is printed as it stands, so 4.5 gives $4.5 without a padded second decimal.
  it.each([
    [0, "Free"],
    [4.5, "$4.5"],
  ])("prices a designer's own pattern at %s US dollars as %s", (minEffectivePriceUsd, priceDisplayText) => {
    // The override replaces the whole baseListingInfo object, so the id 601 has to be repeated or
    // both routes would lose it.
    const owned = {
      ...pattern,
      isOwner: true,
      baseListingInfo: { id: 601, buyable: { minEffectivePriceUsd } },
    };
    expect(libraryCard(owned)).toMatchObject({
      priceDisplayText,
      route: patternRoute,
      nameRoute: patternRoute,
      avatarUrl: "//designer",
      showAvatar: false,
      hasStatus: false,
      links: [
        {
          displayText: "edit",
          linkType: "EDIT",
          route: { routeName: "patternEditGet", routeParams: { patternId: 41 } },
        },
        { displayText: "Delete", linkType: "TOGGLE_DELETE", icon: "trashcan" },
      ],
    });
  });

  it("keeps a designer's draft off the shop, with its own edit page", () => {
    const data = libraryCard({ ...pattern, isOwner: true, draft: true });
    expect(data).toMatchObject({ hasStatus: true, status: "DRAFT" });
    // A draft must lack the keys altogether, in contrast to an archived class, whose route is
    // present as an empty object.
    expect(data).not.toHaveProperty("route");
    expect(data).not.toHaveProperty("nameRoute");
    expect((data.links as Fields[])[0]).toMatchObject({ route: { routeName: "patternEditDraftGet" } });
  });

  it("gives a bought pattern its downloads, the designer's address and the archive toggle", () => {
    // The stored address stays encoded in linkUrl, while its last part is decoded for linkText:
    // star%20quilt.pdf reads star quilt.pdf. The slice sets neither an error nor multipleIds, and
    // both are expected as false.
    const links = { downloadLinks: ["https://files.test/star%20quilt.pdf"], patternLinksLoading: true };
    const data = libraryCard({ ...pattern, contactEmail: "bea@designs.test" }, links);
    expect(data).toMatchObject({
      hasStatus: true,
      status: "DOWNLOADABLE",
      listingId: 601,
      nameRoute: patternRoute,
      subTitleDisplayText: "by Bea",
      modalInstanceRef: "PATTERN_LINKS_MODAL_REF41",
      downloadLinks: ["https://files.test/star%20quilt.pdf"],
      patternLinks: [{ linkText: "star quilt.pdf", linkUrl: "https://files.test/star%20quilt.pdf" }],
      patternLinksLoading: true,
      downloadLinksError: false,
      multipleIds: false,
      links: [
        {
          displayText: "contact",
          icon: "email",
          linkType: "CONTACT",
          route: {
            href: "mailto:bea@designs.test?subject=Question%20about%20your%20pattern%3A%20Star%20Quilt",
          },
        },
        { displayText: "archive", icon: "archive", linkType: "TOGGLE_ARCHIVE" },
      ],
    });
    // The fixture does have a price of 4.5, but that is shown to the pattern's owner, not to a
    // buyer.
    expect(data).not.toHaveProperty("priceDisplayText");
  });

  // In a mailto link the first address would add a recipient through its query, and the second
  // would carry a line break that starts a new header. The third is simply not an address. All
  // three must cost the card its contact link and nothing else.
  it.each(["bea@designs.test?bcc=all@x.test", "bea@designs.test\nBcc: all@x.test", "not an address"])(
    "gives no contact link for the address %j",
    async (contactEmail) => {
      // Capturing has to start before the card is built, or the single warning expected below
      // would be missed.
      const { texts } = await captureLogs();
      // Archived as well, to show that the toggle remains, as unarchive, when it is the sole link.
      const data = libraryCard({ ...pattern, contactEmail, archived: true });
      expect(data.links).toEqual([{ displayText: "unarchive", icon: "archive", linkType: "TOGGLE_ARCHIVE" }]);
      expect(data.status).toBe("ARCHIVED");
      expect(texts("WARN")).toHaveLength(1);
    },
  );

  it("draws no library card for an item that is not a class, project or pattern", () => {
    // The display type is still LIBRARY, as the helper checks, but the data is undefined: a KIT is
    // refused by the card's state types before any default fields are laid down.
    expect(libraryCard({ ...course, type: "KIT" })).toBeUndefined();
  });
});
