/*
 * Draws a native message box whose fill, icon and text alignment follow from its props. Alert
 * first works out the alignment and the icon, then has alertStyles build a sheet for that
 * combination on each render. The close control comes first, then the icon disc beside a column of
 * header, text, bullets and action link. What differs by type sits in the BACKGROUNDS and ICONS
 * tables.
 */
import type { ReactNode } from "react";
import { Text, TouchableOpacity, View } from "react-native";
import { styleSheet } from "../../platform/styles";
import { VectorShape, glyphs } from "../../platform/vector";
import { spacing } from "../theme/spacing";
import { theme } from "../theme/theme";
import { ChecklistItem } from "./ChecklistItem";
import { Clickable } from "./Clickable";

export type AlertType = "info" | "success" | "error" | "offer";
export type AlertMessageObject = { header?: string; message: string };

export type AlertProps = {
  type?: AlertType;
  /**
   * Must be a string, unlike text, because it is upper-cased before drawing.
   */
  header?: string;
  text?: ReactNode;
  messages?: readonly string[];
  hasIcon?: boolean;
  isInline?: boolean;
  /**
   * Serves as both switch and handler: the close icon is drawn only when this is given, and a
   * press calls it without the event.
   */
  closeable?: () => void;
  /**
   * The link's label, and also what decides whether the link is drawn; buttonOnClick alone draws
   * nothing.
   */
  button?: string;
  buttonOnClick?: () => void;
  messageObjects?: readonly AlertMessageObject[];
  // What the document views pass along; the native drawing has no use for it.
  scrollIntoView?: boolean;
  buttonOnClickBeforeRedirect?: () => void;
  buttonHref?: string;
  buttonTarget?: string;
  buttonRouteName?: string;
  buttonRouteParams?: Record<string, unknown>;
};

/**
 * A full Record, so a new alert type does not compile until it has an entry here. An undefined
 * entry leaves the box without a fill.
 */
const BACKGROUNDS: Readonly<Record<AlertType, string | undefined>> = {
  info: "$neutralLight",
  success: "$successLight",
  error: "$errorLight",
  offer: undefined,
};

/**
 * Partial, unlike the backgrounds: a type left out, such as offer, draws no disc even with
 * hasIcon.
 */
const ICONS: Readonly<Partial<Record<AlertType, { disc: string; glyph: string }>>> = {
  info: { disc: "$textMedium", glyph: glyphs.info },
  success: { disc: "$success", glyph: glyphs.tick },
  error: { disc: "$error", glyph: glyphs.exclamation },
};

const CLOSE_SIDE = 20;
/**
 * The 20-wide glyph is centred in the 44-wide disc, which leaves 12 on each side.
 */
const DISC_SIDE = 44;
const GLYPH_SIDE = 20;

function alertStyles({
  type,
  isInline,
  alignLeft,
}: {
  type: AlertType;
  isInline: boolean;
  alignLeft: boolean;
}) {
  const textAlign = alignLeft ? "left" : "center";
  // The theme is spread first so that the entries below win over any of the same name. Alert reads
  // the glyph colours back through _closeGlyph and _glyph, because VectorShape takes its colour as
  // a prop.
  return styleSheet.create({
    ...theme,
    box: BACKGROUNDS[type] === undefined ? {} : { backgroundColor: BACKGROUNDS[type] },
    close: { position: "absolute", top: spacing.s1, right: spacing.s1, zIndex: 1 },
    closeGlyph: { width: CLOSE_SIDE, height: CLOSE_SIDE, color: "$textDark" },
    content: isInline ? { padding: spacing.s1 } : { flexDirection: "row", padding: spacing.s3 },
    disc: {
      ...theme.circle,
      width: DISC_SIDE,
      height: DISC_SIDE,
      marginRight: spacing.s3,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: ICONS[type]?.disc ?? "$textMedium",
    },
    glyph: { width: GLYPH_SIDE, height: GLYPH_SIDE, color: "$white" },
    column: { flex: 1 },
    header: { ...theme.header6, color: "$textDark", textAlign },
    text: { ...theme.baseFont, ...theme.baseText, lineHeight: 18, color: "$textDark", textAlign },
  });
}

function messageObjectText({ header, message }: AlertMessageObject): string {
  // { header: "Kit", message: "Out of stock" } becomes "Kit: Out of stock". An empty header counts
  // as none, so no stray colon is drawn.
  return header ? `${header}: ${message}` : message;
}

/** A message box by type, with optional icon, header, text, bullets, action link and close icon. */
export function Alert({
  type = "info",
  header,
  text,
  messages,
  hasIcon,
  isInline = false,
  closeable,
  button,
  buttonOnClick,
  messageObjects,
}: AlertProps) {
  // An absent list and an empty one both count as no messages, so passing [] keeps a plain text
  // centred.
  const hasMessages = (messages?.length ?? 0) > 0;
  const hasMessageObjects = (messageObjects?.length ?? 0) > 0;
  // Looks at hasIcon itself, not at whether an icon is drawn: an offer with hasIcon is
  // left-aligned although it has no disc.
  const alignLeft = Boolean(hasIcon) || isInline || hasMessages || hasMessageObjects;
  const sheet = alertStyles({ type, isInline, alignLeft });
  // An inline box has no row layout to put a disc beside the column, so the icon is dropped there
  // whatever hasIcon says.
  const icon = hasIcon && !isInline ? ICONS[type] : undefined;
  return (
    <View testID="alert" style={sheet.box}>
      {closeable !== undefined && (
        <TouchableOpacity testID="alert-close" style={sheet.close} onPress={() => closeable()}>
          <VectorShape path={glyphs.close} size={CLOSE_SIDE} color={String(sheet._closeGlyph.color)} />
        </TouchableOpacity>
      )}
      <View style={sheet.content}>
        {icon !== undefined && (
          <View testID="alert-icon" style={sheet.disc}>
            <VectorShape
              testID="alert-icon-glyph"
              path={icon.glyph}
              size={GLYPH_SIDE}
              color={String(sheet._glyph.color)}
            />
          </View>
        )}
        <View style={sheet.column}>
          {header !== undefined && <Text style={sheet.header}>{header.toUpperCase()}</Text>}
          {text !== undefined && <Text style={sheet.text}>{text}</Text>}
          {messages?.map((message, index) => (
            <ChecklistItem key={`message-${index}`} icon="bullet" displayText={message} />
          ))}
          {messageObjects?.map((entry, index) => (
            <ChecklistItem key={`object-${index}`} icon="bullet" displayText={messageObjectText(entry)} />
          ))}
          {button !== undefined && (
            <Clickable type="tertiary" onClick={buttonOnClick}>
              {button}
            </Clickable>
          )}
        </View>
      </View>
    </View>
  );
}
Alert.displayName = "Alert";
