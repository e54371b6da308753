/*
 * Checks what the project upload wizard's senders put into the tag manager's data layer, from the
 * call down to the exact records. Step events are expected as single pushes that are never
 * preceded by a clearing record, while every interaction is expected as a clearing record followed
 * by the event. The comparisons are strict, so a value that is missing must leave its key out
 * altogether.
 */
import { describe, expect, it } from "vitest";
import { useAnalyticsLayers } from "../../../test/analytics/analyticsHarness";
import { handleAnalyticsEvent } from "../hub/handleAnalyticsEvent";
import {
  analyticsAddSupply,
  analyticsAddTag,
  analyticsImageEdit,
  analyticsRemoveTag,
  analyticsSelectCategory,
  analyticsSelectDifficulty,
  analyticsSelectSourceClick,
  analyticsSelectSourceModalClick,
  analyticsSourceSearch,
  analyticsStep,
  analyticsStepTrigger,
  analyticsSuppliesSearch,
} from "./projectUploadSenders";

/**
 * The tests compare the full list of records, so each one depends on starting with none.
 */
const layers = useAnalyticsLayers();

/**
 * Mixes counts, 1/0 flags and text, so a conversion on the way, such as projectId 77 turning into
 * "77", would fail the publish test.
 */
const publishData = {
  uploadSuccess: 1,
  numPhotos: 3,
  hasSupplies: 1,
  numSupplies: 2,
  hasSource: 1,
  source: "listing",
  hasTags: 0,
  numTags: 0,
  projectId: 77,
  projectTitle: "Winter Cowl",
  submittedCategory: "KNITTING",
  submittedDifficulty: "BEGINNER",
};

describe("wizard steps", () => {
  it("the first step's trigger, once handled, reports the step and the page the customer came from", () => {
    const trigger = analyticsStepTrigger({
      step: "WEB_UPLOAD_PHOTOS_STEP",
      originatingPageRoute: { routeName: "myProjects" },
    });
    // Building the trigger must push nothing; the record may appear only once the trigger is
    // handled.
    expect(layers.tagManager.records).toEqual([]);

    handleAnalyticsEvent(trigger);
    expect(layers.tagManager.records).toStrictEqual([
      {
        event: "project-upload-step",
        projectUploadStep: { step: "upload photos", originatingPage: "myProjects" },
      },
    ]);
  });

  it("a publish pushes its figures unchanged, and later steps never clear the record first", () => {
    analyticsStep({ step: "WEB_PUBLISH_STEP", publishData });
    analyticsStep({ step: "WEB_PREVIEW_STEP" });
    analyticsStep({ step: "WEB_SHARE_STEP" });

    // Three calls give exactly three records, which rules out a clearing push in between. The
    // share step has no label, so its record is still sent but with an empty step object.
    expect(layers.tagManager.records).toStrictEqual([
      { event: "project-upload-step", projectUploadStep: { step: "publish", publishData } },
      { event: "project-upload-step", projectUploadStep: { step: "preview" } },
      { event: "project-upload-step", projectUploadStep: {} },
    ]);
  });

  it("a step name that is an object member but no step gives no label", () => {
    // Every plain object inherits toString, so a bare lookup in the label table would find a
    // function; the lookup has to accept own keys only.
    analyticsStep({ step: "toString" });
    expect(layers.tagManager.records).toStrictEqual([
      { event: "project-upload-step", projectUploadStep: {} },
    ]);
  });
});

describe("wizard interactions", () => {
  // Each row gives the interaction text, a function that sends it and the expected details. The
  // send is wrapped so that it runs inside the test, not while the table is built. Some payloads
  // carry more than is reported: the source id 4 and the "KIT" filter must not appear in the
  // details.
  it.each([
    [
      "add supply",
      () => analyticsAddSupply({ supply: "yarn", freeTextOrListing: "free text" }),
      "free text: yarn",
    ],
    ["image edit", () => analyticsImageEdit("crop"), "crop"],
    ["image edit", () => analyticsImageEdit(), undefined],
    ["open select source modal", () => analyticsSelectSourceModalClick(), undefined],
    [
      "select source",
      () => analyticsSelectSourceClick({ source: { id: 4 }, sourceOrigin: "search" }),
      "source origin: search",
    ],
    ["source search", () => analyticsSourceSearch({ query: "cowl", filter: "KIT" }), "cowl"],
    ["select category", () => analyticsSelectCategory("KNITTING"), "KNITTING"],
    ["supplies search", () => analyticsSuppliesSearch("merino"), "merino"],
    ["add tag", () => analyticsAddTag("winter"), "winter"],
    ["remove tag", () => analyticsRemoveTag("winter"), "winter"],
    ["select difficulty", () => analyticsSelectDifficulty("EASY"), "EASY"],
  ])("%s pushes the clearing record, then the interaction with details %o", (interaction, send, details) => {
    send();
    // Order matters here: the null record has to come first, or it would wipe the interaction just
    // pushed.
    expect(layers.tagManager.records).toStrictEqual([
      { projectUpload: null },
      {
        event: "project-upload-interaction",
        projectUpload: details === undefined ? { interaction } : { interaction, details },
      },
    ]);
  });
});
