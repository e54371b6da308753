/**
 * Wraps event handlers and prepares values for form fields and links. The wrappers take a handler
 * and return a new function that receives the event, so they can be built once and passed on as
 * listeners. The types ask only for the members used, so DOM events, React events and plain
 * objects all fit.
 */
type Cancelable = { preventDefault(): void };
type Propagating = Cancelable & { stopPropagation(): void };

export type ClickLike = { ctrlKey?: boolean; metaKey?: boolean; button?: number };

export function preventDefault<E extends Cancelable, R extends unknown[]>(
  handler: (event: E, ...rest: R) => unknown,
) {
  return (event: E, ...rest: R): false => {
    event.preventDefault();
    // The event is already cancelled here, so a handler that throws cannot bring the default
    // action back. Its return value is dropped.
    handler(event, ...rest);
    return false;
  };
}

export function preventDefaultAndStopPropagation<E extends Propagating, R extends unknown[]>(
  handler?: (event: E, ...rest: R) => unknown,
) {
  return (event: E, ...rest: R): false => {
    event.preventDefault();
    event.stopPropagation();
    if (handler) handler(event, ...rest);
    return false;
  };
}

/** A plain click that the page may handle itself: no Ctrl or Meta key, not the middle button. */
export function isCancelableClickEvent(event: ClickLike): boolean {
  return !(event.ctrlKey || event.metaKey || event.button === 1);
}

export function defaultFormValue<P extends { value?: unknown; checked?: unknown }>(
  props: P,
): P & { value: NonNullable<P["value"]> | ""; checked: NonNullable<P["checked"]> | false } {
  // The defaults come after the spread so that they win. `||` also replaces 0 and NaN, so a
  // `value` of 0 turns into "".
  return { ...props, value: props.value || "", checked: props.checked || false } as never;
}

export function passValueFromEvent<V = string>(handler: (value: V) => unknown) {
  return (event: { target: { value: V } }): void => {
    handler(event.target.value);
  };
}
