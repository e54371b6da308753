/*
 * Flattens the projectQuickview slice into props: some fields are copied by name, the maker's name
 * and picture are lifted out of createdBy, and the favourite mark and route are computed. The
 * favourites live under userData, which is why that branch is the second memoization input beside
 * the slice.
 */
import { getIn } from "immutable";
import { z } from "zod";
import { isThingFavorited } from "../../session/state/favoriteIds";
import { fieldOf } from "../../platform/immutable/persistentReaders";
import { getDetailRouteObjectByType } from "../../core/routes/detailRoutes";
import { isFilled } from "../../core/utils/presence";
import { TYPE_PLATFORM_PROJECT } from "../../core/vocabulary/productTypes";
import {
  composeProps,
  imMap,
  mapStateToProps,
  memoizeProps,
  serializeImmutable,
  setPropTypes,
  setStateTypes,
} from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";

const stateTypes: TypeShape = {
  projectQuickview: imMap({ isLoading: z.boolean(), errorType: z.string().nullish() }),
};

const route = z.object({ routeName: z.string().optional(), routeParams: z.record(z.string(), z.unknown()) });

/**
 * Not every prop is described here: avatarUrl and copied fields such as assets, materials and tags
 * have no entry.
 */
export const corePropTypes: TypeShape = {
  isLoading: z.boolean(),
  errorType: z.string().nullish(),
  isFavorited: z.boolean(),
  title: z.string().nullish(),
  createdByName: z.string().nullish(),
  difficulty: z.string().nullish(),
  answeredQuestions: z.number().nullish(),
  pdpRoute: route.nullish(),
};

/**
 * These go out unchanged under their own names. The slice's projectId, category and createdBy are
 * left out because they serve only to derive other props.
 */
const SLICE_FIELDS = [
  "answeredQuestions",
  "assets",
  "difficulty",
  "errorType",
  "favoriteCount",
  "isLoading",
  "materials",
  "relatedProjects",
  "source",
  "tags",
  "title",
] as const;

function quickviewProps(state: unknown): Props {
  const slice: unknown = getIn(state, ["projectQuickview"]);
  const read = (key: string): unknown => fieldOf(slice, key);
  const projectId = read("projectId");
  const category = read("category");
  const createdBy = read("createdBy");
  const title = read("title");
  const props: Props = Object.fromEntries(SLICE_FIELDS.map((key) => [key, read(key)]));
  props.avatarUrl = fieldOf(createdBy, "avatarUrl");
  props.createdByName = fieldOf(createdBy, "displayName");
  // Favourites are keyed by card id, the kind and then the project's id, so project "42" is looked
  // up as "project-42".
  props.isFavorited = isThingFavorited({ state, favoriteId: `project-${String(projectId)}` });
  // A route needs both id and category; until both are filled the prop is undefined, which its
  // nullish type allows. A title that is not a string only leaves the route without a urlName.
  props.pdpRoute =
    isFilled(projectId) && isFilled(category)
      ? getDetailRouteObjectByType({
          type: TYPE_PLATFORM_PROJECT,
          id: String(projectId),
          category: String(category),
          urlName: typeof title === "string" ? title : undefined,
        })
      : undefined;
  return props;
}

/** The quickview of one gallery project: its fields, the maker, the favourite mark and the detail route. */
export const ProjectQuickviewViewModel = composeProps(
  setStateTypes(stateTypes, "ProjectQuickviewViewModel - setStateTypes"),
  memoizeProps(
    { inputs: (state) => [getIn(state, ["projectQuickview"]), getIn(state, ["userData"])] },
    composeProps(
      mapStateToProps(quickviewProps),
      serializeImmutable,
      setPropTypes(corePropTypes, "output proptypes ProjectQuickviewViewModel"),
    ),
  ),
);
