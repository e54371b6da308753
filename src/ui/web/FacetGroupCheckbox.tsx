/*
 * Splits the options into selected and unselected on each render and draws them as checkboxes
 * inside an expandable section. Selection belongs to the parent: a click only passes the option's
 * id to `toggleFilter`, and the box moves between the lists when new `options` arrive. The one
 * state kept here is whether the overflow of unselected options is unfolded. With `showAllFacets`
 * there is no split and no overflow.
 */
import { useState } from "react";
import { Badge } from "./Badge";
import { classList } from "./classList";
import { Clickable } from "./Clickable";
import { Expandable } from "./Expandable";
import { FormInputCheckbox } from "./FormInputCheckbox";
import { countText, NO_BREAK_SPACE } from "./facetTypes";
import type { FacetOption } from "./facetTypes";

/**
 * The limit counts unselected options alone: with 2 selected and 10 unselected, 9 boxes show and 3
 * wait behind the link.
 */
const SHOWN_UNSELECTED = 7;

export type FacetGroupCheckboxProps = {
  options: readonly FacetOption[];
  displayText: string;
  optionsSelected?: string;
  hasSelectedOptions?: boolean;
  toggleFilter: (filterId: string) => void;
  isExpandedByDefault?: boolean;
  showAllFacets?: boolean;
  showSelectedFilterCount?: boolean;
};

/** A checkbox facet group: chosen options first, seven more, and the rest behind "View n more". */
export function FacetGroupCheckbox({
  options,
  displayText,
  optionsSelected,
  hasSelectedOptions,
  toggleFilter,
  isExpandedByDefault = true,
  showAllFacets = false,
  showSelectedFilterCount = false,
}: FacetGroupCheckboxProps) {
  const [isShowingHidden, setShowingHidden] = useState(false);
  const selected = options.filter((option) => option.selected);
  const unselected = options.filter((option) => !option.selected);
  // Showing all keeps the given order with selected options in place, so the separate selected
  // list below must then be skipped or those options would appear twice.
  const displayed = showAllFacets ? options : unselected.slice(0, SHOWN_UNSELECTED);
  const hidden = showAllFacets ? [] : unselected.slice(SHOWN_UNSELECTED);

  // Draws one option. An unchecked box without available results is dimmed and disabled, but a
  // checked one stays enabled so that the customer can still remove that filter.
  const box = (option: FacetOption, onToggle: () => void, checked = Boolean(option.selected)) => {
    const disabled = !checked && !option.hasAvailableResults;
    return (
      <li key={option.filterId} className={classList({ dimmed: disabled })}>
        <FormInputCheckbox name={option.filterId} checked={checked} disabled={disabled} onChange={onToggle}>
          {`${option.displayText ?? ""}${NO_BREAK_SPACE}${countText(option)}`}
        </FormInputCheckbox>
      </li>
    );
  };
  const title = (
    <span>
      {displayText}
      {hasSelectedOptions && showSelectedFilterCount && optionsSelected ? (
        <Badge>{optionsSelected}</Badge>
      ) : null}
    </span>
  );
  return (
    <Expandable title={title} isDefaultOpen={isExpandedByDefault} hasBorders={false}>
      <ul className="facetGroupCheckbox" data-testref={`facetGroup-${displayText}`}>
        {!showAllFacets
          ? selected.map((option) => box(option, () => toggleFilter(option.filterId), true))
          : null}
        {displayed.map((option) => box(option, () => toggleFilter(option.filterId)))}
        {hidden.length > 0 && !isShowingHidden ? (
          <li>
            <Clickable behavior="action" onClick={() => setShowingHidden(true)}>
              {`View${NO_BREAK_SPACE}${hidden.length}${NO_BREAK_SPACE}more`}
            </Clickable>
          </li>
        ) : null}
        {hidden.length > 0 && isShowingHidden ? (
          <>
            {hidden.map((option) =>
              box(
                option,
                () => {
                  toggleFilter(option.filterId);
                  // Choosing from the unfolded part folds it again; once the parent marks the
                  // option as selected, it shows up at the top of the list.
                  setShowingHidden(false);
                },
                false,
              ),
            )}
            <li>
              <Clickable behavior="action" onClick={() => setShowingHidden(false)}>
                View less
              </Clickable>
            </li>
          </>
        ) : null}
      </ul>
    </Expandable>
  );
}
FacetGroupCheckbox.displayName = "FacetGroupCheckbox";
