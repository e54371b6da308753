import { Component } from "react";
import type { ComponentType } from "react";

export type LifecycleHooks<P> = { mount?: (props: P) => void; unmount?: (props: P) => void };

/** Draws the component and tells the hooks when it is mounted and before it is removed. */
export function domLifecycle<P extends object>(hooks: LifecycleHooks<P>, Wrapped: ComponentType<P>) {
  const { mount, unmount } = hooks ?? {};
  return class Lifecycle extends Component<P> {
    static displayName = "Lifecycle";

    override componentDidMount() {
      if (typeof mount === "function") mount(this.props);
    }

    override componentWillUnmount() {
      if (typeof unmount === "function") unmount(this.props);
    }

    override render() {
      return <Wrapped {...this.props} />;
    }
  };
}

/** Draws the component and calls `onProps(next, current)` before each new set of properties arrives. */
export function willReceiveProps<P extends object>(onProps: (nextProps: P, props: P) => void) {
  return (Wrapped: ComponentType<P>) =>
    class WillReceiveProps extends Component<P> {
      static displayName = "WillReceiveProps";

      override UNSAFE_componentWillReceiveProps(nextProps: P) {
        onProps(nextProps, this.props);
      }

      override render() {
        return <Wrapped {...this.props} />;
      }
    };
}
