/*
 * Checks the small wrappers placed around event handlers, together with the action creators. Plain
 * objects with mocked methods stand in for DOM events, so no browser environment is needed. The
 * wrappers are called in two steps, first with the handler and then with the event, as a component
 * would use them.
 */
import { expect, it, vi } from "vitest";
import { createAction } from "./createAction";
import {
  defaultFormValue,
  isCancelableClickEvent,
  passValueFromEvent,
  preventDefault,
  preventDefaultAndStopPropagation,
} from "./eventHelpers";

const fakeEvent = () => ({ preventDefault: vi.fn(), stopPropagation: vi.fn() });

it("cancels events before calling the handler with all its arguments", () => {
  const handler = vi.fn();
  const event = fakeEvent();
  expect(preventDefault(handler)(event, "extra")).toBe(false);
  expect(handler).toHaveBeenCalledWith(event, "extra");
  expect([event.preventDefault.mock.calls.length, event.stopPropagation.mock.calls.length]).toEqual([1, 0]);

  const stopped = fakeEvent();
  expect(preventDefaultAndStopPropagation(handler)(stopped, 2)).toBe(false);
  expect(handler).toHaveBeenLastCalledWith(stopped, 2);
  expect(stopped.stopPropagation).toHaveBeenCalled();
  // The handler is optional in this wrapper; without one the event is still cancelled and the
  // result is still false.
  expect(preventDefaultAndStopPropagation()(fakeEvent())).toBe(false);
});

// Only button 1 and the two modifier keys rule a click out. A missing `button` and the right
// button, 2, both count as cancelable.
it.each([
  [{}, true],
  [{ button: 0 }, true],
  [{ button: 2 }, true],
  [{ button: 1 }, false],
  [{ ctrlKey: true }, false],
  [{ metaKey: true }, false],
])("isCancelableClickEvent(%j) → %s", (event, cancelable) => {
  expect(isCancelableClickEvent(event)).toBe(cancelable);
});

it("defaults form values and passes event values on", () => {
  // Falsy values of any kind are replaced, so `checked: 0` becomes false just as the null value
  // becomes "". Other properties pass through.
  expect(defaultFormValue({ name: "email", value: null, checked: 0 })).toEqual({
    name: "email",
    value: "",
    checked: false,
  });
  expect(defaultFormValue({ value: "x", checked: true })).toEqual({ value: "x", checked: true });
  const onValue = vi.fn();
  passValueFromEvent(onValue)({ target: { value: "typed" } });
  expect(onValue).toHaveBeenCalledWith("typed");
});

it("makes action creators with the first argument or the maker's result as payload", () => {
  // Without a maker the second argument, 6, is dropped.
  expect(createAction("T")(5, 6)).toEqual({ type: "T", payload: 5 });
  expect(createAction("T")()).toEqual({ type: "T", payload: undefined });
  expect(createAction("cart/ADD", (a: number, b: number) => a + b)(5, 6)).toEqual({
    type: "cart/ADD",
    payload: 11,
  });
});
