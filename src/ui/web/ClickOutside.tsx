import { useEffect, useRef } from "react";
import type { ReactNode } from "react";

export type ClickOutsideProps = {
  onClickOutside: () => void;
  children?: ReactNode;
  className?: string;
};

/** A block that tells when the user clicks anywhere in the document outside it. */
export function ClickOutside({ onClickOutside, children, className }: ClickOutsideProps) {
  const block = useRef<HTMLDivElement>(null);
  const current = useRef(onClickOutside);
  current.current = onClickOutside;

  useEffect(() => {
    const onClick = (event: MouseEvent) => {
      const element = block.current;
      if (element && event.target instanceof Node && !element.contains(event.target)) current.current();
    };
    // On the way down: the click that put this block on the page has passed the document by then.
    document.addEventListener("click", onClick, true);
    return () => document.removeEventListener("click", onClick, true);
  }, []);

  return (
    <div ref={block} className={className}>
      {children}
    </div>
  );
}
ClickOutside.displayName = "ClickOutside";
