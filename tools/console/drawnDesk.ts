// Drawn roots in the console: the host mounts a root, lays out its views and taps them, here in a
// document of the console's own, as the device's toolkit would draw them.
import { JSDOM } from "jsdom";
import type { Root } from "react-dom/client";

export type DrawnCommand = {
  command: "mount" | "unmount" | "layout" | "press" | "type";
  target: string;
  body: unknown;
};

const COMMANDS = new Set(["mount", "unmount", "layout", "press", "type"]);

/**
 * Reads `mount <Name> {props}`, `unmount <Name>`, `layout <testID> {width,height}`,
 * `press <testID or text> {"within":testID}` and `type <placeholder> {"text":...}`; any other line
 * gives nothing. A target with blanks is written in double quotes.
 */
export function parseDrawnCommand(line: string): DrawnCommand | undefined {
  const match = /^\s*(\w+)\s+("(?:[^"\\]|\\.)*"|\S+)\s*(.*)$/.exec(line);
  if (!match || !COMMANDS.has(match[1])) return undefined;
  const [, command, rawTarget, rest] = match;
  const target = rawTarget.startsWith('"') ? (JSON.parse(rawTarget) as string) : rawTarget;
  let body: unknown = undefined;
  if (rest.trim() !== "") {
    try {
      body = JSON.parse(rest);
    } catch {
      body = rest.trim();
    }
  }
  return { command: command as DrawnCommand["command"], target, body };
}

let dom: JSDOM | undefined;

/** Gives the console a document before the logic layer loads, so that its toolkit can draw in it. */
export function installDocument(): void {
  dom = new JSDOM("<!doctype html><html><head></head><body></body></html>", { pretendToBeVisual: true });
  const { window } = dom;
  const globals = globalThis as Record<string, unknown>;
  // What the toolkit and the view layer look up as globals; what the runtime has already stays.
  for (const name of Object.getOwnPropertyNames(window)) {
    if (name in globalThis || name === "localStorage" || name === "sessionStorage") continue;
    const value: unknown = (window as unknown as Record<string, unknown>)[name];
    globals[name] = typeof value === "function" && !/^[A-Z]/.test(name) ? value.bind(window) : value;
  }
  globals.window = window;
  globals.document = window.document;
}

type Mounted = { root: Root; container: HTMLElement };
type FlushSync = (work: () => void) => void;

// The document view layer tells at load whether it has a document, so it loads only once there is one.
let flushSync: FlushSync = (work) => work();
const mounted = new Map<string, Mounted>();

// The toolkit keeps a view's onLayout on its element under this name; nothing measures here.
const LAYOUT_HANDLER = "__reactLayoutHandler";

function documentOf(): Document {
  if (!dom) throw new Error("The console has no document");
  return dom.window.document;
}

const quoted = (text: string) => text.replace(/["\\]/g, "\\$&");

function byTestId(testID: string, scope: ParentNode = documentOf()): HTMLElement | undefined {
  return scope.querySelector<HTMLElement>(`[data-testid="${quoted(testID)}"]`) ?? undefined;
}

/** The element with this test ID, else the innermost one whose whole text is this text. */
function findTarget(target: string, within?: string): HTMLElement {
  const scope = within === undefined ? documentOf().body : byTestId(within);
  if (!scope) throw new Error(`Nothing drawn has the test ID ${within}`);
  const byId = byTestId(target, scope);
  if (byId) return byId;
  const matches = [...scope.querySelectorAll<HTMLElement>("*")].filter(
    (element) => element.textContent?.trim() === target,
  );
  const innermost = matches.filter(
    (element) => !matches.some((other) => other !== element && element.contains(other)),
  );
  if (innermost.length === 0) throw new Error(`Nothing drawn reads "${target}"`);
  return innermost[0];
}

function recordOf(body: unknown): Record<string, unknown> {
  return typeof body === "object" && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

async function mount(name: string, props: Record<string, unknown>): Promise<void> {
  const { AppRegistry } = await import("react-native-web");
  const { createRoot } = await import("react-dom/client");
  flushSync = (await import("react-dom")).flushSync as FlushSync;
  if (!AppRegistry.getAppKeys().includes(name)) throw new Error(`No root is registered as ${name}`);
  const container = documentOf().createElement("div");
  documentOf().body.append(container);
  const root = createRoot(container);
  const { element } = AppRegistry.getApplication(name, { initialProps: props });
  flushSync(() => root.render(element));
  mounted.set(name, { root, container });
}

function unmount(name: string): void {
  const entry = mounted.get(name);
  if (!entry) throw new Error(`${name} is not mounted`);
  flushSync(() => entry.root.unmount());
  entry.container.remove();
  mounted.delete(name);
}

function layout(testID: string, size: Record<string, unknown>): void {
  const element = byTestId(testID);
  const handler = element && (element as unknown as Record<string, unknown>)[LAYOUT_HANDLER];
  if (typeof handler !== "function") throw new Error(`${testID} takes no layout`);
  const { width = 0, height = 0, x = 0, y = 0 } = size;
  flushSync(() =>
    handler({ nativeEvent: { layout: { x, y, width, height }, target: element }, timeStamp: Date.now() }),
  );
}

function press(target: string, within?: string): void {
  const element = findTarget(target, within);
  const { MouseEvent } = dom!.window;
  flushSync(() => {
    element.dispatchEvent(new MouseEvent("mousedown", { bubbles: true }));
    element.dispatchEvent(new MouseEvent("mouseup", { bubbles: true }));
    element.dispatchEvent(new MouseEvent("click", { bubbles: true }));
  });
}

function type(placeholder: string, text: string): void {
  const input = documentOf().querySelector<HTMLInputElement>(`[placeholder="${quoted(placeholder)}"]`);
  if (!input) throw new Error(`No entry has the placeholder "${placeholder}"`);
  const { window } = dom!;
  // Set as typing would, so that the toolkit's input hears the change.
  Object.getOwnPropertyDescriptor(window.HTMLInputElement.prototype, "value")!.set!.call(input, text);
  flushSync(() => input.dispatchEvent(new window.Event("input", { bubbles: true })));
}

/** Carries out one drawn command. */
export async function runDrawnCommand({ command, target, body }: DrawnCommand): Promise<void> {
  const fields = recordOf(body);
  if (command === "mount") await mount(target, fields);
  else if (command === "unmount") unmount(target);
  else if (command === "layout") layout(target, fields);
  else if (command === "press") press(target, typeof fields.within === "string" ? fields.within : undefined);
  else type(target, typeof fields.text === "string" ? fields.text : String(body ?? ""));
}

/** What the drawn roots show, their texts in order (sheets and dialogs included), or nothing. */
export function drawnText(): string | undefined {
  if (mounted.size === 0) return undefined;
  const walker = documentOf().createTreeWalker(documentOf().body, dom!.window.NodeFilter.SHOW_TEXT);
  const texts: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    if (text) texts.push(text);
  }
  return texts.join(" | ");
}
