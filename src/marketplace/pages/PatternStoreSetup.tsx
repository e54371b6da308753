import { StoreDetailsForm } from "./StoreDetailsForm";
import { StorePaymentForm } from "./StorePaymentForm";
import { StoreScopeSelector } from "./StoreScopeSelector";

/** The wizard's first step for a designer without a store: the store's details and payout address. */
export function PatternStoreSetup() {
  return (
    <div className="patternStoreSetup">
      <h2>Join the Pattern Marketplace</h2>
      <p>Since this is your very first patttern, you need to set yourself up in the Pattern Marketplace.</p>
      <section>
        <h3>Seller Info</h3>
        <StoreDetailsForm isEditing />
      </section>
      <section>
        <h3>Payment Info</h3>
        <StorePaymentForm isEditing />
        <StoreScopeSelector isEditing />
      </section>
    </div>
  );
}
PatternStoreSetup.displayName = "PatternStoreSetup";
