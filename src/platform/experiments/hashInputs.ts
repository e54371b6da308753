const FNV_OFFSET = 0x811c9dc5;
const FNV_PRIME = 0x01000193;

/** A 32-bit FNV-1a hash of the text's UTF-16 units: the same text always gives the same number. */
export function hashText(text: string): number {
  let hash = FNV_OFFSET;
  for (let at = 0; at < text.length; at += 1) {
    hash ^= text.charCodeAt(at);
    hash = Math.imul(hash, FNV_PRIME) >>> 0;
  }
  return hash >>> 0;
}

/** A point in [0, 1) fixed by the experiment name and the inputs, in the order given. */
export function bucketOf(experimentName: string, inputs: ReadonlyArray<readonly [string, string]>): number {
  // The separators cannot appear in a name or value the hash would confuse: each part is length-prefixed.
  const key = [experimentName, ...inputs.flat()].map((part) => `${part.length}:${part}`).join("|");
  return hashText(key) / 0x100000000;
}
