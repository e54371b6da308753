import { z } from "zod";
import { composeProps, mapStateToProps, memoizeProps, setPropTypes } from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";
import { flatten } from "../services/patternCategoryTree";

const propTypes: TypeShape = {
  layers: z.array(
    z.object({
      title: z.unknown(),
      items: z.array(
        z.object({ id: z.string(), text: z.string(), key: z.string(), isSelected: z.boolean() }),
      ),
    }),
  ),
};

function layerProps(_state: unknown, props: Props): Props {
  const { layers, totalPossibleLayers } = flatten(props.items);
  const titles = Array.isArray(props.layerTitles) ? props.layerTitles : [];
  // Every layer the tree can have is shown with its title, also before the walk reaches it.
  return {
    layers: Array.from({ length: totalPossibleLayers }, (_unused, index) => ({
      title: titles[index],
      items: layers[index]?.items ?? [],
    })),
  };
}

/** The titled layers of a layered picker, from its `items` (a selection tree) and `layerTitles`. */
export const ListTreeExplorerViewModel = composeProps(
  memoizeProps(
    { inputs: (_state, props) => [props.items, props.layerTitles] },
    composeProps(mapStateToProps(layerProps), setPropTypes(propTypes, "ListTreeExplorerViewModel")),
  ),
);
