/*
 * Lets the shopper pick a saved card, remove one, or switch to entering a new one. The choice
 * lives in local state until the primary button sends it with the move to REVIEW, while removal
 * and the switch are dispatched at once. The card list itself comes from the store, so the local
 * choice is compared with it on each render.
 */
import { useState } from "react";
import { View } from "react-native";
import { connect } from "react-redux";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { Clickable } from "../../ui/native/Clickable";
import { goToStep, removeSavedPayment, toggleNewCard } from "../state/checkoutActions";
import { REVIEW } from "../state/checkoutConstants";
import { recordOf } from "../state/checkoutPresence";
import { getIsUpdating, getSavedCreditCards } from "../state/checkoutSelectors";
import { CreditCardList } from "./CreditCardList";

type Loose = Record<string, unknown>;

export type CheckoutCreditCardListFormProps = { initialValues: Loose };

type StoreProps = { savedCreditCards: unknown[]; isLoading: boolean };
type ActionProps = {
  goToStep: (target: string, values: Loose) => void;
  onRemovePayment: (token: string) => void;
  onAddNewCard: () => void;
};

export function CheckoutCreditCardListFormView(
  props: CheckoutCreditCardListFormProps & StoreProps & ActionProps,
) {
  const { initialValues, savedCreditCards } = props;
  // The starting value is read on the first render only; a later change of
  // initialValues.selectedCard shows through the fallback below, not here.
  const [selectedCard, updateSelectedCard] = useState<unknown>(initialValues.selectedCard);
  // A checked card that left the list gives way to the section's choice, so one stays checked.
  const listed = savedCreditCards.some((card) => recordOf(card).paymentMethodToken === selectedCard);
  // With "tok-visa" picked and then removed, listed turns false and the section's card is checked
  // instead, without an effect to reset the state.
  const checked = listed ? selectedCard : initialValues.selectedCard;
  // Sends the card shown as checked, not the raw state, which may still hold the token of a
  // removed card.
  const handleSavedCCSubmit = () => props.goToStep(REVIEW, { selectedCard: checked });
  return (
    <View testID="checkout-credit-card-list-form">
      <CreditCardList
        savedCreditCards={savedCreditCards}
        selectedCard={checked}
        onSelectCard={updateSelectedCard}
        onRemove={props.onRemovePayment}
        savedCreditCardName="checkoutSavedCreditCards"
      />
      <Clickable look="link" onClick={props.onAddNewCard}>
        + Use a different credit card
      </Clickable>
      <Clickable look="button" type="primary" onClick={handleSavedCCSubmit}>
        Save & Continue
      </Clickable>
    </View>
  );
}
CheckoutCreditCardListFormView.displayName = "CheckoutCreditCardListFormView";

/** The saved-card list, bound to the checkout. */
export const CheckoutCreditCardListForm = connect(
  (state: StoreState): StoreProps => ({
    savedCreditCards: getSavedCreditCards(state),
    isLoading: getIsUpdating(state),
  }),
  (dispatch: AppDispatch): ActionProps => ({
    goToStep: (target, values) => void dispatch(goToStep(target, values)),
    onRemovePayment: (token) => void dispatch(removeSavedPayment(token)),
    onAddNewCard: () => void dispatch(toggleNewCard(true)),
  }),
)(CheckoutCreditCardListFormView);
CheckoutCreditCardListForm.displayName = "CheckoutCreditCardListForm";
