/*
 * Draws each person with avatar, name, byline and a truncated text, followed by pictures of the
 * linked listings in rows of two. The picture rows are built once per render, before the people
 * are mapped, and the same rows are placed under each person. A tap on a picture hands its
 * listing's route to the navigation callback from the parent.
 */
import type { ReactElement } from "react";
import { Image, Text, TouchableOpacity, View } from "react-native";
import type { ImageStyle, ViewStyle } from "react-native";
import type { RouteInfo } from "../../../core/relay/relayMessages";
import { styleSheet } from "../../../platform/styles";
import { Truncater } from "../../../ui/native/Truncater";
import { spacing } from "../../../ui/theme/spacing";
import { theme } from "../../../ui/theme/theme";
import { listProp, plainText, upperText } from "./sectionText";

export type BioEntry = {
  name?: string;
  byline?: string;
  bioText?: string;
  avatarAssetUrl?: string;
  [field: string]: unknown;
};
/**
 * Both fields may be missing: without a route a tap does nothing, and without an image address the
 * frame stays an empty grey box that still holds its place in the row.
 */
export type BioListing = { route?: RouteInfo; imageUrl?: string };

export type BioProps = {
  bios?: unknown;
  links?: { listings?: unknown; [field: string]: unknown } | null;
  hasMultiple?: boolean;
  nativeNavigateTo: (route: RouteInfo) => void;
};

const AVATAR = 64;

function bioStyles() {
  return styleSheet.create({
    header: { flexDirection: "row", alignItems: "center", marginBottom: spacing.s3 },
    avatar: {
      ...theme.circle,
      width: AVATAR,
      height: AVATAR,
      marginRight: spacing.s2,
      backgroundColor: "$neutralLight",
    },
    name: { ...theme.baseFontBold, ...theme.baseText, color: "$textDark" },
    byline: { ...theme.baseFontBold, ...theme.smallText, color: "$textMedium" },
    bioText: { ...theme.baseFont, ...theme.baseText, color: "$textMedium" },
    pictureRow: { flexDirection: "row", marginTop: spacing.s1, marginBottom: spacing.s1 },
    frame: { flex: 1, aspectRatio: 4 / 3, backgroundColor: "$neutralLight" },
    gap: { width: spacing.s2 },
    picture: { width: "100%", height: "100%", resizeMode: "contain" },
  });
}

/**
 * Fills the size placeholder with "medium" and adds the scheme to an address that starts with two
 * slashes. A string pattern in replace changes the first occurrence only. A value that is not a
 * string gives undefined, which the caller takes as no picture.
 */
const pictureUrl = (imageUrl: unknown) =>
  typeof imageUrl === "string" ? `https:${imageUrl.replace("<PELLOMA_SIZE>", "medium")}` : undefined;

/** The people behind the listing, each followed by the pictures of the section's other listings. */
export function Bio({ bios, links, nativeNavigateTo }: BioProps) {
  const sheet = bioStyles();
  // The typeof test alone would let null through, and Object.keys throws on null, so null is
  // excluded first. An empty object counts as no links.
  const hasLinks = typeof links === "object" && links !== null && Object.keys(links).length > 0;
  const listings = hasLinks ? listProp<BioListing>(links.listings) : [];

  // The index serves as key and test id and counts through the whole list, not within a row.
  const picture = (listing: BioListing, index: number) => {
    const uri = pictureUrl(listing.imageUrl);
    return (
      <TouchableOpacity
        key={index}
        testID={`bio-picture-${index}`}
        style={sheet.frame as ViewStyle}
        onPress={() => listing.route && nativeNavigateTo(listing.route)}
      >
        {uri ? <Image source={{ uri }} style={sheet.picture as ImageStyle} /> : null}
      </TouchableOpacity>
    );
  };

  const rows: ReactElement[] = [];
  // Steps two at a time. Three listings give a row with 0 and 1 and a row with 2 alone; the bounds
  // checks leave out the gap and the second picture there, so the single frame, having flex 1,
  // takes the full row width. No listings means no rows.
  for (let index = 0; index < listings.length; index += 2) {
    rows.push(
      <View key={index} testID="bio-picture-row" style={sheet.pictureRow as ViewStyle}>
        {picture(listings[index], index)}
        {index + 1 < listings.length ? <View style={sheet.gap as ViewStyle} /> : null}
        {index + 1 < listings.length ? picture(listings[index + 1], index + 1) : null}
      </View>,
    );
  }

  return (
    <View>
      {listProp<BioEntry>(bios).map((bio, index) => (
        <View key={index} testID="bio">
          <View style={sheet.header as ViewStyle}>
            <Image
              testID="bio-avatar"
              source={typeof bio.avatarAssetUrl === "string" ? { uri: `https:${bio.avatarAssetUrl}` } : {}}
              style={sheet.avatar as ImageStyle}
            />
            <View>
              <Text style={sheet.name}>{plainText(bio.name)}</Text>
              <Text style={sheet.byline}>{upperText(bio.byline)}</Text>
            </View>
          </View>
          <Truncater truncationHeight={50}>
            <Text style={sheet.bioText}>{plainText(bio.bioText)}</Text>
          </Truncater>
          {rows}
        </View>
      ))}
    </View>
  );
}
Bio.displayName = "Bio";
