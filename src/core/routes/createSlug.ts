/** Lower case, with each run of characters other than ASCII letters, digits and "_" as one "-". */
export function createSlug(text: string | null | undefined = ""): string {
  return String(text ?? "")
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9_]+/g, "-");
}
