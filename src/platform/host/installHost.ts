import type { Host } from "./Host";

// The host is one per process: a fresh module graph (a test's vi.resetModules) must still talk to the
// host that was installed, so it lives on the global object rather than in this module.
const HOST_SLOT = Symbol.for("pelloma.host");

type HostSlot = { [HOST_SLOT]?: Host };

export function installHost(host: Host): void {
  (globalThis as HostSlot)[HOST_SLOT] = host;
}

export function getHost(): Host {
  const host = (globalThis as HostSlot)[HOST_SLOT];
  if (!host) throw new Error("No host is installed: call installHost first");
  return host;
}
