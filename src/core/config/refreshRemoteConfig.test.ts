/*
 * Checks how a refresh merges three remote answers into the live configuration, and that one
 * failed answer leaves it alone. Each case arranges the server's replies, runs refreshRemoteConfig
 * with an API_GATEWAY override, then reads the shared config object back. That object is module
 * state which outlives a case, so it is put back to the build defaults after each one.
 */
import { http, HttpResponse } from "msw";
import { afterEach, beforeAll, beforeEach, expect, it, vi } from "vitest";
import { overrideEndpoint } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { setApiEndpoint } from "../http/request";
import { buildDefaultConfig } from "./buildDefaults";
import { getConfigObject, setConfigObject } from "./configObject";
import { refreshRemoteConfig } from "./refreshRemoteConfig";

const HOST = "h.test";
const server = useSampleShop(HOST);

beforeAll(() => setApiEndpoint(`https://${HOST}`));
beforeEach(() => vi.spyOn(console, "error").mockImplementation(() => undefined));
afterEach(() => setConfigObject(buildDefaultConfig()));

it("lays the remote values over the build defaults and the overrides", async () => {
  // Filled in by the handler below, so the last assertion also fails when the experiments request
  // is never sent.
  let experimentsFilter: string | null = null;
  server.use(
    http.get(`https://${HOST}/configs`, () =>
      HttpResponse.json({ "jsel.token": "T", BUNDLE_PATH: "/remote" }),
    ),
    http.get(`https://${HOST}/m/experiments`, ({ request }) => {
      experimentsFilter = new URL(request.url).searchParams.get("filter");
      return HttpResponse.json([{ name: "exp.inttest.8020" }]);
    }),
  );
  await refreshRemoteConfig({ API_GATEWAY: "h" });
  expect(getConfigObject()).toEqual({
    ...buildDefaultConfig(),
    API_GATEWAY: "h",
    BUNDLE_PATH: "/remote",
    "jsel.token": "T",
    activeSiteBanner: {
      header: "Free shipping this week",
      body: "On every kit and supply order over $50.",
      type: "INFO",
    },
    _ACTIVE_AB_TESTS: [{ name: "exp.inttest.8020" }],
  });
  expect(experimentsFilter).toBe(
    "name::exp.inttest.8020::exp.ldp.memupsell.20171129::exp.ldp.memupsell.201712v2::exp.ldp.memupsell.201712v3" +
      "::exp.ldp.memupsell.201801v4::exp.funnel.payment.201802v1::exp.freeweekend.onboard.order.201803" +
      "::exp.freeweekend.inquisition.201803::exp.memberHomeComponentOrder.201803",
  );
});

it("takes a banner reply with a value field as no banner, and a remote API_GATEWAY over the override", async () => {
  // The presence of the key decides, not its content: even `value: null` makes fetchSiteBanner
  // return {}.
  overrideEndpoint(server, HOST, { path: "/siteBanners", body: { value: null } });
  // Remote values are spread after the overrides, so "h" gives way to "remote.test".
  overrideEndpoint(server, HOST, { path: "/configs", body: { API_GATEWAY: "remote.test" } });
  await refreshRemoteConfig({ API_GATEWAY: "h" });
  expect(getConfigObject()).toMatchObject({ API_GATEWAY: "remote.test", activeSiteBanner: {} });
});

it.each(["/configs", "/siteBanners", "/m/experiments"])(
  "keeps the previous object when %s fails, and rejects with that failure",
  async (path) => {
    const previous = { API_GATEWAY: "before" };
    setConfigObject(previous);
    // One failing endpoint is enough: Promise.all rejects before setConfigObject is reached, even
    // if the other two requests succeed.
    overrideEndpoint(server, HOST, { path, status: 500, body: { message: "down" } });
    await expect(refreshRemoteConfig({ API_GATEWAY: "h" })).rejects.toMatchObject({ status: 500 });
    // Compares identity, so a new object with the same content would fail too.
    expect(getConfigObject()).toBe(previous);
    expect(console.error).toHaveBeenCalledWith(
      "Unable to load configuration from remote config.",
      expect.objectContaining({ status: 500 }),
    );
  },
);
