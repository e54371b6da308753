/*
 * Drives the listener registry through a memory host: each test registers listeners, emits a
 * NavCom.relay event and checks who was called, with what, and what was logged. The registry keeps
 * its listeners, key order and host subscription in module variables, so a new copy is imported
 * for each test. Delivery is synchronous, so results can be read right after the emit.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import { createMemoryHost, installHost } from "../../platform/host";
import type { MemoryHost } from "../../platform/host";
import type * as RegistryModule from "./navComRelay";

let host: MemoryHost;
let registry: typeof RegistryModule;
let logs: Awaited<ReturnType<typeof captureLogs>>;

beforeEach(async () => {
  vi.resetModules();
  host = createMemoryHost();
  installHost(host);
  registry = await import("./navComRelay");
  // Imported after the reset, so this is the same createLogger instance that the registry's logger
  // came from.
  logs = await captureLogs(await import("../logging/createLogger"));
});

describe("delivery", () => {
  it("calls whole-number keys rising, then text keys by first registration, all with one parsed object", () => {
    const heard: Array<[string, unknown]> = [];
    const listen = (name: string) => (message: unknown) => heard.push([name, message]);
    registry.addListener(5, listen("5"));
    registry.addListener("adClientCampaign", listen("adClientCampaign"));
    registry.addListener("VideoTracker", listen("VideoTracker"));
    registry.addListener(2, listen("2"));
    // Taking a text key down and up again keeps its place.
    registry.removeListener("adClientCampaign");
    // A Map alone would now put this key after VideoTracker, since deleting drops its insertion
    // place; textKeyOrder still holds it in front.
    registry.addListener("adClientCampaign", listen("adClientCampaign"));

    host.emit("NavCom.relay", '{"rootTag":2}');

    expect(heard.map(([name]) => name)).toEqual(["2", "5", "adClientCampaign", "VideoTracker"]);
    expect(heard[0][1]).toEqual({ rootTag: 2 });
    // toBe compares identity: the text is parsed once per message, not once per listener.
    for (const [, message] of heard) expect(message).toBe(heard[0][1]);
  });

  it("hands an object body over as it came", () => {
    const listener = vi.fn();
    registry.addListener("adClientCampaign", listener);
    const body = { adClientCampaign: { source: "x" } };
    host.emit("NavCom.relay", body);
    expect(listener).toHaveBeenCalledWith(body);
  });

  it("replaces the listener under a key, and a removed key hears nothing", () => {
    const first = vi.fn();
    const second = vi.fn();
    registry.addListener(7, first);
    // String() makes 7 and "7" one Map key, so this call replaces the first listener.
    registry.addListener("7", second);
    host.emit("NavCom.relay", { ident: 7 });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    registry.removeListener(7);
    registry.removeListener("never-registered");
    host.emit("NavCom.relay", { ident: 7 });
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("skips a listener that an earlier one took down, and goes on past one that throws", () => {
    const later = vi.fn();
    // The entries are listed before the first call, so 3 is still in the list; the loop skips it
    // because the Map no longer holds its listener.
    registry.addListener(1, () => registry.removeListener(3));
    registry.addListener(2, () => {
      throw new Error("broken");
    });
    registry.addListener(3, later);
    const last = vi.fn();
    registry.addListener("last", last);

    host.emit("NavCom.relay", "{}");

    expect(later).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledTimes(1);
    expect(logs.texts("ERROR")).toEqual(["Relay listener failed 2 broken"]);
  });

  it("parses nothing while no listener is registered", () => {
    registry.addListener(1, vi.fn());
    // Removing the last listener leaves the host subscription in place, so both emits still reach
    // deliver, which returns on the empty list before parsing. That is why even the broken text
    // logs nothing.
    registry.removeListener(1);
    const parse = vi.spyOn(JSON, "parse");
    host.emit("NavCom.relay", '{"ident":1}');
    host.emit("NavCom.relay", "not json");
    expect(parse).not.toHaveBeenCalled();
    expect(logs.records).toEqual([]);
  });

  it("logs an unreadable text and calls no listener", () => {
    const listener = vi.fn();
    registry.addListener(1, listener);
    host.emit("NavCom.relay", "{ident: 1");
    expect(listener).not.toHaveBeenCalled();
    expect(logs.records).toEqual([
      { moduleName: "NavComRelay", level: "ERROR", args: ["Unreadable relay message"] },
    ]);
  });

  it("listens to the host installed when a listener is added", () => {
    const listener = vi.fn();
    registry.addListener(1, listener);
    const next = createMemoryHost();
    installHost(next);
    // This registration moves the subscription to the new host. Listener 1 stays in the Map and is
    // served from there, while the {} sent by the old host reaches nobody.
    registry.addListener(2, vi.fn());
    host.emit("NavCom.relay", {});
    next.emit("NavCom.relay", { ident: 1 });
    expect(listener.mock.calls).toEqual([[{ ident: 1 }]]);
  });
});
