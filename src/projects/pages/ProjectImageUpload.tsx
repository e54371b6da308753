/*
 * Offers the upload of a project's photos, either as a wizard step or as an editor inside another
 * page. The stored list passes through the view model, becomes a plain array and feeds the upload
 * widget; the list the widget saves goes back through onAssetsUpdate to the changeAssets action.
 * Two independent flags shape this: isReviewing removes the heading and hints, while isUpload
 * turns on the edit analytics and travels with the list to the store.
 */
import { List } from "immutable";
import { useState } from "react";
import { connect } from "react-redux";
import { analyticsImageEdit } from "../../analytics/projectUpload/projectUploadSenders";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { plainFormOf } from "../../platform/viewmodel";
import { ClickOutside } from "../../ui/web/ClickOutside";
import { Clickable } from "../../ui/web/Clickable";
import { Popover } from "../../ui/web/Popover";
import { ALLOWABLE_UPLOAD_IMAGE_TYPES } from "../services/cloudUpload";
import type { UploadAsset } from "../services/cloudUpload";
import { changeAssets } from "../state/projectDataActions";
import { AssetListViewModel } from "../viewmodels/AssetListViewModel";
import { AssetUploadToAmazon } from "./upload/AssetUploadToAmazon";

export const PROJECT_IMAGES_UPLOAD_ID = "asset-upload/images";
/**
 * The restrictions box states this limit as fixed text, so a new value has to be written there
 * too.
 */
export const MAX_PROJECT_PHOTOS = 15;
/**
 * Names the formats by hand; keep it in step with ALLOWABLE_UPLOAD_IMAGE_TYPES, which does the
 * actual filtering in the widget.
 */
const PHOTO_TYPE_ERROR = "Supported file types for photos include JPG, PNG, and GIF.";

export type ProjectImageUploadProps = {
  assets?: readonly UploadAsset[];
  hasAssets?: boolean;
  /** Used as the photo editor of the review step or the edit page. */
  isReviewing?: boolean;
  /** Inside the upload wizard. */
  isUpload?: boolean;
  onAssetsUpdate: (assets: UploadAsset[], isUpload: boolean) => void;
};

/**
 * The open flag is local, so the box starts closed whenever the wizard's intro is mounted again.
 */
function FileRestrictions() {
  const [fileRestrictions, setFileRestrictions] = useState(false);
  const toggleFileRestrictions = () => setFileRestrictions(!fileRestrictions);
  // Sets the flag to false instead of flipping it, so an outside click while the box is already
  // closed changes nothing.
  const closeFileRestrictions = () => setFileRestrictions(false);
  // The link sits inside the outside-click block, so clicking it again closes the box once.
  return (
    <ClickOutside className="fileRestrictions" onClickOutside={closeFileRestrictions}>
      <Clickable behavior="action" onClick={toggleFileRestrictions} data-testref="file-restrictions-link">
        View File Restrictions
      </Clickable>
      {fileRestrictions ? (
        <Popover position="topCenter">
          <div data-testref="file-restrictions">
            <h4>Supported file types</h4>
            <p>JPG, PNG, GIF</p>
            <h4>File restrictions</h4>
            <ul>
              <li>Each file can be up to 15MB</li>
              <li>You can upload up to 15 photos per project.</li>
            </ul>
          </div>
        </Popover>
      ) : null}
    </ClickOutside>
  );
}

/** The project's photos: the upload widget, with the wizard's heading and hints unless reviewing. */
export function ProjectImageUploadDrawing({
  assets = [],
  hasAssets = false,
  isReviewing = false,
  isUpload = false,
  onAssetsUpdate,
}: ProjectImageUploadProps) {
  // The sender is passed only in the wizard; undefined elsewhere means photo edits on the edit
  // page are not reported. In the review step both flags are true, so the intro is gone but edits
  // are still reported.
  return (
    <div className="projectImageUpload" data-testref="project-image-upload">
      {isReviewing ? null : (
        <div className="projectImageUploadIntro">
          <h2>Upload A New Project!</h2>
          <p>
            {hasAssets
              ? "Drag your photos in the order you would like them to be displayed."
              : "We can't wait to see what you've created."}
          </p>
          <FileRestrictions />
        </div>
      )}
      <AssetUploadToAmazon
        id={PROJECT_IMAGES_UPLOAD_ID}
        fileTypes={ALLOWABLE_UPLOAD_IMAGE_TYPES}
        filesAreImages
        typeErrorMessage={PHOTO_TYPE_ERROR}
        maxFileLimit={MAX_PROJECT_PHOTOS}
        showCoverPhotoLabel
        analyticsImageEdit={isUpload ? analyticsImageEdit : undefined}
        assets={assets}
        onSave={(list) => onAssetsUpdate(list, isUpload)}
      />
    </div>
  );
}

type OwnProps = Pick<ProjectImageUploadProps, "isReviewing" | "isUpload">;

// The same stored list gives the same plain list, so an unrelated store change draws nothing anew.
function plainAssets(assets: unknown): UploadAsset[] {
  // The view model's value arrives untyped. Anything that is not an Immutable list, including
  // undefined before a photo exists, becomes an empty array, so the widget can rely on getting an
  // array.
  return List.isList(assets) ? (plainFormOf(assets) as UploadAsset[]) : [];
}

function mapStateToProps(state: StoreState) {
  const { assets, hasAssets } = AssetListViewModel(state) as { assets?: unknown; hasAssets?: boolean };
  // A missing hasAssets becomes false, which selects the greeting for a project without photos.
  return { assets: plainAssets(assets), hasAssets: hasAssets === true };
}

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The action needs isUpload because storing photos in the wizard also marks the page as changed,
  // which must not happen on the edit page.
  onAssetsUpdate: (list: UploadAsset[], isUpload: boolean) => void dispatch(changeAssets(list, isUpload)),
});

/** The photo step and photo editor bound to the project slice. */
export const ProjectImageUpload = connect<
  ReturnType<typeof mapStateToProps>,
  ReturnType<typeof mapDispatchToProps>,
  OwnProps,
  StoreState
>(
  mapStateToProps,
  mapDispatchToProps,
)(ProjectImageUploadDrawing);
