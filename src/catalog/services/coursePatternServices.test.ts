/*
 * Checks that the listing ids travel as one filter and that a failed fetch yields an empty list
 * instead of a rejection.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { captureLogs } from "../../../test/captureLogs";
import { setApiEndpoint } from "../../core/http/request";
import { getCoursePatterns } from "./coursePatternServices";

const BASE = `https://${SAMPLE_API_HOST}`;
const server = useSampleShop();
const sent = recordRequests(server);
beforeAll(() => setApiEndpoint(BASE));

describe("course patterns", () => {
  it("asks for the materials of the listings, and answers an empty list when that fails", async () => {
    await expect(getCoursePatterns([5, 8])).resolves.toEqual([
      expect.objectContaining({ listingId: 5, name: "Nine-Patch Table Runner" }),
    ]);
    // The ids are joined with double colons behind the field name, so 5 and 8 give
    // listingId::5::8.
    expect(sent[0].query).toEqual({ filter: "listingId::5::8" });

    // The failure below gets logged, so log capture starts before it.
    await captureLogs();
    overrideEndpoint(server, SAMPLE_API_HOST, { path: "/courseMaterials", status: 503 });
    await expect(getCoursePatterns([5])).resolves.toEqual([]);
  });
});
