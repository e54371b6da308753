// The picture the preview shows for a sample image address: a small drawing as wide as the size the
// address asks for ("w277"), its colour taken from the address, so that cards tell apart.

const SIZE = /(?:^|[/_-])w(\d{2,4})(?=[/._-]|$)/;
const DEFAULT_WIDTH = 277;

function hueOf(path: string): number {
  let hash = 0;
  for (const character of path) hash = (hash * 31 + character.charCodeAt(0)) % 360;
  return hash;
}

/** An SVG placeholder for the picture at this path; never fails. */
export function placeholderPicture(path: string): Response {
  const width = Number(SIZE.exec(path)?.[1] ?? DEFAULT_WIDTH);
  const hue = hueOf(path);
  const svg = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${width}" viewBox="0 0 100 100">`,
    `<rect width="100" height="100" fill="hsl(${hue},45%,85%)"/>`,
    `<circle cx="68" cy="30" r="12" fill="hsl(${(hue + 40) % 360},60%,70%)"/>`,
    `<path d="M0 100 L34 52 L56 78 L72 60 L100 100Z" fill="hsl(${hue},40%,52%)"/>`,
    "</svg>",
  ].join("");
  return new Response(svg, {
    headers: { "Content-Type": "image/svg+xml", "Cache-Control": "max-age=3600" },
  });
}
