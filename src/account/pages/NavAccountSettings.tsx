import {
  ACCOUNT_CONTACT_PREF_ROUTENAME,
  ACCOUNT_ORDER_HISTORY_ROUTENAME,
  ACCOUNT_PERSONAL_INFO_ROUTENAME,
} from "../../core/routes/routeNames";
import { NavLinkListScroller } from "../../ui/web/NavLinkListScroller";

// The ids of the account-settings pages; the last two are pages without an item of their own.
export const PERSONAL_INFO = 1;
export const ORDERS = 2;
export const CONTACT_PREFS = 4;
export const EMAIL_PREFS = 5;
export const MY_PELLOMA = 6;

const ITEMS = [
  { id: PERSONAL_INFO, displayText: "Personal Information", routeName: ACCOUNT_PERSONAL_INFO_ROUTENAME },
  { id: ORDERS, displayText: "Order History", routeName: ACCOUNT_ORDER_HISTORY_ROUTENAME },
  { id: CONTACT_PREFS, displayText: "Contact Preferences", routeName: ACCOUNT_CONTACT_PREF_ROUTENAME },
] as const;

/** The account settings' page list, the given page's item marked active. */
export function NavAccountSettings({ activeLink }: { activeLink?: number }) {
  return (
    <NavLinkListScroller
      className="navAccountSettings"
      links={ITEMS.map((item) => ({ ...item, isActive: item.id === activeLink }))}
    />
  );
}
