/*
 * Checks how the data-layer outlets treat a record on its way out: which of them clean it, what
 * happens when one throws, and how many records the default ones keep. The grouped tests start
 * from memory layers and a memory host; the last test loads the module afresh to reach the outlets
 * it starts with.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryHost, installHost } from "../../platform/host";
import type { MemoryHost } from "../../platform/host";
import {
  createMemoryDataLayer,
  pushToCarnivalLayer,
  pushToDataLayer,
  pushToFacebookLayer,
  setDataLayerOutlets,
} from "./dataLayerOutlets";

describe("data-layer outlets", () => {
  let host: MemoryHost;
  const tagManager = createMemoryDataLayer();
  const social = createMemoryDataLayer();

  beforeEach(() => {
    host = createMemoryHost();
    installHost(host);
    // The layers are shared by the group's tests, so they are emptied in place to keep records
    // from carrying over.
    tagManager.records.length = 0;
    social.records.length = 0;
    setDataLayerOutlets({ tagManager, social });
  });

  it("cleans tag-manager records but hands social and marketing records over as they are", () => {
    const record = { event: "transaction", payload: { purchaseAmountUSD: "", id: null } };
    pushToDataLayer(record);
    pushToFacebookLayer(record);
    pushToCarnivalLayer(record);

    // The null goes because it sits below the top level, and payload itself stays as an empty
    // object.
    expect(tagManager.records).toEqual([{ event: "transaction", payload: {} }]);
    expect(social.records).toEqual([record]);
    expect(host.calls).toEqual([{ module: "CarnivalManager", method: "pushToLayer", args: [record] }]);
  });

  it("never lets an outlet's failure reach the sender", () => {
    setDataLayerOutlets({
      tagManager: {
        pushToLayer: () => {
          throw new Error("layer gone");
        },
      },
    });
    installHost(
      createMemoryHost({
        modules: {
          CarnivalManager: {
            pushToLayer: () => {
              throw new Error("sdk gone");
            },
          },
        },
      }),
    );
    expect(() => pushToDataLayer({ event: "x" })).not.toThrow();
    expect(() => pushToCarnivalLayer({ event: "x" })).not.toThrow();
  });
});

it("keeps only the newest 500 records in each default outlet, however long the app runs", async () => {
  // Without the reset the import would return the module instance whose outlets the tests above
  // replaced.
  vi.resetModules();
  const outlets = await import("./dataLayerOutlets");
  for (let n = 1; n <= 1000; n++) {
    outlets.pushToDataLayer({ event: "e", n });
    outlets.pushToFacebookLayer({ n });
  }
  const { tagManager, social } = outlets.getDataLayerOutlets() as unknown as Record<
    string,
    { records: unknown[] }
  >;
  for (const records of [tagManager.records, social.records]) {
    expect(records).toHaveLength(500);
    // After 1000 pushes the oldest 500 are gone, so the first one left is number 501.
    expect([records[0], records[499]]).toMatchObject([{ n: 501 }, { n: 1000 }]);
  }
});
