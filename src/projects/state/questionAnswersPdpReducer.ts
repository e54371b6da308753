/*
 * Keeps an Immutable map for a page's questions and answers: the ask box under newQuestion, the
 * list under questions, and two plain keys for expansion and scrolling. An action type found in
 * one of the two field tables becomes a single field write, on the ask box or on one question, and
 * the remaining types go through a switch. An action that is not handled, or that names no
 * existing question, returns the very same state object.
 */
import { List, Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { fieldOf } from "../../platform/immutable/persistentReaders";
import {
  DELETE_QUESTION,
  EXPAND,
  SET_ACTIVATION_LOADING,
  SET_ACTIVATION_SUCCESS,
  SET_ANSWER_LOADING,
  SET_ANSWER_SUCCESS,
  SET_ANSWERING,
  SET_QUESTION_LOADING,
  SET_QUESTION_SUCCESS,
  SET_QUESTIONING,
  SET_SCROLL_FLAG,
  UPDATE_ANSWER,
  UPDATE_NEW_ANSWER,
  UPDATE_QUESTION,
} from "./questionAnswerConstants";

export type QuestionAnswersState = ImMap<string, unknown>;

// The ask box's fields, by action.
const NEW_QUESTION_FIELDS: Readonly<Record<string, string>> = {
  [UPDATE_QUESTION]: "question",
  [SET_QUESTIONING]: "questioning",
  [SET_QUESTION_SUCCESS]: "success",
  [SET_QUESTION_LOADING]: "loading",
};

// Each question's own fields, by action; the payload is {index, value}.
const QUESTION_FIELDS: Readonly<Record<string, string>> = {
  [UPDATE_ANSWER]: "answer",
  [UPDATE_NEW_ANSWER]: "newAnswer",
  [SET_ANSWERING]: "answering",
  [SET_ANSWER_SUCCESS]: "success",
  [SET_ANSWER_LOADING]: "loading",
  [SET_ACTIVATION_LOADING]: "activationLoading",
  [SET_ACTIVATION_SUCCESS]: "activationSuccess",
};

/**
 * A missing or non-list value counts as empty, so every index is then out of range and question
 * updates change nothing.
 */
function questionsOf(state: QuestionAnswersState): List<unknown> {
  const questions = state.get("questions");
  return List.isList(questions) ? questions : List();
}

/** The position named by a payload, when a question stands there. */
function indexOf(state: QuestionAnswersState, payload: unknown): number | undefined {
  const index = fieldOf(payload, "index");
  // With three questions, 0 to 2 pass while 3, -1 and "1" give undefined. The bounds matter
  // because an Immutable List counts negative indexes from its end and grows when updated past it.
  return Number.isInteger(index) && (index as number) >= 0 && (index as number) < questionsOf(state).size
    ? (index as number)
    : undefined;
}

function setQuestionField(
  state: QuestionAnswersState,
  field: string,
  payload: unknown,
): QuestionAnswersState {
  const index = indexOf(state, payload);
  if (index === undefined) return state;
  const value = fieldOf(payload, "value");
  // An entry that is not a map is replaced by a fresh one holding just this field.
  return state.set(
    "questions",
    questionsOf(state).update(index, (question) =>
      (ImMap.isMap(question) ? question : ImMap<unknown, unknown>()).set(field, value),
    ),
  );
}

function setNewQuestionField(
  state: QuestionAnswersState,
  field: string,
  value: unknown,
): QuestionAnswersState {
  const current = state.get("newQuestion");
  return state.set(
    "newQuestion",
    (ImMap.isMap(current) ? current : ImMap<unknown, unknown>()).set(field, value),
  );
}

export function questionAnswersPdpReducer(
  state: QuestionAnswersState = ImMap<string, unknown>(),
  action: UnknownAction,
): QuestionAnswersState {
  const { type, payload } = action;
  // Object.hasOwn keeps inherited names such as toString from matching a table.
  if (Object.hasOwn(NEW_QUESTION_FIELDS, type))
    return setNewQuestionField(state, NEW_QUESTION_FIELDS[type] as string, payload);
  if (Object.hasOwn(QUESTION_FIELDS, type))
    return setQuestionField(state, QUESTION_FIELDS[type] as string, payload);
  switch (type) {
    case DELETE_QUESTION: {
      const index = indexOf(state, payload);
      // Later questions move down one place, so an index taken before a removal may name another
      // question afterwards.
      return index === undefined ? state : state.set("questions", questionsOf(state).remove(index));
    }
    case EXPAND:
      return state.set("expanded", true);
    case SET_SCROLL_FLAG:
      return state.set("scrollRef", payload);
    default:
      return state;
  }
}

// The store runs this slice for these action types alone (and the root actions).
questionAnswersPdpReducer.handledTypes = [
  ...Object.keys(NEW_QUESTION_FIELDS),
  ...Object.keys(QUESTION_FIELDS),
  DELETE_QUESTION,
  EXPAND,
  SET_SCROLL_FLAG,
];
