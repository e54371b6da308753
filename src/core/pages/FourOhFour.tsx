/*
 * Draws a fixed apology with two button-styled links, one to the home page and one to the account
 * page. It takes no props and reads no state, so errorRouteTable can use it for both its routes;
 * the response code, 404 or 500, comes from errorPageLoader and not from here.
 */
import { ACCOUNT_PERSONAL_INFO_ROUTENAME, HOMEPAGE } from "../routes/routeNames";
import { Clickable } from "../../ui/web/Clickable";

/** The page of every path no route fits, and of server errors. */
export function FourOhFour() {
  return (
    <div className="fourOhFour" data-testref="FourOhFourPage">
      <h1>Oh Dear!</h1>
      <h2>{"Looks like things aren't going as planned, but we can get you back on track."}</h2>
      <div className="buttons">
        <Clickable behavior="nav" look="button" width="auto" type="primary" routeName={HOMEPAGE}>
          {"Home \u203a"}
        </Clickable>
        <Clickable
          behavior="nav"
          look="button"
          width="auto"
          type="secondary"
          routeName={ACCOUNT_PERSONAL_INFO_ROUTENAME}
        >
          {"Account \u203a"}
        </Clickable>
      </div>
      <p>Or use the search tool or the navigation at the top of this page to get back to the fun.</p>
    </div>
  );
}
FourOhFour.displayName = "FourOhFour";
