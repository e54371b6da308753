/*
 * Exposes the project's stored assets with two flags, for whether there are any and whether one is
 * still loading. The mapping reads nothing but projectData, which is also the one memoization
 * input.
 */
import { getIn } from "immutable";
import { fieldOf } from "../../platform/immutable/persistentReaders";
import { composeProps, mapStateToProps, memoizeProps, setStateTypes } from "../../platform/viewmodel";
import type { Props } from "../../platform/viewmodel";
import { assetStateTypes } from "./ProjectAssetUploadViewModel";
import { listIn, projectDataOf } from "./projectDataReaders";

/** The project's pictures as they are, for the detail screen and the web photo step. */
export function assetListProps(state: unknown): Props {
  // No conversion happens here: the mapper hands on the collection as listIn returns it. Without
  // assets both flags come out false, and an asset counts as uploading only when its isLoading is
  // exactly true.
  const assets = listIn(projectDataOf(state), "assets");
  return {
    assets,
    hasAssets: !assets.isEmpty(),
    imagesCurrentlyUploading: assets.some((asset) => fieldOf(asset, "isLoading") === true),
  };
}

export const AssetListViewModel = composeProps(
  setStateTypes(assetStateTypes, "assetUploadView"),
  memoizeProps(
    { inputs: (state) => [getIn(state, ["projectData"])] },
    composeProps(mapStateToProps(assetListProps)),
  ),
);
