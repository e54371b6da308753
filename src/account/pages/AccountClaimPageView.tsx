import { AccountClaimForm } from "./AccountClaimForm";

/** The page of a gift's claim link. */
export function AccountClaimPageView() {
  return (
    <div className="accountClaim centeredColumn">
      <h1>Get your gift</h1>
      <p>Create an account to access your gift. This will only take a minute!</p>
      <AccountClaimForm buttonText="Create Account" />
    </div>
  );
}
