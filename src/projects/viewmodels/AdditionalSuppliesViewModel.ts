/*
 * Turns the state's materialSelectOptions into plain display entries, one for each selected
 * material, with a flag for whether there are any. The result is memoized on that one branch of
 * the state, so a prop that read another branch would need a further entry in inputs to stay
 * current.
 */
import { getIn } from "immutable";
import { fieldOf } from "../../platform/immutable/persistentReaders";
import {
  composeProps,
  imList,
  imMap,
  mapStateToProps,
  memoizeProps,
  setStateTypes,
} from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";
import { isListingMaterial, materialRoute, selectedMaterialsOf, sizedImage } from "./materialViews";

const stateTypes: TypeShape = {
  materialSelectOptions: imMap({ selectedMaterials: imList().nullish() }).nullish(),
};

function supplyEntry(material: unknown): Props {
  const text = fieldOf(material, "name");
  // A material that is not a listing still shows its name, but with a null route and without the
  // id and imageUrl keys, so readers must not count on those two.
  if (!isListingMaterial(material)) return { text, contentRoute: null };
  return {
    id: fieldOf(material, "id"),
    contentRoute: materialRoute(material),
    text,
    imageUrl: sizedImage(fieldOf(material, "imageUrl"), "w181"),
  };
}

function suppliesProps(state: unknown): Props {
  const supplyEntries = selectedMaterialsOf(getIn(state, ["materialSelectOptions"]))
    .map(supplyEntry)
    .toArray();
  return { supplyEntries, hasSupplyEntries: supplyEntries.length > 0 };
}

/** The read-only list of additional supplies that the project and pattern pages show. */
export const AdditionalSuppliesViewModel = composeProps(
  setStateTypes(stateTypes, "AdditionalSuppliesViewModel"),
  memoizeProps(
    { inputs: (state) => [getIn(state, ["materialSelectOptions"])] },
    composeProps(mapStateToProps(suppliesProps)),
  ),
);
