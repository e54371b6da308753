/*
 * Draws the roots the host mounts for the filters and the primary and secondary navigation, in a
 * plain and an Android form. Each hands the host's properties to a shared view as
 * `nativeInitialProps`; the Android forms add a filling column or a toolbar around it. Only the
 * filter roots look for the store, and closing them goes back to the host as a relay message. The
 * secondary Android root also unpacks a JSON text among its properties before it draws.
 */
import type { ReactNode } from "react";
import { ScrollView, View } from "react-native";
import type { ViewStyle } from "react-native";
import { Provider } from "react-redux";
import { MobileFiltersView } from "../../discovery/screens/MobileFiltersView";
import { MobileGlobalNavSecondaryView } from "../../discovery/screens/MobileGlobalNavSecondaryView";
import { MobileGlobalNavView } from "../../discovery/screens/MobileGlobalNavView";
import { Toolbar } from "../../ui/native/Toolbar";
import { getStore } from "../../core/bridge/bridgeStore";
import { createLogger } from "../../core/logging/createLogger";
import { relay } from "../../core/relay/relayMessages";
import { shellStyles } from "./shellStyles";

const logger = createLogger("rn-server");

/** What the host hands a root it mounts, `rootTag` among it. */
export type RootProps = Record<string, unknown>;

const FILL: ViewStyle = { flex: 1 };
const COLUMN: ViewStyle = { flex: 1, flexDirection: "column" };

// A root the host mounts before the store exists draws without one.
function StoreProvider({ children }: { children: ReactNode }) {
  // Looked up on each render. Nothing here subscribes to the store's creation, so a store made
  // later is seen only when this renders again, and the switch from fragment to `Provider` then
  // remounts the children.
  const store = getStore();
  return store ? <Provider store={store}>{children}</Provider> : <>{children}</>;
}

function closeFilters(props: RootProps): () => void {
  // `action` comes after the spread so that it wins: `{ rootTag: 3, action: "open" }` is relayed
  // as `{ rootTag: 3, action: "close" }`.
  return () => relay({ ...props, action: "close" });
}

export function Filters(props: RootProps) {
  return (
    <StoreProvider>
      <MobileFiltersView nativeInitialProps={props} closeModal={closeFilters(props)} />
    </StoreProvider>
  );
}
Filters.displayName = "Filters";

export function FiltersAndroid(props: RootProps) {
  const sheet = shellStyles();
  return (
    <View style={COLUMN}>
      <Toolbar testID="toolbar" style={sheet.toolbar as ViewStyle} title="Sort & Filter" />
      <StoreProvider>
        <ScrollView>
          <MobileFiltersView nativeInitialProps={props} closeModal={closeFilters(props)} />
        </ScrollView>
      </StoreProvider>
    </View>
  );
}
FiltersAndroid.displayName = "FiltersAndroid";

export function GlobalNav(props: RootProps) {
  return <MobileGlobalNavView nativeInitialProps={props} />;
}
GlobalNav.displayName = "GlobalNav";

export function GlobalNavAndroid(props: RootProps) {
  return (
    <View style={FILL}>
      <MobileGlobalNavView nativeInitialProps={props} />
    </View>
  );
}
GlobalNavAndroid.displayName = "GlobalNavAndroid";

export function GlobalNavSecondary(props: RootProps) {
  return <MobileGlobalNavSecondaryView nativeInitialProps={props} />;
}
GlobalNavSecondary.displayName = "GlobalNavSecondary";

/** The host's passthrough text, when it is one, laid over the other properties. */
export function mergeNativePassthrough(props: RootProps): RootProps {
  const { nativePassthrough, ...rest } = props;
  if (typeof nativePassthrough !== "string") return props;
  try {
    const parsed: unknown = JSON.parse(nativePassthrough);
    // Only a record is laid over; an array would spread as keys "0", "1". With `{ title: "a" }`
    // beside it, the text `{"title":"b"}` gives title "b", while `[1]` or `null` leaves "a".
    return typeof parsed === "object" && parsed !== null && !Array.isArray(parsed)
      ? { ...rest, ...parsed }
      : rest;
  } catch (error) {
    logger.error("nativePassthrough is not valid JSON", error);
    return props;
  }
}

export function GlobalNavSecondaryAndroid(props: RootProps) {
  const merged = mergeNativePassthrough(props);
  // Read after the merge, which is shallow: `routeParams` from the passthrough replaces the host's
  // whole record, not single entries.
  const routeParams = merged.routeParams as Record<string, unknown> | undefined;
  const title = routeParams?.categoryDisplayText;
  const sheet = shellStyles();
  return (
    <View style={COLUMN}>
      <Toolbar
        testID="toolbar"
        style={sheet.toolbar as ViewStyle}
        title={title === undefined || title === null ? "" : String(title)}
      />
      <MobileGlobalNavSecondaryView nativeInitialProps={merged} />
    </View>
  );
}
GlobalNavSecondaryAndroid.displayName = "GlobalNavSecondaryAndroid";
