/*
 * Draws saved payment cards as radio options that share one name, so they form a single choice.
 * Raw records pass through `recordOf` first, and the payment method token then serves as list key,
 * test id, radio value and the argument of both callbacks. The component keeps no state: the
 * parent owns the list and the selection, so a pick or a removal shows only when new props arrive.
 */
import { View } from "react-native";
import { styleSheet } from "../../platform/styles";
import { Clickable } from "../../ui/native/Clickable";
import { FormInputRadio } from "../../ui/native/FormInputRadio";
import { spacing } from "../../ui/theme/spacing";
import { recordOf } from "../state/checkoutPresence";
import { ReadOnlyCreditCard } from "./ReadOnlyCreditCard";

export type CreditCardListProps = {
  savedCreditCards: readonly unknown[];
  selectedCard?: unknown;
  onSelectCard: (token: string) => void;
  onRemove: (token: string) => void;
  savedCreditCardName?: string;
};

function creditCardListStyles() {
  return styleSheet.create({ entry: { marginBottom: spacing.s2 } });
}

/** The saved cards as one radio group, each removable. */
export function CreditCardList({
  savedCreditCards,
  selectedCard,
  onSelectCard,
  onRemove,
  savedCreditCardName = "savedCreditCards",
}: CreditCardListProps) {
  const styles = creditCardListStyles();
  return (
    <View testID="credit-card-list">
      {savedCreditCards.map(recordOf).map((card) => {
        // The token is turned into text because it is compared strictly with `selectedCard`: a
        // selected value of 7 would not match the token "7", and no radio would be checked.
        const token = String(card.paymentMethodToken);
        return (
          <View key={token} style={styles.entry} testID={`saved-card-${token}`}>
            <FormInputRadio
              name={savedCreditCardName}
              value={token}
              checked={token === selectedCard}
              onUpdate={({ value }) => onSelectCard(value)}
            >
              <ReadOnlyCreditCard
                cardType={String(card.creditCardType)}
                lastFour={String(card.lastFour)}
                month={String(card.expirationMonth)}
                year={String(card.expirationYear)}
              >
                <Clickable look="link" onClick={() => onRemove(token)}>
                  Remove
                </Clickable>
              </ReadOnlyCreditCard>
            </FormInputRadio>
          </View>
        );
      })}
    </View>
  );
}
CreditCardList.displayName = "CreditCardList";
