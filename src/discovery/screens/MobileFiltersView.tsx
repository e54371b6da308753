/*
 * Draws the panel that sorts and filters a gallery, and binds it to the store where there is one.
 * State passes through `FilterDataViewModel` into the panel's props; a tap on a pill, an option or
 * Clear All goes back as a dispatched action, and the new state redraws the panel. The panel needs
 * its measured width for the buttons, so its first render is an empty frame that waits for a
 * layout event.
 */
import { useContext, useRef } from "react";
import { ScrollView, Text, TouchableOpacity, View } from "react-native";
import type { LayoutChangeEvent, ScrollViewInstance, ViewStyle } from "react-native";
import { connect, ReactReduxContext } from "react-redux";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { styleSheet } from "../../platform/styles";
import { Clickable } from "../../ui/native/Clickable";
import { theme } from "../../ui/theme/theme";
import { clear, sortBy, toggleFilter } from "../state/filterGalleryActions";
import { FilterDataViewModel } from "../viewmodels/FilterDataViewModel";
import { MobileFilterGroup } from "./MobileFilterGroup";
import type { MobileFilterGroupProps } from "./MobileFilterGroup";
import { useLayout } from "../../ui/native/useLayout";
import type { MeasuredLayout } from "../../ui/native/useLayout";

/**
 * `selected` does two jobs: it fills the pill and makes that pill the one the row scrolls to at
 * first.
 */
type SortOption = { displayText?: unknown; sortId?: string; selected?: boolean };

/**
 * When the panel is connected, `connect` merges the store's props over the ones passed in, so a
 * caller's `sortBy`, `toggleFilter` or `clear` counts only without a store. `closeModal` is not
 * among the store's props and comes through in both cases.
 */
export type MobileFiltersViewProps = {
  sortByOptions?: readonly SortOption[];
  filterGroups?: readonly (MobileFilterGroupProps & { identifier?: string })[];
  sortBy?: (sortId: string) => void;
  toggleFilter?: (filterId: string) => void;
  clear?: () => void;
  /** Given where the panel is a screen of its own; it adds "Done". */
  closeModal?: () => void;
  nativeInitialProps?: Record<string, unknown>;
};

/** The room left under the last group, so the bar never covers it. */
const FREE_BELOW_GROUPS = 70;

/**
 * A lone button takes the width less 32, which leaves 16 on each side when centred. With "Done"
 * each button takes 44%: at 400 that is 176 twice, and `space-around` spreads the remaining 48.
 */
function filtersStyles({ width }: MeasuredLayout, withDone: boolean) {
  return styleSheet.create({
    panel: { flex: 1 },
    content: { paddingBottom: FREE_BELOW_GROUPS },
    label: {
      ...theme.baseFontBold,
      ...theme.smallText,
      color: "$textMedium",
      paddingTop: 16,
      paddingLeft: 16,
      paddingBottom: 8,
    },
    pills: { paddingLeft: 16, paddingRight: 8 },
    pill: {
      borderWidth: 1,
      borderColor: "$primary",
      borderRadius: 16,
      paddingTop: 6,
      paddingBottom: 6,
      paddingLeft: 14,
      paddingRight: 14,
      marginRight: 8,
    },
    pillChosen: { backgroundColor: "$primary" },
    pillText: { ...theme.baseFont, ...theme.smallText, color: "$primary" },
    pillTextChosen: { color: "$trueWhite" },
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

/** The sort row: the chosen pill filled; the row starts at the chosen pill once, on its first layout. */
function SortPills({
  options,
  sheet,
  sortBy: choose,
}: {
  options: readonly SortOption[];
  sheet: ReturnType<typeof filtersStyles>;
  sortBy?: (sortId: string) => void;
}) {
  const row = useRef<ScrollViewInstance>(null);
  // A ref and not state: it has to outlast renders, and setting it should not cause one.
  const scrolled = useRef(false);
  // The layout's `x` is measured within the row's content, so it can serve directly as the scroll
  // offset: a chosen pill laid out at 240 brings the row to 240, as far as the content allows.
  const onChosenLayout = (event: LayoutChangeEvent) => {
    // When another sort is chosen, its pill receives this handler and may report a layout too; the
    // flag keeps the row where the user has scrolled it.
    if (scrolled.current) return;
    scrolled.current = true;
    row.current?.scrollTo({ x: event.nativeEvent.layout.x, animated: false });
  };
  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={sheet.pills as ViewStyle}
    >
      {options.map((option, index) => (
        <TouchableOpacity
          key={option.sortId ?? index}
          testID={`sort-${String(option.sortId)}`}
          style={[sheet.pill as ViewStyle, option.selected ? (sheet.pillChosen as ViewStyle) : null]}
          onLayout={option.selected ? onChosenLayout : undefined}
          onPress={() => option.sortId !== undefined && choose?.(option.sortId)}
        >
          <Text style={[sheet.pillText, option.selected ? sheet.pillTextChosen : null]}>
            {String(option.displayText ?? "")}
          </Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/** The sort-and-filter panel as drawn from its props: it draws once it knows its size. */
export function MobileFiltersPanel({
  sortByOptions = [],
  filterGroups = [],
  sortBy: choose,
  toggleFilter: toggle,
  clear: clearAll,
  closeModal,
}: MobileFiltersViewProps) {
  // The hook comes before the return for the unmeasured case, so the hook order stays the same
  // once a size is known.
  const { layout, onLayout } = useLayout();
  // Both this frame and the full panel carry `onLayout`: here it brings the first size, there it
  // reports later changes such as a rotation.
  if (!layout) return <ScrollView testID="filters-panel" onLayout={onLayout} />;
  // The same prop that adds the second button also narrows the first, so the two fit side by side.
  const sheet = filtersStyles(layout, closeModal !== undefined);
  return (
    <View testID="filters-panel" style={sheet.panel as ViewStyle} onLayout={onLayout}>
      <ScrollView contentContainerStyle={sheet.content as ViewStyle}>
        {sortByOptions.length > 0 ? (
          <>
            <Text style={sheet.label}>SORT BY</Text>
            <SortPills options={sortByOptions} sheet={sheet} sortBy={choose} />
          </>
        ) : null}
        {filterGroups.length > 0 ? (
          <>
            <Text style={sheet.label}>FILTER BY</Text>
            {filterGroups.map((group, index) => (
              <MobileFilterGroup key={group.identifier ?? index} {...group} toggleFilter={toggle} />
            ))}
          </>
        ) : null}
      </ScrollView>
      <View style={sheet.bar as ViewStyle}>
        <View testID="filters-clear" style={sheet.button as ViewStyle}>
          <Clickable look="button" type="secondary" onClick={() => clearAll?.()}>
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
MobileFiltersPanel.displayName = "MobileFiltersPanel";

/**
 * The cast names the two props used here and checks nothing at run time, so a renamed field in the
 * view model would show up as a missing section, not as a type error. `connect` compares the
 * result field by field and redraws the panel when one of them is a new value.
 */
function mapStateToProps(state: StoreState) {
  return FilterDataViewModel(state) as Pick<MobileFiltersViewProps, "sortByOptions" | "filterGroups">;
}

/**
 * `void` drops whatever the dispatch returns, so the panel has nothing to wait on and learns the
 * outcome through its props.
 */
function mapDispatchToProps(dispatch: AppDispatch) {
  return {
    // The call inside is the imported action creator; the property of the same name is not in
    // scope there, so this does not call itself.
    sortBy: (sortId: string) => void dispatch(sortBy(sortId)),
    toggleFilter: (filterId: string) => void dispatch(toggleFilter(filterId)),
    clear: () => void dispatch(clear()),
  };
}

/**
 * Made once, outside any render. Made inside `MobileFiltersView` it would be a new component type
 * each time, and React would remount the panel, losing its measured size and the open groups.
 */
const ConnectedFiltersPanel = connect(mapStateToProps, mapDispatchToProps)(MobileFiltersPanel);

/** The panel bound to the store; mounted before the store exists, it draws its frame alone. */
export function MobileFiltersView(props: MobileFiltersViewProps) {
  // `connect` throws when there is no `Provider` above it, so the context is looked at first. It
  // is null without one, and the plain panel is then drawn with its empty default lists.
  const context = useContext(ReactReduxContext);
  return context ? <ConnectedFiltersPanel {...props} /> : <MobileFiltersPanel {...props} />;
}
MobileFiltersView.displayName = "MobileFiltersView";
