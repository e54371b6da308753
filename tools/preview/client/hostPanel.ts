// The side panel: every host module call, every host event and every request to the sample shop, as
// it happens; below them a line to send the host's events, written as in the host console.
import { formatCall } from "../../console/formatCall";
import { parseEventLine } from "../../console/parseEventLine";
import type { PreviewEvent } from "./bootPreviewApp";

const bodyText = (body: unknown) => (body === undefined ? "" : ` ${JSON.stringify(body)}`);

function describe(event: PreviewEvent): string {
  if (event.kind === "call") return formatCall(event.call);
  if (event.kind === "event") return `host> ${event.event}${bodyText(event.body)}`;
  return `${event.method} ${event.path}${event.body ? ` ${event.body}` : ""}`;
}

export type HostPanel = {
  element: HTMLElement;
  report(event: PreviewEvent): void;
  /** Where the line's events go once the app has started. */
  connect(emit: (event: string, body: unknown) => void): void;
};

export function createHostPanel(): HostPanel {
  const element = document.createElement("aside");
  element.className = "preview-panel";
  element.dataset.testref = "host-panel";
  const form = document.createElement("form");
  const input = document.createElement("input");
  input.placeholder = 'NavCom.relay {"rootTag":1,"viewActive":true}';
  input.setAttribute("aria-label", "host event");
  const send = document.createElement("button");
  send.textContent = "Send";
  form.append(input, send);
  const list = document.createElement("ol");
  element.append(form, list);

  let emit: ((event: string, body: unknown) => void) | undefined;
  form.addEventListener("submit", (submitted) => {
    submitted.preventDefault();
    const hostEvent = parseEventLine(input.value);
    if (!hostEvent || !emit) return;
    emit(hostEvent.event, hostEvent.body);
    input.value = "";
  });

  return {
    element,
    report(event) {
      const item = document.createElement("li");
      item.dataset.kind = event.kind;
      item.textContent = describe(event);
      // Newest first, so that what just happened is in view.
      list.prepend(item);
    },
    connect(next) {
      emit = next;
    },
  };
}
