/**
 * A value that the composition root hands to a lower feature at start-up, so that the feature need
 * not import the one above it. Asking before it is given is a wiring fault, so `get` throws.
 */
export function handedOver<T>(missing: string): { provide: (given: T) => void; get: () => T } {
  let value: T | undefined;
  return {
    provide: (given) => {
      value = given;
    },
    get: () => {
      if (value === undefined) throw new Error(missing);
      return value;
    },
  };
}
