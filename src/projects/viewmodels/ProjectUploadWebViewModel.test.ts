/*
 * Checks the wizard frame's document for each of its three steps: when the next step opens, what
 * its button says, and the photo summary.
 */
import { fromJS } from "immutable";
import { describe, expect, it } from "vitest";
import { ProjectUploadWebViewModel } from "./ProjectUploadWebViewModel";

/**
 * The src keeps its size marker, and the summary test expects it back unchanged: this view model
 * does not size the image.
 */
const PHOTO = { id: "a1", src: "//img/<PELLOMA_SIZE>/a1.jpg" };
const UPLOADING = { id: "tmp", src: "blob:tmp", isLoading: true };
const PHOTOS = "WEB_UPLOAD_PHOTOS_STEP";
const DETAILS = "WEB_INPUT_DETAILS_STEP";
const REVIEW = "WEB_PREVIEW_STEP";

/**
 * The project data must be a persistent map, since the readers treat a plain object as an empty
 * project.
 */
const view = (projectData: object) => ProjectUploadWebViewModel({ projectData: fromJS(projectData) });

describe("the web wizard's frame", () => {
  // Each row pins the button text together with the gate, so a row cannot pass by landing on the
  // wrong step. One stored photo beside one uploading still blocks the photos step.
  it.each([
    ["photos, none yet", { currentWebStep: PHOTOS }, "Add Details", false],
    ["photos, one uploading", { currentWebStep: PHOTOS, assets: [PHOTO, UPLOADING] }, "Add Details", false],
    ["photos, all uploaded", { currentWebStep: PHOTOS, assets: [PHOTO] }, "Add Details", true],
    ["details, a title without category", { currentWebStep: DETAILS, title: "T" }, "Review", false],
    [
      "details, a category with an empty title",
      { currentWebStep: DETAILS, title: "", category: "QUILT" },
      "Review",
      false,
    ],
    [
      "details, title and category",
      { currentWebStep: DETAILS, title: "T", category: "QUILT" },
      "Review",
      true,
    ],
    ["review, a photo uploading", { currentWebStep: REVIEW, assets: [UPLOADING] }, "Publish", false],
    ["review, nothing uploading", { currentWebStep: REVIEW, assets: [PHOTO] }, "Publish", true],
  ])("%s", (_name, projectData, nextStepDisplayText, nextStepAvailable) => {
    expect(view(projectData)).toMatchObject({ nextStepDisplayText, nextStepAvailable });
  });

  it("names the step shown, the publishing flag and the photo summary", () => {
    // The whole document is compared here. The count of 2 includes the photo still uploading, and
    // the src comes from the first asset.
    expect(
      view({ currentWebStep: DETAILS, assets: [PHOTO, UPLOADING], isSavingProjectUpload: true }),
    ).toEqual({
      nextStepDisplayText: "Review",
      onPhotosStep: false,
      onDetailsStep: true,
      onReviewStep: false,
      nextStepAvailable: false,
      isSavingProjectUpload: true,
      firstAssetSrc: PHOTO.src,
      photoCount: 2,
    });
    expect(view({ currentWebStep: PHOTOS })).toMatchObject({
      onPhotosStep: true,
      isSavingProjectUpload: false,
      firstAssetSrc: "",
      photoCount: 0,
    });
  });
});
