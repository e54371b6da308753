/*
 * Lets the user search for supplies or type their own, and lists those already added, each with a
 * way to remove it. The query, the results and the chosen supplies all live in the store: a view
 * model turns them into props, and each user action goes back as a dispatched action, so the
 * drawing component keeps no state. Typed text is offered as an extra entry ahead of the search
 * results, under a reserved id that tells it apart from a listing. Analytics callbacks come from
 * the parent and are told about a supply just before it is added.
 */
import { connect } from "react-redux";
import { Typeahead } from "../../../ui/web/Typeahead";
import type { TypeaheadResult } from "../../../ui/web/TypeaheadLinkList";
import type { AppDispatch, StoreState } from "../../../core/store/storeTypes";
import { Clickable } from "../../../ui/web/Clickable";
import { LinkWrapper } from "../../../ui/web/LinkWrapper";
import { SvgIcon } from "../../../ui/web/SvgIcon";
import { ADD_NEW_MATERIAL_QUERY_OPTION_FROM_USER } from "../../state/selectMaterialConstants";
import {
  addMaterial,
  changeMaterialText,
  changeQuery,
  performSearch,
  removeMaterial,
} from "../../state/SelectMaterialActions";
import { SelectMaterialViewModel } from "../../viewmodels/SelectMaterialViewModel";

/**
 * Null or absent means there is nothing to link to, and the row is then drawn as a text input.
 */
type Route = { routeName?: string; routeParams?: Record<string, unknown> } | null;

type SelectedMaterial = {
  /**
   * Serves as the React key, as the input's name and as the argument for renaming and removing, so
   * it must be unique in the list.
   */
  id: string;
  title?: string;
  /**
   * Not enough by itself: a row becomes a link only when it has a `route` too.
   */
  isClickable?: boolean;
  route?: Route;
  imageUrl?: string;
};

type MaterialActions = {
  addMaterial: (optionId: unknown) => void;
  changeQuery: (query: string) => void;
  performSearch: (query: string) => void;
  changeMaterialText: (id: unknown, text: unknown) => void;
  removeMaterial: (id: unknown) => void;
};

/** Only the wizard's details step reports searches and additions. */
export type SuppliesAnalytics = {
  analyticsSearch?: (query: string) => void;
  /**
   * `supply` is the query for "free text" and the result's id for "listing".
   */
  analyticsAdd?: (supply: { supply: unknown; freeTextOrListing: string }) => void;
};

/**
 * Each field may be absent; the drawing then falls back to an empty query or an empty list.
 */
type SuppliesState = { query?: string; results?: TypeaheadResult[]; selectedMaterials?: SelectedMaterial[] };

export type SuppliesEditViewProps = MaterialActions & SuppliesState & SuppliesAnalytics;

/** The supplies editor: search or type a supply, then rename or remove what was added. */
export function SuppliesEditViewDrawing(props: SuppliesEditViewProps) {
  const { query = "", results = [], selectedMaterials = [], analyticsSearch, analyticsAdd } = props;
  // For the query "abc" the list starts with "abc (click to add)" and the results follow. An empty
  // query adds no such entry, as there would be no text to add.
  const entries: TypeaheadResult[] =
    query === ""
      ? results
      : [
          {
            id: ADD_NEW_MATERIAL_QUERY_OPTION_FROM_USER,
            displayText: `${query} (click to add)`,
            hasImage: false,
          },
          ...results,
        ];
  const report = (supply: unknown, freeTextOrListing: string) => {
    // The two callbacks work as a pair: with either one missing, neither is called.
    if (!analyticsSearch || !analyticsAdd) return;
    // A search is reported when something is added, not on each keystroke.
    analyticsSearch(query);
    analyticsAdd({ supply, freeTextOrListing });
  };
  return (
    <div className="suppliesEditView" data-testref="supplies-edit">
      <Typeahead
        name="select-material-typeahead"
        value={query}
        results={entries}
        onChange={(text) => props.changeQuery(text)}
        onTypeaheadSearch={(text) => props.performSearch(text)}
        onEnter={(text) => {
          // Enter in an empty box neither reports nor adds anything.
          if (text === "") return;
          report(query, "free text");
          // The first entry is the typed text itself.
          if (entries.length > 0) props.addMaterial(entries[0]?.id);
        }}
        onResultSelect={(result) => {
          // Free text must be both the first entry and carry the reserved id. The report then gets
          // the query, since the reserved id would say nothing about what was typed, while
          // `addMaterial` still gets that id.
          const freeText = result === entries[0] && result.id === ADD_NEW_MATERIAL_QUERY_OPTION_FROM_USER;
          report(freeText ? query : result.id, freeText ? "free text" : "listing");
          props.addMaterial(result.id);
        }}
      />
      <ul>
        {selectedMaterials.map((material) => (
          <li key={material.id} data-testref="supply-row">
            {material.isClickable && material.route ? (
              <LinkWrapper
                routeName={material.route.routeName}
                routeParams={material.route.routeParams}
                target="_blank"
              >
                {material.imageUrl ? <img src={material.imageUrl} alt={material.title ?? ""} /> : null}
                {material.title}
              </LinkWrapper>
            ) : (
              <input
                name={material.id}
                value={material.title ?? ""}
                onChange={(event) => props.changeMaterialText(material.id, event.target.value)}
              />
            )}
            <Clickable
              behavior="action"
              data-testref="supply-remove"
              onClick={() => props.removeMaterial(material.id)}
            >
              <SvgIcon icon="trashcan" />
            </Clickable>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * The parent's props are spread last, so they win over a view model field of the same name.
 */
const mapStateToProps = (state: StoreState, own: SuppliesAnalytics): SuppliesState & SuppliesAnalytics => ({
  ...(SelectMaterialViewModel(state) as SuppliesState),
  ...own,
});

/**
 * `void` drops what `dispatch` returns, so the component cannot wait for an action or see its
 * result.
 */
const mapDispatchToProps = (dispatch: AppDispatch): MaterialActions => ({
  addMaterial: (optionId) => void dispatch(addMaterial(optionId)),
  changeQuery: (query) => void dispatch(changeQuery(query)),
  performSearch: (query) => void dispatch(performSearch(query)),
  changeMaterialText: (id, text) => void dispatch(changeMaterialText(id, text)),
  removeMaterial: (id) => void dispatch(removeMaterial(id)),
});

/**
 * The connected form takes just the analytics callbacks from its parent; the drawing can also be
 * used without a store by passing all its props.
 */
export const SuppliesEditView = connect(mapStateToProps, mapDispatchToProps)(SuppliesEditViewDrawing);
