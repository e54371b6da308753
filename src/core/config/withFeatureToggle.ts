import type { ComponentType } from "react";
import { shouldUseFeature } from "./configObject";

type Wrapper = <P extends object>(component: ComponentType<P>) => ComponentType<P>;

/**
 * A component wrapper that reads the toggle once, when the wrapper is made: while on, the component
 * renders itself; otherwise what the alternative wrapper makes of it, or nothing.
 */
export function withFeatureToggle(toggleKey: string, alternative?: Wrapper): Wrapper {
  const isOn = shouldUseFeature(toggleKey);
  return <P extends object>(component: ComponentType<P>): ComponentType<P> => {
    if (isOn) return component;
    if (alternative) return alternative(component);
    const Nothing = (_props: P) => null;
    Nothing.displayName = `withFeatureToggle(${toggleKey})`;
    return Nothing;
  };
}
