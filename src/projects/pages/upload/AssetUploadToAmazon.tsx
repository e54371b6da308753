/*
 * Takes files from a drop or from the file input, cuts the batch to the room left and starts an
 * upload for each file. The upload callbacks then add, replace or remove the file's entry and pass
 * the whole new list to onSave. The parent owns the list and must hand it back as assets, while
 * the latest ref carries it between renders. An edited photo comes back from the modal and goes
 * through the same start, success and error steps under its old id.
 */
import { useRef, useState } from "react";
import type { ChangeEvent, DragEvent } from "react";
import { connect } from "react-redux";
import { closeModal, openModal } from "../../../core/state/modalActions";
import type { AppDispatch } from "../../../core/store/storeTypes";
import { classList } from "../../../ui/web/classList";
import { Modal } from "../../../ui/web/modal";
import { SvgIcon } from "../../../ui/web/SvgIcon";
import {
  getFileNameAndExtension,
  processFileFromEventAndSendFileToAmazon,
  uploadNewAssetImageDataURLToAmazon,
} from "../../services/cloudUpload";
import type { OkayAnswer, UploadAsset } from "../../services/cloudUpload";
import { AssetOrdererWithDragDrop } from "./AssetOrderer";
import { SimpleImageEditor } from "./SimpleImageEditor";

/**
 * Ties the open action to the Modal drawn below, so both must use this same value.
 */
export const EDIT_IMAGE_MODAL_REF = "asset-upload-to-amazon/edit-image/modal-ref";
export const MAX_FILES_MESSAGE = "Max Files Reached. Please remove a file if you wish to upload a new one.";

export type AssetUploadToAmazonProps = {
  id?: string;
  assets: readonly UploadAsset[];
  /**
   * Called with the complete list at each step, including while entries are still loading.
   */
  onSave?: (list: UploadAsset[]) => void;
  fileTypes?: readonly string[];
  filesAreImages?: boolean;
  maxFileLimit?: number;
  isPrivate?: boolean;
  disallowDuplicateNames?: boolean;
  showName?: boolean;
  showCoverPhotoLabel?: boolean;
  analyticsImageEdit?: (label: string) => void;
  typeErrorMessage?: string;
  uploadErrorMessage?: string;
  duplicateNameErrorMessage?: string;
};

type ModalActions = { openImageEditModal: (ref: unknown) => unknown; closeEditImageModal: () => unknown };

/**
 * Moving onto a child fires its dragenter before the dragleave of the element left behind, so the
 * count goes 1, 2, 1. The cap stops missed leave events from piling up and holding the highlight
 * on.
 */
const MAX_ENTER_COUNT = 2;

/** The web drop zone for photos or files: each one is checked, stored, and listed as a card. */
export function AssetUploadToAmazonDrawing(props: AssetUploadToAmazonProps & ModalActions) {
  const {
    id,
    assets,
    fileTypes = [],
    filesAreImages = false,
    maxFileLimit = Infinity,
    isPrivate = false,
    disallowDuplicateNames = false,
    analyticsImageEdit,
    typeErrorMessage = "Invalid file type.",
    uploadErrorMessage = "There was an error during upload. Please try again.",
    duplicateNameErrorMessage = "Oops! You already have a file with that name.",
  } = props;
  const [error, setError] = useState<string | undefined>(undefined);
  const [draggedOver, setDraggedOver] = useState(false);
  const [editingImage, setEditingImage] = useState<UploadAsset | undefined>(undefined);
  // A ref, since a change of the count alone needs no redraw.
  const enterCount = useRef(0);
  const input = useRef<HTMLInputElement | null>(null);
  // Uploads finish in any order: each step rebuilds the list from the latest one.
  const latest = useRef<readonly UploadAsset[]>(assets);
  // Takes over the parent's list on each render, so changes made there are seen by uploads still
  // running.
  latest.current = assets;

  const save = (list: UploadAsset[]) => {
    // Set before the parent redraws, so steps in quick succession build on one another: b and then
    // c starting on [a] give [a, b, c], not [a, c].
    latest.current = list;
    props.onSave?.(list);
  };

  const isOkayToProceed = (asset: UploadAsset): OkayAnswer => {
    // The asset's own id is left out, so an entry already listed does not count as its own
    // duplicate.
    const duplicate = latest.current.some((held) => held.id !== asset.id && held.name === asset.name);
    return disallowDuplicateNames && duplicate
      ? { isOkay: false, message: duplicateNameErrorMessage }
      : { isOkay: true };
  };
  const onStart = (asset: UploadAsset) => {
    const loading = { ...asset, isLoading: true };
    const list = latest.current;
    const at = list.findIndex((held) => held.id === asset.id);
    // A new file is appended; an edited photo keeps its id, is found in the list and is replaced
    // where it stands.
    save(at < 0 ? [...list, loading] : list.map((held, index) => (index === at ? loading : held)));
  };
  const onSuccess = (asset: UploadAsset) => {
    analyticsImageEdit?.("photo add");
    const list = latest.current;
    // A photo deleted while it uploaded stays out.
    if (!list.some((held) => held.id === asset.id)) {
      // The entries are unchanged, but the parent still gets a call with a fresh array.
      save([...list]);
      return;
    }
    save(list.map((held) => (held.id === asset.id ? { ...asset, isLoading: false } : held)));
  };
  const onError = (asset?: UploadAsset, message?: string) => {
    // The entry goes out by id, so a failed edit also removes the photo that was stored before. An
    // asset that never reached the list causes no save.
    if (asset && latest.current.some((held) => held.id === asset.id)) {
      save(latest.current.filter((held) => held.id !== asset.id));
    }
    // An empty message falls back to the general text too.
    setError(message || uploadErrorMessage);
  };

  // Not a plain test: it also shows the limit message when the list is full. With the default
  // limit of Infinity it returns false.
  const hasReachedMaxFiles = () => {
    if (latest.current.length < maxFileLimit) return false;
    setError(MAX_FILES_MESSAGE);
    return true;
  };

  const handleFiles = (files: readonly File[]) => {
    setError(undefined);
    // With a limit of 15 and 13 held, two files are taken. The floor of 0 matters because a
    // negative end makes slice count from the back: slice(0, -1) of four files would take three.
    const room = Math.max(0, maxFileLimit - latest.current.length);
    const taken = files.slice(0, room);
    for (const file of taken) {
      // Not awaited: the uploads run side by side and report through the callbacks, so one refused
      // file does not hold up the rest.
      void processFileFromEventAndSendFileToAmazon({
        file,
        fileTypes,
        isPrivate,
        onFileReaderLoad: onStart,
        isOkayToProceedWithUploadToAmazon: isOkayToProceed,
        onUploadToAmazonSuccess: onSuccess,
        onTypeError: () => setError(typeErrorMessage),
        onError,
      });
    }
    // Comes after the loop so that it wins over an error set while the files were started. There
    // is a single error text, so a later failure replaces it.
    if (taken.length < files.length) setError(MAX_FILES_MESSAGE);
    // The same file may then be chosen again.
    if (input.current) input.current.value = "";
  };

  // Without this the browser would handle the drop itself, for instance by opening the file.
  const stop = (event: DragEvent) => {
    event.preventDefault();
  };
  const dragEnter = (event: DragEvent) => {
    stop(event);
    enterCount.current = Math.min(MAX_ENTER_COUNT, enterCount.current + 1);
    if (!draggedOver) setDraggedOver(true);
  };
  const dragLeave = (event: DragEvent) => {
    stop(event);
    enterCount.current = Math.max(0, enterCount.current - 1);
    // Still inside the zone: the leave came from moving between it and one of its children.
    if (enterCount.current > 0) return;
    if (draggedOver) setDraggedOver(false);
  };
  const dragOver = (event: DragEvent) => {
    try {
      event.dataTransfer.dropEffect = "copy";
    } catch {
      // Some browsers refuse the effect; the drop still works.
    }
    // Outside the try, so it runs even when the effect could not be set; a browser allows a drop
    // only where dragover was cancelled.
    event.preventDefault();
    event.stopPropagation();
  };
  const drop = (event: DragEvent) => {
    stop(event);
    // A drop is not followed by a dragleave, so the count is reset by hand; otherwise the next
    // drag would start from a leftover value and its highlight would stay on.
    enterCount.current = 0;
    setDraggedOver(false);
    // A card dragged onto another card ends here too: it brings no files.
    const files = Array.from(event.dataTransfer?.files ?? []);
    // Stands before the limit check, so reordering the cards of a full list raises no limit
    // message.
    if (files.length === 0) return;
    if (hasReachedMaxFiles()) return;
    handleFiles(files);
  };
  const fileEvent = (event: ChangeEvent<HTMLInputElement>) => {
    if (hasReachedMaxFiles()) return;
    handleFiles(Array.from(event.target.files ?? []));
  };

  const editImage = (asset: UploadAsset) => {
    analyticsImageEdit?.("engage image edit");
    // The asset itself stays in this component, and the store is told just which modal to open.
    setEditingImage(asset);
    props.openImageEditModal(EDIT_IMAGE_MODAL_REF);
  };
  const saveEditedImage = (dataURL: string) => {
    const original = editingImage;
    if (!original) return;
    // Keeps the id and name, so the edit replaces its own card, and uses the data URL to show the
    // new picture while it uploads.
    const edited = { ...original, src: dataURL };
    onStart(edited);
    void uploadNewAssetImageDataURLToAmazon({
      dataURL,
      asset: edited,
      onUploadToAmazonSuccess: onSuccess,
      // No message is passed on, so the general upload error text is shown.
      onError: () => onError(original),
    });
    // Closes without waiting for the upload; the card's spinner shows the progress from here on.
    props.closeEditImageModal();
    setEditingImage(undefined);
  };
  // A confirmed delete takes out the entry of that id, also when the list was handed over anew meanwhile.
  const remove = (asset: UploadAsset) => save(latest.current.filter((held) => held.id !== asset.id));

  // The stored type comes first, and the extension in the src is used when there is none. This
  // runs on each render, also with an undefined src while nothing is being edited.
  const editingType = editingImage?.type || getFileNameAndExtension(editingImage?.src).extension;
  // The cards lie inside the drop zone, so their drag events bubble up to its handlers as well.
  return (
    <div className="assetUploadToAmazon" data-testref="asset-upload">
      {error ? (
        <p className="uploadError" data-testref="upload-error">
          <SvgIcon icon="warningCircle" /> {error}
        </p>
      ) : null}
      <div
        className={classList("dropZone", { draggedOver })}
        data-testref="drop-zone"
        onDragEnter={dragEnter}
        onDragLeave={dragLeave}
        onDragOver={dragOver}
        onDrop={drop}
      >
        <AssetOrdererWithDragDrop
          assets={assets}
          onUpdate={save}
          analyticsReorder={analyticsImageEdit ? () => analyticsImageEdit("photo reorder") : undefined}
          onRemove={remove}
          filesAreImages={filesAreImages}
          canEdit={filesAreImages}
          onEdit={editImage}
          showName={props.showName}
          showCoverPhotoLabel={props.showCoverPhotoLabel}
        />
        <label htmlFor={id}>
          {filesAreImages ? (
            <>
              <img src="/img/svg/patternUpload/cameraWithBG.svg" alt="camera icon" />
              <h4>Add Photos</h4>
            </>
          ) : (
            <>
              <img src="/img/svg/patternUpload/fileWithBG.svg" alt="file icon" />
              <h4>Add Files</h4>
            </>
          )}
          <span>
            Drag and drop, or <b>browse</b>.
          </span>
        </label>
        <input
          ref={input}
          type="file"
          multiple
          name="file"
          id={id}
          onChange={fileEvent}
          data-testref="file-input"
        />
      </div>
      <Modal modalInstanceRef={EDIT_IMAGE_MODAL_REF} onClose={() => setEditingImage(undefined)}>
        {editingImage ? (
          <SimpleImageEditor
            imageSrc={editingImage.src ?? ""}
            imageTypeExtension={editingType}
            analyticsImageEdit={analyticsImageEdit}
            onSave={saveEditedImage}
          />
        ) : null}
      </Modal>
    </div>
  );
}

const mapDispatchToProps = (dispatch: AppDispatch): ModalActions => ({
  openImageEditModal: (ref) => dispatch(openModal(ref)),
  closeEditImageModal: () => dispatch(closeModal()),
});

/**
 * Passing null for the state means the component does not subscribe to the store; it gets just the
 * two modal actions.
 */
export const AssetUploadToAmazon = connect(null, mapDispatchToProps)(AssetUploadToAmazonDrawing);
