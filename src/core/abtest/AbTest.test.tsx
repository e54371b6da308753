// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { setConfigObject } from "../config/configObject";
import { AbTest } from "./AbTest";
import { AbTestContext } from "./AbTestContext";
import type { TestInputs } from "./experimentRunner";

const ENDPOINT = "https://experiments.test/activations";
const posts: unknown[] = [];
/**
 * Stands in for the endpoint: it keeps each posted body, one entry per batch, and answers 204 with
 * no content.
 */
const server = setupServer(
  http.post(ENDPOINT, async ({ request }) => {
    posts.push(await request.json());
    return new HttpResponse(null, { status: 204 });
  }),
);

/**
 * exp.both has a single variant, so its assigned value is known in advance. exp.split has two, so
 * the tests do not assert which one is assigned. The inputs lists differ so that the reported
 * inputs can be told apart.
 */
const DEFINITIONS = [
  { name: "exp.both", inputs: ["userId", "visitorId"], variants: [{ name: "exp.both.only" }] },
  { name: "exp.split", inputs: ["visitorId"], variants: [{ name: "exp.split.a" }, { name: "exp.split.b" }] },
];

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place because the request handler pushes to this same array.
  posts.length = 0;
  // Fakes just the timeout functions, which drive the batch window; the other timing functions
  // stay real for the request handling.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  setConfigObject({ "analytics.pellomaAbTestEndpoint": ENDPOINT, _ACTIVE_AB_TESTS: DEFINITIONS });
});
afterEach(async () => {
  cleanup();
  // Sends any batch a test left open, so that it does not reach the next test.
  await vi.advanceTimersByTimeAsync(5000);
  // Must come after the advance above, which needs the fake timers to still be installed.
  vi.useRealTimers();
});

function Shown({ name, fallback = "fallback" }: { name: string; fallback?: string }) {
  return (
    <AbTest experimentName={name} valueOnError={fallback}>
      {(value) => <p>{`${name}: ${value}`}</p>}
    </AbTest>
  );
}

/**
 * Returns the data layer with the view, because a test that draws again has to pass the same array
 * to go on collecting in one place.
 */
function drawInContext(children: React.ReactNode, inputs: TestInputs, forcedValues = {}) {
  const dataLayer: Record<string, unknown>[] = [];
  const view = render(
    <AbTestContext activationEvents={dataLayer} inputs={inputs} forcedValues={forcedValues}>
      {children}
    </AbTestContext>,
  );
  return { dataLayer, view };
}

describe("AbTest in an AbTestContext", () => {
  it("sends the activations of 5 s in one post, 5 s after the first, and starts a new batch after", async () => {
    const inputs = { userId: "42", visitorId: "abc" };
    const { dataLayer, view } = drawInContext(<Shown name="exp.both" />, inputs);
    // The first activation opened the batch at 0 ms, so the two components added now join it 2000
    // ms in.
    await vi.advanceTimersByTimeAsync(2000);
    // The first Shown stays mounted and is not activated again; exp.gone has no definition and
    // falls back.
    view.rerender(
      <AbTestContext activationEvents={dataLayer} inputs={inputs} forcedValues={{}}>
        <Shown name="exp.both" />
        <Shown name="exp.split" />
        <Shown name="exp.gone" />
      </AbTestContext>,
    );
    expect(screen.getByText("exp.both: exp.both.only")).toBeTruthy();
    expect(screen.getByText("exp.gone: fallback")).toBeTruthy();
    // 2000 + 2999 = 4999 ms since the first activation, one short of the window. The later
    // activations did not restart it, or the next millisecond would send nothing.
    await vi.advanceTimersByTimeAsync(2999);
    expect(posts).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    // The timer has fired by now, but the request itself completes asynchronously, so its arrival
    // has to be awaited.
    await vi.waitFor(() => expect(posts).toHaveLength(1));

    const [batch] = posts as Record<string, unknown>[][];
    expect(batch.map((event) => event.experimentName)).toEqual(["exp.both", "exp.split", "exp.gone"]);
    // The same id appears in two forms: text inside inputs, as it was given, and a whole number in
    // the top-level userId.
    expect(batch[0]).toEqual({
      type: "experimentActivated",
      experimentName: "exp.both",
      value: "exp.both.only",
      reason: "assigned",
      inputs: { userId: "42", visitorId: "abc" },
      userId: 42,
      visitorId: "abc",
    });
    expect(batch[2]).toMatchObject({ inputs: {}, reason: "fallback", value: "fallback" });
    // The data layer gets the posted event plus an event name, with inputs flattened to name=value
    // pairs joined by colons.
    expect(dataLayer[0]).toEqual({
      ...batch[0],
      event: "experimentActivated",
      inputs: "userId=42:visitorId=abc",
    });
    // exp.split names visitorId alone, so the user id is missing from its inputs although the
    // context supplies it.
    expect(dataLayer[1].inputs).toBe("visitorId=abc");

    // The new key forces a fresh component. Without it React could reuse the first Shown, which
    // keeps its decided value, and no activation would open a second batch.
    view.rerender(
      <AbTestContext activationEvents={dataLayer} inputs={inputs} forcedValues={{}}>
        <Shown name="exp.split" fallback="other" key="new" />
      </AbTestContext>,
    );
    // The second window is measured from the new activation: nothing more at 4999 ms, and one post
    // of one event at 5000 ms.
    await vi.advanceTimersByTimeAsync(4999);
    expect(posts).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(posts).toHaveLength(2));
    expect(posts[1]).toHaveLength(1);
  });

  it("reports a guest without userId", async () => {
    const { dataLayer } = drawInContext(<Shown name="exp.split" />, { visitorId: "abc" });
    expect(dataLayer).toHaveLength(1);
    // The key itself must be missing, which a toMatchObject check alone would not show.
    expect(dataLayer[0]).not.toHaveProperty("userId");
    expect(dataLayer[0]).toMatchObject({ visitorId: "abc", inputs: "visitorId=abc" });
    await vi.advanceTimersByTimeAsync(5000);
    await vi.waitFor(() => expect(posts).toHaveLength(1));
    expect((posts[0] as object[])[0]).not.toHaveProperty("userId");
  });

  it("decides once, when made, and a forced value wins", () => {
    const { dataLayer, view } = drawInContext(
      <Shown name="exp.split" />,
      { visitorId: "abc" },
      {
        "exp.split": "exp.split.forced",
      },
    );
    expect(screen.getByText("exp.split: exp.split.forced")).toBeTruthy();
    // The new inputs and the lack of forced values reach a new runner, but the mounted component
    // holds its first value in state and does not ask again, so the data layer stays at one entry.
    view.rerender(
      <AbTestContext activationEvents={dataLayer} inputs={{ visitorId: "xyz" }} forcedValues={{}}>
        <Shown name="exp.split" />
      </AbTestContext>,
    );
    expect(screen.getByText("exp.split: exp.split.forced")).toBeTruthy();
    expect(dataLayer).toHaveLength(1);
    expect(dataLayer[0]).toMatchObject({ reason: "forced" });
  });
});

// The context's default value holds no runner, so the component goes straight to valueOnError.
// Waiting the full 5000 ms shows that no batch was opened, not just that none was sent yet.
it("shows the fallback and reports nothing outside any AbTestContext", async () => {
  render(<Shown name="exp.split" />);
  expect(screen.getByText("exp.split: fallback")).toBeTruthy();
  await act(() => vi.advanceTimersByTimeAsync(5000));
  expect(posts).toHaveLength(0);
});
