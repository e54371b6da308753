import { Text, View } from "react-native";
import { connect } from "react-redux";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { styleSheet } from "../../platform/styles";
import { Clickable } from "../../ui/native/Clickable";
import { FormInput } from "../../ui/native/FormInput";
import { FormInputCheckbox } from "../../ui/native/FormInputCheckbox";
import { spacing } from "../../ui/theme/spacing";
import { theme } from "../../ui/theme/theme";
import { changeGiftEmail, changeGiftMessage, changeGiftName } from "../state/checkoutActions";
import { GIFT_CART_TYPE_MIXED } from "../state/checkoutConstants";
import { getCheckoutValue, getGiftObject } from "../state/checkoutSelectors";

export type CheckoutReviewConfirmProps = {
  onCheckout: () => void;
  toggleDDPAgreement?: (agree: boolean) => void;
  isDDPChecked?: boolean;
  isLoading?: boolean;
  isShowDDPAgreement?: boolean;
  disableCheckout?: boolean;
  useGifting?: boolean;
  isShippingRequired?: boolean;
  isMarketplace?: boolean;
};

const DDP_HELP =
  "The goods will be imported on behalf of the consignee/buyer. The consignee authorizes Pelloma to import the goods on his/her behalf. Further the consignee/buyer agrees that Pelloma may delegate the obligation to import the goods on his/her behalf to a subcontractor (e.g. customs broker). The consignee will pay the taxes & duties in addition with the purchase price of the goods.";
const GIFT_MESSAGE_LIMIT = 250;

function reviewStyles() {
  return styleSheet.create({
    text: { ...theme.bodyText, marginBottom: spacing.s2 },
    field: { marginBottom: spacing.s2 },
  });
}

type GiftProps = {
  giftCheckoutType: unknown;
  giftName: unknown;
  giftEmail: unknown;
  giftMessage: unknown;
  emailError: unknown;
  changeGiftName: (name: string) => void;
  changeGiftEmail: (email: string) => void;
  changeGiftMessage: (message: string) => void;
};

const textOf = (value: unknown) => (typeof value === "string" ? value : undefined);

/** The gift details a gift order needs before it can be placed. */
function GiftDetailsView(props: GiftProps) {
  const styles = reviewStyles();
  return (
    <View testID="gift-details">
      <View style={styles.field}>
        <FormInput
          name="giftName"
          label="FROM"
          required
          defaultValue={textOf(props.giftName)}
          onUpdate={({ target }) => props.changeGiftName(target.value)}
        />
      </View>
      {props.giftCheckoutType === GIFT_CART_TYPE_MIXED && (
        <View style={styles.field}>
          <FormInput
            name="giftEmail"
            label="RECIPIENT'S EMAIL"
            required
            type="email"
            keyboardType="email-address"
            defaultValue={textOf(props.giftEmail)}
            error={textOf(props.emailError) || undefined}
            onUpdate={({ target }) => props.changeGiftEmail(target.value)}
          />
        </View>
      )}
      <View style={styles.field}>
        <FormInput
          name="giftMessage"
          label="GIFT MESSAGE"
          required
          maxLength={String(GIFT_MESSAGE_LIMIT)}
          defaultValue={textOf(props.giftMessage)}
          onUpdate={({ target }) => props.changeGiftMessage(target.value)}
        />
      </View>
    </View>
  );
}

const GiftDetails = connect(
  (state: StoreState) => {
    const gift = getGiftObject(state);
    return {
      giftCheckoutType: gift.giftCheckoutType,
      giftName: gift.giftName,
      giftEmail: gift.giftEmail,
      giftMessage: gift.giftMessage,
      emailError: getCheckoutValue(state, "emailError"),
    };
  },
  (dispatch: AppDispatch) => ({
    changeGiftName: (name: string) => void dispatch(changeGiftName(name)),
    changeGiftEmail: (email: string) => void dispatch(changeGiftEmail(email)),
    changeGiftMessage: (message: string) => void dispatch(changeGiftMessage(message)),
  }),
)(GiftDetailsView);

/** The Review step: the reminders, the DDP agreement where it is asked, the gift details and the order button. */
export function CheckoutReviewConfirm(props: CheckoutReviewConfirmProps) {
  const styles = reviewStyles();
  return (
    <View testID="review-confirm">
      <Text style={styles.text}>
        Please review all of the information on this page before placing your order.
      </Text>
      {props.useGifting === true && props.isShippingRequired === true && (
        <Text style={styles.text}>
          {"Don't forget to double check the gift recipient's shipping address."}
        </Text>
      )}
      {props.isShowDDPAgreement === true && (
        <View style={styles.field}>
          <FormInputCheckbox
            name="DDPAgreement"
            displayText="I accept the Delivery Duties Paid Agreement"
            tooltipInfo={DDP_HELP}
            currentValues={{ DDPAgreement: props.isDDPChecked === true }}
            onUpdate={({ target }) => props.toggleDDPAgreement?.(target.value)}
          />
        </View>
      )}
      {props.useGifting === true && <GiftDetails />}
      <Clickable
        look="button"
        type="primary"
        disabled={props.disableCheckout === true}
        onClick={() => {
          if (props.disableCheckout !== true) props.onCheckout();
        }}
        data-testref="place-order"
      >
        Place Your Order
      </Clickable>
    </View>
  );
}
CheckoutReviewConfirm.displayName = "CheckoutReviewConfirm";
