/*
 * Wraps a component in a measuring view and re-renders it with the measured layout whenever the
 * view reports one.
 */
import { useState } from "react";
import type { ComponentType } from "react";
import { View } from "react-native";
import type { LayoutChangeEvent } from "react-native";

/**
 * All fields are optional because the first render happens before any measurement, with an empty
 * object.
 */
export type MeasuredLayout = { x?: number; y?: number; width?: number; height?: number };

const FILL = { flex: 1 } as const;

/** The component, in a view that fills its parent, given that view's measured layout as `layout`. */
export function withLayout<P extends object>(Inner: ComponentType<P & { layout: MeasuredLayout }>) {
  function WithLayout(props: P) {
    const [layout, setLayout] = useState<MeasuredLayout>({});
    // The fields are copied into a new object, so each layout event sets a new state value.
    const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setLayout({ ...nativeEvent.layout });
    // layout follows the spread, so a caller's prop of that name is overridden.
    return (
      <View style={FILL} onLayout={onLayout}>
        <Inner {...props} layout={layout} />
      </View>
    );
  }
  WithLayout.displayName = `withLayout(${Inner.displayName ?? Inner.name})`;
  return WithLayout;
}
