// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, render, screen, within } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { Provider } from "react-redux";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { recordRequests } from "../../../test/api/recordRequests";
import { SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { createCartStore } from "../../../test/cart/cartHarness";
import { captureLogs } from "../../../test/captureLogs";
import { setApiEndpoint } from "../../core/http/request";
import { QuestionAnswerPdpView } from "./QuestionAnswerPdpView";

// The queries below look up data-testref, the attribute these components carry.
configure({ testIdAttribute: "data-testref" });
const server = useSampleShop();
const sent = recordRequests(server);
beforeAll(() => setApiEndpoint(`https://${SAMPLE_API_HOST}`));
// Unmounts what a test rendered. A list left in the document would be counted along with the next
// one when items are queried.
afterEach(cleanup);

/**
 * Builds one question with texts derived from its id. Without answered, the answer keys are absent
 * rather than empty, and extra is spread last so it can override anything before it.
 */
const question = (id: number, answered = true, extra: object = {}) => ({
  questionAnswerId: id,
  projectId: 301,
  question: `Question ${id}?`,
  askerDisplayName: `Asker ${id}`,
  ...(answered ? { answer: `Answer ${id}.`, answererDisplayName: "Ann" } : {}),
  ...extra,
});
/**
 * Ids run from 1 to count, and all the questions are answered. A count of 0 also switches
 * showQuestions off, which leads to the empty message.
 */
const visitorSlice = (count: number) => ({
  questions: Array.from({ length: count }, (_, index) => question(index + 1)),
  showQuestions: count > 0,
  isOwner: false,
  projectId: 301,
  expanded: false,
});
/**
 * Stamps isOwner and isEdit on each question, which is what brings up the Edit, Answer and Remove
 * links. answerQuestion is a string, while the question ids are numbers.
 */
const ownerSlice = (questions: object[], answerQuestion?: string) => ({
  questions: questions.map((entry) => ({ ...entry, isOwner: true, isEdit: true })),
  showQuestions: true,
  isOwner: true,
  projectId: 301,
  answerQuestion,
  expanded: false,
});

/**
 * Renders the view over a store holding the given slice. The visitor is signed in as 1001 unless
 * other userData is passed, and an empty object stands for a guest.
 */
function mount(questionAnswersPdp: object, userData: object = { userId: 1001 }) {
  const harness = createCartStore({ questionAnswersPdp, userData });
  const view = render(
    <Provider store={harness.store}>
      <QuestionAnswerPdpView />
    </Provider>,
  );
  // A function rather than a stored list, because closing or expanding changes which items exist
  // and a list taken earlier would be stale.
  const items = () => screen.queryAllByTestId("qa-item");
  // Labels such as "Remove" repeat from item to item and getByText throws on more than one match,
  // so a click can be limited to one item.
  const click = (name: string, within_?: HTMLElement) =>
    act(() => fireEvent.click((within_ ? within(within_) : screen).getByText(name)));
  return { ...harness, view, items, click };
}
const puts = () => sent.filter(({ method }) => method === "PUT");

describe("the questions list", () => {
  it("shows five of seven answered questions until asked for all", () => {
    const { items, click } = mount(visitorSlice(7));
    // Seven questions exceed the first five shown, so two stay hidden until the link, which states
    // the full count, is clicked.
    expect(items()).toHaveLength(5);
    click("View All 7 Questions");
    expect(items()).toHaveLength(7);
    expect(screen.queryByText(/View All/)).toBeNull();
  });

  it("says when there is nothing to show", () => {
    mount(visitorSlice(0));
    expect(screen.getByText("No completed Q&As yet.")).toBeTruthy();
    expect(screen.getByText("Ask a Question")).toBeTruthy();
  });

  it("shows everything for the owner's linked question, scrolls to it once and opens its editor", async () => {
    // Fake timers let the test run whatever the view has scheduled before it looks at the scroll
    // and the editor.
    vi.useFakeTimers();
    const scrollIntoView = vi.fn();
    // jsdom does not implement scrollIntoView, so the mock supplies the method as well as counting
    // its calls.
    Element.prototype.scrollIntoView = scrollIntoView;
    // Seven answered questions and an unanswered eighth put the linked one beyond the first five,
    // where a shortened list would hide it.
    const questions = [...Array.from({ length: 7 }, (_, index) => question(index + 1)), question(8, false)];
    const { items, view, store } = mount(ownerSlice(questions, "8"));
    expect(items()).toHaveLength(8);
    await act(() => vi.runAllTimersAsync());
    expect(scrollIntoView).toHaveBeenCalledOnce();
    // Index 7 is question 8, so the editor has opened on the linked question without a click.
    expect(within(items()[7] as HTMLElement).getByText("Your answer:")).toBeTruthy();
    // The second mount uses the same store. The count must stay at one, so the fact that the
    // scroll has happened has to outlive the component.
    view.unmount();
    render(
      <Provider store={store}>
        <QuestionAnswerPdpView />
      </Provider>,
    );
    await act(() => vi.runAllTimersAsync());
    expect(scrollIntoView).toHaveBeenCalledOnce();
    // The switch to fake timers outlasts the test, so real ones are put back for the tests that
    // follow.
    vi.useRealTimers();
  });
});

describe("the owner's items", () => {
  it("removes, undoes and closes, the later items acting on their new places", async () => {
    // Questions 1, 2 and 3 sit at indexes 0, 1 and 2. Question 1 is answered and shows Edit, while
    // the other two show Answer and Remove.
    const { items, click } = mount(ownerSlice([question(1), question(2, false), question(3, false)]));
    click("Remove", items()[1]);
    await vi.waitFor(() => expect(screen.getByText("Removed")).toBeTruthy());
    expect(screen.getByText("has been removed.")).toBeTruthy();
    click("Undo");
    await vi.waitFor(() => expect(screen.queryByText("Removed")).toBeNull());
    click("Remove", items()[1]);
    await vi.waitFor(() => expect(screen.getByText("Removed")).toBeTruthy());
    // Closing takes the removed question out of the list and sends no request: the four PUTs below
    // are accounted for by the three removals and the undo.
    click("Close");
    expect(items()).toHaveLength(2);
    // Question 3 has moved from index 2 to index 1. The fourth request must name id 3, which fails
    // if an item keeps acting on the place it had before.
    click("Remove", items()[1]);
    await vi.waitFor(() => expect(puts()).toHaveLength(4));
    // The request count alone is not enough, since the comparison below reads the last body too.
    await vi.waitFor(() => expect(puts()[3]?.body).toBeDefined());
    expect(puts().map(({ path, body }) => [path, body])).toEqual([
      ["/projects/301/questionAnswers/2", { active: false }],
      ["/projects/301/questionAnswers/2", { active: true }],
      ["/projects/301/questionAnswers/2", { active: false }],
      ["/projects/301/questionAnswers/3", { active: false }],
    ]);
  });

  it("saves an untouched answer without a body and says it was updated", async () => {
    const { items, click } = mount(ownerSlice([question(1)]));
    click("Edit", items()[0]);
    // Save is disabled on an empty draft, so by now the editor's draft must hold the saved answer
    // although nothing was typed.
    click("Save", items()[0]);
    await vi.waitFor(() => expect(screen.getByText(/Answer updated!/)).toBeTruthy());
    // An unchanged answer is still sent, but with no body, and the reply leads to the same "Answer
    // updated!" note.
    expect(puts()).toMatchObject([{ path: "/projects/301/questionAnswers/1", body: undefined }]);
  });

  it("masks the question a held reply was for, even after an earlier one was closed", async () => {
    // A placeholder until the promise below is created. The executor runs at once, so release is
    // the real resolver before anything uses it.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.put(`https://${SAMPLE_API_HOST}/projects/301/questionAnswers/2`, async () => {
        // Holds back the reply to the removal of question 2 until the test calls release, which
        // leaves time to change the list in between.
        await held;
        return HttpResponse.json({});
      }),
    );
    // Question 1 starts as already removed, so its mask offers Close straight away.
    const { items, click, store } = mount(
      ownerSlice([question(1, false, { activationSuccess: true }), question(2, false), question(3, false)]),
    );
    click("Remove", items()[1]);
    // With question 1 gone, question 2 moves from index 1 to 0 and question 3 takes index 1. A
    // reply applied by the old index would mask question 3, so it has to find its question another
    // way.
    click("Close", items()[0]);
    expect(items()).toHaveLength(2);
    release();
    await vi.waitFor(() => expect(within(items()[0] as HTMLElement).getByText("Removed")).toBeTruthy());
    expect(within(items()[1] as HTMLElement).queryByText("Removed")).toBeNull();
    // The slice in the store is an Immutable collection, so it is converted before being compared
    // with plain objects.
    const questions = (store.getState().questionAnswersPdp as { toJS(): { questions: object[] } }).toJS()
      .questions;
    expect(questions).toMatchObject([
      { questionAnswerId: 2, activationSuccess: true },
      { questionAnswerId: 3 },
    ]);
  });
});

describe("asking a question", () => {
  it("asks a visitor to sign in first and opens the box once signed in", () => {
    // The empty userData makes the visitor a guest, so the click opens the registration modal
    // instead of the question box.
    const { click, at } = mount(visitorSlice(1), {});
    click("Ask a Question");
    expect(at("basePage", "regModal")).toMatchObject({
      type: "registration/REG_MODAL_ASK_QUESTION",
      regTrigger: "TRIGGER_Q_AND_A",
    });
    // As a sign-in would run them.
    const callbacks = at("registration", "postRegCallbacks") as Array<(profile: unknown) => unknown>;
    expect(callbacks).toHaveLength(1);
    // Runs the stored callbacks by hand, inside act because they change the store and the open box
    // must be rendered before the next line.
    act(() => callbacks.forEach((callback) => callback({})));
    expect(screen.getByPlaceholderText("Enter your question...")).toBeTruthy();
  });

  it("sends the question, thanks the visitor and offers another", async () => {
    const { click, at } = mount(visitorSlice(1));
    click("Ask a Question");
    // The text may sit in an element inside the button, while disabled belongs to the button
    // itself.
    const send = screen.getByText("Send Question").closest("button") as HTMLButtonElement;
    // With no text there is no question to send. Typing below enables the button.
    expect(send.disabled).toBe(true);
    act(() =>
      fireEvent.change(screen.getByPlaceholderText("Enter your question..."), {
        target: { value: "Does it fit?" },
      }),
    );
    click("Send Question");
    await vi.waitFor(() => expect(screen.getByText("Ask Another Question")).toBeTruthy());
    expect(screen.getByText("Your question has been sent to the project maker.")).toBeTruthy();
    expect(sent.filter(({ method }) => method === "POST")).toMatchObject([
      { path: "/projects/301/questionAnswers", body: { question: "Does it fit?" } },
    ]);
    // The thanks appear twice: in the ask box and as a page banner, which is checked here in the
    // store.
    expect(at("basePage", "banners")).toEqual([
      expect.objectContaining({
        header: "Success",
        body: "Your question has been sent to the project maker.",
      }),
    ]);
  });

  it("keeps the text when sending fails", async () => {
    const { records } = await captureLogs();
    // Overrides the sample shop's answer to the POST with a failure. The path matches the
    // projectId in the slice.
    server.use(
      http.post(
        `https://${SAMPLE_API_HOST}/projects/301/questionAnswers`,
        () => new HttpResponse(null, { status: 500 }),
      ),
    );
    const { click } = mount(visitorSlice(1));
    click("Ask a Question");
    act(() =>
      fireEvent.change(screen.getByPlaceholderText("Enter your question..."), {
        target: { value: "Does it fit?" },
      }),
    );
    click("Send Question");
    // The failed send is recognised by its log record. Checking the text before that would pass
    // even if the failure later cleared it.
    await vi.waitFor(() =>
      expect(records.some((record) => record.moduleName === "QuestionAnswerActions")).toBe(true),
    );
    // The box is still open with the typed question in it, so the visitor can send again without
    // retyping.
    expect((screen.getByPlaceholderText("Enter your question...") as HTMLTextAreaElement).value).toBe(
      "Does it fit?",
    );
  });
});
