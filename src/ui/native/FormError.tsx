/*
 * Draws a single line of small text that takes its colour from the background it stands on: the
 * error colour normally, white when `darkBG` is set.
 */
import { Text } from "react-native";
import { styleSheet } from "../../platform/styles";
import { spacing } from "../theme/spacing";
import { theme } from "../theme/theme";

export type FormErrorProps = {
  /**
   * Only leaving it out brings in the default message; an empty string is drawn as empty text.
   */
  errorText?: string;
  /**
   * Becomes the native id of the text. The default is the same for every error, so a screen with
   * several needs its own ids to tell them apart.
   */
  id?: string;
  critical?: boolean;
  darkBG?: boolean;
  testID?: string;
};

function formErrorStyles({ darkBG = false }: { darkBG?: boolean } = {}) {
  return styleSheet.create({
    ...theme,
    errorText: {
      ...theme.baseFont,
      ...theme.smallText,
      marginTop: spacing.s1,
      color: darkBG ? "$white" : "$error",
    },
  });
}

/** The message a form control shows beneath itself; white on a dark background. */
export function FormError({
  errorText = "Oops! Something is not quite right.",
  id = "formError",
  critical: _critical = true,
  darkBG = false,
  testID,
}: FormErrorProps) {
  const sheet = formErrorStyles({ darkBG });
  return (
    <Text testID={testID} nativeID={id} style={sheet.errorText}>
      {errorText}
    </Text>
  );
}
FormError.displayName = "FormError";
