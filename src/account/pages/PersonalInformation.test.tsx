// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, render, screen, within } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { recordRequests } from "../../../test/api/recordRequests";
import { SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { createCartStore } from "../../../test/cart/cartHarness";
import { captureLogs } from "../../../test/captureLogs";
import { setApiEndpoint } from "../../core/http/request";
import { PersonalInformation } from "./PersonalInformation";

configure({ testIdAttribute: "data-testref" });
const server = useSampleShop();
const sent = recordRequests(server);
// Set before the first test runs, so that the page's requests go to the sample host.
beforeAll(() => setApiEndpoint(`https://${SAMPLE_API_HOST}`));
afterEach(cleanup);

const PHOTO = "//img.test/a.jpg";

/**
 * Both avatar fields start on the same photo and newDisplayName starts empty: this is the unedited
 * state that the photo test expects back. The two options vary what decides the page's layout, the
 * credential and the address.
 */
function draw({ hasPasswordCredential = true, email = "maker@pelloma.test" } = {}) {
  const harness = createCartStore({
    userData: { userId: 1001, displayName: "maker", hasPasswordCredential },
    profile: { displayName: "maker", avatarLocation: PHOTO, newAvatarLocation: PHOTO, newDisplayName: "" },
    personalInformation: { email },
  });
  render(
    <Provider store={harness.store}>
      <PersonalInformation />
    </Provider>,
  );
  return harness;
}

/**
 * Looks the section up afresh on each call, so a test that has waited for a redraw does not work
 * on an old element.
 */
const section = (className: string) => document.querySelector(`.${className}`) as HTMLElement;
/**
 * Replaces the whole value with one change event instead of typing key by key.
 */
const type = (input: HTMLElement, value: string) => fireEvent.change(input, { target: { value } });
const field = (name: string) => document.querySelector(`input[name="${name}"]`) as HTMLInputElement;
const headings = () => screen.queryAllByRole("heading", { level: 3 }).map((heading) => heading.textContent);

describe("the personal-information page", () => {
  it("offers an account without a credential the add form, then its address and password once added", async () => {
    draw({ hasPasswordCredential: false, email: "" });
    expect(headings()).toEqual(["Profile", "Add Email & Password"]);
    const help = screen.getByText("Account Settings Help").closest("a");
    expect([help?.getAttribute("href"), help?.getAttribute("target")]).toEqual([
      "https://help.pelloma.com/hc/en-us/categories/account",
      "_blank",
    ]);
    const email = section("emailSection");
    // Without a credential there is no editor to open, so the section's header carries no Edit
    // link.
    expect(within(email).queryByRole("button", { name: "Edit" })).toBeNull();
    expect(within(email).getByText("Why add an email & password?")).toBeTruthy();
    expect(
      within(email)
        .getAllByRole("listitem")
        .map((item) => item.textContent),
    ).toEqual([
      "Login with your email or Facebook.",
      "Get alerts when someone replies to your questions or comments.",
      "Receive news & coupons in your inbox!",
    ]);
    expect(field("email").placeholder).toBe("enter your email...");
    type(field("email"), "new@pelloma.test");
    type(field("password"), "abcdef");
    fireEvent.click(within(email).getByRole("button", { name: "Add Email & Password" }));
    // findByText waits until the request has finished and the page has redrawn. The address then
    // stands there as plain text, because the account now has a credential and its editor is
    // closed.
    expect(await within(section("emailSection")).findByText("new@pelloma.test")).toBeTruthy();
    // The path carries the user id given in draw, and comparing the whole list also shows that
    // nothing else was sent.
    expect(sent.map(({ method, path }) => [method, path])).toEqual([
      ["POST", "/users/1001/pellomaCredentials"],
    ]);
    expect(headings()).toEqual(["Profile", "Email Address", "Password"]);
    expect(screen.getByText("* * * * * * * * * *")).toBeTruthy();
  });

  it("asks an account with a placeholder address for a real one, and shows a refusal inside the editor", async () => {
    await captureLogs();
    draw({ email: "u1001@noemail.pelloma.com" });
    // The account does have an address in the store, yet this alert needs hasEmail to be false:
    // the view model has to report the placeholder as no address at all.
    const alert = screen.getByRole("alert");
    expect(within(alert).getByText("Please add your email address")).toBeTruthy();
    expect(screen.queryByText("u1001@noemail.pelloma.com")).toBeNull();
    expect(screen.getByRole("button", { name: "Please Add an Email Address" })).toBeTruthy();
    fireEvent.click(within(alert).getByRole("button", { name: "Add email address" }));
    // With no real address there is no current one to show, so the editor offers only the new one.
    expect(screen.queryByText("Current Email Address")).toBeNull();
    type(field("email"), "new@pelloma.test");
    type(field("password"), "wrong1");
    fireEvent.click(within(section("emailSection")).getByRole("button", { name: "Save" }));
    // Searching inside the section, not the whole page, is what shows that the refusal appears
    // within the editor.
    const refusal = await within(section("emailSection")).findByText(
      "Oops! Looks like you may have entered your password incorrectly. Please try again.",
    );
    expect(refusal.closest(".alert")?.textContent).toContain("ERROR");
    // A refused change leaves the editor open with the typed address still in it, ready for
    // another try.
    expect(field("email").value).toBe("new@pelloma.test");
  });

  it("chooses a photo only with a network and a user name, and forgets the edit when another editor opens", async () => {
    const harness = draw();
    fireEvent.click(within(section("profileSection")).getByRole("button", { name: "Edit" }));
    type(screen.getByLabelText("New Display Name"), "knitter");
    expect(harness.at("profile", "newDisplayName")).toBe("knitter");

    // The user-name field appears only once a network has been chosen.
    expect(field("username")).toBeNull();
    fireEvent.click(screen.getByText("Facebook"));
    expect(
      screen.getByText("Your Facebook username can be found on your Facebook settings page."),
    ).toBeTruthy();
    const getPhoto = screen.getByRole("button", { name: "Get photo" }) as HTMLButtonElement;
    // A network alone is not enough: the button waits for a user name as well.
    expect(getPhoto.disabled).toBe(true);
    fireEvent.click(screen.getByText("Instagram"));
    expect(screen.getByLabelText("Instagram username")).toBeTruthy();
    expect(screen.queryByText(/Facebook settings page/)).toBeNull();
    type(field("username"), "knit.ter");
    expect(getPhoto.disabled).toBe(false);
    fireEvent.click(getPhoto);
    // The new photo is not expected at once. Waiting inside act lets the state updates that arrive
    // meanwhile be applied before the next check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    // The location is put together from the chosen network and the typed user name.
    expect(harness.at("profile", "newAvatarLocation")).toBe(
      "https://avatars.pelloma.com/instagram/knit.ter/medium",
    );

    // Opening the e-mail editor goes through the page's toggle, which resets the profile and
    // closes the other editors. Both the typed name and the fetched photo must therefore return to
    // the values from draw.
    fireEvent.click(within(section("emailSection")).getByRole("button", { name: "Edit" }));
    expect(screen.queryByLabelText("New Display Name")).toBeNull();
    expect(screen.getByLabelText("New Email Address")).toBeTruthy();
    expect(harness.at("profile")).toMatchObject({ newDisplayName: "", newAvatarLocation: PHOTO });
  });

  it("sends a password change once however often Save is pressed, then closes with its success", async () => {
    draw();
    fireEvent.click(within(section("passwordSection")).getByRole("button", { name: "Edit" }));
    type(screen.getByLabelText("Current Password"), "secret1");
    type(screen.getByLabelText("New Password"), "abcdef");
    type(screen.getByLabelText("Confirm Password"), "abcdef");
    // The button is kept in a variable, so both clicks below reach the same element across the
    // redraw between them.
    const save = within(section("passwordSection")).getByRole("button", { name: "Save" });
    fireEvent.click(save);
    // Checked without waiting: the busy mark has to be there right after the first click.
    expect(save.className).toContain("isLoading");
    // Arrives while the first request is still running and has to be dropped; the single PUT
    // expected below depends on it.
    fireEvent.click(save);
    const success = await screen.findByText("Your password was updated!");
    expect(sent.map(({ method, path }) => [method, path])).toEqual([["PUT", "/users/1001/password"]]);
    // Success closes the editor but leaves its alert in view, and the alert goes only when its
    // Close button is pressed.
    expect(screen.queryByLabelText("Current Password")).toBeNull();
    fireEvent.click(within(success.closest(".alert") as HTMLElement).getByRole("button", { name: "Close" }));
    expect(screen.queryByText("Your password was updated!")).toBeNull();
  });
});
