// The app shell: the drawn root screens and the relay listeners, registered by the start-up before
// anything else so that both exist before the host speaks.
import type { ComponentType } from "react";
import { AppRegistry, LogBox } from "react-native";
import { OrderHistory } from "../../account/screens/OrderHistory";
import { Cart } from "../../cart/screens/Cart";
import { Checkout } from "../../checkout/screens/Checkout";
import { FilterGallery } from "../../discovery/screens/FilterGallery";
import { ListingDetail } from "../../listing-detail-screen/screens/ListingDetail";
import {
  Filters,
  FiltersAndroid,
  GlobalNav,
  GlobalNavAndroid,
  GlobalNavSecondary,
  GlobalNavSecondaryAndroid,
} from "./drawnRoots";
import type { RootProps } from "./drawnRoots";
import { LoadingScreen } from "./LoadingScreen";
import { registerShellRelayListeners } from "./shellRelayListeners";
import { shellStyles } from "./shellStyles";
import { StyleLibraryMenu } from "./StyleLibraryMenu";

/** The roots the host can mount, by name, in the order they are registered. */
export const DRAWN_ROOTS: ReadonlyArray<readonly [string, ComponentType<RootProps>]> = [
  ["StyleLibraryMenu", StyleLibraryMenu],
  ["ListingDetail", ListingDetail],
  ["Cart", Cart],
  ["Checkout", Checkout],
  ["FilterGallery", FilterGallery],
  ["LoadingScreen", LoadingScreen],
  ["Filters", Filters],
  ["FiltersAndroid", FiltersAndroid],
  ["GlobalNav", GlobalNav],
  ["GlobalNavSecondary", GlobalNavSecondary],
  ["GlobalNavAndroid", GlobalNavAndroid],
  ["GlobalNavSecondaryAndroid", GlobalNavSecondaryAndroid],
  ["OrderHistory", OrderHistory],
];

/** Registers the relay listeners and the drawn roots; the start-up runs it first. */
export function registerAppShell(): void {
  registerShellRelayListeners();
  // Built once here so that a sheet that cannot be built fails at load, not at the first mount.
  shellStyles();
  // The toolkit's on-screen warnings would cover the host's screens.
  LogBox.ignoreAllLogs();
  for (const [name, root] of DRAWN_ROOTS) AppRegistry.registerComponent(name, () => root);
}
