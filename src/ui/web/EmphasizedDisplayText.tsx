import type { ReactNode } from "react";

/** A run of the display text to emphasise, as character offsets. */
export type EmphasizedRange = { start: number; end: number };

export type EmphasizedDisplayTextProps = {
  displayText: string;
  displayTextEmphasizedRanges?: readonly EmphasizedRange[];
};

/** A text with its matched stretches emphasised; drawn as elements, never as markup of the text. */
export function EmphasizedDisplayText({
  displayText,
  displayTextEmphasizedRanges = [],
}: EmphasizedDisplayTextProps) {
  const parts: ReactNode[] = [];
  let cursor = 0;
  displayTextEmphasizedRanges.forEach(({ start, end }, index) => {
    if (start > cursor) parts.push(displayText.slice(cursor, start));
    parts.push(<em key={index}>{displayText.slice(start, end + 1)}</em>);
    cursor = end + 1;
  });
  if (cursor < displayText.length) parts.push(displayText.slice(cursor));
  return <span className="emphasizedDisplayText">{parts}</span>;
}
EmphasizedDisplayText.displayName = "EmphasizedDisplayText";
