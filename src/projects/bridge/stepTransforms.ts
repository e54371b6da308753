import type { UpdaterOptions } from "../../core/bridge/updateNative";
import { isRecord } from "../../core/startup/hostBody";
import { largeLibraryCardView, libraryCardView } from "./projectCardViews";

type Transform = NonNullable<UpdaterOptions["transform"]>;

/** The typeahead's pictures as absolute addresses. */
export const materialTransform: Transform = ({ viewModel }) => {
  const results = Array.isArray(viewModel.results) ? viewModel.results : [];
  return {
    ...viewModel,
    results: results.map((result: unknown) =>
      isRecord(result) ? { ...result, imageUrl: `https:${String(result.imageUrl ?? "")}` } : result,
    ),
  };
};

/** The chosen source with its library card. */
export const sourceConfirmTransform: Transform = ({ store, viewModel }) =>
  viewModel.source === undefined || viewModel.source === null
    ? viewModel
    : { ...viewModel, summaryView: libraryCardView(store.getState(), viewModel.source) };

const SOURCE_GROUPS = ["kitData", "patternData", "classData"] as const;

/** The three kinds of source only, each with the library card of every id it shows. */
export const sourceListingTransform: Transform = ({ store, viewModel }) => {
  const state = store.getState();
  return Object.fromEntries(
    SOURCE_GROUPS.map((key) => {
      const group = viewModel[key];
      if (!isRecord(group) || !Array.isArray(group.ids)) return [key, group];
      return [key, { ...group, summaryViews: group.ids.map((id: unknown) => libraryCardView(state, id)) }];
    }),
  );
};

/** Each source shown on the more-sources screen as its library card, its picture large and absolute. */
export const sourceViewMoreTransform: Transform = ({ store, viewModel }) => {
  const state = store.getState();
  const sources = Array.isArray(viewModel.sources) ? viewModel.sources : [];
  return { ...viewModel, summaryViews: sources.map((id: unknown) => largeLibraryCardView(state, id)) };
};
