import { ScrollView, View } from "react-native";
import type { ViewStyle } from "react-native";
import { styleSheet } from "../../platform/styles";
import { Clickable } from "../../ui/native/Clickable";
import { useLayout } from "./useLayout";
import type { MeasuredLayout } from "./useLayout";

export type MobileFiltersViewProps = {
  sortByOptions?: readonly unknown[];
  filterGroups?: readonly unknown[];
  sortBy?: (sortId: unknown) => void;
  toggleFilter?: (filterId: unknown) => void;
  clear?: () => void;
  /** Given where the panel is a screen of its own; it adds "Done". */
  closeModal?: () => void;
  nativeInitialProps?: Record<string, unknown>;
};

function filtersStyles({ width }: MeasuredLayout, withDone: boolean) {
  return styleSheet.create({
    panel: { flex: 1 },
    bar: {
      flexDirection: "row",
      justifyContent: "space-around",
      paddingTop: 8,
      paddingBottom: 8,
      borderTopWidth: 1,
      borderColor: "$neutralMedium",
      backgroundColor: "$white",
    },
    button: { width: withDone ? width * 0.44 : width - 32 },
  });
}

/** The sort-and-filter panel: it draws once it knows its size. */
export function MobileFiltersView({ clear, closeModal }: MobileFiltersViewProps) {
  const { layout, onLayout } = useLayout();
  if (!layout) return <ScrollView testID="filters-panel" onLayout={onLayout} />;
  const sheet = filtersStyles(layout, closeModal !== undefined);
  return (
    <View testID="filters-panel" style={sheet.panel as ViewStyle} onLayout={onLayout}>
      <ScrollView />
      <View style={sheet.bar as ViewStyle}>
        <View testID="filters-clear" style={sheet.button as ViewStyle}>
          <Clickable look="button" type="secondary" onClick={() => clear?.()}>
            Clear All
          </Clickable>
        </View>
        {closeModal ? (
          <View testID="filters-done" style={sheet.button as ViewStyle}>
            <Clickable look="button" type="primary" onClick={() => closeModal()}>
              Done
            </Clickable>
          </View>
        ) : null}
      </View>
    </View>
  );
}
MobileFiltersView.displayName = "MobileFiltersView";
