import { useState } from "react";
import type { LayoutChangeEvent } from "react-native";

export type MeasuredLayout = { width: number; height: number };

/** The size of the view that reports its layout, unset until its first layout event. */
export function useLayout(): { layout?: MeasuredLayout; onLayout: (event: LayoutChangeEvent) => void } {
  const [layout, setLayout] = useState<MeasuredLayout>();
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setLayout({ width, height });
  };
  return { layout, onLayout };
}
