/*
 * Maps colour names to CSS colour texts once, when the module loads. Most entries are written out,
 * while the two light status colours come from mixColors, which blends a base colour with the
 * light neutral. The three constants stand before the map because each serves both as an entry and
 * as an input to a blend.
 */
import { mixColors } from "../../platform/styles";

const ERROR = "#cc0000";
const SUCCESS = "#aaca87";
/**
 * Feeds both blends as well as its own entry. transparentNeutralLight repeats it by hand as 255,
 * 247, 240 with zero opacity, so the two must change together.
 */
const NEUTRAL_LIGHT = "#fff7f0";

/** The colour variables, in the order they are registered; entries name them as "$primary". */
export const themeColors: Readonly<Record<string, string>> = {
  primary: "#f05331",
  primaryDark: "#bd432b",
  secondaryLight: "#daeef2",
  secondary: "#7ab4c2",
  secondaryDark: "#709ba6",
  white: "#fffcf8",
  trueWhite: "#ffffff",
  neutralLight: NEUTRAL_LIGHT,
  neutralMedium: "#ebdecf",
  neutralDark: "#b08761",
  textLight: "#A99F90",
  textMedium: "#544021",
  textDark: "#282829",
  transparentDark00: "rgba(40, 40, 41, 0.0)",
  transparentDark10: "rgba(40, 40, 41, 0.1)",
  transparentDark30: "rgba(40, 40, 41, 0.3)",
  transparentDark50: "rgba(40, 40, 41, 0.5)",
  transparentDark70: "rgba(40, 40, 41, 0.7)",
  transparentDark90: "rgba(40, 40, 41, 0.9)",
  transparentNeutral45: "rgba(235, 222, 207, 0.45)",
  transparentNeutral60: "rgba(235, 222, 207, 0.60)",
  transparentNeutral65: "rgba(235, 222, 207, 0.65)",
  transparentLight00: "rgba(255, 252, 248, 0)",
  transparentLight50: "rgba(255, 252, 248, 0.5)",
  transparentLight90: "rgba(255, 252, 248, 0.9)",
  transparentLight95: "rgba(255, 252, 248, 0.95)",
  transparentNeutralLight: "rgba(255, 247, 240, 0)",
  error: ERROR,
  errorLight: mixColors(ERROR, NEUTRAL_LIGHT, 0.2),
  success: SUCCESS,
  successLight: mixColors(SUCCESS, NEUTRAL_LIGHT, 0.25),
  facebook: "#3B579D",
  facebookLight: "#5c76a9",
  paypal: "#009cde",
  pinterest: "#bd081c",
  instagram: "#3f729b",
  twitter: "#55acee",
  gravatar: "#1e8cbe",
};
