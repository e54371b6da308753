/*
 * Prepares the agent's document sections for display, giving each item the link it should open.
 * The stored sections are converted to plain arrays, copied with every documentItemUri replaced by
 * the result of itemLink, and returned with a flag for whether there are any. The stored state is
 * not changed along the way.
 */
import { getIn, isImmutable } from "immutable";
import { z } from "zod";
import { getCaasHrefByUrl, getInstructorStatementPath } from "../../core/routes/fixedLinks";
import { isFilled, isGiven } from "../../core/utils/presence";
import {
  composeProps,
  imMap,
  mapStateToProps,
  memoizeProps,
  setPropTypes,
  setStateTypes,
} from "../../platform/viewmodel";
import type { Props } from "../../platform/viewmodel";
import { INSTRUCTOR_STATEMENT_DOCUMENT_TYPE } from "../state/agentDashboardConstants";
import { safeFrameUrl } from "../state/agentDashboardSettings";

type DocumentItem = {
  documentItemType?: unknown;
  documentItemUri?: unknown;
  documentItemTitle?: unknown;
  parameters?: { quarter?: unknown; year?: unknown };
};
type DocumentSection = { documentSectionTitle?: unknown; documentItems?: DocumentItem[] };

/**
 * Immutable Lists fail Array.isArray, so stored values have to become plain before documentsProps
 * tests and maps them.
 */
const plain = (value: unknown): unknown => (isImmutable(value) ? value.toJS() : value);

/** A quarterly statement without an address of its own opens its statement page; anything else the content service's. */
function itemLink(item: DocumentItem): string {
  // Both conditions must hold: a statement that has its own address keeps using it, and another
  // type without an address goes on with an empty text.
  if (!isFilled(item.documentItemUri) && item.documentItemType === INSTRUCTOR_STATEMENT_DOCUMENT_TYPE) {
    return getInstructorStatementPath({
      year: item.parameters?.year as number,
      quarter: item.parameters?.quarter as number,
    });
  }
  return getCaasHrefByUrl(String(item.documentItemUri ?? ""));
}

function documentsProps(state: unknown): Props {
  // Missing sections, or a value that is not a list, give an empty list. The same applies to a
  // section's documentItems. The link is written after the spread, so it replaces the item's raw
  // address.
  const sections = plain(getIn(state, ["agentDashboards", "agentDocuments", "instructorStatements"]));
  const instructorStatements = (Array.isArray(sections) ? (sections as DocumentSection[]) : []).map(
    (section) => ({
      ...section,
      documentItems: (Array.isArray(section.documentItems) ? section.documentItems : []).map((item) => ({
        ...item,
        documentItemUri: itemLink(item),
      })),
    }),
  );
  // hasStatements counts sections, not items: one section with no documents still makes it true.
  return {
    isInstructor: isGiven(getIn(state, ["userData", "instructorId"])),
    instructorStatements,
    hasStatements: instructorStatements.length > 0,
    lookerUrl: safeFrameUrl(getIn(state, ["agentDashboards", "agentDocuments", "lookerUrl"])),
  };
}

/** The statements page: the instructor's statement sections with their links and the statements report. */
export const AgentDocumentsViewModel = composeProps(
  setStateTypes(
    { userData: imMap().nullish(), agentDashboards: imMap({ agentDocuments: imMap().nullish() }).nullish() },
    "AgentDocumentsViewModel - setStateTypes",
  ),
  memoizeProps(
    {
      // These inputs cover what documentsProps reads, with the sections and lookerUrl both lying
      // under agentDocuments. A read from elsewhere needs its own entry.
      inputs: (state) => [
        getIn(state, ["agentDashboards", "agentDocuments"]),
        getIn(state, ["userData", "instructorId"]),
      ],
    },
    composeProps(
      mapStateToProps(documentsProps),
      setPropTypes(
        { isInstructor: z.boolean(), hasStatements: z.boolean(), instructorStatements: z.array(z.unknown()) },
        "AgentDocumentsViewModel - setPropTypes",
      ),
    ),
  ),
);
