/*
 * Draws a fixed page of a heading, a short text and a button link that opens in a new tab. It
 * takes no props and keeps no state; the link's address is fetched from the dashboard settings on
 * each draw, not once at import.
 */
import { Brief } from "../../../ui/web/Brief";
import { Clickable } from "../../../ui/web/Clickable";
import { getAffiliateMerchantUrl } from "../../state/agentDashboardSettings";

/** The promotions page: instructor promotions run through the affiliate network. */
export function Promotions() {
  return (
    <div className="agentPromotions">
      <Brief
        header="Promote and earn cash!"
        headerStyle="display"
        text="Instructor promotions now run through our partner, Share-A-Sale. See details below to get started."
      />
      <p>To sign up or log in, click the button below:</p>
      <Clickable
        look="button"
        type="primary"
        href={getAffiliateMerchantUrl()}
        target="_blank"
        preventDefault={false}
      >
        Go to Share-A-Sale
      </Clickable>
    </div>
  );
}
Promotions.displayName = "Promotions";
