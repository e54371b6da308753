import type { IconName } from "./iconDrawings";
import { SvgIcon } from "./SvgIcon";

const LEVEL_ICONS: Readonly<Record<string, IconName>> = {
  BEGINNER: "skill1",
  INTERMEDIATE: "skill2",
  ADVANCED: "skill3",
};

export type SvgSkillLevelProps = { level: string; "data-testref"?: string };

/** The mark of a skill level; an unknown level leaves an empty element. */
export function SvgSkillLevel({ level, "data-testref": testRef }: SvgSkillLevelProps) {
  const icon = Object.hasOwn(LEVEL_ICONS, level) ? LEVEL_ICONS[level] : undefined;
  if (!icon) return <span data-testref={testRef} />;
  return <SvgIcon icon={icon} data-testref={testRef} />;
}
SvgSkillLevel.displayName = "SvgSkillLevel";
