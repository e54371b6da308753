import { connect } from "react-redux";
import type { StoreState } from "../../core/store/storeTypes";
import { Price } from "../../ui/web/Price";
import { PatternDataViewModel } from "../viewmodels/PatternDataViewModel";

export type PatternPriceProps = { patternPriceFormat?: string };

/** The pattern's price as the shop writes prices ("Free" for a free pattern). */
export function PatternPriceDrawing({ patternPriceFormat }: PatternPriceProps) {
  return <Price price={patternPriceFormat} data-testref="pattern-price" />;
}

export const PatternPrice = connect((state: StoreState) => ({
  patternPriceFormat: (PatternDataViewModel(state) as PatternPriceProps).patternPriceFormat,
}))(PatternPriceDrawing);
