/*
 * Looks a status string up in a fixed table and draws the icons and optional text found there,
 * inside a wrapper that also takes the click handler. The outer span is drawn in either case.
 */
import type { MouseEventHandler } from "react";
import type { IconName } from "./iconDrawings";
import { SvgIcon } from "./SvgIcon";

type StatusLook = { className: string; icons: IconName[]; text?: string };

/**
 * Icons are drawn in array order, so `DOWNLOADABLE` draws its circle before its arrow. Each name
 * is also the React key, so a look must not list the same icon twice.
 */
const STATUS_LOOKS: Readonly<Record<string, StatusLook>> = {
  ENROLLED: { className: "enrolled", icons: ["roughCircle2"], text: "Enrolled" },
  SOLD_OUT: { className: "lowStock", icons: ["roughCircle3"], text: "Sold Out" },
  WATCHABLE: { className: "watchable", icons: ["play"] },
  WATCHABLE_TRAILER: { className: "watchableTrailer", icons: ["play"], text: "Preview" },
  DOWNLOADABLE: { className: "downloadable", icons: ["roughCircle2", "arrowDown"] },
  ARCHIVED: { className: "archived", icons: ["roughCircle3"], text: "Archived" },
  DRAFT: { className: "draft", icons: ["roughCircle3"], text: "Draft" },
  SELECTED: { className: "selected", icons: ["roughCircle3", "checkmark"] },
};

export type StatusIndicatorProps = {
  status: string;
  onClick?: MouseEventHandler<HTMLDivElement>;
  "data-testref"?: string;
};

/** The status mark of a card; a status without a look (low stock among them) leaves it empty. */
export function StatusIndicator({ status, onClick, "data-testref": testRef }: StatusIndicatorProps) {
  // The own-property check keeps inherited names out: a plain index with "constructor" would
  // return a function, which is truthy and would be drawn as a look.
  const look = Object.hasOwn(STATUS_LOOKS, status) ? STATUS_LOOKS[status] : undefined;
  return (
    <span data-testref={testRef}>
      {look ? (
        <div className={`statusWrapper ${look.className}`} onClick={onClick}>
          {look.icons.map((icon) => (
            <SvgIcon key={icon} icon={icon} />
          ))}
          {look.text ? <p className="header6">{look.text}</p> : null}
        </div>
      ) : null}
    </span>
  );
}
StatusIndicator.displayName = "StatusIndicator";
