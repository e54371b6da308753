// The keys of the writes still waiting for their reply. They are kept here, not in the store: a page
// load replaces the slices, and a mark kept in one would be gone while its write still waits.
const waiting = new Set<string>();

/**
 * Starts `write` unless one under the same `key` still waits for its reply; a repeat is ignored, sends
 * nothing and gets no promise. The key is free again once the write settles, whichever way.
 */
export function oneInFlight<T>(key: string, write: () => Promise<T>): Promise<T> | undefined {
  if (waiting.has(key)) return undefined;
  waiting.add(key);
  return (async () => {
    try {
      return await write();
    } finally {
      waiting.delete(key);
    }
  })();
}
