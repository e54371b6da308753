/*
 * Maps the materials slice to the typeahead's results and the list of materials already selected.
 * Search results become uniform cards, while a selected material becomes a link or plain text
 * depending on whether it carries a category. mapProps and stateTypes are exported because the
 * project detail document merges the same props into its own, so a prop renamed here changes there
 * too.
 */
import { getIn, List } from "immutable";
import { z } from "zod";
import { fieldOf } from "../../platform/immutable/persistentReaders";
import {
  composeProps,
  imList,
  imMap,
  mapStateToProps,
  memoizeProps,
  setPropTypes,
  setStateTypes,
} from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";
import { isListingMaterial, materialRoute, selectedMaterialsOf, sizedImage } from "./materialViews";

/**
 * The slice and its fields may be missing; the document then has empty lists and an empty query.
 */
export const stateTypes: TypeShape = {
  materialSelectOptions: imMap({
    currentQuery: z.string().nullish(),
    results: imList().nullish(),
    selectedMaterials: imList().nullish(),
  }).nullish(),
};

const propTypes: TypeShape = {
  results: z.array(
    z.object({
      id: z.string(),
      displayText: z.string().nullish(),
      hasImage: z.boolean(),
      imageUrl: z.string().nullish(),
    }),
  ),
  query: z.string(),
  simpleTextSelection: z.string().optional(),
  selectedMaterials: z.array(
    z.object({
      id: z.union([z.string(), z.number()]).nullish(),
      title: z.string().nullish(),
      isClickable: z.boolean(),
      route: z.looseObject({ routeName: z.string() }).nullable(),
    }),
  ),
  hasMaterials: z.boolean(),
};

function resultProps(result: unknown): Props {
  // The prop type asks for a text id, so a numeric id such as 77 becomes "77" here. Selected
  // materials keep theirs as it is, and their type allows both.
  return {
    id: String(fieldOf(result, "id")),
    displayText: fieldOf(result, "name"),
    hasImage: true,
    imageUrl: sizedImage(fieldOf(result, "imageUrl"), "w181"),
  };
}

function selectedProps(material: unknown): Props {
  const id = fieldOf(material, "id");
  const title = fieldOf(material, "name");
  // Without a category there is no listing to open, so the route is null, which the prop type
  // allows, and no image is given.
  if (!isListingMaterial(material)) return { id, title, isClickable: false, route: null };
  return {
    id,
    title,
    type: fieldOf(material, "type"),
    isClickable: true,
    route: materialRoute(material),
    imageUrl: sizedImage(fieldOf(material, "imageUrl"), "w181"),
  };
}

/** The typeahead and the selected list, from the materials slice. */
export function mapProps(state: unknown): Props {
  const slice = getIn(state, ["materialSelectOptions"]);
  const results = fieldOf(slice, "results");
  const query = fieldOf(slice, "currentQuery");
  const selectedMaterials = selectedMaterialsOf(slice).map(selectedProps).toArray();
  // For the query "wool" simpleTextSelection is the text Add "wool" to materials. For an empty
  // query the key is left out altogether, so a reader can test for its presence.
  return {
    results: (List.isList(results) ? results : List()).map(resultProps).toArray(),
    query: typeof query === "string" ? query : "",
    ...(typeof query === "string" && query !== ""
      ? { simpleTextSelection: `Add "${query}" to materials` }
      : {}),
    selectedMaterials,
    hasMaterials: selectedMaterials.length > 0,
  };
}

export const SelectMaterialViewModel = composeProps(
  setStateTypes(stateTypes, "SelectMaterialViewModel"),
  memoizeProps(
    { inputs: (state) => [getIn(state, ["materialSelectOptions"])] },
    composeProps(mapStateToProps(mapProps), setPropTypes(propTypes, "SelectMaterialViewModel")),
  ),
);
