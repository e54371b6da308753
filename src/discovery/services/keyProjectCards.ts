import { fromJS, Map as ImMap } from "immutable";
import { isRecord } from "../../core/startup/hostBody";

export type KeyedProjectCards = { projectIds: string[]; summaryViewStore: ImMap<string, unknown> };

/**
 * A page of project cards as a summary-view store: each card with its place on the page, under its
 * bare id, and the ids in order as texts. An entry that is no card with an id is left out.
 */
export function keyProjectCards(cards: unknown): KeyedProjectCards {
  const projectIds: string[] = [];
  let summaryViewStore = ImMap<string, unknown>();
  (Array.isArray(cards) ? cards : []).forEach((card: unknown, index) => {
    if (!isRecord(card) || card.id === undefined || card.id === null) return;
    const id = String(card.id);
    projectIds.push(id);
    summaryViewStore = summaryViewStore.set(id, fromJS({ ...card, displayPosition: index }));
  });
  return { projectIds, summaryViewStore };
}
