/*
 * Clips content to a maximum height and offers a control to open it when the clipping really hides
 * something. Truncater keeps the state and TruncaterDrawing turns it into views, sending layout
 * events back up through two callbacks. Those events store the height of the clipping wrapper and
 * of the content inside it, then force a render, after which an effect compares the two. The
 * result decides whether the fade and the control appear. While the text is open the comparison
 * rests, so the last answer stands until it is closed.
 */
import { useEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { Text, View } from "react-native";
import type { DimensionValue, LayoutChangeEvent } from "react-native";
import { styleSheet } from "../../platform/styles";
import { theme } from "../theme/theme";
import { Clickable } from "./Clickable";

export type FadeColor = "white" | "neutral";
export type FadeDirection = "right" | "down";

export type TruncaterProps = {
  children: ReactNode;
  truncationHeight: DimensionValue;
  truncatedButtonText?: string;
  expandedButtonText?: string;
  fadeColor?: FadeColor;
  fadeDirection?: FadeDirection;
  isLegalese?: boolean;
};

/**
 * Required, because Truncater has filled in the defaults by the time it draws. The fields after
 * children are state, derived values and callbacks that its caller must keep in step.
 */
export type TruncaterDrawingProps = Required<Omit<TruncaterProps, "children">> & {
  children: ReactNode;
  isExpanded: boolean;
  isTruncationWorthy: boolean;
  truncationStyle: { maxHeight?: DimensionValue };
  buttonText: string;
  toggleExpanded: () => void;
  onWrapperLayout: (event: LayoutChangeEvent) => void;
  onContentLayout: (event: LayoutChangeEvent) => void;
};

const FADE_COLORS: Readonly<Record<FadeColor, string>> = { white: "$white", neutral: "$neutralLight" };
/**
 * Measured along the fade's direction: 24 is a height for down, 48 a width for right.
 */
const FADE_LENGTHS: Readonly<Record<FadeDirection, number>> = { down: 24, right: 48 };
// The fade is a run of bands, each a little more opaque than the one before.
const FADE_BANDS = 6;

function truncaterStyles({
  fadeColor,
  fadeDirection,
}: {
  fadeColor: FadeColor;
  fadeDirection: FadeDirection;
}) {
  const length = FADE_LENGTHS[fadeDirection];
  const down = fadeDirection === "down";
  // The theme is spread first, so the entries named here win over theme entries of the same name.
  // The fade is pinned to the bottom right corner; down also pins its left side to span the width,
  // and right pins its top to span the height.
  return styleSheet.create({
    ...theme,
    wrapper: { overflow: "hidden" },
    fade: {
      position: "absolute",
      bottom: 0,
      right: 0,
      flexDirection: down ? "column" : "row",
      ...(down ? { left: 0, height: length } : { top: 0, width: length }),
    },
    band: { flex: 1, backgroundColor: FADE_COLORS[fadeColor] },
    content: { ...theme.baseFont, ...theme.baseText, color: "$textDark" },
    legalese: { ...theme.baseFont, ...theme.smallText, color: "$textDark" },
  });
}

/** The drawing: the content cut at the truncation height, a fade over the cut, and the control. */
export function TruncaterDrawing(props: TruncaterDrawingProps) {
  const {
    children,
    isExpanded,
    isTruncationWorthy,
    truncationStyle,
    buttonText,
    toggleExpanded,
    isLegalese,
  } = props;
  const sheet = truncaterStyles(props);
  // React Native draws bare text only inside a Text element, so strings and numbers are wrapped
  // here. Other children pass through as they are, and isLegalese has no effect on them.
  const content =
    typeof children === "string" || typeof children === "number" ? (
      <Text style={isLegalese ? sheet.legalese : sheet.content}>{children}</Text>
    ) : (
      children
    );
  // The content has its own View inside the clipping wrapper, so it can report its full height
  // while the wrapper reports the cut one. The fade ignores touches, leaving the content under it
  // pressable. Its six bands run from opacity 1/6 to 6/6. The control also shows whenever the text
  // is open, so there is a way back.
  return (
    <View testID="truncater">
      <View
        testID="truncater-wrapper"
        style={[sheet.wrapper, truncationStyle]}
        onLayout={props.onWrapperLayout}
      >
        <View testID="truncater-content" onLayout={props.onContentLayout}>
          {content}
        </View>
        {isTruncationWorthy && !isExpanded && (
          <View testID="truncater-fade" style={sheet.fade} pointerEvents="none">
            {Array.from({ length: FADE_BANDS }, (_, band) => (
              <View key={band} style={[sheet.band, { opacity: (band + 1) / FADE_BANDS }]} />
            ))}
          </View>
        )}
      </View>
      {(isTruncationWorthy || isExpanded) && <Clickable onClick={toggleExpanded}>{buttonText}</Clickable>}
    </View>
  );
}
TruncaterDrawing.displayName = "TruncaterDrawing";

/**
 * An undefined height means that part has not reported yet, which differs from a measured height
 * of 0.
 */
type Heights = { wrapper?: number; content?: number };

/** Shows its content cut to a height, with a control that opens it in full and closes it again. */
export function Truncater({
  children,
  truncationHeight,
  truncatedButtonText = "Read More",
  expandedButtonText = "Show less",
  fadeColor = "white",
  fadeDirection = "down",
  isLegalese = false,
}: TruncaterProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  const [isTruncationWorthy, setIsTruncationWorthy] = useState(false);
  // A ref, so both layout events can write to it at once without one overwriting the other's
  // height from an older render.
  const heights = useRef<Heights>({});
  // The count itself is never read. Raising it causes the render after which the effect looks at
  // the new heights.
  const [, setMeasured] = useState(0);

  const updateTruncationWorthiness = (wrapperHeight: number, contentHeight: number) => {
    // Expanded, the wrapper is as tall as the content: measuring then would lose the answer.
    if (isExpanded) return;
    // Content of 80 in a wrapper of 50 gives true; 40 in 40 gives false. Setting state only on a
    // change keeps the effect, which runs after each render, from going round in a loop.
    const worthy = contentHeight > wrapperHeight;
    if (worthy !== isTruncationWorthy) setIsTruncationWorthy(worthy);
  };

  // There is no dependency list, so this runs after every render and sees the current isExpanded.
  // Nothing is decided until both heights are known.
  useEffect(() => {
    const { wrapper, content } = heights.current;
    if (wrapper !== undefined && content !== undefined) updateTruncationWorthiness(wrapper, content);
  });

  // Builds the layout handler for one part. The spread keeps the other part's last height, so a
  // change in one can be compared without waiting for both.
  const measure = (part: keyof Heights) => (event: LayoutChangeEvent) => {
    heights.current = { ...heights.current, [part]: event.nativeEvent.layout.height };
    setMeasured((count) => count + 1);
  };

  return (
    <TruncaterDrawing
      truncationHeight={truncationHeight}
      truncatedButtonText={truncatedButtonText}
      expandedButtonText={expandedButtonText}
      fadeColor={fadeColor}
      fadeDirection={fadeDirection}
      isLegalese={isLegalese}
      isExpanded={isExpanded}
      isTruncationWorthy={isTruncationWorthy}
      truncationStyle={isExpanded ? {} : { maxHeight: truncationHeight }}
      buttonText={isExpanded ? expandedButtonText : truncatedButtonText}
      toggleExpanded={() => setIsExpanded((expanded) => !expanded)}
      onWrapperLayout={measure("wrapper")}
      onContentLayout={measure("content")}
    >
      {children}
    </TruncaterDrawing>
  );
}
Truncater.displayName = "Truncater";
