/*
 * Tests the console from outside: most cases start it as a child process, feed it a script file or
 * typed lines, and check the text on its standard output. Two tables call the line parsers
 * directly. A run echoes its commands after "host> ", and the tests cut the output at those echoes
 * to tie an expected call to the command before it. Each run is a process of its own, so nothing
 * carries over between tests. The paths are relative, so the tests must run from the repository
 * root.
 */
import { execFile } from "node:child_process";
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { expect, it } from "vitest";
import { parseDrawnCommand } from "./drawnDesk";
import { parseEventLine } from "./parseEventLine";

/** The console's standard output for a run with these arguments (and these typed lines). */
async function replay(args: string[], typed?: string): Promise<string> {
  // The promisified execFile rejects when the child exits with a code other than 0 or is killed at
  // the timeout. A test that gets its output back has therefore also shown that the console exited
  // with 0.
  const run = promisify(execFile)(
    "npx",
    ["tsx", "--tsconfig", "tools/console/tsconfig.json", "tools/console/main.ts", ...args],
    { timeout: 60000 },
  );
  // The input is closed even when nothing is typed, so the child meets the end of its input
  // instead of an open pipe.
  run.child.stdin?.end(typed ?? "");
  const { stdout } = await run;
  return stdout;
}

// A missing body reads as undefined and a body that is not JSON stays as plain text. Comments,
// even indented ones, and empty lines give no event.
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
  // The script starts with an event that has no listener, which shows that the replay carries on
  // after one and still runs the cart road.
  writeFileSync(script, `# nobody listens to this\nNobodyListens_event {"a":1}\n${cartRoad}`);
  const stdout = await replay(["--script", script]);
  expect(stdout).toContain("→ AppJSDataManager.ready {");
  expect(stdout).toContain("host> NobodyListens_event");
  expect(stdout).toContain("(no bridge listens for NobodyListens_event; type help)");
  const beforeLoad = stdout.slice(0, stdout.indexOf("host> CartNativeBridge_load"));
  // If the marker were missing, indexOf would give -1 and the slice would hold one character, so
  // the checks on afterLoad would fail rather than pass by accident.
  const afterLoad = stdout.slice(stdout.indexOf("host> CartNativeBridge_load"));
  // The m flag ties ^ and $ to single lines, so this matches a call whose whole argument is the
  // initialLoad flag and not a longer view model.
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
  const stdout = await replay(["--script", "tools/console/scripts/listingRoad.txt"]);
  const afterLoad = stdout.slice(stdout.indexOf("host> ListingDetailNativeBridge_load"));
  expect(afterLoad).toContain('"listingId": "501"');
  const afterAdd = stdout.slice(stdout.indexOf("host> ListingDetailNativeBridge_addToCart"));
  expect(afterAdd).toMatch(/→ RNNavCom.relay {\n {2}"route": {\n {4}"routeName": "cart"\n {2}}\n}/);
  expect(afterAdd).toContain("→ CarnivalManager.pushToLayer {");
}, 60000);

// A target in quotes may contain spaces, and its quotes are dropped. A host event line gives
// undefined, which tells it apart from a drawn command.
it.each([
  ['mount Cart {"rootTag":5}', { command: "mount", target: "Cart", body: { rootTag: 5 } }],
  ['type "Enter code..." {"text":"A"}', { command: "type", target: "Enter code...", body: { text: "A" } }],
  ["unmount Cart", { command: "unmount", target: "Cart", body: undefined }],
  ["CartNativeBridge_load {}", undefined],
])("reads the drawn command %j", (line, parsed) => {
  expect(parseDrawnCommand(line)).toEqual(parsed);
});

it("replays the drawn cart's road: the load, what the cart shows, and the host's relays", async () => {
  const stdout = await replay(["--user", "1001", "--script", "tools/console/scripts/drawnCartRoad.txt"]);
  const afterLayout = stdout.slice(stdout.indexOf("host> layout cartPage"));
  expect(afterLayout).toMatch(/^drawn: Cart \| Pelloma Items \(2 items\) \| Free-Motion Quilting Basics/m);
  expect(stdout).toContain("| Are you sure? | Cotton Fat Quarter Bundle will be removed from cart |");
  const afterCheckout = stdout.slice(stdout.indexOf("host> press Checkout"));
  expect(afterCheckout).toMatch(/→ RNNavCom.relay {\n {2}"route": {\n {4}"routeName": "checkout"\n {2}}\n}/);
  expect(stdout).toContain('"rootTag": 5,\n  "needToolbar": true,');
  expect(stdout).not.toMatch(/^! /m);
}, 60000);

it("replays the sign-in road, printing the typed password only as ***", async () => {
  const stdout = await replay(["--script", "tools/console/scripts/signInRoad.txt"]);
  const afterSignIn = stdout.slice(
    stdout.indexOf("host> RegistrationNativeBridge_loginOrCreatePellomaAccount"),
  );
  expect(afterSignIn).toContain('"currentStatus": "pelloma/registration/STATUS_SUBMIT_SUCCESS"');
  expect(afterSignIn).toContain('→ LocalStorage.setUser [\n  1001,\n  "maker@pelloma.test"\n]');
  expect(stdout).toContain('"password": "***"');
  // Only the replayed line itself shows what was typed.
  const printed = stdout.split("\n").filter((line) => !line.startsWith("host> "));
  // Comparing the filtered lines with an empty list makes a failure show the very lines that
  // leaked the password.
  expect(printed.filter((line) => line.includes("secret1"))).toEqual([]);
  expect(stdout.slice(stdout.indexOf("host> UserDataNativeBridge_addListener"))).toContain(
    '"isLoggedIn": true',
  );
  expect(stdout).toContain("→ LocalStorage.clearUser");
}, 60000);

it("replays the host checkout's road: the load, the address, the saved card and the order", async () => {
  const stdout = await replay(["--user", "1001", "--script", "tools/console/scripts/checkoutRoad.txt"]);
  const afterCheckout = stdout.slice(stdout.indexOf("host> CheckoutNativeBridge_checkout"));
  expect(afterCheckout).toMatch(/→ RNNavCom.relay {\n {2}"route": {\n {4}"routeName": "postPurchase",/);
  expect(afterCheckout).toContain('"needsToCompletePurchase": false');
  expect(stdout).toContain('"hintDisplayText": "•••• •••• •••• 1111"');
}, 60000);

it("replays the drawn listing's road: the passthrough load, a hidden choice, the host's add to cart", async () => {
  const stdout = await replay(["--script", "tools/console/scripts/drawnListingRoad.txt"]);
  const afterLayout = stdout.slice(stdout.indexOf("host> layout listingDetailLayout"));
  expect(afterLayout).toMatch(/^drawn: KIT \| Cozy Throw Kit \|.*\| COLORS \(2\) \|/m);
  // This stretch runs from the colour press to the host's addToCart message. The choice must show
  // in it, but no relay to the cart may appear before the host asks.
  const hidden = stdout.slice(stdout.indexOf("host> press color-chip"), stdout.indexOf('"addToCart":true'));
  expect(hidden).toMatch(/COLOR: NAVY/);
  expect(hidden).not.toContain("→ RNNavCom.relay");
  // The stretch ends at the first "loadRoute" in the output, so a relay caused by a later route
  // cannot satisfy the check.
  const added = stdout.slice(stdout.indexOf('"addToCart":true'), stdout.indexOf('"loadRoute"'));
  expect(added).toMatch(/→ RNNavCom.relay {\n {2}"route": {\n {4}"routeName": "cart"\n {2}}\n}/);
  expect(stdout).not.toMatch(/^! /m);
}, 60000);

it("explains itself: help lists the cart bridge's events, an unknown event says so, exit ends with 0", async () => {
  const stdout = await replay([], "help\nCartNativeBridge_nope {}\nhelp CartNativeBridge\nexit\n");
  expect(stdout).toMatch(/^Type help for the console's commands/m);
  expect(stdout).toMatch(
    /^ {2}CartNativeBridge: CartNativeBridge_refresh CartNativeBridge_addListener .*CartNativeBridge_load/m,
  );
  expect(stdout).toMatch(/^ {2}start-up and other events: .*nativeLoad/m);
  expect(stdout).toContain("(no bridge listens for CartNativeBridge_nope; type help)");
  // The prompt is optional in the pattern because the answer may begin on the same line as it.
  expect(stdout).toMatch(/^(host> )?CartNativeBridge:\n {2}CartNativeBridge_refresh\n/m);
}, 60000);

it("prints only host calls, one line each, with --quiet --compact", async () => {
  const stdout = await replay(["--quiet", "--compact", "--script", "tools/console/scripts/cartRoad.txt"]);
  const lines = stdout.trimEnd().split("\n");
  // Makes sure the replay printed a good number of calls, so the two checks below have something
  // to judge.
  expect(lines.length).toBeGreaterThan(10);
  expect(lines.filter((line) => !/^→ \w+\.\w+/.test(line))).toEqual([]);
  // The longest line allowed is 263 characters: 2 for the arrow and its space, 60 for module and
  // method, 1 for a space, and the 200 at which compactCall cuts the argument.
  expect(lines.every((line) => line.length <= 2 + 60 + 1 + 200)).toBe(true);
}, 60000);

it("replays the drawn order history's road: five orders, then the sixth on the next page", async () => {
  const stdout = await replay(["--user", "1001", "--script", "tools/console/scripts/orderHistoryRoad.txt"]);
  const afterNext = stdout.slice(stdout.indexOf("host> press Next"));
  expect(afterNext).toMatch(/^drawn: Order History \| ORDER PLACED \| 2\/24\/2017/m);
  expect(afterNext).toContain("Showing 6-6 of 6 orders");
  expect(stdout.slice(stdout.indexOf("host> press Prev"))).toContain("Showing 1-5 of 6 orders");
  expect(stdout).not.toMatch(/^! /m);
}, 60000);

it("opens on one screen: what runs, for whom, and help; --full prints the ready payload whole", async () => {
  // Everything before the first prompt, which is what a user sees before typing.
  const opening = (stdout: string) => stdout.slice(0, stdout.indexOf("host> "));
  const compact = opening(await replay(["--user", "1001"], "exit\n"));
  expect(compact.trimEnd().split("\n").length).toBeLessThanOrEqual(10);
  expect(compact).toContain("API host api.pelloma.test (the built-in sample shop); signed in as user 1001");
  // The brace and up to 199 more characters make the 200 of a compact call. The dot does not match
  // a line break, so the payload must stand on one line.
  expect(compact).toMatch(/^→ AppJSDataManager\.ready \{.{1,199}$/m);
  expect(compact).toMatch(/^Type help/m);
  const full = opening(await replay(["--full"], "exit\n"));
  expect(full).toContain("a guest");
  expect(full).toMatch(/^→ AppJSDataManager\.ready \{\n {2}"caasUrl"/m);
  expect(full.split("\n").length).toBeGreaterThan(100);
}, 60000);

// All the lines go to one process, since the point is that later commands see what earlier ones
// changed.
it("keeps what the shopper changed for the whole session: a removed line, a coupon, a placed order", async () => {
  const lines = [
    "CartNativeBridge_addListener",
    "CartNativeBridge_load",
    'CartNativeBridge_removeItemById "55"',
    "CartNativeBridge_applyCoupon SAVE10",
    "CartNativeBridge_load",
    ...readFileSync("tools/console/scripts/checkoutRoad.txt", "utf8").split("\n"),
    'mount OrderHistory {"rootTag":7,"needToolbar":true}',
    'NavCom.relay {"rootTag":7,"viewActive":true,"loadRoute":{"routeName":"orderHistory"}}',
    "press Next",
    "press Prev",
    "exit",
  ];
  const stdout = await replay(["--user", "1001", "--full"], `${lines.join("\n")}\n`);
  const reloaded = stdout.split("host> ")[5];
  expect(reloaded).toContain('"cartLineId": "56"');
  expect(reloaded).not.toContain('"cartLineId": "55"');
  expect(reloaded).toContain('"currentCouponCode": "SAVE10"');
  // Back on the first page, the new order comes first.
  const history = stdout.slice(stdout.lastIndexOf("drawn: Order History"));
  // The [^|]* lets the cell after ORDER PLACED hold any text, so the test does not depend on the
  // new order's date.
  expect(history).toMatch(
    /^drawn: Order History \| ORDER PLACED \|[^|]*\| TOTAL .*Cotton Fat Quarter Bundle/m,
  );
  // The sample user starts with 6 orders, so the one placed in this session makes 7.
  expect(history).toContain("Showing 1-5 of 7 orders");
}, 60000);
