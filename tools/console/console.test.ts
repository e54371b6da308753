import { execFile } from "node:child_process";
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { expect, it } from "vitest";
import { parseEventLine } from "./parseEventLine";

it.each([
  [
    'CartNativeBridge_load {"routeName":"cart"}',
    { event: "CartNativeBridge_load", body: { routeName: "cart" } },
  ],
  ["CartNativeBridge_addListener", { event: "CartNativeBridge_addListener", body: undefined }],
  ["nativeLog not json", { event: "nativeLog", body: "not json" }],
  ["  # a comment", undefined],
  ["", undefined],
])("reads %j", (line, parsed) => {
  expect(parseEventLine(line)).toEqual(parsed);
});

it("replays a script against the sample shop, printing what the host receives, and exits 0", async () => {
  const dir = mkdtempSync(join(tmpdir(), "console-"));
  const script = join(dir, "events.txt");
  const cartRoad = readFileSync("tools/console/scripts/cartRoad.txt", "utf8");
  writeFileSync(script, `# nobody listens to this\nNobodyListens_event {"a":1}\n${cartRoad}`);
  const { stdout } = await promisify(execFile)(
    "npx",
    ["tsx", "--tsconfig", "tools/console/tsconfig.json", "tools/console/main.ts", "--script", script],
    { timeout: 60000 },
  );
  expect(stdout).toContain("→ AppJSDataManager.ready {");
  expect(stdout).toContain("host> NobodyListens_event");
  expect(stdout).toContain("(nothing answered NobodyListens_event)");
  const beforeLoad = stdout.slice(0, stdout.indexOf("host> CartNativeBridge_load"));
  const afterLoad = stdout.slice(stdout.indexOf("host> CartNativeBridge_load"));
  expect(afterLoad).toMatch(/^→ CartJSDataManager.updateViewModel {\n {2}"initialLoad": true\n}$/m);
  expect(afterLoad).toContain(
    '"viewModel": {\n    "pellomaCartLines": [\n      {\n        "cartLineId": "55"',
  );
  expect(afterLoad).toContain('"effectiveUnitPriceDisplayText": "$4.50 per item"');
  expect(stdout).toContain("(nothing answered CartNativeBridge_addListener)");
  expect(beforeLoad).toContain("(nothing answered CartNativeBridge_alterCoupon)");
  expect(stdout).toContain("(nothing answered CartNativeBridge_removeItem)");
  // The app's own log lines stay on stderr.
  expect(stdout).not.toContain("[NativeUtils]");
}, 60000);

it("replays the listing screen's road into the cart, as the app would", async () => {
  const { stdout } = await promisify(execFile)(
    "npx",
    [
      "tsx",
      "--tsconfig",
      "tools/console/tsconfig.json",
      "tools/console/main.ts",
      "--script",
      "tools/console/scripts/listingRoad.txt",
    ],
    { timeout: 60000 },
  );
  const afterLoad = stdout.slice(stdout.indexOf("host> ListingDetailNativeBridge_load"));
  expect(afterLoad).toContain('"listingId": "501"');
  const afterAdd = stdout.slice(stdout.indexOf("host> ListingDetailNativeBridge_addToCart"));
  expect(afterAdd).toMatch(/→ RNNavCom.relay {\n {2}"route": {\n {4}"routeName": "cart"\n {2}}\n}/);
  expect(afterAdd).toContain("→ CarnivalManager.pushToLayer {");
}, 60000);
