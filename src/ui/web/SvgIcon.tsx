import { useEffect, useState } from "react";
import type { MouseEventHandler } from "react";
import { classList } from "./classList";
import { ICON_DRAWINGS, isIconName } from "./iconDrawings";
import type { IconName } from "./iconDrawings";
import type { IconDrawing } from "./svgx/iconDrawing";

export type SvgIconProps = {
  icon: IconName | string;
  className?: string;
  onClick?: MouseEventHandler<SVGSVGElement>;
  "data-testref"?: string;
};

type Loaded = { name: IconName; Drawing: IconDrawing };

/** A named vector icon; nothing is drawn until its drawing has loaded, or ever for a name not in the table. */
export function SvgIcon({ icon, className, onClick, "data-testref": testRef }: SvgIconProps) {
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);

  useEffect(() => {
    if (!isIconName(icon)) return undefined;
    let current = true;
    ICON_DRAWINGS[icon]().then(
      (Drawing) => {
        // A drawing that arrives after the name changed again, or after the icon went away, is dropped.
        if (current) setLoaded({ name: icon, Drawing });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [icon]);

  if (!loaded || !isIconName(icon)) return null;
  const { name, Drawing } = loaded;
  return <Drawing className={classList("icon", className, name)} onClick={onClick} data-testref={testRef} />;
}
SvgIcon.displayName = "SvgIcon";
