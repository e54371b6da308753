/*
 * Cuts a list of colours to a maximum and draws a ColorChip for each one kept, passing the shared
 * handlers and size down. Active and selected marks are worked out here by looking each chip up in
 * the caller's lists. With labels on, each chip is wrapped together with its name; the count of
 * the rest comes last.
 */
import { classList } from "./classList";
import { ColorChip } from "./ColorChip";
import type { ChipHandler, ChipSize, ColorChipData } from "./ColorChip";

export type ColorChipsProps = {
  colorChips: readonly ColorChipData[];
  /**
   * Holds colorA values, not names.
   */
  activeChips?: readonly string[];
  /**
   * Holds uids, compared without conversion: the text "1" does not select a chip whose uid is 1.
   */
  selectedChips?: readonly unknown[];
  chipClickHandler: ChipHandler;
  chipHoverHandler?: ChipHandler;
  chipUnHoverHandler?: ChipHandler;
  maxColorLength?: number;
  size?: ChipSize;
  showRemainingCount?: boolean;
  hasLabel?: boolean;
  "data-testref"?: string;
};

/**
 * Stands in for hover handlers the caller leaves out, so every chip is given a function.
 */
const doNothing: ChipHandler = () => undefined;

/** The first `maxColorLength` colours of a list, and optionally how many more there are. */
export function ColorChips({
  colorChips,
  activeChips = [],
  selectedChips = [],
  chipClickHandler,
  chipHoverHandler = doNothing,
  chipUnHoverHandler = doNothing,
  maxColorLength = 8,
  size = "small",
  showRemainingCount = false,
  hasLabel = false,
  "data-testref": testRef,
}: ColorChipsProps) {
  // A list that fits is used as it is. Of 11 chips with a maximum of 8, the first 8 are kept and
  // leftOut becomes 3.
  const shown = colorChips.length > maxColorLength ? colorChips.slice(0, maxColorLength) : colorChips;
  const leftOut = colorChips.length - shown.length;
  return (
    <div className={classList("colorChips", size, { hasLabel })} data-testref={testRef}>
      {shown.map((chip) => {
        // Name and colour together identify a chip among its siblings, so a list should not
        // contain the same pair twice.
        const key = `${chip.name}::${chip.colorA}`;
        const drawn = (
          <ColorChip
            key={key}
            {...chip}
            className={hasLabel ? undefined : "chip"}
            active={activeChips.includes(chip.colorA)}
            selected={selectedChips.includes(chip.uid)}
            size={size}
            chipClickHandler={chipClickHandler}
            chipHoverHandler={chipHoverHandler}
            chipUnHoverHandler={chipUnHoverHandler}
          />
        );
        // React needs the key on the outermost element of each item, which is the chip here and
        // the wrapper below, so both carry it.
        if (!hasLabel) return drawn;
        return (
          <div key={key} className={classList("chipWrapper", { unavailable: chip.soldOut })}>
            {drawn}
            <span className="label">{chip.name}</span>
          </div>
        );
      })}
      {showRemainingCount && leftOut > 0 ? <span className="remainingCount">+{leftOut}</span> : null}
    </div>
  );
}
ColorChips.displayName = "ColorChips";
