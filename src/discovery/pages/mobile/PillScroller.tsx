import type { PillScrollerProps } from "../PillScroller";
import { Pills } from "../PillScroller";

/** The tag pills of small screens, in a plain list that wraps; nothing without tags. */
export function PillScroller(props: PillScrollerProps) {
  if (!props.items || props.items.length === 0) return null;
  return (
    <ul className="pills mobilePillScroller" data-testref={`pillScroller-${props.name}`}>
      <Pills {...props} />
    </ul>
  );
}
PillScroller.displayName = "PillScroller";
