import { assert } from "../../../core/logging/assert";

export const YOUTUBE = "YOUTUBE";

const YOUTUBE_HOSTS = new Set(["youtube.com", "www.youtube.com", "youtu.be", "www.youtu.be"]);
const SHORT_HOSTS = new Set(["youtu.be", "www.youtu.be"]);
// A video id goes into the embed address; nothing else may.
const VIDEO_ID = /^[A-Za-z0-9_-]+$/;

function parsed(url: unknown): URL | undefined {
  if (typeof url !== "string") return undefined;
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** The provider of a video address, or nothing (after an assertion log). */
export function identifyProvider(url: unknown): typeof YOUTUBE | undefined {
  const host = parsed(url)?.host.toLowerCase();
  if (host && YOUTUBE_HOSTS.has(host)) return YOUTUBE;
  assert(false, `unable to identify video provider for ${String(url)}`);
  return undefined;
}

function youTubeId(url: URL): string | undefined {
  const embedded = /\/embed\/([^?/]+)/.exec(url.pathname)?.[1];
  if (embedded) return embedded;
  if (SHORT_HOSTS.has(url.host.toLowerCase())) {
    const segment = url.pathname.split("/")[1];
    if (segment) return segment;
  }
  return url.searchParams.get("v") ?? undefined;
}

/** The embed address of a video, or the empty text (after an assertion log). */
export function mapProviderUrl(provider: unknown, url: unknown): string {
  const address = parsed(url);
  const id = provider === YOUTUBE && address ? youTubeId(address) : undefined;
  if (id && VIDEO_ID.test(id)) return `https://www.youtube.com/embed/${id}?rel=0`;
  assert(false, `unable to map provider url for ${String(url)}`);
  return "";
}
