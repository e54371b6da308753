/*
 * Draws a titled list of document links that a click on the heading folds or unfolds.
 * AgentStatementView holds the open flag in its own state and hands it, with a toggle, to
 * AgentStatementSection, which keeps no state and can be driven by another owner. Titles and
 * addresses come in as unknown values and are turned into text before they are drawn.
 */
import { useState } from "react";
import { SvgIcon } from "../../../ui/web/SvgIcon";

export type StatementItem = { documentItemTitle?: unknown; documentItemUri?: unknown };

export type AgentStatementViewProps = { title?: unknown; items: readonly StatementItem[] };

export type AgentStatementSectionProps = AgentStatementViewProps & {
  isStatementExpanded: boolean;
  onToggle: () => void;
};

/**
 * Null and undefined become "", since String(null) would put the word "null" on the page; 0 keeps
 * its text, "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? "" : String(value));

/** One section of statements; the style sheet shows the list by its class, "true" or "false". */
export function AgentStatementSection({
  title,
  items,
  isStatementExpanded,
  onToggle,
}: AgentStatementSectionProps) {
  // The links stay in the document while collapsed, as only the list's class changes. Titles serve
  // as keys, so they need to differ within one list.
  return (
    <div className="statementSection">
      <h4 className="statementTitle" onClick={onToggle}>
        {text(title)}
        <SvgIcon icon={isStatementExpanded ? "bracketDown" : "bracketUp"} />
      </h4>
      <ul className={String(isStatementExpanded)}>
        {items.map((item) => (
          <li key={text(item.documentItemTitle)}>
            <a href={text(item.documentItemUri)} target="_blank" rel="noopener noreferrer">
              {text(item.documentItemTitle)}
            </a>
          </li>
        ))}
      </ul>
    </div>
  );
}
AgentStatementSection.displayName = "AgentStatementSection";

/** A collapsible section of statements, collapsed at first. */
export function AgentStatementView({ title, items }: AgentStatementViewProps) {
  const [isStatementExpanded, setStatementExpanded] = useState(false);
  return (
    <AgentStatementSection
      title={title}
      items={items}
      isStatementExpanded={isStatementExpanded}
      onToggle={() => setStatementExpanded((expanded) => !expanded)}
    />
  );
}
AgentStatementView.displayName = "AgentStatementView";
