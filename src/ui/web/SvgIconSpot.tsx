/*
 * Draws a wrapper element at once and fills it with two separately loading icons, the ring first
 * and the chosen icon after it. The size goes on both the wrapper and the inner icon, the colour
 * on the wrapper alone.
 */
import { classList } from "./classList";
import type { IconName } from "./iconDrawings";
import { SvgIcon } from "./SvgIcon";

export type SvgIconSpotProps = {
  icon?: IconName;
  color?: "secondary" | "neutral" | "primary";
  size?: "small" | "medium" | "large";
  circle?: "roughCircle1" | "roughCircle2" | "roughCircle3";
  "data-testref"?: string;
};

/** An icon laid over a hand-drawn ring. */
export function SvgIconSpot({
  icon = "info",
  color = "neutral",
  size = "medium",
  circle = "roughCircle3",
  "data-testref": testRef,
}: SvgIconSpotProps) {
  return (
    <div className={classList("svgSpotIcon", color, size)} data-testref={testRef}>
      <SvgIcon icon={circle} />
      <SvgIcon icon={icon} className={classList("innerIcon", size)} />
    </div>
  );
}
SvgIconSpot.displayName = "SvgIconSpot";
