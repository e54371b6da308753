import { colord } from "colord";

/** Colour `a` mixed into `b` at weight `w`, channel by channel, as an opaque "rgba(r, g, b, 1)". */
export function mixColors(a: string, b: string, weight: number): string {
  const first = colord(a).toRgb();
  const second = colord(b).toRgb();
  const channel = (x: number, y: number) => Math.round(weight * x + (1 - weight) * y);
  return `rgba(${channel(first.r, second.r)}, ${channel(first.g, second.g)}, ${channel(first.b, second.b)}, 1)`;
}
