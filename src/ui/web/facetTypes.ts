// The shapes the facet views draw, as the filter data view models give them.

export type FacetOption = {
  filterId: string;
  displayText?: string;
  selected?: boolean;
  hasAvailableResults?: boolean;
  availableResults?: string;
  isClosable?: boolean;
  count?: number;
  colorHex?: string;
  value?: string;
};

export type FacetGroup = {
  type?: string;
  identifier: string;
  displayText: string;
  options: readonly FacetOption[];
  hasOptions?: boolean;
  hasSelectedOptions?: boolean;
  optionsSelected?: string;
  selectedOptions?: readonly FacetOption[];
  isExpandedByDefault?: boolean;
  defaultOptionSelected?: boolean;
};

export type SelectedFilter = {
  displayText: string;
  filterId: string;
  hasColorChip?: boolean;
  colorChip?: { name: string; colorA: string; uid: string };
};

export const NO_BREAK_SPACE = "\u00a0";

/** The count of an option as its label shows it: "(n)", "(0)" when it has none. */
export const countText = (option: FacetOption) => `(${option.availableResults || "0"})`;
