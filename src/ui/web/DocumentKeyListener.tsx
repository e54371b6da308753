import { useEffect, useRef } from "react";

export type DocumentKeyListenerProps = {
  /** Key name (as `KeyboardEvent.key` gives it) → what that key does. */
  keys: Readonly<Record<string, (() => void) | undefined>>;
};

/** Listens to the document's key presses while it is mounted; it draws nothing. */
export function DocumentKeyListener({ keys }: DocumentKeyListenerProps) {
  // The latest handlers, so that a redraw does not add and remove the listener again.
  const current = useRef(keys);
  current.current = keys;

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const handler = current.current[event.key];
      if (handler) handler();
    };
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, []);

  return null;
}
DocumentKeyListener.displayName = "DocumentKeyListener";
