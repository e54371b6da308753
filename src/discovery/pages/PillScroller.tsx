/*
 * Shows a row of tags as checkbox or radio pills and shifts it sideways by changing the list's
 * left margin. The margin and the visibility of the next button are kept as state, updated by the
 * two arrow handlers from the measured widths of row and frame. Selection isn't kept here: a click
 * is passed to `onChange`, and the parent supplies the new items.
 */
import { useLayoutEffect, useRef, useState } from "react";
import { PillInput } from "../../ui/web/PillInput";
import { SvgIcon } from "../../ui/web/SvgIcon";

/**
 * `displayText` is also the list key and the input's value, so it has to be unique within a row.
 */
export type PillItem = { displayText: string; isSelected?: boolean };

export type PillScrollerProps = {
  name: string;
  type?: "checkbox" | "radio";
  onChange: (change: { displayText: string; selected: boolean }) => void;
  items?: readonly PillItem[];
};

/**
 * Pixels per click, used in both directions so that going back retraces the same positions.
 */
const STEP = 300;

/** The pills of one row; each reports its tag and whether it was selected before the click. */
export function Pills({ name, type = "checkbox", onChange, items = [] }: PillScrollerProps) {
  return items.map(({ displayText, isSelected = false }) => (
    <li key={displayText} className="pill">
      <PillInput
        name={name}
        type={type}
        value={displayText}
        defaultCheck={isSelected}
        closeable={isSelected}
        onChange={() => onChange({ displayText, selected: isSelected })}
      >
        {displayText}
      </PillInput>
    </li>
  ));
}

/** A row of tag pills wider than its frame, moved 300 pixels at a time by its arrow buttons. */
export function PillScroller(props: PillScrollerProps) {
  // Zero or a negative multiple of `STEP`. It can't rise above zero, as the previous button is
  // drawn only while it differs from zero.
  const [scrollMargin, setScrollMargin] = useState(0);
  // Governs the next button. It starts as true and is taken back when measuring shows that the
  // row's end is in view.
  const [showMinus, setShowMinus] = useState(true);
  const frame = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLUListElement>(null);

  // Measured once drawn: a row that fits needs no buttons.
  useLayoutEffect(() => {
    // The comparison is strict, so a row exactly as wide as its frame keeps the button. A layout
    // effect runs before the browser paints, so a needless button doesn't flash up.
    if (frame.current && row.current && row.current.offsetWidth < frame.current.offsetWidth) {
      setShowMinus(false);
    }
  }, []);

  const next = () => {
    // Kept in a local because `scrollMargin` holds the old value until the next drawing, and the
    // check below needs the new one.
    const margin = scrollMargin - STEP;
    setScrollMargin(margin);
    // With a row of 1000 and a frame of 600, −300 leaves 700 and the button stays; −600 leaves 400
    // and it goes.
    if (frame.current && row.current && row.current.offsetWidth + margin < frame.current.offsetWidth) {
      setShowMinus(false);
    }
  };
  const prev = () => {
    const margin = scrollMargin + STEP;
    setScrollMargin(margin);
    // With the same row, going back from −600 gives 1000 − 300 = 700, above zero, so a hidden next
    // button returns.
    if (frame.current && frame.current.scrollWidth + margin > 0 && !showMinus) setShowMinus(true);
  };

  return (
    <div className="pillScroller" data-testref={`pillScroller-${props.name}`}>
      {scrollMargin !== 0 ? (
        <button
          type="button"
          className="prev"
          aria-label="prev"
          data-testref="pillScroller-prev"
          onClick={prev}
        >
          <SvgIcon icon="arrowLeft" />
        </button>
      ) : null}
      <div className="pillFrame" ref={frame}>
        <ul className="pills" ref={row} style={{ marginLeft: scrollMargin }}>
          <Pills {...props} />
        </ul>
      </div>
      {showMinus ? (
        <button
          type="button"
          className="next"
          aria-label="next"
          data-testref="pillScroller-next"
          onClick={next}
        >
          <SvgIcon icon="arrowRight" />
        </button>
      ) : null}
    </div>
  );
}
PillScroller.displayName = "PillScroller";
