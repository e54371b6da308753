/*
 * Draws the pricing part of the pattern form as a controlled view. The paid flag, the price and
 * the sale flag come from the store through patternFormOf, and every input merely dispatches its
 * change, so the screen follows the store and not the keystroke. The price and the sale opt-in are
 * drawn for a paid pattern only.
 */
import { connect } from "react-redux";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { FormInput } from "../../ui/web/FormInput";
import { FormInputCheckbox } from "../../ui/web/FormInputCheckbox";
import { FormInputRadio } from "../../ui/web/FormInputRadio";
import { Popover } from "../../ui/web/Popover";
import { SvgIcon } from "../../ui/web/SvgIcon";
import { changePatternPrice, changePatternType, togglePellomaSales } from "../state/patternDataActions";
import { patternFormOf } from "./patternFormProps";
import type { PatternForm } from "./patternFormProps";

/**
 * The price travels as the typed text and is neither parsed nor checked here. An entry the store
 * does not take, such as 12.505 after 12.50, leaves the earlier text in the field.
 */
type PriceHandlers = {
  onChangeType: (type: string) => void;
  onChangePrice: (price: string) => void;
  onToggleSale: () => void;
};

/**
 * The defaults apply to undefined only: a form with no paid flag is drawn as free, and one with no
 * sale flag as opted in.
 */
export function PatternPriceEditDrawing({
  isPaidPattern = false,
  patternPrice,
  pellomaSale = true,
  onChangeType,
  onChangePrice,
  onToggleSale,
}: PatternForm & PriceHandlers) {
  // Both radios derive from the one flag, so exactly one is checked. The price is tested against
  // undefined and null, not for truthiness, because a price of 0 must show as "0".
  return (
    <div className="patternPriceEdit">
      <label>Pricing</label>
      <FormInputRadio
        name="patternType"
        value="paid"
        checked={isPaidPattern}
        onUpdate={() => onChangeType("paid")}
      >
        Paid
      </FormInputRadio>
      <FormInputRadio
        name="patternType"
        value="free"
        checked={!isPaidPattern}
        onUpdate={() => onChangeType("free")}
      >
        Free
      </FormInputRadio>
      {isPaidPattern ? (
        <div className="patternPrice">
          <FormInput
            name="price"
            label="Price"
            labelSize="large"
            type="number"
            prepend="$"
            append="USD"
            value={patternPrice === undefined || patternPrice === null ? "" : String(patternPrice)}
            onUpdate={({ value }) => onChangePrice(value)}
          />
          <div className="pellomaSale">
            <FormInputCheckbox name="pellomaSale" checked={pellomaSale} onUpdate={() => onToggleSale()}>
              Include this pattern in Pelloma Sales{" "}
            </FormInputCheckbox>
            <span className="help">
              <SvgIcon icon="helpCircle" />
              <Popover position="bottomRight">
                Checking the box means that you would like your pattern to be featured in sitewide Pelloma
                sales.
              </Popover>
            </span>
          </div>
        </div>
      ) : null}
    </div>
  );
}

/** Paid or free, the price in dollars, and the sale opt-in. */
export const PatternPriceEditView = connect(
  (state: StoreState) => {
    // Picking just these three fields keeps the props shallowly equal when another part of the
    // form changes, so connect skips the redraw.
    const { isPaidPattern, patternPrice, pellomaSale } = patternFormOf(state);
    return { isPaidPattern, patternPrice, pellomaSale };
  },
  (dispatch: AppDispatch): PriceHandlers => ({
    onChangeType: (type) => void dispatch(changePatternType(type)),
    onChangePrice: (price) => void dispatch(changePatternPrice(price)),
    onToggleSale: () => void dispatch(togglePellomaSales()),
  }),
)(PatternPriceEditDrawing);
