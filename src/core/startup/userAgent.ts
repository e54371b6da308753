import { isRecord } from "./hostBody";

/** Sent until the host tells the app who it is. */
export const DEFAULT_USER_AGENT = "PellomaApp/unknown-ios-unknown";

export type UserAgentInfo = {
  appIdentifier: string;
  os: string;
  build: string;
  jsCoreVersion: string;
  deviceType: string;
  osVersion: string;
  device: string;
};

/** "PellomaApp/<app>/<os>/<build>/<engine> (<device type>; <os> <os version>; <device>)" */
export function buildUserAgent(info: unknown): string | undefined {
  if (!isRecord(info)) return undefined;
  const { appIdentifier, os, build, jsCoreVersion, deviceType, osVersion, device } = info as UserAgentInfo;
  return `PellomaApp/${appIdentifier}/${os}/${build}/${jsCoreVersion} (${deviceType}; ${os} ${osVersion}; ${device})`;
}
