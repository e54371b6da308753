import { List, Map as ImMap } from "immutable";
import { fieldOf } from "../../platform/immutable/persistentReaders";
import { isFilled } from "../../core/utils/presence";
import { toPersistent } from "../../platform/immutable/mergeDeep";

/**
 * The upload widget's records as the project and pattern slices keep them: each keeps its fields,
 * goes by its asset key once it has one (its own id while it is still uploading) and remembers its
 * own id as `nativeId`. Anything but a list gives nothing; entries that are not records are skipped.
 */
export function toStoredAssets(assets: unknown): List<ImMap<unknown, unknown>> | undefined {
  const list = toPersistent(assets);
  if (!List.isList(list)) return undefined;
  return list
    .filter((entry): entry is ImMap<unknown, unknown> => ImMap.isMap(entry))
    .map((entry) => {
      const ownId = entry.get("id");
      const assetKey = fieldOf(entry, "assetKey");
      return entry.set("id", isFilled(assetKey) ? assetKey : ownId).set("nativeId", ownId);
    });
}
