import { useState } from "react";
import type { LayoutChangeEvent } from "react-native";
import { nativeNavigateTo } from "../../../core/relay/relayActions";
import type { RouteInfo } from "../../../core/relay/relayMessages";
import { openModal } from "../../../core/state/modalActions";
import type { AppDispatch } from "../../../core/store/storeTypes";
import type { Layout } from "../../../ui/theme/theme";

/** What the card sections bind: opening a modal and asking the host for a screen. */
export function mapCardSectionDispatchToProps(dispatch: AppDispatch) {
  return {
    openModal: (ref: unknown) => dispatch(openModal(ref)),
    nativeNavigateTo: (route: RouteInfo) => dispatch(nativeNavigateTo(route)),
  };
}

export type CardSectionActions = ReturnType<typeof mapCardSectionDispatchToProps>;

/** The measured frame of a section, unset until its first layout event. */
export function useFrame(): { frame?: Layout; onLayout: (event: LayoutChangeEvent) => void } {
  const [frame, setFrame] = useState<Layout>();
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setFrame({ width, height });
  };
  return { frame, onLayout };
}
