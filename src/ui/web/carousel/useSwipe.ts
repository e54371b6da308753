import { useRef } from "react";
import type { MouseEvent, PointerEvent } from "react";

/** How far, in pixels, a pointer must travel across to make a swipe. */
export const SWIPE_DISTANCE_PX = 50;

export type SwipeHandlers = {
  onPointerDown: (event: PointerEvent) => void;
  onPointerUp: (event: PointerEvent) => void;
  onPointerCancel: () => void;
  onClickCapture: (event: MouseEvent) => void;
};

/** Pointer handlers that call `onLeft` or `onRight` for a mostly horizontal move of 50 px or more. */
export function useSwipe(onLeft?: () => void, onRight?: () => void): SwipeHandlers {
  const start = useRef<{ x: number; y: number } | null>(null);
  const swiped = useRef(false);
  return {
    onPointerDown: (event) => {
      start.current = { x: event.clientX, y: event.clientY };
      swiped.current = false;
    },
    onPointerUp: (event) => {
      const from = start.current;
      start.current = null;
      if (!from) return;
      const across = event.clientX - from.x;
      const down = event.clientY - from.y;
      if (Math.abs(across) < SWIPE_DISTANCE_PX || Math.abs(across) < Math.abs(down)) return;
      swiped.current = true;
      const handler = across < 0 ? onLeft : onRight;
      if (handler) handler();
    },
    onPointerCancel: () => {
      start.current = null;
    },
    // The click that ends a mouse swipe is not a click on the slide.
    onClickCapture: (event) => {
      if (!swiped.current) return;
      swiped.current = false;
      event.stopPropagation();
    },
  };
}
