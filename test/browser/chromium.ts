// Finds the Chromium the browser tests drive and starts it headless, with a fresh profile, network
// features off and no host but loopback.
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium } from "playwright-core";
import type { Browser } from "playwright-core";

const NAMES = ["chromium", "chromium-browser", "google-chrome", "chrome"];

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The setting CHROMIUM_PATH, else the first Chromium on PATH; nothing when there is none. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  const set = env.CHROMIUM_PATH;
  if (set) return executable(set) ? set : undefined;
  const folders = (env.PATH ?? "").split(delimiter).filter((folder) => folder !== "");
  for (const folder of folders) {
    for (const name of NAMES) {
      const path = join(folder, name);
      if (executable(path)) return path;
    }
  }
  return undefined;
}

export const SKIP_LINE =
  "Browser tests skipped: no Chromium found on PATH or in CHROMIUM_PATH (install Debian's package: apt-get install chromium)";

// Without these Chromium reaches for its vendor's services at every start, which this machine refuses.
export const CHROMIUM_ARGS = [
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  "--disable-quic",
  "--disable-gpu",
  // Loopback only: any other name fails to resolve, so nothing can leave the machine.
  "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1",
];

const runsAsRoot = () => process.getuid?.() === 0;

/** Starts the found Chromium headless; a fresh, temporary profile comes with each start. */
export function launchChromium(executablePath: string): Promise<Browser> {
  return chromium.launch({
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
    // Chromium will not start as root inside its sandbox; any other user keeps it.
    chromiumSandbox: !runsAsRoot(),
  });
}
