import { getIn } from "immutable";
import { Text, View } from "react-native";
import { connect } from "react-redux";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { styleSheet } from "../../platform/styles";
import { memoizeProps } from "../../platform/viewmodel";
import { Alert } from "../../ui/native/Alert";
import { Clickable } from "../../ui/native/Clickable";
import { spacing } from "../../ui/theme/spacing";
import { theme } from "../../ui/theme/theme";
import { updatePaymentTab } from "../state/checkoutActions";
import { PAYMENT, PAYMENT_TABS } from "../state/checkoutConstants";
import { recordOf } from "../state/checkoutPresence";
import { presentPaypalNative } from "../state/checkoutRelayActions";
import {
  getAddNewCard,
  getErrors,
  getIsUpdating,
  getPayment,
  getPaymentTab,
  getSavedCreditCards,
  getStep,
  isMarketplace,
  isPaymentCC,
  isPaymentPaypal,
} from "../state/checkoutSelectors";
import { CheckoutCreditCardForm } from "./CheckoutCreditCardForm";
import { CheckoutCreditCardListForm } from "./CheckoutCreditCardListForm";
import { ContentTabs } from "./ContentTabs";
import { ReadOnlyCreditCard } from "./ReadOnlyCreditCard";
import { ReadOnlyPaypal } from "./ReadOnlyPaypal";

type Loose = Record<string, unknown>;

export type CheckoutPaymentSectionProps = {
  isEditing: boolean;
  tabs: string[];
  activeTab: string;
  payment: Loose;
  isCC: boolean;
  isPaypal: boolean;
  hasValidPayment: boolean;
  hasSavedCCs: boolean;
  savedCreditCards: Loose[];
  addNewCard: boolean;
  errors: string[];
  isLoading: boolean;
  updatePaymentTab: (tab: string) => void;
  presentPaypalNative: () => void;
};

/** The card the saved-card list opens on: the current payment's, else the default, else the first. */
function selectedCardOf(payment: Loose, cards: Loose[]): unknown {
  if (cards.length === 0) return undefined;
  if (payment.paymentMethodToken !== undefined) return payment.paymentMethodToken;
  return (cards.find((card) => card.defaultMethod === true) ?? cards[0]).paymentMethodToken;
}

export function paymentSectionProps(
  state: unknown,
): Omit<CheckoutPaymentSectionProps, "updatePaymentTab" | "presentPaypalNative"> {
  const held = getPayment(state);
  const savedCreditCards = getSavedCreditCards(state).map(recordOf);
  const isCC = isPaymentCC(held);
  const isPaypal = isPaymentPaypal(held);
  const payment: Loose = { ...held };
  if (savedCreditCards.length > 0) payment.selectedCard = selectedCardOf(held, savedCreditCards);
  if (isCC && payment.lastFour === undefined && typeof held.ccnumber === "string")
    payment.lastFour = held.ccnumber.slice(-4);
  if (typeof payment.saveUserPaymentInfo !== "boolean") payment.saveUserPaymentInfo = true;
  const marketplace = isMarketplace(state);
  const tab = getPaymentTab(state);
  return {
    isEditing: getStep(state) === PAYMENT,
    // A marketplace order is paid with PayPal only.
    tabs: marketplace ? [PAYMENT_TABS.paypal] : [PAYMENT_TABS.credit, PAYMENT_TABS.paypal],
    activeTab: marketplace ? PAYMENT_TABS.paypal : typeof tab === "string" ? tab : PAYMENT_TABS.credit,
    payment,
    isCC,
    isPaypal,
    hasValidPayment: isCC || isPaypal,
    hasSavedCCs: savedCreditCards.length > 0,
    savedCreditCards,
    addNewCard: getAddNewCard(state),
    errors: getErrors(state).map(String),
    isLoading: getIsUpdating(state),
  };
}

function paymentSectionStyles() {
  return styleSheet.create({
    alert: { marginTop: spacing.s2, marginBottom: spacing.s2 },
    paypalText: { ...theme.bodyText, textAlign: "center", marginTop: spacing.s3, marginBottom: spacing.s3 },
    body: { marginTop: spacing.s3 },
  });
}

/** The Payment step: the chosen payment when closed; the card and PayPal tabs while open. */
export function CheckoutPaymentSectionView(props: CheckoutPaymentSectionProps) {
  const { isEditing, payment, isCC, isPaypal, hasValidPayment, errors } = props;
  const styles = paymentSectionStyles();
  if (!isEditing) {
    if (!hasValidPayment) return null;
    return (
      <View testID="payment-section">
        {isCC && (
          <ReadOnlyCreditCard
            cardType={String(payment.creditCardType)}
            lastFour={String(payment.lastFour)}
            month={String(payment.expirationMonth)}
            year={String(payment.expirationYear)}
          />
        )}
        {isPaypal && <ReadOnlyPaypal email={String(payment.email)} />}
      </View>
    );
  }
  const onCredit = props.activeTab === PAYMENT_TABS.credit;
  return (
    <View testID="payment-section">
      <ContentTabs tabs={props.tabs} active={props.activeTab} handleClick={props.updatePaymentTab} />
      {errors.length > 0 && (
        <View style={styles.alert}>
          <Alert type="error" hasIcon header="Payment Errors" messages={errors} />
        </View>
      )}
      <View style={styles.body}>
        {onCredit &&
          (!props.hasSavedCCs || props.addNewCard ? (
            <CheckoutCreditCardForm initialValues={payment} />
          ) : (
            <CheckoutCreditCardListForm initialValues={payment} />
          ))}
        {props.activeTab === PAYMENT_TABS.paypal && (
          <View>
            <Text style={styles.paypalText}>
              Select the PayPal button and follow the instructions to pay from your bank or credit card
              account.
            </Text>
            <Clickable look="button" type="paypal" onClick={props.presentPaypalNative}>
              PayPal Checkout
            </Clickable>
            {typeof payment.email === "string" && payment.email !== "" && (
              <ReadOnlyPaypal email={payment.email} />
            )}
          </View>
        )}
      </View>
    </View>
  );
}
CheckoutPaymentSectionView.displayName = "CheckoutPaymentSectionView";

const storeProps = memoizeProps<StoreState>({ inputs: (state) => [getIn(state, ["checkout"])] }, (state) =>
  paymentSectionProps(state),
);

/** The Payment step bound to the checkout. */
export const CheckoutPaymentSection = connect(
  (state: StoreState) => storeProps(state) as ReturnType<typeof paymentSectionProps>,
  (dispatch: AppDispatch) => ({
    updatePaymentTab: (tab: string) => void dispatch(updatePaymentTab(tab)),
    presentPaypalNative: () => void dispatch(presentPaypalNative()),
  }),
)(CheckoutPaymentSectionView);
CheckoutPaymentSection.displayName = "CheckoutPaymentSection";
