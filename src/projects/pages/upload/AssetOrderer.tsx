/*
 * Draws a card for each asset and turns user actions into callbacks; the list itself belongs to
 * the parent. A drag reaches onSwap through DraggableList, which reports the reorder and hands a
 * swapped copy to onUpdate. A delete first puts a question over its card and calls onRemove once
 * confirmed. The one piece of state here is the position of the card being asked about.
 */
import { useState } from "react";
import { ActionMask } from "../../../ui/web/ActionMask";
import { Clickable } from "../../../ui/web/Clickable";
import { Mask } from "../../../ui/web/Mask";
import { PellomaImage } from "../../../ui/web/PellomaImage";
import { SvgIcon } from "../../../ui/web/SvgIcon";
import { DragDropContext } from "../../../platform/dragdrop";
import type { UploadAsset } from "../../services/cloudUpload";
import { DraggableList } from "./DraggableList";

export type AssetOrdererProps = {
  assets: readonly UploadAsset[];
  onUpdate: (list: UploadAsset[]) => void;
  onRemove?: (asset: UploadAsset) => void;
  filesAreImages?: boolean;
  /**
   * Governs the edit button alone; the delete button is drawn either way.
   */
  canEdit?: boolean;
  onEdit?: (asset: UploadAsset) => void;
  showName?: boolean;
  showCoverPhotoLabel?: boolean;
  analyticsReorder?: () => void;
};

/** Exchanges two positions of the list and hands the copy on. */
export function swapAssets(assets: readonly UploadAsset[], from: number, to: number): UploadAsset[] {
  // The parent's array stays as it was, since the swap is done on a copy.
  const copy = [...assets];
  const moved = copy[from];
  const target = copy[to];
  // A position outside the list leaves the order unchanged: with three assets, from 0 to 5 finds
  // no target and the plain copy is returned.
  if (moved === undefined || target === undefined) return copy;
  copy[from] = target;
  copy[to] = moved;
  return copy;
}

/** The upload widget's cards: photos or file icons, edit and delete buttons, reordered by dragging. */
export function AssetOrderer(props: AssetOrdererProps) {
  const { assets, onUpdate, onRemove, filesAreImages, canEdit, onEdit, showName, showCoverPhotoLabel } =
    props;
  // Holds a position, not an id, and undefined while no card asks. Being a single value, it allows
  // one open question at a time.
  const [askingIndex, setAskingIndex] = useState<number | undefined>(undefined);
  const onSwap = (from: number, to: number) => {
    // Reported before the update, an order the tests check.
    props.analyticsReorder?.();
    onUpdate(swapAssets(assets, from, to));
  };
  const remove = (asset: UploadAsset) => {
    // Cleared because the index is a position: after b is deleted from a, b, c, card c moves to
    // index 1 and would otherwise show the question.
    setAskingIndex(undefined);
    onRemove?.(asset);
  };
  const cards = assets.map((asset, index) => {
    const content = (
      <div className="assetCard" data-testref="asset-card">
        {canEdit ? (
          <Clickable behavior="action" data-testref="asset-edit" onClick={() => onEdit?.(asset)}>
            <SvgIcon icon="edit" />
          </Clickable>
        ) : null}
        <Clickable behavior="action" data-testref="asset-delete" onClick={() => setAskingIndex(index)}>
          <SvgIcon icon="trashcan" />
        </Clickable>
        {filesAreImages ? (
          <PellomaImage imageUrl={asset.src} size="w373" alt={asset.name ?? ""} />
        ) : (
          <span className="fileIcon" data-testref={asset.type === "pdf" ? "icon-filePDF" : "icon-file"}>
            <SvgIcon icon={asset.type === "pdf" ? "filePDF" : "file"} />
          </span>
        )}
      </div>
    );
    // A loading card gets the spinner mask in place of the question, so it cannot be confirmed for
    // deletion until loading ends.
    return (
      <div key={String(asset.id)}>
        {asset.isLoading ? (
          <Mask showMask spinner>
            {content}
          </Mask>
        ) : (
          <ActionMask
            showActionMask={askingIndex === index}
            actionTitle="Delete?"
            actionMessage="This action cannot be undone."
            actionDisplayText="Delete"
            onAction={() => remove(asset)}
            dismissDisplayText="No, Keep It"
            onDismiss={() => setAskingIndex(undefined)}
          >
            {content}
          </ActionMask>
        )}
        {showName ? <p className="assetName">{asset.name}</p> : null}
        {showCoverPhotoLabel && index === 0 ? <p className="coverPhoto">Gallery photo</p> : null}
      </div>
    );
  });
  // A single loading asset stops dragging for the whole list.
  return (
    <DraggableList
      items={cards}
      inline
      listType="projectAssets"
      onSwap={onSwap}
      disableDragAndDrop={assets.some((asset) => asset.isLoading === true)}
    />
  );
}

/** The orderer with a drag-and-drop context of its own. */
export function AssetOrdererWithDragDrop(props: AssetOrdererProps) {
  return (
    <DragDropContext>
      <AssetOrderer {...props} />
    </DragDropContext>
  );
}
