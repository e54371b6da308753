import type { Host, HostModule } from "../../platform/host";
import { getHost } from "../../platform/host";

/** A bridge's data manager: the host module's name, or the module itself. */
export type DataManagerRef = string | HostModule;

export type Envelope = Record<string, unknown>;

export function resolveDataManager(dataManager: DataManagerRef | undefined): HostModule | undefined {
  if (dataManager === undefined) return undefined;
  return typeof dataManager === "string" ? getHost().getModule(dataManager) : dataManager;
}

/**
 * A reader of the data manager's module that looks it up once per host: a host's modules stay for its
 * life, and an updater asks after every dispatch. A module the host lacks is asked for again.
 */
export function dataManagerReader(dataManager: DataManagerRef | undefined): () => HostModule | undefined {
  if (typeof dataManager !== "string") return () => dataManager;
  let host: Host | undefined;
  let module: HostModule | undefined;
  return () => {
    const current = getHost();
    if (current !== host || module === undefined) {
      host = current;
      module = current.getModule(dataManager);
    }
    return module;
  };
}

/**
 * What the host learns of a failure: its own enumerable fields. A failure raised inside the system (an
 * Error) has none and goes out as `{}`; the message stays in the log.
 */
export function failureFields(failure: unknown): unknown {
  if (failure === undefined || failure === null) return {};
  return typeof failure === "object" ? { ...failure } : failure;
}

/** Sends one envelope as JSON text to the data manager's `updateViewModel`, when there is one. */
export function sendEnvelope(dataManager: DataManagerRef | undefined, envelope: Envelope): void {
  resolveDataManager(dataManager)?.updateViewModel?.(JSON.stringify(envelope));
}
