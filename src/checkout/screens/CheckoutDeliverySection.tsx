/*
 * Draws the delivery step of the checkout, as a radio list while it is open and as a plain summary
 * once it is closed. Store values arrive through a memoized mapping that also looks up the chosen
 * option. Picking a radio dispatches the method straight away, so the selection lives in the store
 * and comes back as a prop. The button submits without arguments.
 */
import { getIn } from "immutable";
import { Text, View } from "react-native";
import { connect } from "react-redux";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { styleSheet } from "../../platform/styles";
import { memoizeProps } from "../../platform/viewmodel";
import { Alert } from "../../ui/native/Alert";
import { Clickable } from "../../ui/native/Clickable";
import { FormInputRadio } from "../../ui/native/FormInputRadio";
import { spacing } from "../../ui/theme/spacing";
import { theme } from "../../ui/theme/theme";
import { handleShippingSubmit, onSelectShipping } from "../state/checkoutActions";
import { DELIVERY } from "../state/checkoutConstants";
import { getErrors, getShippingMethod, getShippingOptions, getStep } from "../state/checkoutSelectors";
import type { ShippingOptionView } from "../state/checkoutSelectors";

type StoreProps = {
  isEditing: boolean;
  errors: string[];
  shippingOptions: ShippingOptionView[];
  /**
   * Kept in its raw form because it is matched with ===; the text "1" would not match the number
   * 1.
   */
  currentShippingMethod: unknown;
  /**
   * Undefined when the current method matches none of the options, in which case the closed step
   * draws nothing.
   */
  currentOption?: ShippingOptionView;
  multipleShippingOptions: boolean;
};
type ActionProps = { onSelectShipping: (method: unknown) => void; handleShippingSubmit: () => void };

function deliveryStyles() {
  return styleSheet.create({
    text: { ...theme.bodyText, marginBottom: spacing.s2 },
    option: { marginBottom: spacing.s2 },
    line: { ...theme.bodyText },
  });
}

/**
 * Shared by the radio list and the closed summary, so an option reads the same in both.
 */
function OptionLines({ option }: { option: ShippingOptionView }) {
  const styles = deliveryStyles();
  return (
    <View>
      <Text style={styles.line}>{`${option.shippingPrice} - ${String(option.name)}`}</Text>
      <Text style={styles.line}>{String(option.deliveryTimeframe)}</Text>
    </View>
  );
}

/** The delivery options: a radio list while the step is open, the chosen option once it is closed. */
export function CheckoutDeliverySectionView(props: StoreProps & ActionProps) {
  const styles = deliveryStyles();
  if (!props.isEditing) {
    return props.currentOption ? (
      <View testID="delivery-section">
        <OptionLines option={props.currentOption} />
      </View>
    ) : null;
  }
  // Each radio gets its method as text for the key, value and test id, but the check mark and the
  // dispatched value use the raw method, so its type survives the round trip.
  return (
    <View testID="delivery-section">
      {props.errors.length > 0 && <Alert type="error" hasIcon messages={props.errors} />}
      <Text style={styles.text}>Please choose a delivery option</Text>
      {props.shippingOptions.map((option) => (
        <View
          key={String(option.shippingMethod)}
          style={styles.option}
          testID={`delivery-option-${String(option.shippingMethod)}`}
        >
          <FormInputRadio
            name="shippingMethod"
            value={String(option.shippingMethod)}
            checked={option.shippingMethod === props.currentShippingMethod}
            onUpdate={() => props.onSelectShipping(option.shippingMethod)}
          >
            <OptionLines option={option} />
          </FormInputRadio>
        </View>
      ))}
      <Clickable look="button" type="primary" onClick={props.handleShippingSubmit}>
        Save & Continue
      </Clickable>
    </View>
  );
}
CheckoutDeliverySectionView.displayName = "CheckoutDeliverySectionView";

/**
 * The error mapping below builds a new array on every run, and connect compares props shallowly.
 * Memoizing on the checkout slice keeps the same props while that slice is unchanged, which spares
 * the section a redraw on unrelated store changes.
 */
const storeProps = memoizeProps<StoreState>({ inputs: (state) => [getIn(state, ["checkout"])] }, (state) => {
  const shippingOptions = getShippingOptions(state);
  const currentShippingMethod = getShippingMethod(state);
  return {
    isEditing: getStep(state) === DELIVERY,
    errors: getErrors(state).map(String),
    shippingOptions,
    currentShippingMethod,
    currentOption: shippingOptions.find((option) => option.shippingMethod === currentShippingMethod),
    multipleShippingOptions: shippingOptions.length > 1,
  };
});

export const CheckoutDeliverySection = connect(
  (state: StoreState) => storeProps(state) as StoreProps,
  (dispatch: AppDispatch): ActionProps => ({
    // The void drops what dispatch returns, so the view cannot wait on it; results reach it as new
    // props.
    onSelectShipping: (method) => void dispatch(onSelectShipping(method)),
    handleShippingSubmit: () => void dispatch(handleShippingSubmit()),
  }),
)(CheckoutDeliverySectionView);
CheckoutDeliverySection.displayName = "CheckoutDeliverySection";
