import { Clickable } from "../../ui/web/Clickable";

export type ProjectQuickviewProps = {
  projectId: string;
  closeQuickview: () => void;
};

// Drawn under a gallery's card row for the chosen project; the full quickview replaces this one.
export function ProjectQuickview({ projectId, closeQuickview }: ProjectQuickviewProps) {
  return (
    <div className="projectQuickview" data-testref="project-quickview">
      <span>{projectId}</span>
      <Clickable behavior="action" onClick={closeQuickview}>
        Close
      </Clickable>
    </div>
  );
}
