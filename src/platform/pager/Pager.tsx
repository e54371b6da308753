import { useImperativeHandle, useMemo, useRef, useState } from "react";
import type { ReactNode, Ref } from "react";
import { Animated, PanResponder, View } from "react-native";
import type { LayoutChangeEvent, PanResponderGestureState, StyleProp, ViewStyle } from "react-native";

/** Reads and sets the page shown; setting it moves there at once, without animation or callback. */
export type PagerHandle = { getPage(): number; setPage(page: number): void };

/** Moves the position (in pages) to the target page; the gesture is absent for a change not swiped. */
export type PageAnimation = (
  position: Animated.Value,
  toPage: number,
  gestureState?: PanResponderGestureState,
) => Animated.CompositeAnimation;

export type PagerProps<T> = {
  pages: readonly T[];
  renderPage: (page: T, index: number) => ReactNode;
  /** No swiping while locked. */
  locked?: boolean;
  /** Past the last page comes the first again, and before the first the last. */
  loop?: boolean;
  showDots?: boolean;
  /** Called with the page a swipe ended on. */
  onChangePage?: (page: number) => void;
  animation?: PageAnimation;
  ref?: Ref<PagerHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A swipe past this share of the width, or faster than this (points per millisecond), turns the page.
const TURN_SHARE = 0.3;
const TURN_SPEED = 0.5;
const DOT = 8;

const defaultAnimation: PageAnimation = (position, toPage) =>
  Animated.timing(position, { toValue: toPage, duration: 250, useNativeDriver: false });

/**
 * A horizontal pager: one page of the list in view at a time, turned by a swipe. Only the page shown
 * and its neighbours are drawn.
 */
export function Pager<T>({
  pages,
  renderPage,
  locked = false,
  loop = false,
  showDots = true,
  onChangePage,
  animation = defaultAnimation,
  ref,
  style,
  testID,
}: PagerProps<T>) {
  const [page, setPageState] = useState(0);
  const [width, setWidth] = useState(0);
  const position = useRef(new Animated.Value(0)).current;
  const current = useRef(0);
  const latest = useRef({ pages, locked, loop, onChangePage, animation, width });
  latest.current = { pages, locked, loop, onChangePage, animation, width };

  const show = (next: number) => {
    current.current = next;
    setPageState(next);
  };

  useImperativeHandle(ref, () => ({
    getPage: () => current.current,
    setPage: (next: number) => {
      position.stopAnimation();
      position.setValue(next);
      show(next);
    },
  }));

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          !latest.current.locked && Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderMove: (_event, gesture) => {
          const { width: pageWidth } = latest.current;
          if (pageWidth > 0) position.setValue(current.current - gesture.dx / pageWidth);
        },
        onPanResponderRelease: (_event, gesture) => {
          const { pages: list, loop: looping, width: pageWidth } = latest.current;
          const from = current.current;
          const turn =
            Math.abs(gesture.dx) > pageWidth * TURN_SHARE || Math.abs(gesture.vx) > TURN_SPEED
              ? -Math.sign(gesture.dx)
              : 0;
          let target = from + turn;
          if (looping && list.length > 0) target = (target + list.length) % list.length;
          target = Math.max(0, Math.min(list.length - 1, target));
          latest.current.animation(position, target, gesture).start();
          if (target !== from) {
            show(target);
            latest.current.onChangePage?.(target);
          }
        },
        onPanResponderTerminate: () => {
          latest.current.animation(position, current.current).start();
        },
      }),
    [position],
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const translateX =
    width > 0
      ? position.interpolate({ inputRange: [0, 1], outputRange: [0, -width], extrapolate: "extend" })
      : 0;
  return (
    <View
      testID={testID}
      style={[{ flex: 1, overflow: "hidden" }, style]}
      onLayout={onLayout}
      {...responder.panHandlers}
    >
      <Animated.View style={{ flex: 1, transform: [{ translateX }] }}>
        {pages.map((item, index) =>
          Math.abs(index - page) <= 1 ? (
            <View
              key={index}
              testID={testID ? `${testID}-page-${index}` : undefined}
              style={{ position: "absolute", top: 0, bottom: 0, left: index * width, width }}
            >
              {renderPage(item, index)}
            </View>
          ) : null,
        )}
      </Animated.View>
      {showDots && pages.length > 1 ? (
        <View
          style={{
            position: "absolute",
            bottom: DOT,
            left: 0,
            right: 0,
            flexDirection: "row",
            justifyContent: "center",
          }}
        >
          {pages.map((_item, index) => (
            <View
              key={index}
              style={{
                width: DOT,
                height: DOT,
                borderRadius: DOT / 2,
                marginLeft: DOT / 2,
                marginRight: DOT / 2,
                backgroundColor: index === page ? "#282829" : "#ebdecf",
              }}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
Pager.displayName = "Pager";
