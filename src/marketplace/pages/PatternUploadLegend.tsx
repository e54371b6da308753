import { classList } from "../../ui/web/classList";
import { SvgIcon } from "../../ui/web/SvgIcon";
import { IDS } from "../state/patternUploadConstants";

export type LegendOption = { name: string; id: string; isSelected?: boolean; isFinished?: boolean };

export type PatternUploadLegendProps = {
  legendTitle?: string;
  legendOptions?: readonly LegendOption[];
  hasStore?: boolean;
};

/** The wizard's steps in order, the current one and the finished ones marked; it only shows, it leads nowhere. */
export function PatternUploadLegend({
  legendTitle,
  legendOptions = [],
  hasStore = false,
}: PatternUploadLegendProps) {
  // A designer who has a store never takes the store step.
  const shown = hasStore ? legendOptions.filter((option) => option.id !== IDS.ID_STORE) : legendOptions;
  return (
    <div className="patternUploadLegend">
      <h3>{legendTitle}</h3>
      <ol>
        {shown.map((option) => (
          <li
            key={option.id}
            className={classList({ current: option.isSelected === true, done: option.isFinished === true })}
          >
            <SvgIcon icon="roughCircle1" />
            {option.isFinished ? <SvgIcon icon="checkmark" /> : null}
            <span>{option.name}</span>
          </li>
        ))}
      </ol>
    </div>
  );
}
PatternUploadLegend.displayName = "PatternUploadLegend";
