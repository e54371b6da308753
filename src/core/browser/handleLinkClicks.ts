import { hasWindow } from "../environment/environment";
import { isCancelableClickEvent } from "./eventHelpers";
import type { ClickLike } from "./eventHelpers";

// Pages served outside the page router (the blog, articles, authors, review widgets); links to them
// always load the page in full.
const OUTSIDE_PAGES = [
  /\/blog(\/|$)/,
  /\/a\/general(\/|$)/,
  /\/[^/]+\/article\/[^/]+(\/|$)/,
  /\/[^/]+\/articles(\/|$)/,
  /\/[^/]+\/authors\/[^/]+(\/|$)/,
  /bazaarvoice-container/,
];

const SCHEME = /^[a-z][a-z\d+.-]*:/i;

let pageHost: string | undefined;

function getPageHost(): string {
  pageHost ??= window.location.host;
  return pageHost;
}

/** Whether a link leads to a page of this site's page router. */
export function isInternalUrl(url: unknown): boolean {
  if (typeof url !== "string" || !hasWindow()) return false;
  if (OUTSIDE_PAGES.some((shape) => shape.test(url))) return false;
  if (!SCHEME.test(url) && !url.startsWith("//")) return true;
  try {
    const parsed = new URL(url, window.location.href);
    // "mailto:", "tel:" and the like have no host but are no pages of the router either.
    if (parsed.protocol !== "http:" && parsed.protocol !== "https:") return false;
    return parsed.host === getPageHost();
  } catch {
    return false;
  }
}

export type LinkClickEvent = ClickLike & {
  target: EventTarget | null;
  preventDefault(): void;
  stopPropagation(): void;
};

function findLink(target: EventTarget | null): Element | undefined {
  let node = target as Node | null;
  while (node && node.nodeName !== "A") node = node.parentNode;
  return (node as Element | null) ?? undefined;
}

/**
 * A click handler for a container: internal links go to `navigate` instead of loading a page. With
 * `intercept` false the browser still follows them and `navigate` only observes the click.
 */
export function handleLinkClicks(navigate: (href: string) => void, intercept = true) {
  return (event: LinkClickEvent): false | undefined => {
    const link = findLink(event.target);
    if (!link) return undefined;
    const href = link.getAttribute("href");
    const cancel = (): false => {
      event.preventDefault();
      event.stopPropagation();
      return false;
    };
    if (intercept && (!href || href.startsWith("#"))) return cancel();
    if (
      href &&
      !link.getAttribute("target") &&
      isInternalUrl(href) &&
      isCancelableClickEvent(event) &&
      !link.hasAttribute("download")
    ) {
      navigate(href);
      if (intercept) return cancel();
    }
    return undefined;
  };
}
