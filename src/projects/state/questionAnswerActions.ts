/*
 * Sends project questions, answers and visibility changes to the server and mirrors their progress
 * in the questionAnswersPdp slice. A sending thunk raises a loading flag, awaits the service,
 * lowers the flag and, on success, sets a success flag. setAnswer, disableQa and enableQa share
 * one path, updateQuestionAnswer. Actions address a question by its position in the list, but
 * across an await it is tracked by id, since positions can move in the meantime.
 */
import { is, List } from "immutable";
import type { UnknownAction } from "redux";
import { addPostRegCallback } from "../../session/state/showRegModalIfNotLoggedIn";
import { REG_MODAL_ASK_QUESTION, REG_TRIGGER_Q_AND_A } from "../../session/state/registrationConstants";
import { fieldOf } from "../../platform/immutable/persistentReaders";
import { addBanner, openGlobalRegModal } from "../../core/basePage/basePageActions";
import { createLogger } from "../../core/logging/createLogger";
import type { AppDispatch, AppThunk, StoreState } from "../../core/store/storeTypes";
import { isFilled } from "../../core/utils/presence";
import { postQuestion, putQuestionAnswer } from "../services/questionAnswerServices";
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

const logger = createLogger("QuestionAnswerActions");

export type PerQuestion = { index: number; value?: unknown };

/**
 * Builds an action creator that passes its payload through unchanged. The casts below narrow the
 * payload for the compiler alone; nothing is checked at run time.
 */
const make =
  (type: string) =>
  (payload?: unknown): UnknownAction => ({ type, payload });

export const updateQuestion = make(UPDATE_QUESTION);
export const updateAnswer = make(UPDATE_ANSWER) as (payload: PerQuestion) => UnknownAction;
export const updateNewAnswer = make(UPDATE_NEW_ANSWER) as (payload: PerQuestion) => UnknownAction;
export const setAnswering = make(SET_ANSWERING) as (payload: PerQuestion) => UnknownAction;
export const setAnswerSuccess = make(SET_ANSWER_SUCCESS) as (payload: PerQuestion) => UnknownAction;
export const setAnswerLoading = make(SET_ANSWER_LOADING) as (payload: PerQuestion) => UnknownAction;
export const setActivationLoading = make(SET_ACTIVATION_LOADING) as (payload: PerQuestion) => UnknownAction;
export const setActivationSuccess = make(SET_ACTIVATION_SUCCESS) as (payload: PerQuestion) => UnknownAction;
export const deleteQuestion = make(DELETE_QUESTION) as (payload: PerQuestion) => UnknownAction;
export const expand = make(EXPAND);
export const setScrollFlag = make(SET_SCROLL_FLAG);
export const setQuestionSuccess = make(SET_QUESTION_SUCCESS);
export const setQuestionLoading = make(SET_QUESTION_LOADING);

type GetState = () => StoreState;

const sliceOf = (getState: GetState) => getState().questionAnswersPdp;
const questionsOf = (getState: GetState): List<unknown> => {
  const questions = fieldOf(sliceOf(getState), "questions");
  return List.isList(questions) ? questions : List();
};

/** Opens or closes the ask box; a visitor signs in first and finds the box open afterwards. */
export function setQuestioning(value: unknown): AppThunk<void> {
  return (dispatch, getState) => {
    const open = { type: SET_QUESTIONING, payload: value };
    if (isFilled(fieldOf(getState().userData, "userId"))) {
      dispatch(open);
      return;
    }
    // Queued before the modal opens. The callback dispatches the action built above directly,
    // without testing the user id a second time.
    dispatch(addPostRegCallback(() => dispatch(open)));
    dispatch(openGlobalRegModal({ type: REG_MODAL_ASK_QUESTION, regTrigger: REG_TRIGGER_Q_AND_A }));
  };
}

/** Sends the typed question; a failure is logged and leaves the box open with its text. */
export function createQuestion(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // The slice is read once, before the request, so the text and project id sent are those of
    // this moment, whatever is typed while the request runs.
    const slice = sliceOf(getState);
    const question = fieldOf(fieldOf(slice, "newQuestion"), "question");
    dispatch(setQuestionLoading(true));
    try {
      await postQuestion({ question, projectId: fieldOf(slice, "projectId") });
    } catch (failure) {
      logger.error("Unable to send a question", failure);
      dispatch(setQuestionLoading(false));
      return;
    }
    dispatch(setQuestionLoading(false));
    dispatch(setQuestionSuccess(true));
    dispatch(
      addBanner({
        header: "Success",
        body: "Your question has been sent to the project maker.",
        hasIcon: true,
        type: "success",
      }),
    );
    dispatch(setQuestioning(false));
    dispatch(updateQuestion(undefined));
  };
}

/**
 * setSuccess and setLoading choose which pair of flags the update drives, answer or activation.
 * active stays undefined when an answer is being saved.
 */
type UpdateRequest = {
  index: number;
  active?: boolean;
  setSuccess: (payload: PerQuestion) => UnknownAction;
  setLoading: (payload: PerQuestion) => UnknownAction;
  successValue?: boolean;
};

/** Where the question with this id stands now; nothing when it has left the list. */
function currentIndex(getState: GetState, questionAnswerId: unknown): number | undefined {
  const index = questionsOf(getState).findIndex((question) =>
    is(fieldOf(question, "questionAnswerId"), questionAnswerId),
  );
  return index < 0 ? undefined : index;
}

/**
 * Saves an answer or changes whether a question shows. The reply goes to the question the request was
 * made for, wherever it stands by then (an earlier one may have been closed), and to none when it is gone.
 */
function updateQuestionAnswer({ index, active, setSuccess, setLoading, successValue = true }: UpdateRequest) {
  return async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    const question = questionsOf(getState).get(index);
    if (question === undefined) return;
    // The id is taken before the await because index may be out of date after it. For example, the
    // question with id 9 stands at 2; if the one at 0 is deleted while the request runs,
    // currentIndex gives 1 and the later dispatches go there.
    const questionAnswerId = fieldOf(question, "questionAnswerId");
    const newAnswer = fieldOf(question, "newAnswer");
    dispatch(setLoading({ index, value: true }));
    let failed: unknown;
    try {
      await putQuestionAnswer({
        active,
        answer: newAnswer,
        questionAnswerId,
        projectId: fieldOf(question, "projectId"),
      });
    } catch (failure) {
      // failed doubles as the marker of a failure, so a rejection with undefined must be given a
      // value here, or it would pass for a success.
      failed = failure ?? new Error("refused");
    }
    const at = currentIndex(getState, questionAnswerId);
    if (failed !== undefined) logger.error(`Unable to update question ${String(questionAnswerId)}`, failed);
    if (at === undefined) return;
    // Lowered before the failure check, so that a refused update does not leave the question
    // loading.
    dispatch(setLoading({ index: at, value: false }));
    if (failed !== undefined) return;
    dispatch(setSuccess({ index: at, value: successValue }));
    // newAnswer is the text that was sent, even if the list holds another by now. The test keeps a
    // visibility change with no typed answer from overwriting the saved one.
    if (isFilled(newAnswer)) dispatch(updateAnswer({ index: at, value: newAnswer }));
    dispatch(setAnswering({ index: at, value: false }));
  };
}

const indexOf = (payload: unknown): number => {
  const index = fieldOf(payload, "index");
  return typeof index === "number" ? index : -1;
};

export function setAnswer(payload: { index: number }): AppThunk<Promise<void>> {
  return updateQuestionAnswer({
    index: indexOf(payload),
    setSuccess: setAnswerSuccess,
    setLoading: setAnswerLoading,
  });
}

/**
 * The shared path also sends a typed answer along and ends answering on success. The activation
 * success value is the default, true.
 */
export function disableQa(payload: { index: number }): AppThunk<Promise<void>> {
  return updateQuestionAnswer({
    index: indexOf(payload),
    active: false,
    setSuccess: setActivationSuccess,
    setLoading: setActivationLoading,
  });
}

/**
 * Success writes false to the same activation flag that disableQa sets to true, so the flag tells
 * which of the two went through last.
 */
export function enableQa(payload: { index: number }): AppThunk<Promise<void>> {
  return updateQuestionAnswer({
    index: indexOf(payload),
    active: true,
    setSuccess: setActivationSuccess,
    setLoading: setActivationLoading,
    successValue: false,
  });
}
