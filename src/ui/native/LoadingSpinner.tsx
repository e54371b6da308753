/*
 * Draws an arc that turns at a steady rate for a limited time and then rests. An animated value
 * created once per mounted component runs from 0 to the number of turns, and interpolation
 * converts it to degrees for the square around the arc. The sheet is rebuilt on each render, and
 * size and colour together pick the square's entry, whose height also sizes the arc.
 */
import { useEffect, useRef } from "react";
import { Animated, Easing, View } from "react-native";
// The theme registers the colour variables that the entries name.
import "../theme/theme";
import { styleSheet } from "../../platform/styles";
import type { StyleEntry } from "../../platform/styles";
import { VectorShape, glyphs } from "../../platform/vector";

export type SpinnerSize = "small" | "medium" | "large" | "xlarge" | "xxlarge";
export type SpinnerColor = "neutralColor" | "primaryColor" | "secondaryColor";

export type LoadingSpinnerProps = {
  size?: SpinnerSize;
  color?: SpinnerColor;
  className?: string;
};

const SIDES: Readonly<Record<SpinnerSize, number>> = {
  small: 10,
  medium: 16,
  large: 24,
  xlarge: 34,
  xxlarge: 46,
};
const COLORS: readonly SpinnerColor[] = ["neutralColor", "primaryColor", "secondaryColor"];

// Thirty turns, one a second, then the spinner stands still.
const TURNS = 30;
const TURNING_MS = 30000;

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * Builds the sheet key for a pair: "xlarge" and "primaryColor" give
 * "spinnerStyleXlargePrimaryColor". The sheet and the component both use it, so their keys cannot
 * drift apart.
 */
export function spinnerStyleKey(size: SpinnerSize, color: SpinnerColor): string {
  return `spinnerStyle${upperFirst(size)}${upperFirst(color)}`;
}

export function loadingSpinnerStyles() {
  const squares: Record<string, StyleEntry> = {};
  for (const [size, side] of Object.entries(SIDES) as Array<[SpinnerSize, number]>) {
    for (const color of COLORS) squares[spinnerStyleKey(size, color)] = { width: side, height: side };
  }
  return styleSheet.create({
    ...squares,
    box: { alignItems: "center" },
    arc: { color: "$primary" },
  });
}

/** A turning arc; every colour draws in the primary colour. */
export function LoadingSpinner({ size = "large", color = "secondaryColor" }: LoadingSpinnerProps) {
  // The ref keeps one animated value across renders, so a redraw with new props continues the turn
  // where it was.
  const rotation = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const turning = Animated.timing(rotation, {
      toValue: TURNS,
      duration: TURNING_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    turning.start();
    // Stopping on unmount keeps the animation from running on for a view that is gone.
    return () => turning.stop();
  }, [rotation]);

  const sheet: Readonly<Record<string, unknown>> = loadingSpinnerStyles();
  const square = sheet[spinnerStyleKey(size, color)] as { width: number; height: number };
  // The range covers one turn, and interpolation extends past it by default, so a value of 2.5
  // gives 900deg and the final 30 gives 10800deg.
  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] });
  return (
    <View testID="loading-spinner" style={sheet.box as object}>
      <Animated.View testID="loading-spinner-square" style={[square, { transform: [{ rotate }] }]}>
        <VectorShape
          testID="loading-spinner-arc"
          path={glyphs.spinnerArc}
          size={square.height}
          color={String((sheet._arc as { color: string }).color)}
        />
      </Animated.View>
    </View>
  );
}
LoadingSpinner.displayName = "LoadingSpinner";
