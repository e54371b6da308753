/*
 * Keeps the text of an input in local state and walks a list of suggestions handed in through
 * `results`. Typing goes through `edit`, which reports the text so that the owner can supply new
 * results; the arrow keys go through `move`, which swaps the text in the box without reporting it.
 * Whether the list shows depends on the input's real focus, read while drawing, so a focus change
 * has to force a redraw. A clicked result is reported through `onResultSelect`, while Enter
 * reports the text alone.
 */
import { useEffect, useRef, useState } from "react";
import type { ChangeEvent, KeyboardEvent } from "react";
import { classList } from "./classList";
import { ClickOutside } from "./ClickOutside";
import { SvgIcon } from "./SvgIcon";
import { TypeaheadLinkList } from "./TypeaheadLinkList";
import type { TypeaheadResult } from "./TypeaheadLinkList";

const MAX_LENGTH = 500;

export type TypeaheadProps = {
  name: string;
  label?: string;
  placeholder?: string;
  initialValue?: string;
  /**
   * Takes the place of the local text in the box unless it is null or undefined, so an empty
   * string counts as given.
   */
  value?: string;
  disabled?: boolean;
  focusOnMount?: boolean;
  results?: readonly TypeaheadResult[];
  onChange?: (text: string) => void;
  /**
   * Called from `edit` alone, so walking the list or clearing the box starts no search; `onChange`
   * also hears of the clear button, with an empty text.
   */
  onTypeaheadSearch?: (text: string) => void;
  onResultSelect?: (result: TypeaheadResult) => void;
  clearInputOnResultSelect?: boolean;
  onClear?: () => void;
  onEscape?: () => void;
  onEnter?: (text: string) => void;
  fireEnterOnEmptyValue?: boolean;
  borderBottom?: boolean;
  assignInputRef?: (input: HTMLInputElement) => void;
  buttonRightIcon?: string;
  buttonRightIconOnClickWithValue?: (text: string) => void;
  className?: string;
};

/** A text box with suggestions under it, walked with the arrow keys; it fetches nothing itself. */
export function Typeahead({
  name,
  label,
  placeholder = "Enter supply name and search Pelloma",
  initialValue = "",
  value: controlled,
  disabled = false,
  focusOnMount = false,
  results = [],
  onChange,
  onTypeaheadSearch,
  onResultSelect,
  clearInputOnResultSelect = false,
  onClear,
  onEscape,
  onEnter,
  fireEnterOnEmptyValue = false,
  borderBottom = false,
  assignInputRef,
  buttonRightIcon,
  buttonRightIconOnClickWithValue,
  className,
}: TypeaheadProps) {
  // Only the first `initialValue` counts.
  const [value, setValue] = useState(initialValue);
  // 0 means that no suggestion is highlighted; 1 to `results.length` stand for
  // `results[highlightedResult - 1]`.
  const [highlightedResult, setHighlighted] = useState(0);
  // Focus lives in the document and not in state, so this counter is bumped on focus and on a
  // click outside to make `focused` be read again.
  const [, redraw] = useState(0);
  const prevValue = useRef(initialValue);
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    if (input.current) {
      if (assignInputRef) assignInputRef(input.current);
      if (focusOnMount) input.current.focus();
    }
    // Once, after the first drawing.
  }, []);

  const shown = controlled ?? value;
  const focused =
    typeof document !== "undefined" && input.current !== null && document.activeElement === input.current;
  const showsResults = focused && results.length > 0 && value !== "";

  // With "st" typed and two results, Down shows the first result's text, Down again the second's,
  // and a third Down is ignored because 3 > 2. Two Ups lead back to 0 and restore "st".
  const move = (step: number) => {
    if (!showsResults) return;
    const next = highlightedResult + step;
    if (next < 0 || next > results.length) return;
    // The typed text is saved when the walk leaves position 0; saving it on later steps would
    // overwrite it with a suggestion's text.
    if (highlightedResult === 0) prevValue.current = value;
    setHighlighted(next);
    setValue(next === 0 ? prevValue.current : results[next - 1].displayText);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    switch (event.key) {
      case "ArrowDown":
        // Without this the browser would also move the caret within the text; it is stopped even
        // when no list shows.
        event.preventDefault();
        move(1);
        break;
      case "ArrowUp":
        event.preventDefault();
        move(-1);
        break;
      case "Enter":
        if (value !== "" || fireEnterOnEmptyValue) onEnter?.(value);
        break;
      case "Escape":
        setHighlighted(0);
        setValue("");
        onEscape?.();
        onClear?.();
        break;
      default:
        // Any other key ends the walk, so the next ArrowDown saves the text as it then stands as
        // the one to return to.
        setHighlighted(0);
    }
  };

  const edit = (event: ChangeEvent<HTMLInputElement>) => {
    // A text of 500 characters is taken; one of 501 is dropped whole, with no callback called and
    // the previous text kept.
    const text = event.target.value;
    // The box holds at most 500 characters, however the text arrives.
    if (text.length > MAX_LENGTH) return;
    onChange?.(text);
    setValue(text);
    onTypeaheadSearch?.(text);
  };

  const clear = () => {
    setValue("");
    onChange?.("");
    onClear?.();
    // Clicking the button can take the focus from the input, so it is handed back and typing can
    // go on.
    input.current?.focus();
  };

  const current = results.map((result, index) => ({
    ...result,
    highlighted: index === highlightedResult - 1,
    // Placed after the spread, this replaces an `onClick` that the result brought along.
    // `onResultSelect` is called last, after any clearing, and gets the result as it was passed
    // in.
    onClick: () => {
      if (clearInputOnResultSelect) {
        setHighlighted(0);
        setValue("");
        onChange?.("");
        onClear?.();
      } else {
        setValue(result.displayText);
      }
      onResultSelect?.(result);
    },
  }));

  return (
    <div className={classList("typeahead", name, className)} data-testref={`typeahead-${name}`}>
      {label ? <label htmlFor={name}>{label}</label> : null}
      <ClickOutside onClickOutside={() => redraw((count) => count + 1)}>
        <input
          ref={input}
          id={name}
          name={name}
          type="text"
          value={shown}
          maxLength={MAX_LENGTH}
          placeholder={placeholder}
          disabled={disabled}
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          onChange={edit}
          onKeyDown={onKeyDown}
          onFocus={() => redraw((count) => count + 1)}
        />
        {shown !== "" ? (
          <button
            type="button"
            className="clearButton"
            aria-label="Clear"
            data-testref="typeahead-clear"
            onClick={clear}
          >
            <SvgIcon icon="closeCircle" />
          </button>
        ) : null}
        {buttonRightIcon ? (
          <button
            type="button"
            className="buttonRight"
            data-testref="typeahead-button-right"
            onClick={() => buttonRightIconOnClickWithValue?.(shown)}
          >
            <SvgIcon icon={buttonRightIcon} />
          </button>
        ) : null}
      </ClickOutside>
      {showsResults ? (
        <TypeaheadLinkList links={current} borderBottom={borderBottom} className={`${name}-results`} />
      ) : null}
    </div>
  );
}
Typeahead.displayName = "Typeahead";
