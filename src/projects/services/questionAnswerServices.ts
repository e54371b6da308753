import { refused } from "../../core/http/apiPaths";
import { request } from "../../core/http/request";
import { positiveIdText } from "./projectPaths";

/** Sends a visitor's question to the project's maker; an unusable project id sends nothing and rejects. */
export async function postQuestion({ question, projectId }: { question: unknown; projectId: unknown }) {
  const project = positiveIdText(projectId);
  if (project === undefined) return refused<void>();
  await request({ url: `/projects/${project}/questionAnswers`, method: "POST", data: { question } });
}

export type QuestionAnswerChange = {
  questionAnswerId: unknown;
  active?: boolean;
  answer?: unknown;
  projectId: unknown;
};

/**
 * Removes or restores a question (`active`), or saves its answer; with neither the PUT goes without a
 * body. An unusable project or question id sends nothing and rejects.
 */
export async function putQuestionAnswer({
  questionAnswerId,
  active,
  answer,
  projectId,
}: QuestionAnswerChange) {
  const project = positiveIdText(projectId);
  const question = positiveIdText(questionAnswerId);
  if (project === undefined || question === undefined) return refused<void>();
  const data =
    typeof active === "boolean"
      ? { active }
      : typeof answer === "string" && answer !== ""
        ? { answer }
        : undefined;
  await request({ url: `/projects/${project}/questionAnswers/${question}`, method: "PUT", data });
}
