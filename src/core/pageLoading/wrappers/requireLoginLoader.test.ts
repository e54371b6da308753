/*
 * Checks how page parameters are carried over to the sign-in address, and that the guard runs a
 * loader only when the cookie map holds a user id. The first group passes a ready-made URL; the
 * second goes through the guard, which builds the address from the sign-in route name.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { loadWebCartridges } from "../../routes/cartridgeRegistry";
import { cartridges } from "../../../app/cartridges";
import { nativeBasePage } from "../../routes/nativeBasePage";
import { includeMarketingParametersForRedirect, requireLoginLoader } from "./requireLoginLoader";

beforeAll(() => loadWebCartridges([{ cartridges, basepage: nativeBasePage }]));

describe("includeMarketingParametersForRedirect", () => {
  it("appends every parameter but redirect, enf_login, password and those the URL names already, each one whole", () => {
    // The values hold characters that would split or cut a query if left raw: "x&y=z" must arrive
    // as x%26y%3Dz. The undefined d is kept as a bare name.
    const routeParams = {
      a: "x&y=z",
      enf_login: "1",
      b: "#?",
      password: "secret",
      c: "two words",
      d: undefined,
      redirect: "https://evil.test/",
    };
    expect(
      includeMarketingParametersForRedirect({ redirectUrl: "/login?redirect=%2Fcart", routeParams }),
    ).toBe("/login?redirect=%2Fcart&a=x%26y%3Dz&b=%23%3F&c=two%20words&d");
  });
});

describe("requireLoginLoader", () => {
  it("runs the loader for a signed-in user and sends a guest to sign in with the page kept", async () => {
    const loader = vi.fn(async () => ({ initialState: {} }));
    const guarded = requireLoginLoader(loader);
    const args = { params: { utm: "mail" }, requestUrl: "/account?utm=mail" };

    await expect(guarded({ ...args, cookies: { pelloma_userId: "9" } })).resolves.toEqual({
      initialState: {},
    });
    // The guest's requestUrl is encoded whole into redirect, and utm is also appended on its own.
    await expect(guarded({ ...args, cookies: {} })).resolves.toEqual({
      redirectUrl: "/login?redirect=%2Faccount%3Futm%3Dmail&utm=mail",
    });
    // Two guarded calls but one loader run: the guest is turned away before the loader starts.
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it("keeps the page's own redirect when the page link names another", async () => {
    const guarded = requireLoginLoader(() => ({}));
    const params = { redirect: "https://evil.test/x", message: "m", cr_source: "a", enf_login: "1" };
    const { redirectUrl } = (await guarded({ params, requestUrl: "/account", cookies: {} })) as {
      redirectUrl: string;
    };
    // The guard returns a relative address, so URL needs a base to parse it. getAll is used
    // because get would hide a duplicate.
    const query = new URL(redirectUrl, "https://www.pelloma.test").searchParams;
    expect(query.getAll("redirect")).toEqual(["/account"]);
    // The page's message gets through because the guard's address names only redirect.
    expect(query.getAll("message")).toEqual(["m"]);
    expect(query.getAll("cr_source")).toEqual(["a"]);
    expect(query.has("enf_login")).toBe(false);
  });
});
