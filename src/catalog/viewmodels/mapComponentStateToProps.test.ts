/*
 * Runs the listing page's component mapping on small listings and compares the plain results. Most
 * tests go through `mapComponents`, which lays the given fields over a base listing, makes it
 * persistent, maps it and turns both components and validation messages back into plain data. They
 * cover each kind of section with its data, the fallback props and message it gives without them,
 * and the ordering and formatting rules in between. The category and difficulty maps are set
 * before each test, because routes and level texts are looked up there. The last test reloads the
 * modules with a mock and has to stay at the end.
 */
import { fromJS } from "immutable";
import type { Map as ImMap } from "immutable";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BASE_LISTING, valueView } from "../../../test/catalog/listingState";
import { captureLogs } from "../../../test/captureLogs";
import { setConfigObject } from "../../core/config/configObject";
import { mapComponentStateToProps, transformLessons, ValidationError } from "./mapComponentStateToProps";

type Plain = Record<string, unknown>;

// Both maps are stored as JSON text inside the config. They are why the category QUILT appears as
// "quilting" in the expected routes and why the difficulty test finds its three descriptions.
beforeEach(() => {
  setConfigObject({
    categoryMap: JSON.stringify({ QUILT: { urlKey: "quilting" }, KNITTING: { urlKey: "knitting" } }),
    difficultyCopyMap: JSON.stringify({
      QUILT: {
        BEGINNER: { description: "First quilt" },
        INTERMEDIATE: { description: "Some piecing" },
        ADVANCED: { description: "Curves" },
      },
    }),
  });
});
// The config is shared by the whole module, so it is emptied again to keep one test's maps out of
// the next.
afterEach(() => setConfigObject({}));

/** Maps the given components of a listing and gives plain results. */
function mapComponents(components: Plain[], listing: Plain = {}) {
  // `components` is spread last and so wins over a list of the same name in the base listing or in
  // the overrides.
  const { components: mapped, validationMessages } = mapComponentStateToProps(
    fromJS({ ...BASE_LISTING, ...listing, components }),
  );
  // A message about an unknown name carries no component, so the key is left out for it; messages
  // about missing data name the component they belong to.
  return {
    components: mapped.toJS() as Plain[],
    messages: validationMessages.map(({ component, message }) =>
      component ? { component: component.toJS(), message } : { message },
    ),
  };
}

/** The props of one component. */
const propsOf = (component: Plain, listing: Plain = {}) => mapComponents([component], listing).components[0];

describe("mapComponentStateToProps", () => {
  it("maps known components in order, keeps an unknown one as it came and says so", () => {
    // The two unknown names differ in what they hold, one with a key and one without, and both
    // must come back unchanged and in their places. `GIFT_ONLY_SELL_PANEL` counts as unknown to
    // this mapping although the catalog has a panel of that name.
    const { components, messages } = mapComponents(
      [{ name: "TITLE" }, { name: "FOO", key: "BAR" }, { name: "GIFT_ONLY_SELL_PANEL" }],
      { subTitle: "Nine blocks", byLine: "by Ana", ratingsReviews: { averageRating: 4.5, totalReviews: 12 } },
    );
    // The review total is handed on as text, 12 becoming "12", while the average rating stays a
    // number.
    expect(components).toEqual([
      {
        name: "TITLE",
        type: "Kit",
        title: "Sampler Quilt Kit",
        subtitle: "Nine blocks",
        byline: "by Ana",
        averageRating: 4.5,
        totalReviewsDisplayText: "12",
      },
      { name: "FOO", key: "BAR" },
      { name: "GIFT_ONLY_SELL_PANEL" },
    ]);
    // One message for each unknown component, in page order; the known title adds none.
    expect(messages).toEqual([
      { message: "Unable to retrieve props for unknown component name: FOO" },
      { message: "Unable to retrieve props for unknown component name: GIFT_ONLY_SELL_PANEL" },
    ]);
  });

  // Every section whose data is missing: the page keeps the component, with the fallback props.
  it.each([
    [
      "ADDITIONAL_SUPPLIES_NEEDED",
      undefined,
      {},
      "No supply entries were found.",
      { hasSupplyEntries: false, supplyEntries: [] },
    ],
    [
      "BASEBALL_CARD_COLLECTION",
      "PROJECTS",
      { baseballCardCollections: { PROJECTS: [] } },
      "No baseball card collection found for key: PROJECTS",
      { hasCards: false, baseballCards: [], count: "0" },
    ],
    [
      "BIO",
      "AUTHOR",
      { bios: { DESIGNER: [{ name: "Ana" }] } },
      "No bio details were found for key: AUTHOR",
      { hasBios: false, bios: [], links: {}, hasMultiple: false, hasMore: false },
    ],
    [
      "CHECKLIST",
      "SHIPPING",
      {},
      "No checklist found for key: SHIPPING",
      { hasChecklist: false, checklist: [] },
    ],
    [
      "GUARANTEE",
      undefined,
      { guarantee: "" },
      "No guarantee found.",
      { guarantee: "", description: undefined },
    ],
    [
      "LESSONS",
      undefined,
      { lessons: [] },
      "No lessons found.",
      { lessons: [], hasLessons: false, ldpName: "Sampler Quilt Kit" },
    ],
    [
      "LISTING_OUTLINE",
      "PRIMARY",
      {},
      "No listing outlines found.",
      { outlineSections: [], hasOutlineSections: false },
    ],
    [
      "LISTING_OUTLINE",
      "PRIMARY",
      { listingOutlines: { OTHER: [{ outlineSections: [] }] } },
      "No listing outline data found for key: PRIMARY",
      { outlineSections: [], hasOutlineSections: false },
    ],
    ["LISTING_SUMMARY", "PRIMARY", { listingSummaries: {} }, "No summary found for key: PRIMARY", {}],
    ["SIZE_CHART", undefined, { sizeChart: {} }, "No item sizes & quantities found", {}],
    ["SUPPLY_SPECS", "YARN", {}, "No supply spec lists found.", { specList: [], hasSpecList: false }],
    [
      "SUPPLY_SPECS",
      "YARN",
      { supplySpecLists: { NEEDLES: [{ specList: [] }] } },
      "No supply spec list found for key: YARN",
      {},
    ],
  ])("%s %s without its data: %s", (name, key, listing, message, fallback) => {
    // Sections that are not told apart by a key get a component without one, the way the page
    // would send it.
    const component = key === undefined ? { name } : { name, key };
    const { components, messages } = mapComponents([component], listing);
    // The fallback is merged into the component, so its name and key survive. Where the fallback
    // is empty, the component comes back just as it was.
    expect(components).toEqual([{ ...component, ...fallback }]);
    // The message carries the component as received, before the fallback props were merged in.
    expect(messages).toEqual([{ component, message }]);
  });

  // The mapping needs more than the message from such an error: the fallback props travel with it
  // and end up on the component.
  it("makes validation errors that carry their fallback props", () => {
    const error = new ValidationError("No lessons found.", { hasLessons: false });
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({
      name: "ValidationError",
      message: "No lessons found.",
      fallbackProps: { hasLessons: false },
    });
  });
});

describe("bios", () => {
  // Overrides come last, so a test can also take a field away by passing undefined, as the second
  // designer does with the avatar.
  const designer = (bio: Plain = {}) => ({
    name: "Ana",
    bioText: "Quilts since 1990",
    actionText: "Follow",
    avatarAssetUrl: "//img.test/<PELLOMA_SIZE>/ana.jpg",
    filteredGalleryContentKey: "ana-key",
    ...bio,
  });

  it("names each person by type and links to the last contact and website given", () => {
    // Each designer supplies one of the two links: Ana the website, Bo the contact address. Both
    // must end up in the one `links` record, which shows that it is gathered over all the bios and
    // not taken from the first alone.
    const props = propsOf(
      { name: "BIO", key: "DESIGNER" },
      {
        bios: {
          DESIGNER: [
            designer({ externalLinkUrl: "www.ana.test" }),
            designer({ name: "Bo", contactEmail: "a@b.c", avatarAssetUrl: undefined }),
          ],
        },
      },
    );
    expect(props).toMatchObject({
      actionText: "Follow",
      title: "Ana",
      hasBios: true,
      hasMultiple: true,
      hasMore: false,
      links: {
        listings: [],
        more: {
          route: { routeName: "agentProfile", routeParams: { contentKey: "ana-key" } },
          text: "More from This Designer",
        },
        external: { route: { href: "http://www.ana.test" }, text: "View Website" },
        contact: { route: { href: "mailto:a@b.c" }, text: "Contact" },
      },
    });
    // The size placeholder in the avatar address is filled with "small", and a missing avatar
    // gives an empty text. The action text and the link fields are not repeated in the single
    // bios, and the byline follows from the component's key.
    expect(props.bios).toEqual([
      {
        name: "Ana",
        bioText: "Quilts since 1990",
        avatarAssetUrl: "//img.test/small/ana.jpg",
        filteredGalleryContentKey: "ana-key",
        byline: "Pattern Designer",
      },
      {
        name: "Bo",
        bioText: "Quilts since 1990",
        avatarAssetUrl: "",
        filteredGalleryContentKey: "ana-key",
        byline: "Pattern Designer",
      },
    ]);
  });

  it("links the gallery entries of every bio", () => {
    // The product line is PATTERN for both entries, so that only the content type differs between
    // them.
    const entry = (contentType: string, contentKey: string) => ({
      contentLink: {
        contentType,
        productLine: "PATTERN",
        canonicalCategory: "QUILT",
        urlName: "log-cabin",
        contentKey,
      },
      asset: { imageUrl: `//img.test/${contentKey}.jpg` },
    });
    const props = propsOf(
      { name: "BIO", key: "INSTRUCTOR" },
      {
        bios: {
          INSTRUCTOR: [designer({ filteredGalleryEntries: [entry("LISTING", "7"), entry("COURSE", "8")] })],
        },
      },
    );
    // The gallery entries turn `hasMore` on, a single bio keeps `hasMultiple` off, and the link
    // text follows the INSTRUCTOR key.
    expect(props).toMatchObject({
      hasMore: true,
      hasMultiple: false,
      links: { more: { text: "More from This Instructor" } },
    });
    // A LISTING entry takes its route from the product line, here the pattern page, while a COURSE
    // entry goes to the class page despite the same product line. The content key becomes the
    // route's id.
    expect((props.links as Plain).listings).toEqual([
      {
        route: {
          routeName: "patternListingDetail",
          routeParams: { category: "quilting", name: "log-cabin", id: "7" },
        },
        imageUrl: "//img.test/7.jpg",
      },
      {
        route: {
          routeName: "classListingDetail",
          routeParams: { category: "quilting", name: "log-cabin", id: "8" },
        },
        imageUrl: "//img.test/8.jpg",
      },
    ]);
  });

  // Each case breaks the plain form in its own way: added header fields after "?" or "&", a space,
  // a second "@", an encoded line break, angle brackets, no domain, and a value that is not text
  // at all.
  it.each(["a@b.c?bcc=x@y.z", "a@b.c&cc=x", "a b@c.d", "a@b@c.d", "a@b.c%0Abcc:x", "<a@b.c>", "a@", 42])(
    "refuses the contact address %j",
    async (contactEmail) => {
      const { texts } = await captureLogs();
      const props = propsOf(
        { name: "BIO", key: "DESIGNER" },
        { bios: { DESIGNER: [designer({ contactEmail })] } },
      );
      // The link is left out entirely instead of being given empty, and exactly one warning is
      // logged for the refused address.
      expect(props.links).not.toHaveProperty("contact");
      expect(texts("WARN")).toEqual([expect.stringContaining("not a plain e-mail address")]);
    },
  );
});

describe("carousel", () => {
  // Revision 3 is the default because the listings in these tests are at revision 3; an image with
  // any other number belongs to another revision.
  const asset = (imageAssetKey: string, fields: Plain = {}) => ({
    imageAssetKey,
    imageUrl: `//img.test/${imageAssetKey}.jpg`,
    listingRevisionId: 3,
    ...fields,
  });
  // An item image differs from a listing image by its `itemId` and colours. `colorName` is what
  // ties it to a value of the colour selectable.
  const item = (key: string, itemId: number, color: string) =>
    asset(key, { itemId, colorA: `#${color.toLowerCase()}`, colorB: null, colorName: color });
  // The selectable offers red before blue; the item images arrive blue first.
  const colorDetail = {
    ...(BASE_LISTING.detail as Plain),
    selectables: [
      {
        selectableId: 10,
        selectableAttributes: [
          { name: "Color", values: [valueView("Color", "Red", "501"), valueView("Color", "Blue", "502")] },
        ],
        selectableItems: [],
      },
    ],
  };
  const keysOf = (props: Plain) => (props.assets as Plain[]).map((entry) => entry.imageAssetKey);

  it("shows listing images, then item images in colour order, then images of other revisions", () => {
    // The images are given in a mixed order on purpose. "old" comes first but has another
    // revision, blue precedes red although the selectable offers red first, Mauve is not offered
    // at all, and "main" appears twice.
    const props = propsOf(
      { name: "CAROUSEL" },
      {
        listingRevisionId: 3,
        detail: colorDetail,
        assets: [
          asset("old", { listingRevisionId: 2 }),
          item("blue", 2, "Blue"),
          item("unknown", 4, "Mauve"),
          asset("main"),
          item("red", 1, "Red"),
          item("red-again", 1, "Red"),
          asset("main"),
        ],
      },
    );
    // "main" is the only listing image of the current revision and is shown once. Red comes before
    // blue as the selectable has it, "red-again" stays because its key differs even though it
    // shares item 1, the colour that is not offered follows the known ones, and "old" closes the
    // list.
    expect(keysOf(props)).toEqual(["main", "red", "red-again", "blue", "unknown", "old"]);
    // The primary asset is the first image as received, not the first one shown, so it is "old"
    // even though that slide comes last.
    expect(props).toMatchObject({
      hasAssets: true,
      primaryAsset: { imageAssetKey: "old" },
      canonicalProductLine: "KIT",
    });
    // With no `activeSlideIndex` given the first slide is selected, and the count below makes sure
    // that it is the only one.
    expect((props.assets as Plain[])[0]).toMatchObject({ isSelected: true });
    expect((props.assets as Plain[]).filter((entry) => entry.isSelected)).toHaveLength(1);
  });

  // With two slides, only index 1 hits one. The index 5 lies past the end and 0.5 between two
  // slides. The case of -1 matters because Immutable lists read negative indexes from the end,
  // which would otherwise mark the last slide.
  it.each([
    [1, [false, true]],
    [5, [false, false]],
    [-1, [false, false]],
    [0.5, [false, false]],
  ])("marks the slide at index %s", (activeSlideIndex, selected) => {
    const props = propsOf(
      { name: "CAROUSEL" },
      { listingRevisionId: 3, activeSlideIndex, assets: [asset("a"), asset("b")] },
    );
    // Comparing with true makes a slide that has no `isSelected` field count as not selected.
    expect((props.assets as Plain[]).map((entry) => entry.isSelected === true)).toEqual(selected);
  });

  it("falls back on the primary category and product line without assets", () => {
    // One canonical field is null and the other an empty text, so both kinds of missing value are
    // seen to fall back.
    const { components, messages } = mapComponents([{ name: "CAROUSEL" }], {
      canonicalCategory: null,
      canonicalProductLine: "",
      primaryCategory: "KNITTING",
      productLine: "PATTERN",
      assets: [],
    });
    expect(components[0]).toMatchObject({
      hasAssets: false,
      canonicalCategory: "KNITTING",
      canonicalProductLine: "PATTERN",
    });
    // The category and product line are part of the fallback props, so they are filled in even
    // though the missing images are reported.
    expect(messages[0].message).toBe("No assets were found.");
  });
});

describe("text sections", () => {
  // The same bullets are used for both keys: only INCLUDES turns their types into icons, and even
  // there an unlisted type such as "other" has none.
  it.each([
    ["INCLUDES", ["patternDigital", "supplies", "videoLessons", undefined]],
    ["WHAT_YOU_GET", [undefined, undefined, undefined, undefined]],
  ])("checklist %s gives icons %j", (key, icons) => {
    const checklistEntries = ["includesPattern", "includesSupplies", "includesVideoLessons", "other"].map(
      (bulletType) => ({
        bulletType,
        text: bulletType,
      }),
    );
    // Only the first checklist under the key is shown; the second is there to prove that it is
    // ignored.
    const props = propsOf(
      { name: "CHECKLIST", key },
      { checklists: { [key]: [{ title: "Included", checklistEntries }, { title: "ignored" }] } },
    );
    expect(props).toMatchObject({ title: "Included", hasChecklist: true });
    expect((props.checklistEntries as Plain[]).map((entry) => entry.icon)).toEqual(icons);
  });

  it("reads the level of difficulty with the category's copy", () => {
    // The level's own description is put at the top level under its name, next to the
    // `skillLevels` record that holds all three.
    const { components, messages } = mapComponents([{ name: "DIFFICULTY" }], {
      difficulty: "INTERMEDIATE",
      techniques: ["Piecing"],
    });
    expect(components[0]).toMatchObject({
      level: "Intermediate",
      intermediateDescription: "Some piecing",
      skillLevels: {
        beginnerDescription: "First quilt",
        intermediateDescription: "Some piecing",
        advancedDescription: "Curves",
      },
      techniques: ["Piecing"],
    });
    expect(messages).toEqual([]);

    // Without a level the beginner description is still given, so the section has something to
    // show, but the missing level is reported.
    const without = mapComponents([{ name: "DIFFICULTY" }], { difficulty: null });
    expect(without.components[0]).toMatchObject({ level: "", beginnerDescription: "First quilt" });
    expect(without.messages).toEqual([
      { component: { name: "DIFFICULTY" }, message: "No difficulty level found." },
    ]);
  });

  it("orders and numbers the lessons, with their length as a clock", () => {
    // The lecture id is derived from the sort number, 90 for the first, so the expected rows show
    // which lesson landed where.
    const lesson = (sort: number, videoLength: number) => ({
      lectureId: 90 + sort,
      name: `L${sort}`,
      sort,
      videoLength,
      summary: "",
    });
    // The lessons are given in the order 2, 0, 1 and must come out sorted. Their lengths cover the
    // clock's forms: 65 seconds is 01:05, 600 is 10:00, and 3725 is 1 hour, 2 minutes and 5
    // seconds, so 01:02:05. The hours appear only when there are some.
    const props = propsOf({ name: "LESSONS" }, { lessons: [lesson(2, 3725), lesson(0, 65), lesson(1, 600)] });
    expect(props).toMatchObject({ hasLessons: true, ldpName: "Sampler Quilt Kit" });
    // `lessonNumber` starts at 1 while `sort` starts at 0, and both it and the lecture id are
    // text.
    expect(props.lessons).toEqual([
      { lectureId: "90", name: "L0", lessonNumber: "1", videoLength: "01:05", summary: "" },
      { lectureId: "91", name: "L1", lessonNumber: "2", videoLength: "10:00", summary: "" },
      { lectureId: "92", name: "L2", lessonNumber: "3", videoLength: "01:02:05", summary: "" },
    ]);
    // Called directly with nothing, the transformation gives an empty persistent list instead of
    // failing.
    expect(transformLessons(undefined).toJS()).toEqual([]);
  });

  // A single section lends its own header to the whole outline, while several share the general
  // "Product Details". If the first section has no entries, the outline counts as empty and gets
  // no header.
  it.each([
    [
      "one section",
      [{ header: "Materials", outlineEntries: [{ text: "Fabric" }] }],
      { sectionHeader: "Materials", hasOutlineSections: true },
    ],
    [
      "two sections",
      [
        { header: "Materials", outlineEntries: [{ text: "Fabric" }] },
        { header: "Tools", outlineEntries: [] },
      ],
      { sectionHeader: "Product Details", hasOutlineSections: true },
    ],
    [
      "a first section without entries",
      [{ header: "Materials", outlineEntries: [] }],
      { hasOutlineSections: false },
    ],
  ])("outline with %s", (_case, outlineSections, expected) => {
    const { components, messages } = mapComponents([{ name: "LISTING_OUTLINE", key: "PRIMARY" }], {
      listingOutlines: { PRIMARY: [{ outlineSections }] },
    });
    // The sections themselves are handed on unchanged in each of the cases, even when the outline
    // counts as empty.
    expect(components[0]).toMatchObject({ ...expected, outlineSections });
    // `toMatchObject` passes over keys it was not told about, so the absence of a header needs its
    // own check.
    if (!("sectionHeader" in expected)) expect(components[0]).not.toHaveProperty("sectionHeader");
    // An outline that exists but has no entries is not reported, unlike one that is missing.
    expect(messages).toEqual([]);
  });

  it("passes the summary record on and edits the detail labels", () => {
    // The summary holds a field that no section knows, `extra`, to show that the record is passed
    // on whole. Its second record is ignored, since only the first one under a key is used.
    const { components } = mapComponents(
      [
        { name: "LISTING_SUMMARY", key: "PRIMARY" },
        { name: "SUPPLY_SPECS", key: "YARN" },
      ],
      {
        listingSummaries: {
          PRIMARY: [{ summaryText: "A quilt in a weekend", extra: 1 }, { summaryText: "ignored" }],
        },
        supplySpecLists: {
          YARN: [{ componentTitle: "Yarn", specList: [{ label: "yarn_weight_class", text: "DK" }] }],
        },
      },
    );
    expect(components).toEqual([
      { name: "LISTING_SUMMARY", key: "PRIMARY", summaryText: "A quilt in a weekend", extra: 1 },
      {
        name: "SUPPLY_SPECS",
        key: "YARN",
        componentTitle: "Yarn",
        specList: [{ label: "yarn weight_class", text: "DK" }],
        hasSpecList: true,
      },
    ]);
  });

  it("turns the size chart's columns into rows", () => {
    // The chart's `values` are stored by column: ["S", "M"] belongs to "Size" and ["1", "2"] to
    // "Blocks". A row takes one value from each column, so the first row is ["S", "1"]. In the
    // second table the last column has one value for two rows, and the gap is filled with an empty
    // text so that each row keeps the width of the headings.
    const props = propsOf(
      { name: "SIZE_CHART" },
      {
        sizeChart: {
          componentTitle: "Sizes",
          tables: [
            {
              title: "Finished",
              headings: ["Size", "Blocks"],
              values: [
                ["S", "M"],
                ["1", "2"],
              ],
            },
            { title: "Short column", headings: ["Size", "Note"], values: [["S", "M"], ["only S"]] },
          ],
        },
      },
    );
    expect(props).toEqual({
      name: "SIZE_CHART",
      componentTitle: "Sizes",
      tables: [
        {
          title: "Finished",
          headings: ["Size", "Blocks"],
          rows: [
            ["S", "1"],
            ["M", "2"],
          ],
        },
        {
          title: "Short column",
          headings: ["Size", "Note"],
          rows: [
            ["S", "only S"],
            ["M", ""],
          ],
        },
      ],
    });
  });

  it("gives the guarantee with its long description", () => {
    // The long description is handed on as `description`, the same key that the fallback for a
    // missing guarantee sets to undefined.
    const props = propsOf(
      { name: "GUARANTEE" },
      {
        guarantee: "Love it or return it",
        guaranteeHelpUrl: "/help",
        guaranteeLongDescription: "Within 30 days",
      },
    );
    expect(props).toMatchObject({
      guarantee: "Love it or return it",
      guaranteeHelpUrl: "/help",
      description: "Within 30 days",
    });
  });
});

describe("reviews", () => {
  // A review without a name, title, recommendation or comments, so a test adds just the fields it
  // is about.
  const review = (fields: Plain = {}) => ({ id: "r1", rating: 5, updatedDate: "2020-01-01", ...fields });

  it("lists the shop's replies before the customers' comments", () => {
    // Ten reviews exist but one is loaded, which is what makes `viewMore` true below. No average
    // rating is given, and neither the shop's replies nor the comment names an author.
    const props = propsOf(
      { name: "RATINGS" },
      {
        ratingsReviews: {
          sortByValue: "newest",
          sortByOptions: [
            { displayText: "Newest", sortId: "newest" },
            { displayText: "Best", sortId: "best" },
          ],
          totalReviews: 10,
          reviews: [
            review({
              title: "Lovely",
              isRecommended: false,
              photos: [{ url: "//img.test/p.jpg" }],
              pellomaComments: [
                { displayText: "Thanks!", updatedDate: "2020-01-02" },
                { displayText: "Glad", updatedDate: "2020-01-03" },
              ],
              comments: [{ id: "c9", displayText: "Agreed", updatedDate: "2020-01-04" }],
            }),
          ],
        },
      },
    );
    // A missing average reads 0, and the listing's id is given as text.
    expect(props).toMatchObject({
      productId: "42",
      totalReviewsDisplayText: "10",
      averageRating: 0,
      numberOfPreviewReviews: 3,
      viewMore: true,
      hasReviews: true,
      isLoading: false,
      hasErrors: false,
    });
    // The option whose `sortId` equals the current `sortByValue` is the selected one.
    expect((props.sortByOptions as Plain[]).map((option) => option.selected)).toEqual([true, false]);
    const [shown] = props.reviews as Plain[];
    // A review that advises against the product still has a recommendation: the flag says that one
    // was made, the value says which. The date text is relative to the day the test runs, so only
    // its ending is compared.
    expect(shown).toMatchObject({
      titleDisplayText: "Lovely",
      commentDisplayText: "",
      nameDisplayText: "Anonymous",
      hasUserRecommendation: true,
      userRecommendation: false,
      hasPhotos: true,
      hasComments: true,
      lastUpdatedDisplayText: expect.stringMatching(/ago$/),
    });
    // The shop's replies have no ids of their own and are numbered by position, starting at 0,
    // while the customer's comment keeps "c9".
    expect(
      (shown.comments as Plain[]).map(({ id, isPellomaComment, nameDisplayText }) => [
        id,
        isPellomaComment,
        nameDisplayText,
      ]),
    ).toEqual([
      ["pelloma-comment-0", true, "Response from Pelloma"],
      ["pelloma-comment-1", true, "Response from Pelloma"],
      ["c9", false, "Anonymous"],
    ]);
  });

  // `viewMore` compares the total with what is loaded: 1 of 1 and 0 of 0 both leave nothing to
  // fetch.
  it.each([
    ["all loaded", 1, [review()], false, true],
    ["none", 0, [], false, false],
  ])("%s: viewMore %s", (_case, totalReviews, reviews, viewMore, hasReviews) => {
    const props = propsOf({ name: "RATINGS" }, { ratingsReviews: { totalReviews, reviews } });
    expect(props).toMatchObject({ viewMore, hasReviews });
    // The fallbacks let the same checks run when there is no review. A review without comments has
    // no `comments` key, and one that says nothing of a recommendation reports none.
    expect((props.reviews as Plain[])[0] ?? {}).not.toHaveProperty("comments");
    expect((props.reviews as Plain[])[0]?.hasUserRecommendation ?? false).toBe(false);
  });
});

describe("cards, supplies and the sell panel", () => {
  it("gives a card collection and, for projects, the projects gallery of the primary format", () => {
    // Two records under PROJECTS show that the first one is used. CROSS_SELL has neither cards nor
    // a total, so its result carries no count.
    const collections = {
      PROJECTS: [
        { componentTitle: "Made by you", baseballCards: ["5", "6"], totalCount: 31 },
        { componentTitle: "ignored" },
      ],
      CROSS_SELL: [{ componentTitle: "You may like", baseballCards: [] }],
    };
    // The primary option is not the selected one, so the test can tell whose gallery is linked:
    // that of listing 7, not that of listing 42, which is being shown.
    const formatOptions = [
      {
        primaryListing: true,
        isSelected: false,
        listingId: 7,
        listingBaseballCard: { type: "COURSE", urlName: "log-cabin-class" },
      },
      { primaryListing: false, isSelected: true, listingId: 42 },
    ];
    const { components } = mapComponents(
      [
        { name: "BASEBALL_CARD_COLLECTION", key: "PROJECTS" },
        { name: "BASEBALL_CARD_COLLECTION", key: "CROSS_SELL" },
      ],
      { baseballCardCollections: collections, formatOptions },
    );
    // The cards keep their order and the total becomes text, 31 giving "31" although only two
    // cards are loaded. The gallery route takes its page from the primary option's COURSE type and
    // its name and id from that option too. Only the PROJECTS collection gets such a route.
    expect(components).toEqual([
      {
        name: "BASEBALL_CARD_COLLECTION",
        key: "PROJECTS",
        componentTitle: "Made by you",
        baseballCards: ["5", "6"],
        hasCards: true,
        count: "31",
        allProjectsRoute: {
          routeName: "classListingDetailProjects",
          routeParams: { category: "quilting", name: "log-cabin-class", id: "7" },
        },
      },
      {
        name: "BASEBALL_CARD_COLLECTION",
        key: "CROSS_SELL",
        componentTitle: "You may like",
        baseballCards: [],
        hasCards: false,
      },
    ]);
  });

  it("links the supplies that have a card and keeps the others as text", () => {
    // The content type defaults to SUPPLIES because that is what most of the entries ask for.
    const link = (contentKey: string, contentType = "SUPPLIES") => ({
      contentType,
      contentKey,
      linkText: `Item ${contentKey}`,
    });
    // The four entries take different paths: one has no link, 8 finds its card, 9 has a link but
    // no card, and 10 finds a card with the right id but the wrong type.
    const props = propsOf(
      { name: "ADDITIONAL_SUPPLIES_NEEDED" },
      {
        hasIncludedPatterns: true,
        additionalSuppliesNeeded: {
          title: "You will also need",
          supplyEntries: [
            { text: "Scissors" },
            { text: "old", contentLink: link("8") },
            { text: "old", contentLink: link("9") },
            { text: "old", contentLink: link("10", "SUPPLIES") },
          ],
        },
        contentLinkBaseballCards: [
          {
            id: 8,
            type: "SUPPLIES",
            canonicalCategory: "QUILT",
            urlName: "batting",
            assets: [{ imageUrl: "//img.test/<PELLOMA_SIZE>/b.jpg" }],
          },
          // A project card only links an entry that asks for a project.
          { id: 10, type: "PROJECT", canonicalCategory: "QUILT", urlName: "A Quilt" },
        ],
      },
    );
    expect(props).toMatchObject({
      title: "You will also need",
      hasSupplyEntries: true,
      hasIncludedPatterns: true,
    });
    // An entry with a link takes the link's text, replacing "old", whether or not a card was
    // found. Only entry 8 gains an id, an image and a route; its text key "8" matches the card's
    // numeric id, and the size placeholder in its image becomes "w181".
    expect(props.supplyEntries).toEqual([
      { text: "Scissors" },
      {
        text: "Item 8",
        id: 8,
        imageUrl: "//img.test/w181/b.jpg",
        contentRoute: {
          routeName: "supplyListingDetail",
          routeParams: { category: "quilting", name: "batting", id: "8" },
        },
      },
      { text: "Item 9" },
      { text: "Item 10" },
    ]);
  });

  it.each([
    ["a kit", { includesShippable: true }, true],
    ["a class", { includesCourse: true }, false],
  ])("sell panel of %s", (_case, detail, showQuantityInput) => {
    // The case's flags are laid over the base detail, so the other fields stay as they are in any
    // listing of these tests.
    const props = propsOf(
      { name: "SELL_PANEL" },
      { detail: { ...(BASE_LISTING.detail as Plain), ...detail } },
    );
    // The full comparison shows that this mapping gives the panel just a fixed carousel name and
    // the quantity flag. Prices and stock are not among its props.
    expect(props).toEqual({ name: "SELL_PANEL", carouselUid: "listing-detail", showQuantityInput });
  });

  it("gives the included patterns the listing id and category", () => {
    // The id stays a number here, unlike in the reviews, where it is given as text.
    expect(propsOf({ name: "INCLUDED_PATTERNS" })).toEqual({
      name: "INCLUDED_PATTERNS",
      listingId: 42,
      canonicalCategory: "QUILT",
    });
  });
});

// The view model keeps components persistent until it serialises them.
it("keeps the received component records", () => {
  const listing = fromJS({ ...BASE_LISTING, components: [{ name: "TITLE", key: "K" }] }) as ImMap<
    unknown,
    unknown
  >;
  // This calls the mapping directly, because `mapComponents` would have turned the result into
  // plain data.
  const { components } = mapComponentStateToProps(listing);
  // `getIn` exists only on persistent values, so the test fails if the list or the record in it
  // has become plain.
  expect(components.getIn([0, "key"])).toBe("K");
});

// Last: it loads a second copy of the modules.
describe("failures other than missing data", () => {
  it("lets any other failure through", async () => {
    // The modules loaded at the top already hold the real helper. Clearing the registry first
    // makes the import below load them anew, and `doMock`, which is not hoisted, applies only to
    // imports that come after it.
    vi.resetModules();
    vi.doMock("../../core/utils/skillLevels", () => ({
      getSkillLevelsForCategory: () => {
        throw new TypeError("copy map unreadable");
      },
    }));
    try {
      // This must be a dynamic import placed after the mock; the copy imported at the top would
      // still use the real helper and would not throw.
      const fresh = await import("./mapComponentStateToProps");
      const listing = fromJS({
        ...BASE_LISTING,
        difficulty: "BEGINNER",
        components: [{ name: "DIFFICULTY" }],
      });
      // Only validation errors are turned into fallback props and a message. `TypeError` is a
      // global class, so the comparison works across the two copies of the modules, which a class
      // defined in one of them would not allow.
      expect(() => fresh.mapComponentStateToProps(listing)).toThrow(TypeError);
    } finally {
      // Done in `finally`, so that the mock is lifted for later imports even if the expectation
      // fails.
      vi.doUnmock("../../core/utils/skillLevels");
    }
  });
});
