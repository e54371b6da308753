/*
 * Tries the Chromium search on real files in temporary folders, so the execute bit and the order
 * of PATH are truly put to the test. The cases pass their own environment object, which keeps the
 * machine's own PATH and settings out of the result.
 */
import { chmodSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, join } from "node:path";
import { describe, expect, it } from "vitest";
import { findChromium } from "./chromium";

const folder = mkdtempSync(join(tmpdir(), "pelloma-chromium-"));
const chromium = join(folder, "chromium");
writeFileSync(chromium, "#!/bin/sh\n");
chmodSync(chromium, 0o755);
// A file of that name that cannot run, earlier on PATH.
const unrunnable = mkdtempSync(join(tmpdir(), "pelloma-unrunnable-"));
// Written without an execute bit, so the X_OK check refuses it and the search has to go on to the
// next folder.
writeFileSync(join(unrunnable, "chromium"), "");
const empty = mkdtempSync(join(tmpdir(), "pelloma-no-chromium-"));

describe("findChromium", () => {
  it.each([
    ["the setting wins over PATH", { CHROMIUM_PATH: chromium, PATH: empty }, chromium],
    [
      "a setting that names no program finds nothing",
      { CHROMIUM_PATH: join(empty, "chromium"), PATH: folder },
      undefined,
    ],
    ["a program on PATH", { PATH: [empty, folder].join(delimiter) }, chromium],
    ["a file that cannot run is passed over", { PATH: [unrunnable, folder].join(delimiter) }, chromium],
    ["nothing on PATH", { PATH: empty }, undefined],
    ["no PATH at all", {}, undefined],
  ])("%s", (_case, env, found) => {
    expect(findChromium(env)).toBe(found);
  });
});
