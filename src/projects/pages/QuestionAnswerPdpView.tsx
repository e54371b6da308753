/*
 * Draws the question list of a project page and connects it to the store. The view model turns
 * store state into props, and each handler prop dispatches one action, so the component keeps
 * nothing itself but a ref. For an owner, the listed items get handlers bound to their position;
 * other visitors get an ask box under the list instead. On mount it may scroll to one flagged item
 * and put it in answering mode, after which it sets a flag through the store so that a later mount
 * skips this.
 */
import { useEffect, useRef } from "react";
import { connect } from "react-redux";
import { scrollToTopOfView } from "../../core/browser/scroll";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { Clickable } from "../../ui/web/Clickable";
import {
  createQuestion,
  deleteQuestion,
  disableQa,
  enableQa,
  expand,
  setAnswer,
  setAnswering,
  setQuestioning,
  setScrollFlag,
  updateNewAnswer,
  updateQuestion,
} from "../state/questionAnswerActions";
import type { PerQuestion } from "../state/questionAnswerActions";
import { QuestionAnswerPdpViewModel } from "../viewmodels/QuestionAnswerPdpViewModel";
import { QuestionAnswer } from "./QuestionAnswer";
import type { QuestionAnswerProps } from "./QuestionAnswer";

type Question = QuestionAnswerProps & { scrollHere?: boolean };

/**
 * Actions on a listed item carry its index in the payload. Those of the ask box take a plain value
 * or nothing, as there is just one box.
 */
type Actions = {
  createQuestion: () => void;
  setAnswer: (payload: PerQuestion) => void;
  disableQa: (payload: PerQuestion) => void;
  enableQa: (payload: PerQuestion) => void;
  setAnswering: (payload: PerQuestion) => void;
  setQuestioning: (value: boolean) => void;
  updateNewAnswer: (payload: PerQuestion) => void;
  updateQuestion: (value: string | undefined) => void;
  expand: () => void;
  setScrollFlag: (value: boolean) => void;
  deleteMe: (payload: PerQuestion) => void;
};

export type QuestionAnswerPdpViewProps = Actions & {
  questions?: Question[];
  showQuestions?: boolean;
  isOwner?: boolean;
  scrollToQA?: boolean;
  scrollFlag?: boolean;
  expanded?: boolean;
  numberOfQuestions?: number;
  showExpand?: boolean;
  /**
   * Spread into the ask box before its three handlers, so a handler of the same name in here is
   * overridden.
   */
  newQuestionProps?: Partial<QuestionAnswerProps>;
};

/** The owner's actions for the item at one position: a call with v dispatches {value: v, index}. */
function ownerActions(props: Actions, index: number) {
  // The index is fixed when the handlers are built during render, so they must be rebuilt whenever
  // the list changes. Called with no argument, a handler sends value undefined.
  const at = (action: (payload: PerQuestion) => void) => (value?: unknown) => action({ value, index });
  return {
    setAnswer: at(props.setAnswer),
    disableQa: at(props.disableQa),
    enableQa: at(props.enableQa),
    setAnswering: at(props.setAnswering),
    updateNewAnswer: at(props.updateNewAnswer),
    deleteMe: at(props.deleteMe),
  };
}

/** The questions and answers of a project page, with the visitor's ask box. */
export function QuestionAnswerPdpViewDrawing(props: QuestionAnswerPdpViewProps) {
  const { questions = [], showQuestions, isOwner, scrollToQA, scrollFlag, expanded, showExpand } = props;
  const target = useRef<HTMLDivElement | null>(null);
  // Gives the first flagged item, or -1 when none is flagged; then no element receives the ref and
  // no item is opened for answering.
  const targetIndex = questions.findIndex((question) => question.scrollHere);

  useEffect(() => {
    if (!scrollToQA || scrollFlag) return;
    // Once per page load: the item is in the page only after this render.
    const timer = setTimeout(() => scrollToTopOfView(target.current), 0);
    // If the third question is the flagged one, this dispatches {index: 2, value: true}.
    if (targetIndex >= 0) props.setAnswering({ index: targetIndex, value: true });
    // The flag's change re-renders the component but does not rerun the effect, whose dependency
    // list is empty, so the pending timer is not cancelled by it.
    props.setScrollFlag(true);
    // Unmounting before the timer fires cancels the scroll.
    return () => clearTimeout(timer);
    // Only the first mount of a load scrolls; later renders leave it alone.
  }, []);

  return (
    <div className="questionAnswerPdp" data-testref="qa-list">
      {showQuestions ? (
        questions.map((question, index) => (
          <div
            key={`question_${String(question.questionAnswerId)}`}
            ref={index === targetIndex ? target : undefined}
            data-testref="qa-item"
          >
            <QuestionAnswer {...question} {...(isOwner ? ownerActions(props, index) : {})} />
          </div>
        ))
      ) : (
        <p>No completed Q&amp;As yet.</p>
      )}
      {showExpand && !expanded ? (
        <Clickable behavior="action" look="button" type="tertiary" onClick={() => props.expand()}>
          {`View All ${String(props.numberOfQuestions)} Questions`}
        </Clickable>
      ) : null}
      {isOwner ? null : (
        <QuestionAnswer
          isNew
          {...props.newQuestionProps}
          createQuestion={props.createQuestion}
          setQuestioning={props.setQuestioning}
          updateQuestion={props.updateQuestion}
        />
      )}
    </div>
  );
}

const mapStateToProps = (state: StoreState) =>
  QuestionAnswerPdpViewModel(state) as Omit<QuestionAnswerPdpViewProps, keyof Actions>;

/**
 * The void operator drops what dispatch returns, so the component cannot wait for an action or see
 * its result.
 */
const mapDispatchToProps = (dispatch: AppDispatch): Actions => ({
  createQuestion: () => void dispatch(createQuestion()),
  setAnswer: (payload) => void dispatch(setAnswer(payload)),
  disableQa: (payload) => void dispatch(disableQa(payload)),
  enableQa: (payload) => void dispatch(enableQa(payload)),
  setAnswering: (payload) => void dispatch(setAnswering(payload)),
  setQuestioning: (value) => void dispatch(setQuestioning(value)),
  updateNewAnswer: (payload) => void dispatch(updateNewAnswer(payload)),
  updateQuestion: (value) => void dispatch(updateQuestion(value)),
  expand: () => void dispatch(expand()),
  setScrollFlag: (value) => void dispatch(setScrollFlag(value)),
  deleteMe: (payload) => void dispatch(deleteQuestion(payload)),
});

export const QuestionAnswerPdpView = connect(
  mapStateToProps,
  mapDispatchToProps,
)(QuestionAnswerPdpViewDrawing);
