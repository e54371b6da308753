/*
 * Draws one question and answer in the form its flags ask for: an ask box for a visitor, the
 * question with its saved answer, or the question with the owner's editor. It keeps no state of
 * its own. Drafts, flags and results arrive as props, and clicks go back out through optional
 * callbacks, so the parent decides what changes. Whatever is picked is wrapped in a mask that
 * takes over after a removal and offers Undo and Close.
 */
import { ActionMask } from "../../ui/web/ActionMask";
import { Avatar } from "../../ui/web/Avatar";
import { Clickable } from "../../ui/web/Clickable";
import { FormTextarea } from "../../ui/web/FormTextarea";
import { SvgIcon } from "../../ui/web/SvgIcon";

export type QuestionAnswerProps = {
  questionAnswerId?: number | string;
  question?: string;
  answer?: string;
  askerDisplayName?: string;
  askerAvatarUrl?: string;
  answererDisplayName?: string;
  answererAvatarUrl?: string;
  /**
   * The owner's draft, held apart from answer so that cancelling can restore the saved text.
   */
  newAnswer?: string;
  isOwner?: boolean;
  isEdit?: boolean;
  /**
   * Switches the whole component to the ask box. The answer and editor props then play no part.
   */
  isNew?: boolean;
  /**
   * Opens the editor, and takes precedence over showing a saved answer.
   */
  answering?: boolean;
  /**
   * Means different things by form: in the ask box the question was sent, under an answer the edit
   * was saved.
   */
  success?: boolean;
  questioning?: boolean;
  loading?: boolean;
  /**
   * Covers removing and restoring, separately from loading, which belongs to sending a question or
   * saving an answer.
   */
  activationLoading?: boolean;
  /**
   * Must be exactly true for the "Removed" mask to show, so undefined counts as not removed.
   */
  activationSuccess?: boolean;
  setAnswer?: () => void;
  disableQa?: () => void;
  enableQa?: () => void;
  setAnswering?: (value: boolean) => void;
  updateNewAnswer?: (value: string | undefined) => void;
  /**
   * Called when the mask is closed, after the removal has already been carried out. Undo calls
   * enableQa instead.
   */
  deleteMe?: () => void;
  createQuestion?: () => void;
  setQuestioning?: (value: boolean) => void;
  updateQuestion?: (value: string | undefined) => void;
};

function AskBox({
  question,
  questioning,
  success,
  loading,
  createQuestion,
  setQuestioning,
  updateQuestion,
}: QuestionAnswerProps) {
  // Closed state. After a successful send the same button stays, with a thank-you above it and a
  // label that offers another question.
  if (!questioning) {
    return (
      <div data-testref="qa-ask">
        {success ? <p>Your question has been sent to the project maker.</p> : null}
        <Clickable behavior="action" look="button" onClick={() => setQuestioning?.(true)}>
          {success ? "Ask Another Question" : "Ask a Question"}
        </Clickable>
      </div>
    );
  }
  return (
    <div data-testref="qa-ask">
      <p>Completed Q&amp;As may appear on this page.</p>
      <FormTextarea
        name="question"
        rows={4}
        placeholder="Enter your question..."
        value={question ?? ""}
        onUpdate={({ value }) => updateQuestion?.(value)}
      />
      <Clickable
        behavior="action"
        look="button"
        type="primary"
        disabled={!question}
        isLoading={loading}
        onClick={() => createQuestion?.()}
      >
        Send Question
      </Clickable>
      <Clickable
        behavior="action"
        onClick={() => {
          // Closing also clears the draft, so reopening the box starts empty and Send Question is
          // disabled again.
          setQuestioning?.(false);
          updateQuestion?.(undefined);
        }}
      >
        Cancel
      </Clickable>
    </div>
  );
}

/**
 * Used both for a first answer and for changing a saved one. The removal link appears just in the
 * second case, because an unanswered question already has its own Remove beside it before the
 * editor opens.
 */
function AnswerEditor(props: QuestionAnswerProps) {
  const {
    answer,
    newAnswer,
    loading,
    activationLoading,
    setAnswering,
    updateNewAnswer,
    setAnswer,
    disableQa,
  } = props;
  return (
    <div data-testref="qa-editor">
      <p>
        Your answer:{" "}
        <Clickable
          behavior="action"
          onClick={() => {
            // Leaves the editor and puts the draft back to the saved answer. For a question
            // without an answer that is undefined, which empties the draft.
            setAnswering?.(false);
            updateNewAnswer?.(answer);
          }}
        >
          Cancel
        </Clickable>
      </p>
      <FormTextarea
        name="answer"
        rows={4}
        value={newAnswer ?? ""}
        onUpdate={({ value }) => updateNewAnswer?.(value)}
      />
      <p>
        When you save your answer, the question and answer are published to your project and an email is sent
        to the question asker. <b>You can edit and remove Q&amp;A</b>.
      </p>
      <Clickable
        behavior="action"
        look="button"
        type="primary"
        disabled={!newAnswer}
        isLoading={loading}
        onClick={() => setAnswer?.()}
      >
        Save
      </Clickable>
      {answer ? (
        <Clickable behavior="action" isLoading={activationLoading} onClick={() => disableQa?.()}>
          Remove this Q&amp;A
        </Clickable>
      ) : null}
    </div>
  );
}

/**
 * Read-only view of a saved answer. The owner is addressed as "You" and gets an Edit link if
 * isEdit is set, while others see the answerer's name.
 */
function Answer(props: QuestionAnswerProps) {
  const { answer, answererDisplayName, isOwner = false, isEdit, success = false, setAnswering } = props;
  return (
    <div data-testref="qa-answer">
      {isOwner ? (
        <p>
          You answered:{" "}
          {isEdit ? (
            <Clickable behavior="action" onClick={() => setAnswering?.(true)}>
              Edit
            </Clickable>
          ) : null}
        </p>
      ) : (
        <p>{answererDisplayName} answered:</p>
      )}
      <p>{answer}</p>
      {success ? (
        <p>
          <SvgIcon icon="checkmark" /> Answer updated!
        </p>
      ) : null}
    </div>
  );
}

/** One question with its answer, the owner's editor, or the visitor's ask box. Texts are drawn as text. */
export function QuestionAnswer(props: QuestionAnswerProps) {
  // answering defaults to false, so a question without an answer shows no answer block until the
  // editor is opened. For example, isEdit with no answer gives Answer and Remove, and clicking
  // Answer replaces both with the editor.
  const { isNew, isEdit, answer, answering = false, activationLoading, activationSuccess } = props;
  const body = isNew ? (
    <AskBox {...props} />
  ) : (
    <div>
      <div data-testref="qa-question">
        <Avatar size="small" src={props.askerAvatarUrl} />
        <p>{props.askerDisplayName} asked:</p>
        <p>{props.question}</p>
        {isEdit && !answer && !answering ? (
          <>
            <Clickable behavior="action" onClick={() => props.setAnswering?.(true)}>
              Answer
            </Clickable>
            <Clickable
              behavior="action"
              isLoading={activationLoading && !activationSuccess}
              onClick={() => props.disableQa?.()}
            >
              Remove
            </Clickable>
          </>
        ) : null}
      </div>
      {answer || answering ? (
        <div>
          <Avatar size="small" src={props.answererAvatarUrl} />
          {answering ? <AnswerEditor {...props} /> : <Answer {...props} />}
        </div>
      ) : null}
    </div>
  );
  // The mask also receives activationLoading, so it can show progress while an Undo is running.
  // The Remove button's own spinner is suppressed once activationSuccess is set.
  return (
    <ActionMask
      showActionMask={activationSuccess === true}
      actionTitle="Removed"
      nameDisplayText="This Q&A"
      actionMessage="has been removed."
      actionDisplayText="Undo"
      onAction={() => props.enableQa?.()}
      dismissDisplayText="Close"
      onDismiss={() => props.deleteMe?.()}
      spinner={activationLoading === true}
    >
      {body}
    </ActionMask>
  );
}
