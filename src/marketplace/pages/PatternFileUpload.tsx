/*
 * Connects the shared asset uploader to the pattern's file list. The files come from
 * PatternDataViewModel, and the array that the uploader hands to onSave is dispatched through
 * changeFiles, so the store and not this component holds the list.
 */
import { connect } from "react-redux";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { AssetUploadToAmazon } from "../../projects/pages/upload/AssetUploadToAmazon";
import { PATTERN_FILE_TYPES } from "../../projects/services/cloudUpload";
import type { UploadAsset } from "../../projects/services/cloudUpload";
import { changeFiles } from "../state/patternDataActions";
import { PatternDataViewModel } from "../viewmodels/PatternDataViewModel";

/**
 * Used for both the uploader's id and the label's htmlFor; the two must stay equal for the label
 * to belong to the control.
 */
export const FILE_UPLOAD_ID = "asset-upload/files";
export const MAX_PATTERN_FILES = 20;

export type PatternFileUploadProps = {
  files?: readonly UploadAsset[];
  /** The edit page's dialog has a title of its own, so the label is left out there. */
  isEdit?: boolean;
  onChangeFiles: (assets: UploadAsset[]) => void;
};

/** The pattern's files, stored privately: only buyers get them. */
export function PatternFileUploadDrawing({
  files = [],
  isEdit = false,
  onChangeFiles,
}: PatternFileUploadProps) {
  // The limits are passed on and not checked here: at most 20 files, no two with the same name,
  // and only the types in PATTERN_FILE_TYPES.
  return (
    <div className="patternFileUpload">
      {isEdit ? null : <label htmlFor={FILE_UPLOAD_ID}>Pattern Files</label>}
      <AssetUploadToAmazon
        id={FILE_UPLOAD_ID}
        fileTypes={PATTERN_FILE_TYPES}
        typeErrorMessage="Supported file types for patterns include PDF, ZIP, and SVG."
        assets={files}
        showName
        disallowDuplicateNames
        maxFileLimit={MAX_PATTERN_FILES}
        isPrivate
        onSave={onChangeFiles}
      />
    </div>
  );
}

/**
 * An undefined list is left as it is; the drawing's default turns it into an empty one.
 */
const mapStateToProps = (state: StoreState) => ({
  files: (PatternDataViewModel(state) as { files?: readonly UploadAsset[] }).files,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  onChangeFiles: (assets: UploadAsset[]) => void dispatch(changeFiles(assets)),
});

export const PatternFileUpload = connect(mapStateToProps, mapDispatchToProps)(PatternFileUploadDrawing);
PatternFileUpload.displayName = "PatternFileUpload";
