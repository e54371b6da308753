/*
 * Draws the documents page from props that the view model derives from the store. The note is
 * there for everyone, while the report frame and the past statements each need an instructor and
 * data of their own. The two are independent: an instructor with a report address but no
 * statements sees the frame alone.
 */
import { connect } from "react-redux";
import type { StoreState } from "../../../core/store/storeTypes";
import { Brief } from "../../../ui/web/Brief";
import { getCeoNoteUrl } from "../../state/agentDashboardSettings";
import { AgentDocumentsViewModel } from "../../viewmodels/AgentDocumentsViewModel";
import { AgentStatementView } from "./AgentStatementSection";
import type { StatementItem } from "./AgentStatementSection";

/**
 * The title is also the section's React key, so titles should differ within one list. Missing
 * items are drawn as an empty list.
 */
type Section = { documentSectionTitle?: unknown; documentItems?: StatementItem[] };

export type AgentDocumentsProps = {
  isInstructor?: boolean;
  /**
   * Decides alone whether an instructor sees the past statements; the length of
   * instructorStatements is not looked at here.
   */
  hasStatements?: boolean;
  instructorStatements?: Section[];
  /**
   * Null, undefined and an empty string all leave the report frame out.
   */
  lookerUrl?: string | null;
};

/** The statements page: the note, the statements report and the past statements of an instructor. */
export function AgentDocumentsPage({
  isInstructor = false,
  hasStatements = false,
  instructorStatements = [],
  lookerUrl,
}: AgentDocumentsProps) {
  return (
    <div className="agentDocuments">
      <Brief alignment="leftAlign">
        <p>
          <a href={getCeoNoteUrl()} target="_blank" rel="noopener noreferrer">
            A Note from Our CEO
          </a>
          {" on Q1 Instructor Earnings & Class Participation"}
        </p>
      </Brief>
      {isInstructor && lookerUrl ? (
        <iframe className="statementsIframe" title="Statements" width="100%" src={lookerUrl} />
      ) : null}
      {isInstructor && hasStatements ? (
        <div className="pastStatements">
          <h3>Past Statements</h3>
          {instructorStatements.map((section) => (
            <AgentStatementView
              key={String(section.documentSectionTitle)}
              title={section.documentSectionTitle}
              items={section.documentItems ?? []}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}

export const AgentDocumentsView = connect(
  (state: StoreState) => AgentDocumentsViewModel(state) as AgentDocumentsProps,
)(AgentDocumentsPage);
