import { debounce } from "es-toolkit";
import { hasDocument, hasWindow } from "../environment/environment";
import { matchUrl } from "../routes/matchUrl";
import { mutateCurrentRouteInfo } from "../routes/routeHistory";

/** What each history entry keeps: where the page was scrolled to when the shopper left it. */
export type HistoryEntryState = { scrollPosition: number };

const SCROLL_SAVE_DELAY_MS = 250;

export function forcePageLoadToUrl(url: string): void {
  if (hasWindow()) window.location.assign(url);
}

/** A new history entry for the URL, without loading it. */
export function updateBrowserUrl(url: string): void {
  if (!hasWindow()) return;
  const state: HistoryEntryState = { scrollPosition: 0 };
  window.history.pushState(state, "", url);
}

/** Replaces the newest route and, in a browser, the current history entry. */
export function replaceBrowserUrl(url: string): void {
  const route = matchUrl(url);
  if (route) {
    mutateCurrentRouteInfo({ routeName: route.name, routeParams: route.urlStructure.extractParameters(url) });
  }
  if (!hasWindow()) return;
  const state: HistoryEntryState = { scrollPosition: 0 };
  window.history.replaceState(state, "", url);
}

export function clearUrlParameters(): void {
  if (!hasWindow()) return;
  updateBrowserUrl(window.location.href.split("?", 1)[0]);
}

export type PopStateHandler = (event: PopStateEvent, address: string) => void;

/** Hands every back or forward step to the page router and remembers each entry's scroll position. */
export function initHistory(onPopState: PopStateHandler): void {
  if (!hasWindow() || !hasDocument()) return;
  window.addEventListener("popstate", (event) => onPopState(event, window.location.href));
  const saveScrollPosition = debounce(() => {
    const scrolling = document.scrollingElement ?? document.body;
    const state: HistoryEntryState = { scrollPosition: scrolling.scrollTop };
    window.history.replaceState(state, "", window.location.href);
  }, SCROLL_SAVE_DELAY_MS);
  window.addEventListener("scroll", () => saveScrollPosition());
}
