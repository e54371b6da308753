/*
 * Draws a colour facet group as an expandable set of chips and turns a chip click back into a
 * filter toggle. The chips are rebuilt from the options on each render, and a click reports a chip
 * rather than an option, so the handler finds the filter id through the chip's uid. No selection
 * is held here: what is chosen comes in through selectedOptions.
 */
import { z } from "zod";
import { assert } from "../../core/logging/assert";
import { hasObjectTypeError } from "../../platform/viewmodel";
import { ColorChips } from "../../ui/web/ColorChips";
import type { ColorChipData } from "../../ui/web/ColorChip";
import { Expandable } from "../../ui/web/Expandable";
import type { FacetOption } from "../../ui/web/facetTypes";

export type FacetGroupColorProps = {
  identifier: string;
  displayText: string;
  options: readonly FacetOption[];
  toggleFilter: (filterId: string) => void;
  selectedOptions?: readonly FacetOption[];
  isExpandedByDefault?: boolean;
};

/**
 * Covers the four required props alone; an option is checked for its filterId because that is what
 * a click hands on.
 */
const inputTypes = {
  identifier: z.string(),
  displayText: z.string(),
  options: z.array(z.object({ filterId: z.string() })),
  toggleFilter: z.function(),
};

type ColorChip = ColorChipData & { filterId: string };

/** A colour facet group: one chip per option, the chosen ones marked. */
export function FacetGroupColor(props: FacetGroupColorProps) {
  hasObjectTypeError(inputTypes, props, "FacetGroupColorView (input)");
  const { displayText, options, toggleFilter, selectedOptions = [], isExpandedByDefault = true } = props;
  // The option's value serves as both uid and colour, so an option without a value gets an empty
  // uid, which fails the first assert in onChip.
  const chips: ColorChip[] = options.map((option) => ({
    name: String(option.displayText ?? ""),
    uid: String(option.value ?? ""),
    colorA: String(option.value ?? ""),
    filterId: option.filterId,
  }));
  const selected = selectedOptions.map((option) => option.value);
  const onChip = (_event: unknown, chip: { uid?: unknown }) => {
    assert(
      chip.uid,
      `[FacetGroupColor] Attempted to toggle a color chip with an invalid UID: ${String(chip.uid)}`,
    );
    const shown = chips.find((entry) => entry.uid === chip.uid);
    assert(
      shown,
      `[FacetGroupColor] Attempted to toggle a color chip that is not currently displayed. UID: ${String(chip.uid)}`,
    );
    // Keeps toggleFilter from being called when no displayed chip has that uid.
    if (shown) toggleFilter(shown.filterId);
  };
  return (
    <Expandable title={displayText} isDefaultOpen={isExpandedByDefault} hasBorders={false}>
      <ColorChips
        colorChips={chips}
        selectedChips={selected}
        chipClickHandler={onChip}
        maxColorLength={chips.length}
        size="medium"
      />
    </Expandable>
  );
}
FacetGroupColor.displayName = "FacetGroupColor";
