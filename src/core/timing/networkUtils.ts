/*
 * Reads the browser's network information, which a browser may not offer, and watches it for
 * changes. The single-value getters share one reader, and getNetworkDetails gathers them into one
 * object. In a native runtime nothing is read: the getters reject, while the change subscription
 * throws at once, so a caller has to handle both.
 */
import { isNativeRuntime } from "../environment/environment";

export type NetworkDetails = {
  downlink: number | undefined;
  effectiveType: string | undefined;
  roundTripTime: number | undefined;
  networkType: string | undefined;
};

type NetworkInformation = {
  downlink?: number;
  effectiveType?: string;
  rtt?: number;
  type?: string;
  addEventListener?(event: "change", listener: () => void): void;
};

const NOT_IN_APP = "NetworkUtils is not defined for native apps";

function connection(): NetworkInformation | undefined {
  if (typeof navigator === "undefined") return undefined;
  return (navigator as Navigator & { connection?: NetworkInformation }).connection;
}

// The app's engine offers no network information; the browser's may lack it too.
function read<T>(pick: (info: NetworkInformation) => T | undefined): Promise<T | undefined> {
  if (isNativeRuntime()) return Promise.reject(new Error(NOT_IN_APP));
  const info = connection();
  // A browser without the information resolves to undefined instead of failing.
  return Promise.resolve(info ? pick(info) : undefined);
}

export const getDownlink = () => read((info) => info.downlink);
export const getEffectiveType = () => read((info) => info.effectiveType);
export const getRoundTripTime = () => read((info) => info.rtt);
export const getNetworkType = () => read((info) => info.type);

export async function getNetworkDetails(): Promise<NetworkDetails> {
  // One rejected read rejects the whole result, so details are never partly filled because of an
  // error.
  const [downlink, effectiveType, roundTripTime, networkType] = await Promise.all([
    getDownlink(),
    getEffectiveType(),
    getRoundTripTime(),
    getNetworkType(),
  ]);
  return { downlink, effectiveType, roundTripTime, networkType };
}

export function onNetworkInformationChange(listener: () => void): void {
  if (isNativeRuntime()) throw new Error(NOT_IN_APP);
  // Without a connection or event support this does nothing, and no way to unsubscribe is
  // returned.
  connection()?.addEventListener?.("change", listener);
}
