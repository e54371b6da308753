/*
 * Draws the waiting screen: the wordmark above a large spinner, both in one ink colour. That
 * colour is read back from the style sheet's underscore entry, because the vector shape and the
 * spinner take it as a property and not as a style.
 */
import { ActivityIndicator, View } from "react-native";
import type { ViewStyle } from "react-native";
import { styleSheet } from "../../platform/styles";
import { wordmarkPath } from "../../core/shell/wordmark";
import { VECTOR_SQUARE, VectorShape } from "../../platform/vector";
import { shellStyles } from "./shellStyles";

/**
 * The vector square is 100, so the shape is drawn 150 wide and fits the 152-wide box, whose hidden
 * overflow cuts what passes its 59 height.
 */
const WORDMARK_SCALE = 1.5;

function wordmarkStyles() {
  return styleSheet.create({
    box: { width: 152, height: 59, overflow: "hidden", marginBottom: 10 },
    ink: { color: "$trueWhite" },
  });
}

/** The shop's wordmark in white, in a box 152 by 59. */
export function Wordmark({ testID = "wordmark" }: { testID?: string }) {
  const sheet = wordmarkStyles();
  const ink = String(sheet._ink.color);
  return (
    <View testID={testID} style={sheet.box as ViewStyle}>
      <VectorShape
        testID={`${testID}-shape`}
        path={wordmarkPath}
        size={VECTOR_SQUARE * WORDMARK_SCALE}
        color={ink}
      />
    </View>
  );
}
Wordmark.displayName = "Wordmark";

export function LoadingScreen() {
  const shell = shellStyles();
  const ink = String(wordmarkStyles()._ink.color);
  return (
    <View testID="LoadingScreen" style={shell.loadingScreen as ViewStyle}>
      <Wordmark />
      <ActivityIndicator testID="loading-indicator" size="large" color={ink} animating />
    </View>
  );
}
LoadingScreen.displayName = "LoadingScreen";
