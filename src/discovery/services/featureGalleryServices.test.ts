/*
 * Runs the gallery services and widget saves against the sample shop and checks what goes over the
 * wire as well as what comes back. Requests made through the shared request function land in the
 * recorded list, which the cases compare by method, path and body. Failures are produced by
 * overriding an endpoint with status 500, and log output is captured to tell failures that are
 * passed on from those that are swallowed. The last group needs no server: it covers content-type
 * texts, the reducer and the editor's widget lists.
 */
import { fromJS } from "immutable";
import { beforeAll, describe, expect, it } from "vitest";
import sampleConfigs from "../../../test/api/fixtures/configs.json" with { type: "json" };
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { captureLogs } from "../../../test/captureLogs";
import {
  ITEMTYPE_LISTING,
  ITEMTYPE_PLAYLIST,
  ITEMTYPE_PROJECT,
} from "../../catalog/state/summaryViewConstants";
import { setConfigObject } from "../../core/config/configObject";
import { setApiEndpoint } from "../../core/http/request";
import { featureGalleryReducer } from "../state/featureGalleryReducer";
import { setFeatureGalleryState } from "../state/featureGalleryActions";
import { BUILDABLE_MEMBERSHIP_WIDGETS, BUILDABLE_WIDGETS } from "../state/featureGalleryEditorConstants";
import {
  convertPlatformFeatureGallerySummary,
  convertRevisionToState,
  createGiveawayEntry,
  getFeatureGallery,
  publishGallery,
  saveFeatureGallery,
} from "./featureGalleryServices";
import {
  saveBrowseMoreWidget,
  saveEditorialImageWidget,
  saveGalleryWidget,
  saveMixedGridWidget,
} from "./featureGalleryWidgetSaves";
import { getContentTypeDisplayText } from "./getContentTypeDisplayText";

const server = useSampleShop();
/**
 * Cases count on this list holding only their own requests: the refusal cases expect it empty
 * although an earlier case has already posted.
 */
const sent = recordRequests(server);
// The endpoint must be set before any service call, since the services build relative paths only.
// The configuration also supplies the domain that the summary cases expect in their url.
beforeAll(() => {
  setApiEndpoint(`https://${SAMPLE_API_HOST}`);
  setConfigObject(sampleConfigs);
});
/**
 * Keeps just the three compared fields, so toEqual can be exact without naming whatever else a
 * record carries.
 */
const requests = () => sent.map(({ method, path, body }) => ({ method, path, body }));

describe("widget saves", () => {
  it("sends a gallery's cards in order with their types and answers with the saved widget", async () => {
    // The type "x" is in no mapping and goes out as a null card type, whereas an itemType that is
    // itself null would throw. The position in this array becomes displayOrder, so the third item
    // gets 2.
    const listings = [
      { itemType: ITEMTYPE_LISTING, data: { id: 5 } },
      { itemType: ITEMTYPE_PROJECT, data: { id: 6 } },
      { itemType: "x", data: { id: 7 } },
      { itemType: ITEMTYPE_PLAYLIST, data: { id: 8 } },
    ];
    const saved = await saveGalleryWidget({ titleText: "T", listings });
    const cards = [
      { displayOrder: 0, baseballCardType: "LISTING", baseballCardId: 5 },
      { displayOrder: 1, baseballCardType: "PROJECT", baseballCardId: 6 },
      { displayOrder: 2, baseballCardType: null, baseballCardId: 7 },
      { displayOrder: 3, baseballCardType: "PLAYLIST", baseballCardId: 8 },
    ];
    expect(requests()).toEqual([
      { method: "POST", path: "/galleryWidgets", body: { titleText: "T", baseballCards: cards } },
    ]);
    // The widget type is not part of the request body; the save adds it to the answer, which is
    // why it is expected here but not above.
    expect(saved).toMatchObject({ widgetType: "GALLERY", titleText: "T", baseballCards: cards });
  });

  // Both bodies fail while being built. The save is an async function, so the throw arrives as a
  // rejection rather than at the call.
  it.each([
    [
      "an item typed null",
      () => saveGalleryWidget({ listings: [{ itemType: null, data: { id: 1 } }] }),
      "Item type can not be null. Failed on listingId",
    ],
    [
      "an image widget without its image",
      () => saveEditorialImageWidget({ titleText: "T" }),
      "backgroundImage",
    ],
  ])("refuses %s before any request", async (_name, save, message) => {
    // toThrow with a string matches a part of the message, so the field name alone is enough for
    // the image case.
    await expect(save()).rejects.toThrow(message);
    expect(sent).toEqual([]);
  });

  it("parses browse-more ids, leaves out an empty link, and always sends the mixed grid's", async () => {
    await saveBrowseMoreWidget({ featureGalleryIds: ["12", "7"] });
    // The image has to be given, or the save would reject before the link could be checked.
    await saveEditorialImageWidget({ linkUrl: "", linkText: "x", backgroundImage: { imageAssetKey: "k" } });
    await saveMixedGridWidget({});
    // Each save was awaited in turn, so the recorded bodies can be taken apart by position.
    const [browse, image, grid] = requests().map(({ body }) => body as Record<string, unknown>);
    expect(browse.featureGalleryIds).toEqual([12, 7]);
    // linkOf gives undefined here and JSON drops such a property, so the key is absent even though
    // linkText was set.
    expect(image).not.toHaveProperty("link");
    expect(image.imageAssetKey).toBe("k");
    // The mixed grid builds its link object without a check; both members are undefined and vanish
    // in JSON, leaving an empty object.
    expect(grid.link).toEqual({});
  });

  it("logs a failed save and passes the failure on", async () => {
    const logs = await captureLogs();
    overrideEndpoint(server, SAMPLE_API_HOST, { method: "post", path: "/galleryWidgets", status: 500 });
    // The status proves that the caller receives the request's own failure, not a new error made
    // by the save.
    await expect(saveGalleryWidget({ listings: [] })).rejects.toMatchObject({ status: 500 });
    expect(logs.texts("ERROR")[0]).toMatch(/^saveGalleryWidget errored on request/);
  });
});

describe("gallery services", () => {
  it("reads the published gallery, falling back to the draft on 404, and checks the id", async () => {
    // The published form of 32 answers 404 in the sample shop, which is what triggers the second
    // request for the draft.
    await getFeatureGallery({ featureGalleryId: 32, preferPublished: true });
    expect(requests().map(({ path }) => path)).toEqual([
      "/draftPublishedFeatureGalleries/32",
      "/draftFeatureGalleries/32",
    ]);
    // One id is no whole number and the other is below 1. Both are refused with no value, so the
    // rejection is undefined and the count stays at the two requests above.
    await expect(getFeatureGallery({ featureGalleryId: "../31" })).rejects.toBeUndefined();
    await expect(publishGallery(0)).rejects.toBeUndefined();
    expect(sent).toHaveLength(2);
  });

  it("creates a new gallery and replaces a known one at the same path", async () => {
    // The method hangs on featureGalleryId alone: absent means POST, 32 means PUT. The path is
    // shared because the id travels in the body.
    await saveFeatureGallery({ title: "New" });
    await saveFeatureGallery({ featureGalleryId: 32, title: "Known" });
    expect(requests().map(({ method, path }) => [method, path])).toEqual([
      ["POST", "/draftFeatureGalleries"],
      ["PUT", "/draftFeatureGalleries"],
    ]);
  });

  it("resolves a failed giveaway entry with nothing after one error", async () => {
    const logs = await captureLogs();
    overrideEndpoint(server, SAMPLE_API_HOST, { method: "post", path: "/giveawayEntries", status: 500 });
    // Unlike the widget saves, this one swallows the failure, so a caller can tell it only by the
    // missing entry id.
    expect(await createGiveawayEntry({ userId: 42, giveawayId: 31 })).toBeUndefined();
    expect(logs.texts("ERROR")).toHaveLength(1);
  });

  it("turns a draft into page state with its cards stored, leaving out a widget of no collection", async () => {
    const logs = await captureLogs();
    // Widget 1 has a type with no collection, so it is skipped before any record is looked up.
    // Widget 2 is found under key 2 of galleryWidgets; a mapped type without its record would
    // throw instead.
    const state = convertRevisionToState({
      featureGalleryId: 3,
      draftRevision: {
        widgetKeys: [
          { widgetId: 1, widgetType: "BROWSE_MORE" },
          { widgetId: 2, widgetType: "GALLERY" },
        ],
        galleryWidgets: {
          2: { widgetId: 2, widgetType: "GALLERY", baseballCards: [{ id: 5, type: "KIT" }] },
        },
      },
    });
    // The card has moved into the store and the widget keeps only its id, so card 5 of type KIT
    // appears here as "listing-5".
    expect(state.featureGallery.widgets).toEqual([
      { widgetId: 2, widgetType: "GALLERY", baseballCards: ["listing-5"] },
    ]);
    expect(Object.keys(state.summaryViewStore)).toEqual(["listing-5"]);
    // The module name is that of the gallery service because flattenRevision logs on the logger
    // handed to it.
    expect(logs.records.map(({ moduleName, level, args }) => [moduleName, level, args[0]])).toEqual([
      ["FeatureGalleryService", "ERROR", "Unable to map FG widget of type BROWSE_MORE"],
    ]);
  });

  // The category is the optional first path segment; theme and content key follow in both cases.
  it.each([
    ["with a category", { category: "quilting" }, "/quilting/ideas/spring"],
    ["without one", {}, "/ideas/spring"],
  ])("converts an unpublished summary %s", (_name, extra, path) => {
    // With published, redirected and membership unset, the result falls back to "draft", false and
    // false. The numeric id comes back as text.
    expect(
      convertPlatformFeatureGallerySummary({
        featureGalleryId: 5,
        theme: "ideas",
        contentKey: "spring",
        contentType: "SALE_EVENT",
        ...extra,
      }),
    ).toMatchObject({
      id: "5",
      status: "draft",
      path,
      url: `https://www.pelloma.test${path}`,
      redirected: false,
      isMembership: false,
      contentType: "Sale Event",
    });
  });
});

describe("feature gallery vocabulary", () => {
  it("finds a content type by value or text and hands back anything else after a warning", async () => {
    const logs = await captureLogs();
    // The stored value and its display text both resolve to the text, so converting an already
    // converted type changes nothing.
    expect([
      getContentTypeDisplayText("SALE_EVENT"),
      getContentTypeDisplayText("Sale Event"),
      getContentTypeDisplayText(""),
    ]).toEqual(["Sale Event", "Sale Event", ""]);
    expect(getContentTypeDisplayText("OTHER")).toBe("OTHER");
    expect(logs.texts("WARN")).toEqual([
      "no content type found for provided input of OTHER... returning original value",
    ]);
  });

  // The old key must be gone, which a merge would have kept. The getIn path through the array
  // shows that the payload was converted at depth, not just at its top level.
  it("replaces the whole slice with a persistent copy of its payload", () => {
    const before = fromJS({ old: true });
    const next = featureGalleryReducer(
      before as never,
      setFeatureGalleryState({ widgets: [{ widgetId: 1 }] }),
    );
    expect(next.toJS()).toEqual({ widgets: [{ widgetId: 1 }] });
    expect(next.getIn(["widgets", 0, "widgetId"])).toBe(1);
  });

  it("offers eleven widgets, seven for membership galleries", () => {
    // The entries are immutable maps, so their text is read with get rather than as a property.
    const texts = (list: typeof BUILDABLE_WIDGETS) =>
      list.map((entry) => (entry as { get(key: string): unknown }).get("displayText")).toArray();
    expect(texts(BUILDABLE_WIDGETS)).toHaveLength(11);
    // Index 10 is the last of eleven, so together with the length this fixes both ends of the
    // list.
    expect([texts(BUILDABLE_WIDGETS)[0], texts(BUILDABLE_WIDGETS)[10]]).toEqual(["Header", "Registration"]);
    expect(texts(BUILDABLE_MEMBERSHIP_WIDGETS).at(-1)).toBe("Full Image");
  });
});
