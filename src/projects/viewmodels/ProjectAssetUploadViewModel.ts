/*
 * Makes the photo step's props from projectData: the stored assets as plain objects, each with its
 * upload mark, and the project's errors. The mark is worked out by looking up the asset's nativeId
 * in imagesCurrentlyLoading.
 */
import { getIn, Map as ImMap } from "immutable";
import { composeProps, imMap, mapStateToProps, memoizeProps, setStateTypes } from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";
import { getErrorObject } from "./getErrorObject";
import { listIn, projectDataOf } from "./projectDataReaders";

/**
 * AssetListViewModel declares its state with this same shape, so a change here reaches both.
 */
export const assetStateTypes: TypeShape = { projectData: imMap() };

function photoProps(state: unknown): Props {
  const projectData = projectDataOf(state);
  const loading = listIn(projectData, "imagesCurrentlyLoading");
  // Entries that are not Immutable maps are dropped, as get and toJS are called on the rest. The
  // spread comes first so that the computed isLoading replaces one stored on the asset.
  const assets = listIn(projectData, "assets")
    .filter((asset): asset is ImMap<unknown, unknown> => ImMap.isMap(asset))
    .map((asset) => ({
      ...(asset.toJS() as Props),
      uniqueIdentifier: asset.get("nativeId"),
      isLoading: loading.includes(asset.get("nativeId")),
    }))
    .toArray();
  return { assets, hasAssets: assets.length > 0, ...getErrorObject(projectData) };
}

/** The photo step: each stored photo with its host id and whether it is still uploading. */
export const ProjectAssetUploadViewModel = composeProps(
  setStateTypes(assetStateTypes, "assetUploadView"),
  memoizeProps(
    { inputs: (state) => [getIn(state, ["projectData"])] },
    composeProps(mapStateToProps(photoProps)),
  ),
);
