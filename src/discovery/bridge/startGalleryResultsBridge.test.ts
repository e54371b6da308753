import { describe, expect, it, vi } from "vitest";
import { recordRequests } from "../../../test/api/recordRequests";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { bootApp } from "../../../test/bootApp";

// The host's gallery screen through the entry: load events in, gallery requests and documents out.

const API_HOST = "api.test";
const server = useSampleShop(API_HOST);
const sent = recordRequests(server);
const galleryRequests = () => sent.filter(({ path }) => path.startsWith("/filteredGalleries/"));
const USD_US = { pelloma_curcode: "USD", pelloma_countrycode: "US" };
const RED = '{"filterSetId":3,"facetName":"colorFamily","filterOptionId":"17","facetValue":"Red"}';

type Envelope = Record<string, unknown> & { viewModel?: Record<string, unknown> };

describe("the host's gallery screen, through the entry", () => {
  it("loads the keyed gallery muted and sends its page, then a filter's reload", async () => {
    const app = await bootApp(API_HOST, { cookies: USD_US });
    const envelopes = () => app.host.envelopes("GalleryResultsJSDataManager") as Envelope[];
    app.host.emit("GalleryResultsNativeBridge_addListener");
    expect(envelopes()).toEqual([]);
    app.host.emit("GalleryResultsNativeBridge_load", {
      routeParams: { category: "quilting", contentKey: "quilting-fabric" },
    });
    expect(envelopes()[0]).toEqual({ contentKey: "quilting-fabric", initialLoad: true });
    await vi.waitFor(() => expect(envelopes().at(-1)?.viewModel).toBeDefined());
    expect(galleryRequests()).toHaveLength(1);
    const page = envelopes().at(-1) as Envelope;
    expect(page).toMatchObject({
      contentKey: "quilting-fabric",
      initialLoad: false,
      viewModel: { title: "Quilting Fabric", totalResults: "30", indexRangeStart: "1", indexRangeEnd: "24" },
    });
    expect(page.viewModel?.summaryViewIds).toHaveLength(24);

    const { toggleFilter } = await import("../state/filterGalleryActions");
    await app.getStore()?.dispatch(toggleFilter(RED));
    expect(envelopes().at(-1)?.viewModel).toMatchObject({ totalResults: "12", indexRangeEnd: "12" });
    expect(galleryRequests()).toHaveLength(3);
  });
});
