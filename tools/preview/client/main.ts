// The preview picks what to show by its address: the index, a drawn root or a web page.
const { pathname, search } = window.location;

if (pathname.startsWith("/roots/")) {
  const { showRoot } = await import("./showRoot");
  await showRoot(decodeURIComponent(pathname.slice("/roots/".length)), new URLSearchParams(search));
} else if (pathname === "/" || pathname === "/index.html") {
  const { showIndex } = await import("./showIndex");
  await showIndex();
} else {
  const { showPage } = await import("./showPage");
  await showPage(pathname, new URLSearchParams(search));
}
export {};
