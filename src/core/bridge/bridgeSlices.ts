// The slices a bridge's view model and transform read, as the composition root declares them for a
// bridge it starts. The starters of the features make their updaters inside, so the declaration is
// handed to the updater made while the starter runs.

let declared: readonly string[] | undefined;

/**
 * The starter, run so that the updater it makes reads only `slices` of the state: it computes again
 * only when one of them changes, and its view model and transform see no other slice.
 */
export function readingSlices(slices: readonly string[], start: () => unknown): () => unknown {
  return () => {
    const outer = declared;
    declared = slices;
    try {
      return start();
    } finally {
      declared = outer;
    }
  };
}

/** The slices declared for the bridge being started, if any. */
export function declaredSlices(): readonly string[] | undefined {
  return declared;
}
