/*
 * Draws a static introduction from a fixed list of points, followed by two ways out. Get Started
 * is a link resolved from the upload wizard's route name, and Cancel calls back to whoever shows
 * the introduction. It reads nothing from the store and holds no state, so closing it is up to the
 * owner.
 */
import { PATTERN_UPLOAD_ROUTE } from "../../core/routes/routeNames";
import { Clickable } from "../../ui/web/Clickable";
import { PellomaImage } from "../../ui/web/PellomaImage";

/**
 * Without onClose the Cancel button is still drawn, but a click on it does nothing.
 */
export type PatternSellIntroProps = { onClose?: () => void };

/**
 * The points are drawn in this order. The image path also serves as the React key, so two points
 * must not share a picture.
 */
const POINTS = [
  {
    image: "/img/svg/patternUpload/paypalWithBG.svg",
    alt: "paypal logo",
    header: "Receive 100% of your pattern sales paid via PayPal",
    text: "You'll need a PayPal account to receive payment. If you have a PayPal Premier, Student or Business account, customers will be able to pay via credit card within PayPal.",
  },
  {
    image: "/img/svg/patternUpload/fileWithBG.svg",
    alt: "file icon",
    header: "Upload your patterns as a PDF",
    text: "Embroidery pattern designer? Feel free to upload a zip file (compressed) for the following file types: pec, sew, jef, .hus, .pes, .art, .vip.",
  },
  {
    image: "/img/svg/patternUpload/cameraWithBG.svg",
    alt: "camera icon",
    header: "Upload completed project photos",
    text: "You'll need to include at least one photo. Remember, great pattern photos help potential customers get excited about your designs!",
  },
];

/** The pattern-selling introduction: what designers need to know, and the way into the upload wizard. */
export function PatternSellIntro({ onClose }: PatternSellIntroProps) {
  return (
    <div className="patternSellIntro" data-testref="patternSellIntro">
      <h1>Sell your patterns on Pelloma</h1>
      <h2>What designers need to know: </h2>
      {POINTS.map((point) => (
        <div className="point" key={point.image}>
          <PellomaImage imageUrl={point.image} alt={point.alt} />
          <div>
            <h3>{point.header}</h3>
            <p>{point.text}</p>
          </div>
        </div>
      ))}
      <Clickable look="button" type="primary" routeName={PATTERN_UPLOAD_ROUTE}>
        Get Started
      </Clickable>
      <Clickable look="button" type="secondary" behavior="action" onClick={() => onClose?.()}>
        Cancel
      </Clickable>
    </div>
  );
}
PatternSellIntro.displayName = "PatternSellIntro";
