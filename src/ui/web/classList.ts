type ClassPart = string | number | false | null | undefined | Readonly<Record<string, unknown>>;

/**
 * One class attribute from fixed names, property values and flag maps (a flag's name is added while
 * its value is truthy), joined with single blanks; absent parts add nothing.
 */
export function classList(...parts: ClassPart[]): string {
  const names: string[] = [];
  for (const part of parts) {
    if (part === null || part === undefined || part === false || part === "") continue;
    if (typeof part === "object") {
      for (const [name, on] of Object.entries(part)) if (on) names.push(name);
    } else {
      names.push(String(part));
    }
  }
  return names.join(" ");
}
