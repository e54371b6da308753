/** Layout widths; a layout is wide when it is wider than `phone`. */
export const breakPoint = { phone: 600, tablet: 900 } as const;

export function isWide(width: number): boolean {
  return width > breakPoint.phone;
}
