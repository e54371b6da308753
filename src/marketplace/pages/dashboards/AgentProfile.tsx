/*
 * Draws the profile settings page from what the view model finds in the store. The instructor's
 * details and the pattern store's page are decided separately, so a member can see both, one or
 * neither. The details are for reading only, and their values are turned into text before they are
 * shown.
 */
import { connect } from "react-redux";
import type { StoreState } from "../../../core/store/storeTypes";
import { Avatar } from "../../../ui/web/Avatar";
import { StepHeader } from "../../../ui/web/StepHeader";
import { AgentProfileViewModel } from "../../viewmodels/AgentProfileViewModel";
import { StoreInfo } from "../StoreInfo";

/**
 * The fields are unknown because nothing here has checked them, so they pass through text or
 * isWebAddress before they are drawn.
 */
type Instructor = {
  displayName?: unknown;
  imageUrl?: unknown;
  description?: unknown;
  email?: unknown;
  website?: unknown;
};

export type AgentProfileProps = {
  isInstructor?: boolean;
  instructor?: Instructor | null;
  hasPatternStore?: boolean;
};

/**
 * Null and undefined become an empty text rather than the words "null" or "undefined"; 0 and false
 * are kept as "0" and "false".
 */
const text = (value: unknown) => (value === undefined || value === null ? "" : String(value));
const isWebAddress = (value: unknown): value is string =>
  typeof value === "string" && /^https?:\/\//i.test(value);

function Field({ heading, children }: { heading: string; children: React.ReactNode }) {
  return (
    <div className="profileField">
      <h4>{heading}</h4>
      {children}
    </div>
  );
}

/** The instructor's details, read-only; only an http(s) website is a link. */
function InstructorDetails({ instructor }: { instructor: Instructor }) {
  // There are three outcomes: a web address becomes a link, any other non-empty value plain text,
  // and an empty or missing one the placeholder.
  const { website } = instructor;
  return (
    <section className="instructorDetails">
      <StepHeader label="Instructor Details" secondaryText="Contact us to edit" />
      {instructor.imageUrl ? (
        <Avatar src={text(instructor.imageUrl)} size="large" alt={text(instructor.displayName)} />
      ) : null}
      <Field heading="Display name">
        <p>{text(instructor.displayName)}</p>
      </Field>
      <Field heading="Instructor description">
        <p>{text(instructor.description)}</p>
      </Field>
      <Field heading="Instructor contact email">
        <p>{text(instructor.email)}</p>
      </Field>
      <Field heading="Instructor website">
        {isWebAddress(website) ? (
          <a className="clickable link" href={website} target="_blank" rel="noopener noreferrer">
            {website}
          </a>
        ) : website ? (
          <p>{text(website)}</p>
        ) : (
          <p className="emptyText">Nothing here yet</p>
        )}
      </Field>
    </section>
  );
}

/** The profile settings: the instructor's details when there are any, and the pattern store page. */
export function AgentProfileDrawing({ isInstructor, instructor, hasPatternStore }: AgentProfileProps) {
  // Being an instructor is not enough for the details; the instructor's data has to be there as
  // well.
  return (
    <div className="agentProfile">
      {isInstructor && instructor ? <InstructorDetails instructor={instructor} /> : null}
      {hasPatternStore ? <StoreInfo /> : null}
    </div>
  );
}

export const AgentProfile = connect((state: StoreState) => AgentProfileViewModel(state) as AgentProfileProps)(
  AgentProfileDrawing,
);
