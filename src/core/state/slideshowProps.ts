import { getIn } from "immutable";
import type { StoreState } from "../store/storeTypes";

/**
 * A slideshow's position (0 before it has moved) and the open modal, for the slideshow of `uid`; the
 * document slideshow and the drawn carousel both follow them.
 */
export function mapSlideshowStateToProps(state: StoreState, { uid }: { uid: unknown }) {
  const index = getIn(state.slideshow, [uid as PropertyKey, "currentSlideIndex"]);
  return {
    currentSlideIndex: typeof index === "number" && Number.isFinite(index) ? index : 0,
    activeModalRef: getIn(state.modal, ["activeModalRef"]),
  };
}
