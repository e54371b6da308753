import type { MaskColor, MaskProps } from "../theme/maskProps";
import { View } from "react-native";
// The theme registers the colour variables that the entries name.
import "../theme/theme";
import { styleSheet } from "../../platform/styles";
import { LoadingSpinner } from "./LoadingSpinner";
import type { SpinnerColor } from "./LoadingSpinner";

const SPINNER_COLORS: Readonly<Record<MaskColor, SpinnerColor | undefined>> = {
  light: "secondaryColor",
  dark: "neutralColor",
  extraLight: undefined,
};

function maskStyles() {
  return styleSheet.create({
    container: { flex: 1 },
    // Every mask colour draws the same light cover.
    cover: {
      position: "absolute",
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 1,
      backgroundColor: "$transparentLight90",
      alignItems: "center",
      justifyContent: "center",
    },
  });
}

/** Lays a translucent cover, optionally with a spinner, over its content while something loads. */
export function Mask({
  maskColor = "light",
  showMask,
  spinner,
  children,
  "data-testref": testRef,
}: MaskProps) {
  const sheet = maskStyles();
  return (
    <View style={sheet.container}>
      {children}
      {showMask && (
        // The cover takes every touch so that none reaches the content beneath.
        <View testID={testRef} style={sheet.cover} onStartShouldSetResponder={() => true}>
          {spinner && <LoadingSpinner size="xlarge" color={SPINNER_COLORS[maskColor]} />}
        </View>
      )}
    </View>
  );
}
Mask.displayName = "Mask";
