/*
 * Connects the shared asset uploader to the photo list of the pattern form. The list is read from
 * the pattern view model, and what the uploader hands to onSave goes back to the store as a
 * changeImages action. The drawing keeps no copy, so new photos show up only once the store holds
 * them.
 */
import { connect } from "react-redux";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { AssetUploadToAmazon } from "../../projects/pages/upload/AssetUploadToAmazon";
import { ALLOWABLE_UPLOAD_IMAGE_TYPES } from "../../projects/services/cloudUpload";
import type { UploadAsset } from "../../projects/services/cloudUpload";
import { changeImages } from "../state/patternDataActions";
import { PatternDataViewModel } from "../viewmodels/PatternDataViewModel";

export const IMAGE_UPLOAD_ID = "asset-upload/images";
/**
 * The uploader enforces this limit. With 14 photos in the list and three more chosen, it stores
 * the first of the three and reports the limit.
 */
export const MAX_PATTERN_IMAGES = 15;

export type PatternImageUploadProps = {
  images?: readonly UploadAsset[];
  onChangeImages: (assets: UploadAsset[]) => void;
};

/** The pattern's photos: the first one is the gallery photo. */
export function PatternImageUploadDrawing({ images = [], onChangeImages }: PatternImageUploadProps) {
  return (
    <div className="patternImageUpload">
      <label htmlFor={IMAGE_UPLOAD_ID}>Photos</label>
      <AssetUploadToAmazon
        id={IMAGE_UPLOAD_ID}
        fileTypes={ALLOWABLE_UPLOAD_IMAGE_TYPES}
        filesAreImages
        typeErrorMessage="Supported file types for photos include JPG, PNG, and GIF."
        assets={images}
        maxFileLimit={MAX_PATTERN_IMAGES}
        showCoverPhotoLabel
        onSave={onChangeImages}
      />
    </div>
  );
}

/**
 * A pattern without an images field gives undefined here, which the drawing's default turns into
 * an empty list.
 */
const mapStateToProps = (state: StoreState) => ({
  images: (PatternDataViewModel(state) as { images?: readonly UploadAsset[] }).images,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  onChangeImages: (assets: UploadAsset[]) => void dispatch(changeImages(assets)),
});

export const PatternImageUpload = connect(mapStateToProps, mapDispatchToProps)(PatternImageUploadDrawing);
PatternImageUpload.displayName = "PatternImageUpload";
