import { useCallback, useEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { LayoutAnimation, Text, TouchableOpacity, TouchableWithoutFeedback, View } from "react-native";
import type { LayoutChangeEvent } from "react-native";
import { styleSheet } from "../../platform/styles";
import { VectorShape, glyphs } from "../../platform/vector";
import { spacing } from "../theme/spacing";
import { theme } from "../theme/theme";
import type { Layout } from "../theme/theme";

export type TakeoverModalProps = {
  header?: string;
  close: () => void;
  showCloseButton?: boolean;
  fullScreen?: boolean;
  /** Receives the slide-down operation once, when the sheet is set up. */
  getExposedMethod?: (slideDown: () => void) => void;
  children?: ReactNode;
};

/** How long the sheet waits before sliding up, and before closing once it starts to slide down. */
export const TAKEOVER_SLIDE_DELAY = 150;

const SHEET_SHARE = 0.74;
const FULL_SCREEN_GAP = 20;
const CROSS_SIZE = 24;

function takeoverStyles(layout: Layout | undefined, fullScreen: boolean, shown: boolean) {
  const { width, height } = layout ?? { width: 0, height: 0 };
  const sheetHeight = layout ? (fullScreen ? height - FULL_SCREEN_GAP : SHEET_SHARE * height) : 0;
  return styleSheet.create({
    container: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0 },
    backdrop: {
      position: "absolute",
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: "$transparentDark50",
    },
    // Hidden, the sheet's top sits one point above the container's bottom edge, out of sight.
    sheet: {
      position: "absolute",
      left: 0,
      width: layout ? width : 0,
      height: sheetHeight,
      top: shown ? height - sheetHeight : height - 1,
      backgroundColor: "$white",
      zIndex: 1,
    },
    topBar: {
      height: spacing.s7,
      borderBottomWidth: 1,
      borderBottomColor: "$neutralMedium",
      flexDirection: "row",
    },
    header: {
      ...theme.baseFont,
      ...theme.mediumText,
      color: "$textDark",
      marginLeft: spacing.s4,
      paddingTop: 18,
      paddingBottom: spacing.s3,
    },
    closeButton: {
      position: "absolute",
      top: 0,
      right: 0,
      width: spacing.s7,
      height: spacing.s7,
      padding: 20,
      backgroundColor: "$primaryDark",
    },
    cross: { color: "$white" },
  });
}

/**
 * A sheet that slides up over a dimmed backdrop once its container is measured. Its own close slides
 * it down and then asks the caller to close; a backdrop touch asks at once.
 */
export function TakeoverModal({
  header,
  close,
  showCloseButton = true,
  fullScreen = false,
  getExposedMethod,
  children,
}: TakeoverModalProps) {
  const [layout, setLayout] = useState<Layout>();
  const [didAnimateUp, setDidAnimateUp] = useState(false);
  const [didAnimateDown, setDidAnimateDown] = useState(false);
  const slideUpTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const slidingDown = useRef(false);
  const closeRef = useRef(close);
  closeRef.current = close;

  const slideDown = useCallback(() => {
    // Two presses before the sheet is gone must not close the caller's layer twice.
    if (slidingDown.current) return;
    slidingDown.current = true;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setDidAnimateDown(true);
    closeTimer.current = setTimeout(() => closeRef.current(), TAKEOVER_SLIDE_DELAY);
  }, []);

  const closeAtOnce = useCallback(() => {
    // The caller is told now; the slide-down's own close would come a second time.
    clearTimeout(closeTimer.current);
    closeRef.current();
  }, []);

  useEffect(() => {
    getExposedMethod?.(slideDown);
    // Handed over once, when the sheet is set up.
  }, []);

  const measured = layout !== undefined;
  useEffect(() => {
    if (!measured || slideUpTimer.current !== undefined) return;
    slideUpTimer.current = setTimeout(() => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setDidAnimateUp(true);
    }, TAKEOVER_SLIDE_DELAY);
  }, [measured]);

  useEffect(
    () => () => {
      clearTimeout(slideUpTimer.current);
      clearTimeout(closeTimer.current);
    },
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setLayout({ width, height });
  };

  const styles = takeoverStyles(layout, fullScreen, didAnimateUp && !didAnimateDown);
  return (
    <View style={styles.container} onLayout={onLayout} testID="takeover-modal">
      <TouchableWithoutFeedback onPress={closeAtOnce} testID="takeover-modal-backdrop">
        <View style={styles.backdrop} />
      </TouchableWithoutFeedback>
      <View style={styles.sheet} testID="takeover-modal-sheet">
        <View style={styles.topBar}>
          <Text style={styles.header}>{header}</Text>
          {showCloseButton && (
            <TouchableOpacity style={styles.closeButton} onPress={slideDown} testID="takeover-modal-close">
              <VectorShape path={glyphs.close} size={CROSS_SIZE} color={String(styles.cross.color)} />
            </TouchableOpacity>
          )}
        </View>
        {children}
      </View>
    </View>
  );
}
TakeoverModal.displayName = "TakeoverModal";
