/*
 * Shows a short list of supplies that the user can expand and fold again. The view model supplies
 * the entries from the store, while the expanded state lives in the component and starts folded on
 * each mount.
 */
import { useState } from "react";
import { connect } from "react-redux";
import { additionalSuppliesClickAnalytics } from "../../analytics/listings/listingSenders";
import type { StoreState } from "../../core/store/storeTypes";
import { Clickable } from "../../ui/web/Clickable";
import { AdditionalSuppliesViewModel } from "../viewmodels/AdditionalSuppliesViewModel";

type SupplyEntry = {
  id?: string;
  text?: string;
  imageUrl?: string;
  /**
   * Decides how the entry is drawn: with a route it is a link that reports the click before
   * redirecting, without one only the text shows and the picture is left out.
   */
  contentRoute?: { routeName?: string; routeParams?: Record<string, unknown> } | null;
};

export type AdditionalSuppliesProps = { supplyEntries?: SupplyEntry[]; hasSupplyEntries?: boolean };

/**
 * With five supplies, three show at first and the toggle reveals all five; with three or fewer
 * there is no toggle.
 */
const SHOWN_FIRST = 3;

/** The supplies a project or pattern was made with: listings as links, typed ones as text. */
export function AdditionalSuppliesList({ supplyEntries = [] }: AdditionalSuppliesProps) {
  const [showAll, setShowAll] = useState(false);
  const shown = showAll ? supplyEntries : supplyEntries.slice(0, SHOWN_FIRST);
  // The index in each key keeps two supplies with the same id or text apart.
  return (
    <div className="additionalSupplies" data-testref="supplies">
      <ul>
        {shown.map((entry, index) => (
          <li key={`${entry.id ?? entry.text ?? ""}-${index}`}>
            {entry.contentRoute ? (
              <Clickable
                routeName={entry.contentRoute.routeName}
                routeParams={entry.contentRoute.routeParams}
                onClickBeforeRedirect={() => additionalSuppliesClickAnalytics(entry.id)}
              >
                {entry.imageUrl ? <img src={entry.imageUrl} alt={entry.text ?? ""} /> : null}
                {entry.text}
              </Clickable>
            ) : (
              entry.text
            )}
          </li>
        ))}
      </ul>
      {supplyEntries.length > SHOWN_FIRST ? (
        <Clickable behavior="action" onClick={() => setShowAll(!showAll)}>
          {showAll ? "See less" : "See more"}
        </Clickable>
      ) : null}
    </div>
  );
}

const mapStateToProps = (state: StoreState) => AdditionalSuppliesViewModel(state) as AdditionalSuppliesProps;

/**
 * The empty dispatch mapping keeps react-redux from passing dispatch to the list.
 */
export const AdditionalSuppliesWithViewModel = connect(mapStateToProps, () => ({}))(AdditionalSuppliesList);
