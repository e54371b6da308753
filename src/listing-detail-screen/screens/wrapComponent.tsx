import type { ComponentType, ReactElement } from "react";
import { View } from "react-native";

export type WrapperProps = { key: string; className: string };

const SECTION_GAP = { marginBottom: 16 };

/** One section of the layout: the section drawn with its props in a view 16 above the next one. */
export function wrapComponent<P extends object>(
  Section: ComponentType<P>,
  { key, className }: WrapperProps,
  props: P,
): ReactElement {
  // The class name is for the web page's style sheet; the drawn view carries it as its test reference.
  return (
    <View key={key} testID={`section-${key}`} style={SECTION_GAP} dataSet={{ className }}>
      <Section {...props} />
    </View>
  );
}
