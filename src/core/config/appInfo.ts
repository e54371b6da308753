/*
 * Builds one identity record when the module loads and lets later calls merge fields over it in
 * place, so code already holding the object sees the change.
 */
import { hasWindow, isNativeRuntime } from "../environment/environment";

function randomInstanceId(): string {
  const alphabet = "abcdefghijklmnopqrstuvwxyz0123456789";
  return Array.from({ length: 6 }, () => alphabet[Math.floor(Math.random() * alphabet.length)]).join("");
}

function currentEnvironment(): "node" | "native" | "web" {
  // Tested first, so a native runtime that also has a window still counts as native.
  if (isNativeRuntime()) return "native";
  return hasWindow() ? "web" : "node";
}

/** Who is sending: the identity that every timing event carries. */
export const appInfo: Record<string, string> = {
  name: "pelloma",
  version: "f9a959a",
  environment: currentEnvironment(),
  instance: randomInstanceId(),
};

export function configureApp(fields: Record<string, string>): void {
  Object.assign(appInfo, fields);
}
