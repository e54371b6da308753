/*
 * Draws a facet group as a list in which each option is either a plain link or, once selected, a
 * pill. Both forms report through toggleOption with the option's filterId, and the component keeps
 * no selection of its own, so a click shows only after the caller passes changed options.
 */
import { Badge } from "../../ui/web/Badge";
import { Clickable } from "../../ui/web/Clickable";
import { Expandable } from "../../ui/web/Expandable";
import { PillButton } from "../../ui/web/PillButton";
import { NO_BREAK_SPACE } from "../../ui/web/facetTypes";
import type { FacetOption } from "../../ui/web/facetTypes";

export type FacetGroupLinkPillProps = {
  options: readonly FacetOption[];
  displayText: string;
  toggleOption: (filterId: string) => void;
  optionsSelected?: string;
  hasSelectedOption?: boolean;
  showSelectedFilterCount?: boolean;
  isExpandedByDefault?: boolean;
  isExpandable?: boolean;
};

/** A facet group of links; the chosen option shows as a pill, which a click removes. */
export function FacetGroupLinkPill({
  options,
  displayText,
  toggleOption,
  optionsSelected,
  hasSelectedOption,
  showSelectedFilterCount = false,
  isExpandedByDefault = true,
  isExpandable = true,
}: FacetGroupLinkPillProps) {
  // The badge needs all three: a selected option, the caller's wish to show a count, and a text
  // that is not empty.
  const title = (
    <span>
      {displayText}
      {hasSelectedOption && showSelectedFilterCount && optionsSelected ? (
        <Badge>{optionsSelected}</Badge>
      ) : null}
    </span>
  );
  // A pill toggles on its body and on its close button alike; only an explicit isClosable of false
  // takes the button away. A link shows its count when there is one: "Wool" with 12 results reads
  // "Wool (12)", while a count of zero or none leaves the name alone.
  const list = (
    <ul className="facetGroupLinkPill" data-testref={`facetGroup-${displayText}`}>
      {options.map((option) => (
        <li key={option.filterId}>
          {option.selected ? (
            <PillButton
              type="outline"
              closeable={option.isClosable !== false}
              onClick={() => toggleOption(option.filterId)}
              onClose={() => toggleOption(option.filterId)}
            >
              {option.displayText}
            </PillButton>
          ) : (
            <Clickable behavior="action" onClick={() => toggleOption(option.filterId)}>
              {option.availableResults
                ? `${option.displayText ?? ""}${NO_BREAK_SPACE}(${option.availableResults})`
                : option.displayText}
            </Clickable>
          )}
        </li>
      ))}
    </ul>
  );
  // Without the expander the list is always shown, so isExpandedByDefault has no effect here.
  if (!isExpandable) {
    return (
      <div className="facetGroup">
        <h4>{title}</h4>
        {list}
      </div>
    );
  }
  return (
    <Expandable title={title} isDefaultOpen={isExpandedByDefault} hasBorders={false}>
      {list}
    </Expandable>
  );
}
FacetGroupLinkPill.displayName = "FacetGroupLinkPill";
