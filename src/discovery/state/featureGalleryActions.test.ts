/*
 * Runs the thunk onRegistrationSuccess against a sample shop server and checks its three effects:
 * the entry posted, the action dispatched and the warning logged. The helper register feeds the
 * thunk a fixed state and a spy dispatch and hands those effects back. The server and the request
 * recorder serve the whole file, while the config is set before each test and emptied after it.
 */
import { fromJS } from "immutable";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import sampleConfigs from "../../../test/api/fixtures/configs.json" with { type: "json" };
import { recordRequests } from "../../../test/api/recordRequests";
import { SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { captureLogs } from "../../../test/captureLogs";
import { setConfigObject } from "../../core/config/configObject";
import { setApiEndpoint } from "../../core/http/request";
import { onRegistrationSuccess } from "./featureGalleryActions";

const server = useSampleShop();
const sent = recordRequests(server);
beforeAll(() => setApiEndpoint(`https://${SAMPLE_API_HOST}`));
beforeEach(() => setConfigObject(sampleConfigs));
afterEach(() => setConfigObject({}));

/**
 * The two ids sit where the thunk's getIn looks for them, so the entry expected below is user 42
 * in giveaway 31.
 */
const state = { userData: fromJS({ userId: 42 }), featureGallery: fromJS({ featureGalleryId: 31 }) };

async function register(successRedirectPath: string) {
  const logs = await captureLogs();
  const dispatch = vi.fn();
  await onRegistrationSuccess({ successRedirectPath, successSiteMessageId: 77 })(
    dispatch,
    () => state,
    undefined,
  );
  // A function rather than a list: each call filters the recorded requests afresh, so a test can
  // poll it until a late body arrives.
  const entries = () => sent.filter(({ path }) => path === "/giveawayEntries").map(({ body }) => body);
  return { dispatch, entries, warnings: logs.texts("WARN") };
}

describe("onRegistrationSuccess", () => {
  it("enters the visitor into the giveaway and goes to the success page", async () => {
    const { dispatch, entries, warnings } = await register("/giveaway-thanks");
    // The body is read after the request has gone.
    await vi.waitFor(() => expect(entries()).toEqual([{ userId: 42, giveawayId: 31 }]));
    expect(dispatch.mock.calls).toEqual([
      [{ type: "NAVIGATE_TO_URL", url: "/giveaway-thanks?messageId=77" }],
    ]);
    expect(warnings).toEqual([]);
  });

  it.each(["//evil.test/x", "https://evil.test", "javascript:alert(1)"])(
    "enters the visitor but stays on the page, with one warning, for the success path %s",
    async (address) => {
      const { dispatch, entries, warnings } = await register(address);
      // The thunk posts the entry before it checks the path, so a refused path still leaves one
      // entry.
      expect(entries()).toHaveLength(1);
      expect(dispatch).not.toHaveBeenCalled();
      expect(warnings).toHaveLength(1);
    },
  );
});
