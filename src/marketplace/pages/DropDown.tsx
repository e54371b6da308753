/*
 * Draws a box with the current choice and, while open, the entries below it. Whether it is open is
 * local state, but the choice belongs to the parent: a click is reported through `onUpdate`, and
 * the box changes its text once new props arrive.
 */
import { useState } from "react";
import { ClickOutside } from "../../ui/web/ClickOutside";
import { classList } from "../../ui/web/classList";
import { SvgIcon } from "../../ui/web/SvgIcon";

export type DropDownEntry = { displayText: string; selected?: boolean; disabled?: boolean; id?: unknown };

export type DropDownProps = {
  list: readonly DropDownEntry[];
  onUpdate: (choice: { name?: string; value: DropDownEntry }) => void;
  selection?: { displayText?: string };
  label?: string;
  name?: string;
};

const DEFAULT_TEXT = "Please select one";

/** A drop-down list: a box with the current choice that opens a list; a click outside closes it. */
export function DropDown({ list, onUpdate, selection, label, name }: DropDownProps) {
  const [isSelecting, setSelecting] = useState(false);
  // The first selected entry wins over `selection`. `||` also skips empty text, so `{ displayText:
  // "" }` with no selected entry shows "Please select one".
  const shown = list.find((entry) => entry.selected)?.displayText || selection?.displayText || DEFAULT_TEXT;
  const choose = (entry: DropDownEntry) => {
    setSelecting(false);
    onUpdate({ name, value: entry });
  };
  // The box loses its click handler while the list is open, so it cannot ask to open again during
  // the click that closes it. Disabled entries stay listed but get no handler.
  return (
    <div className="dropDown">
      {label ? <label>{label}</label> : null}
      <div
        className={classList("dropDownWrapper", isSelecting ? "active expanded" : "collapsed")}
        onClick={isSelecting ? undefined : () => setSelecting(true)}
      >
        <span className="dropDownSelection">{shown}</span>
        <SvgIcon icon="bracketDown" />
      </div>
      {isSelecting ? (
        <ClickOutside onClickOutside={() => setSelecting(false)}>
          <ul className="dropDownList">
            {list.map((entry, index) => (
              <li
                key={String(entry.id ?? index)}
                className={classList({ disabled: entry.disabled === true })}
                onClick={entry.disabled ? undefined : () => choose(entry)}
              >
                {entry.disabled ? `${entry.displayText} - NOT AVAILABLE` : entry.displayText}
              </li>
            ))}
          </ul>
        </ClickOutside>
      ) : null}
    </div>
  );
}
DropDown.displayName = "DropDown";
