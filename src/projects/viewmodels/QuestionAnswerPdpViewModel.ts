/*
 * Turns the questions slice into the list shown on a page, with plain question objects and the
 * flags for expanding and scrolling. One pass over the questions merges in each draft answer,
 * looks for the linked question and may open the list, so the props that depend on that pass are
 * worked out after it.
 */
import { getIn, List, Map as ImMap } from "immutable";
import { fieldOf } from "../../platform/immutable/persistentReaders";
import { isFilled } from "../../core/utils/presence";
import { composeProps, imMap, mapStateToProps, memoizeProps, setStateTypes } from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";

const SHOWN_FIRST = 5;

const stateTypes: TypeShape = { questionAnswersPdp: imMap().nullish() };

function listProps(state: unknown): Props {
  const slice = getIn(state, ["questionAnswersPdp"]);
  const held = fieldOf(slice, "questions");
  const isOwner = fieldOf(slice, "isOwner") === true;
  const answerQuestion = fieldOf(slice, "answerQuestion");
  let expanded = fieldOf(slice, "expanded") === true;
  // The callback may set expanded, and List.map runs it at once, so the value is final when the
  // questions are cut below. A lazy sequence here would break that. An entry that is not a map
  // still takes a place and counts as an empty question.
  const all = (List.isList(held) ? held : List()).map((entry, position) => {
    const question = ImMap.isMap(entry) ? (entry as ImMap<string, unknown>) : ImMap<string, unknown>();
    // The ids are compared as text, so 12 matches "12". A viewer who does not own the listing gets
    // no scroll.
    const scrollHere =
      question.get("isEdit") === true &&
      isOwner &&
      isFilled(answerQuestion) &&
      String(answerQuestion) === String(question.get("questionAnswerId"));
    // A linked question beyond the first five shows everything.
    if (scrollHere && position >= SHOWN_FIRST) expanded = true;
    const newAnswer = question.get("newAnswer");
    return {
      ...(question.toJS() as Props),
      scrollHere,
      newAnswer: isFilled(newAnswer) ? newAnswer : question.get("answer"),
    };
  });
  const newQuestion = fieldOf(slice, "newQuestion");
  // With seven questions and the sixth one linked (position 5), all seven are returned and
  // expanded is true. With the third one linked, five are returned. numberOfQuestions is 7 in both
  // cases.
  return {
    questions: (expanded ? all : all.take(SHOWN_FIRST)).toArray(),
    showQuestions: fieldOf(slice, "showQuestions") === true,
    isOwner,
    scrollToQA: all.some((question) => question.scrollHere),
    scrollFlag: fieldOf(slice, "scrollRef") === true,
    expanded,
    numberOfQuestions: all.size,
    showExpand: all.size > SHOWN_FIRST,
    newQuestionProps: ImMap.isMap(newQuestion) ? newQuestion.toJS() : {},
  };
}

/** The questions-and-answers list: the first five unless expanded, the linked one marked for a scroll. */
export const QuestionAnswerPdpViewModel = composeProps(
  setStateTypes(stateTypes, "QuestionAnswerPdpViewModel"),
  memoizeProps(
    { inputs: (state) => [getIn(state, ["questionAnswersPdp"])] },
    composeProps(mapStateToProps(listProps)),
  ),
);
