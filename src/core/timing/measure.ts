import { appInfo } from "../config/appInfo";
import { isBrowser } from "../environment/environment";
import { COOKIES, readCookie } from "../http/cookies";
import { getNetworkDetails, onNetworkInformationChange } from "./networkUtils";
import type { NetworkDetails } from "./networkUtils";

/** A timing event: its type, the measure's own fields, and what completing it adds. */
export type RumEvent = { type: string; [field: string]: unknown };

export type CloseMeasure = (finishFields?: Record<string, unknown>, duration?: number) => void;

let transport: ((event: RumEvent) => void) | undefined;
let network: NetworkDetails | null = null;

// Only a browser knows its network; in the app `network` stays null.
if (isBrowser()) {
  const refreshNetwork = () =>
    getNetworkDetails().then(
      (details) => (network = details),
      () => undefined,
    );
  void refreshNetwork();
  try {
    onNetworkInformationChange(refreshNetwork);
  } catch {
    // no change events: the details read at load stand
  }
}

const now = (): number =>
  typeof performance !== "undefined" && typeof performance.now === "function"
    ? performance.now()
    : Date.now();

/** Names the function that takes completed events; until then they are dropped. */
export function setTransport(send: ((event: RumEvent) => void) | undefined): void {
  transport = send;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === "";

/** Fills what the event does not bring itself, then hands it to the transport. */
export function transportMessage(event: RumEvent): Promise<void> {
  return Promise.all([readCookie(COOKIES.VISITOR_ID), readCookie(COOKIES.USER_ID)]).then(
    ([visitorId, userId]) => {
      const completed: RumEvent = { ...event };
      const fill = (field: string, value: () => unknown) => {
        if (isEmpty(completed[field])) completed[field] = value();
      };
      fill("application", () => appInfo.name);
      fill("environment", () => appInfo.environment);
      fill("clientVersion", () => appInfo.version);
      fill("appInstance", () => appInfo.instance);
      fill("visitorId", () => visitorId);
      fill("userId", () => userId);
      fill("userAgent", () =>
        typeof navigator !== "undefined" && typeof navigator.userAgent === "string"
          ? navigator.userAgent
          : null,
      );
      fill("clientTimestamp", () => Date.now());
      fill("appTimestamp", () =>
        typeof performance !== "undefined" && typeof performance.now === "function"
          ? performance.now()
          : null,
      );
      fill("network", () => network);
      transport?.(completed);
    },
  );
}

/**
 * Starts a measure; the function it gives closes it. A duration given at closing wins over the
 * elapsed time, and finish fields win over start fields of the same name.
 */
export function measure(type: string, startFields: Record<string, unknown> = {}): CloseMeasure {
  const startedAt = now();
  return (finishFields = {}, duration) => {
    void transportMessage({
      type,
      ...startFields,
      ...finishFields,
      duration: duration ? duration : now() - startedAt,
    });
  };
}
