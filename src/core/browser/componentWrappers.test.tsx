// @vitest-environment jsdom
import { render } from "@testing-library/react";
import { expect, it, vi } from "vitest";
import { domLifecycle, willReceiveProps } from "./componentWrappers";

const Label = ({ text }: { text: string }) => <span>{text}</span>;

it("tells the hooks when the wrapped component mounts and before it goes", () => {
  const mount = vi.fn();
  const unmount = vi.fn();
  const Wrapped = domLifecycle({ mount, unmount }, Label);
  expect(Wrapped.displayName).toBe("Lifecycle");
  const view = render(<Wrapped text="first" />);
  expect(view.container.textContent).toBe("first");
  expect(mount).toHaveBeenCalledWith({ text: "first" });
  // New properties reach the same mounted instance, so the mount hook does not run a second time.
  view.rerender(<Wrapped text="second" />);
  expect([mount.mock.calls.length, unmount.mock.calls.length]).toEqual([1, 0]);
  view.unmount();
  // The hook reads the properties at the moment of removal, hence "second" and not the text it was
  // mounted with.
  expect(unmount).toHaveBeenCalledWith({ text: "second" });
});

it("ignores hooks that are not functions", () => {
  // The cast gets a string past the type check. Only a `typeof` test at call time keeps it from
  // being called; the `unmount` hook is absent altogether.
  const Wrapped = domLifecycle({ mount: "nope" as never }, Label);
  expect(() => render(<Wrapped text="x" />).unmount()).not.toThrow();
});

it("hands new and current properties over before the component receives them", () => {
  const seen: string[] = [];
  // Reading the document inside the callback proves the order: the page still shows "a" while "b"
  // is being announced.
  const onProps = vi.fn((next: { text: string }, current: { text: string }) => {
    seen.push(`${current.text}→${next.text} while showing ${document.body.textContent}`);
  });
  const Wrapped = willReceiveProps(onProps)(Label);
  expect(Wrapped.displayName).toBe("WillReceiveProps");
  const view = render(<Wrapped text="a" />);
  // The first render brings initial properties, not new ones, so it makes no call.
  expect(onProps).not.toHaveBeenCalled();
  view.rerender(<Wrapped text="b" />);
  expect(seen).toEqual(["a→b while showing a"]);
  expect(view.container.textContent).toBe("b");
});
