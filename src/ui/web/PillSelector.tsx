/*
 * Draws one button per pill and keeps no selection of its own. A click only reports the pill's
 * text, and the look changes once the caller passes `pills` with new `isSelected` values. The text
 * doubles as the React key, so no two pills may share it.
 */
import { PillButton } from "./PillButton";

export type Pill = { text: string; isSelected: boolean };

export type PillSelectorProps = {
  pills: readonly Pill[];
  toggle: (text: string) => void;
  "data-testref"?: string;
};

/** A row of pills, the selected ones solid; a click hands the pill's text to `toggle`. */
export function PillSelector({ pills, toggle, "data-testref": testRef }: PillSelectorProps) {
  return (
    <div className="tagsWrapper" data-testref={testRef}>
      {pills.map((pill, position) => (
        <PillButton
          key={pill.text}
          data-testref={`pill-button-${position}`}
          data-selected={String(pill.isSelected)}
          type={pill.isSelected ? PillButton.types.SOLID : PillButton.types.OUTLINE}
          hasMargin
          onClick={() => toggle(pill.text)}
        >
          {pill.text}
        </PillButton>
      ))}
    </div>
  );
}
PillSelector.displayName = "PillSelector";
