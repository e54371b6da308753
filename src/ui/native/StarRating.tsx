import { View } from "react-native";
import { styleSheet } from "../../platform/styles";
import { VectorShape } from "../../platform/vector";
// The theme registers the colour variables that the sheet names.
import "../theme/theme";

export type StarRatingProps = { rating?: number };

const WIDTH = 100;
const HEIGHT = 24;
const STAR_CELL = 19.8;
const STAR_COUNT = 5;
const BAR_HEIGHT = 20;
const OUTER_RADIUS = 9.5;
const INNER_RADIUS = OUTER_RADIUS * 0.382;

const round = (value: number) => Math.round(value * 100) / 100;

function starOutline(cx: number, cy: number): string {
  const points: string[] = [];
  for (let corner = 0; corner < 10; corner += 1) {
    const radius = corner % 2 === 0 ? OUTER_RADIUS : INNER_RADIUS;
    const angle = -Math.PI / 2 + (corner * Math.PI) / 5;
    points.push(`${round(cx + radius * Math.cos(angle))} ${round(cy + radius * Math.sin(angle))}`);
  }
  return `M${points.join(" L")} Z`;
}

// The plate covers the top 24 units of the vector square; each star, one per 19.8-wide cell over
// the 20-high bars, is a hole in it through which the bars show.
const PLATE_PATH = [
  `M0 0 H${WIDTH} V${HEIGHT} H0 Z`,
  ...Array.from({ length: STAR_COUNT }, (_, index) =>
    starOutline(index * STAR_CELL + STAR_CELL / 2, BAR_HEIGHT / 2),
  ),
].join(" ");

function starRatingStyles(rating: number) {
  const layer = { position: "absolute", top: 0, left: 0 };
  return styleSheet.create({
    container: { width: WIDTH, height: HEIGHT, backgroundColor: "transparent" },
    neutralBar: { ...layer, width: 98, height: BAR_HEIGHT, backgroundColor: "$neutralMedium" },
    fillBar: { ...layer, width: STAR_CELL * rating, height: BAR_HEIGHT, backgroundColor: "$primary" },
    plate: { ...layer, width: WIDTH, height: HEIGHT, overflow: "hidden" },
    plateColor: { color: "$white" },
  });
}

/** Five stars filled from the left in proportion to a rating from 0 to 5. */
export function StarRating({ rating }: StarRatingProps) {
  if (!rating) return null;
  const styles = starRatingStyles(rating);
  return (
    <View style={styles.container} testID="star-rating">
      <View style={styles.neutralBar} />
      <View style={styles.fillBar} testID="star-rating-fill" />
      <View style={styles.plate}>
        <VectorShape path={PLATE_PATH} size={WIDTH} color={String(styles.plateColor.color)} />
      </View>
    </View>
  );
}
StarRating.displayName = "StarRating";
