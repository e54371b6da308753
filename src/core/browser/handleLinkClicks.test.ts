// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { handleLinkClicks, isInternalUrl } from "./handleLinkClicks";

afterEach(() => {
  document.body.innerHTML = "";
});

describe("isInternalUrl", () => {
  // The outside-page patterns are tried before the host, so a blog address is external on any
  // domain. They need a slash or the end after the name, which is why "/blogger" and
  // "/a/generally" stay internal, and the article pattern needs a segment in front, which
  // "/article/socks" lacks. Addresses with a scheme or a leading "//" must match the page's host.
  it.each([
    ["/cart", true],
    ["cart?x=1", true],
    [`http://${window.location.host}/cart`, true],
    [`//${window.location.host}/cart`, true],
    ["https://elsewhere.test/cart", false],
    ["//elsewhere.test/cart", false],
    ["/blog", false],
    ["/blog/how-to", false],
    ["https://www.pelloma.test/blog/x", false],
    ["/blogger", true],
    ["/a/general", false],
    ["/a/generally", true],
    ["/knitting/article/socks", false],
    ["/knitting/article/socks/2", false],
    ["/article/socks", true],
    ["/knitting/articles", false],
    ["/knitting/articles/", false],
    ["/team/authors/ann", false],
    ["/reviews#bazaarvoice-container", false],
    ["mailto:help@pelloma.test", false],
    ["tel:+15550100", false],
    [42, false],
    [undefined, false],
  ])("%j → %s", (url, internal) => {
    expect(isInternalUrl(url)).toBe(internal);
  });

  it("is false in the app", () => {
    vi.stubGlobal("navigator", { product: "ReactNative" });
    expect(isInternalUrl("/cart")).toBe(false);
  });
});

describe("handleLinkClicks", () => {
  // Builds a container with the given markup, sends one click through it and reports what the
  // handler did with the event.
  const clickOn = (html: string, init: MouseEventInit = {}) => {
    document.body.innerHTML = `<div id="container">${html}</div>`;
    const navigate = vi.fn();
    const container = document.getElementById("container")!;
    const handler = handleLinkClicks(navigate, clickOn.intercept);
    let returned: unknown;
    // The handler sits on the container, so the click reaches it by bubbling and `event.target` is
    // the inner element.
    container.addEventListener("click", (event) => {
      returned = handler(event);
    });
    // A listener further out shows whether the click was stopped: it runs only if propagation went
    // on.
    const outer = vi.fn();
    document.body.addEventListener("click", outer);
    const event = new MouseEvent("click", { bubbles: true, cancelable: true, ...init });
    // An element marked "target" takes precedence, then the first link, then the container itself.
    (document.querySelector("#target") ?? document.querySelector("a") ?? container).dispatchEvent(event);
    // The body survives the next `innerHTML`, so a listener left on it would pile up with each
    // call.
    document.body.removeEventListener("click", outer);
    return { navigate, prevented: event.defaultPrevented, propagated: outer.mock.calls.length > 0, returned };
  };
  // The flag is kept on the function itself and read anew by each call, so a test can change it
  // without passing an extra argument.
  clickOn.intercept = true;

  afterEach(() => {
    // Also runs after a failed test, so a false value cannot carry over.
    clickOn.intercept = true;
  });

  it("swallows in-page anchors and empty links without navigating", () => {
    // A missing `href` reads as null and an empty one as ""; both are falsy and are treated like
    // an anchor.
    for (const html of ['<a href="#top">Top</a>', "<a>Nothing</a>", '<a href="">Empty</a>']) {
      const click = clickOn(html);
      expect(click.navigate).not.toHaveBeenCalled();
      expect([click.prevented, click.propagated, click.returned]).toEqual([true, false, false]);
    }
  });

  it("routes an internal link, also from an element inside it", () => {
    // The click starts on the span, and the search climbs the parents to the link. `navigate` gets
    // the attribute as written, not the absolute URL.
    const click = clickOn('<a href="/cart"><span id="target">Cart</span></a>');
    expect(click.navigate).toHaveBeenCalledWith("/cart");
    expect([click.prevented, click.propagated, click.returned]).toEqual([true, false, false]);
  });

  // In each case one condition fails, so the event stays untouched and the handler returns
  // undefined. For the click outside links the climb ends at the document without finding one.
  it.each([
    ["a Ctrl-click", '<a href="/cart">x</a>', { ctrlKey: true }],
    ["a Meta-click", '<a href="/cart">x</a>', { metaKey: true }],
    ["a middle click", '<a href="/cart">x</a>', { button: 1 }],
    ["a link with a target", '<a href="/cart" target="_blank">x</a>', {}],
    ["a download link", '<a href="/cart" download>x</a>', {}],
    ["a link to the blog", '<a href="/blog">x</a>', {}],
    ["a link to another site", '<a href="https://elsewhere.test/">x</a>', {}],
    ["a click outside links", '<p id="target">x</p>', {}],
  ])("leaves %s to the browser", (_name, html, init) => {
    const click = clickOn(html, init);
    expect(click.navigate).not.toHaveBeenCalled();
    expect([click.prevented, click.propagated, click.returned]).toEqual([false, true, undefined]);
  });

  it("without intercepting, only observes internal links and leaves empty ones alone", () => {
    // `navigate` is still called, but the event is not cancelled, so the browser follows the link
    // as well.
    clickOn.intercept = false;
    const internal = clickOn('<a href="/cart">x</a>');
    expect(internal.navigate).toHaveBeenCalledWith("/cart");
    expect([internal.prevented, internal.propagated]).toEqual([false, true]);
    for (const html of ["<a>x</a>", '<a href="">x</a>']) {
      const empty = clickOn(html);
      expect(empty.navigate).not.toHaveBeenCalled();
      expect([empty.prevented, empty.propagated]).toEqual([false, true]);
    }
  });
});
