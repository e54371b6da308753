/*
 * Drives the log transport on a faked clock against an intercepted log service. The handler stores
 * what each post carried in `posts`; a test queues lines, moves the clock 5 s on and compares the
 * stored bodies. The transport's queue outlives a test, so each test must flush what it queued: a
 * line starts a timer only when the queue is empty.
 */
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from "vitest";
import { setConfigObject } from "../config/configObject";
import { createLogger, setTransport } from "./createLogger";
import { jselTransport } from "./jselTransport";

type Post = { authorization: string | null; contentType: string | null; body: string };
const posts: Post[] = [];
const server = setupServer(
  http.post("https://api.test/log/", async ({ request }) => {
    posts.push({
      authorization: request.headers.get("authorization"),
      contentType: request.headers.get("content-type"),
      body: await request.text(),
    });
    return new HttpResponse(null, { status: 204 });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterAll(() => server.close());
beforeEach(() => {
  posts.length = 0;
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  setConfigObject({ API_GATEWAY: "api.test", "jsel.token": "T" });
});
afterEach(() => {
  vi.useRealTimers();
  setTransport(undefined);
});

/**
 * The flush only starts the request, and the handler stores it after reading the body, so the
 * count is polled.
 */
const waitForPosts = (count: number) => vi.waitFor(() => expect(posts).toHaveLength(count));

it("batches the lines of 5 s into one post to the log service", async () => {
  const logger = createLogger("Batch");
  // Logged before the transport is set, so this line is missing from the expected body.
  logger.info("one");
  setTransport(jselTransport);
  logger.info("two");
  await vi.advanceTimersByTimeAsync(1000);
  logger.warn("three");
  logger.error("four");
  // 1000 + 3999 = 4999 ms after "two": the later lines do not restart its timer.
  await vi.advanceTimersByTimeAsync(3999);
  expect(posts).toHaveLength(0);
  await vi.advanceTimersByTimeAsync(1);
  await waitForPosts(1);
  expect(posts[0]).toEqual({
    authorization: "Splunk T",
    contentType: "text/plain",
    body:
      JSON.stringify({ event: "INFO [Batch] two" }) +
      JSON.stringify({ event: "WARN [Batch] three" }) +
      JSON.stringify({ event: "ERROR [Batch] four" }),
  });

  // The token is read at the flush, and the next line waits its own 5 s.
  setConfigObject({ API_GATEWAY: "https://api.test", "jsel.token": "U" });
  logger.info("five");
  await vi.advanceTimersByTimeAsync(4999);
  expect(posts).toHaveLength(1);
  await vi.advanceTimersByTimeAsync(1);
  await waitForPosts(2);
  expect(posts[1]).toMatchObject({
    authorization: "Splunk U",
    body: JSON.stringify({ event: "INFO [Batch] five" }),
  });
});

it("loses a batch whose post fails, quietly", async () => {
  server.use(http.post("https://api.test/log/", () => HttpResponse.error()));
  jselTransport("lost");
  await vi.advanceTimersByTimeAsync(5000);
  server.resetHandlers();
  jselTransport("kept");
  await vi.advanceTimersByTimeAsync(5000);
  await waitForPosts(1);
  // The queue is emptied before the post goes out, so the failed line does not come back here.
  expect(posts[0].body).toBe(JSON.stringify({ event: "kept" }));
});

const bytesOf = (text: string) => new TextEncoder().encode(text).length;
/**
 * The events are joined without a separator, so the body is split between "}" and "{"; a test line
 * containing "}{" would break this.
 */
const events = (body: string) => body.split(/(?<=\})(?=\{)/).map((text) => JSON.parse(text).event as string);

it("cuts a long line to 2,000 characters, never inside a surrogate pair", async () => {
  jselTransport("a".repeat(5000));
  // The emoji takes positions 1999 and 2000, so a plain cut at 2,000 would keep half of it; 1,999
  // characters stay.
  jselTransport(`${"b".repeat(1999)}😀tail`);
  await vi.advanceTimersByTimeAsync(5000);
  await waitForPosts(1);
  const [long, paired] = events(posts[0].body);
  expect(long).toBe("a".repeat(2000));
  expect(paired).toBe("b".repeat(1999));
});

it("keeps a batch within 256 KB by dropping its oldest lines, and says how many", async () => {
  // 300 lines of 2,000 three-byte characters: 1.8 MB before the cut.
  for (let at = 0; at < 300; at += 1) jselTransport(`${String(at).padStart(3, "0")}${"€".repeat(1997)}`);
  await vi.advanceTimersByTimeAsync(5000);
  await waitForPosts(1);
  const { body } = posts[0];
  expect(bytesOf(body)).toBeLessThanOrEqual(256 * 1024);
  const [note, ...kept] = events(body);
  expect(note).toBe(`WARN [jselTransport] ${300 - kept.length} older log lines were dropped`);
  // Each cut line is 3 + 1997 × 3 + 12 = 6,006 bytes as an event, and 256 KB less the 128 for the
  // note is 262,016, so 43 lines stay and 257 are dropped.
  expect(kept.length).toBeGreaterThan(40);
  expect(kept.map((line) => line.slice(0, 3))).toEqual(
    Array.from({ length: kept.length }, (_, at) => String(300 - kept.length + at).padStart(3, "0")),
  );

  // The next batch starts afresh.
  jselTransport("small");
  await vi.advanceTimersByTimeAsync(5000);
  await waitForPosts(2);
  expect(posts[1].body).toBe(JSON.stringify({ event: "small" }));
});
