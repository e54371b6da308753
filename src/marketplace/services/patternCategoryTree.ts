import { isImmutable } from "immutable";
import { getCategoryMap, getPatternCategories } from "../../core/config/jsonConfig";
import { createLogger } from "../../core/logging/createLogger";
import { generateUID } from "../../projects/services/cloudUpload";

const logger = createLogger("PatternCategoryTree");

/** One node of the category tree: a category, under it a type, under that a classification. */
export type PatternCategoryNode = {
  id: string;
  key: string;
  text: string;
  isSelected: boolean;
  children: PatternCategoryNode[];
};

/** A technique or made-for term offered for the chosen category, with the designer's choice marked. */
export type Pill = { text: string; isSelected: boolean };

export type PatternCategoryOptions = {
  categoryOptions: PatternCategoryNode[];
  skills: Pill[];
  madeFor: Pill[];
};

export type LayerItem = { text: unknown; id: unknown; key: unknown; isSelected: boolean };
export type Layer = { items: LayerItem[] };
export type FlattenedTree = { layers: Layer[]; totalPossibleLayers: number };

type JsonRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === "string") : undefined;

const pills = (terms: readonly string[], chosen: unknown): Pill[] =>
  terms.map((text) => ({ text, isSelected: text === chosen }));

function categoryText(key: string, categoryMap: JsonRecord): string {
  const longDisplayName = isRecord(categoryMap[key]) ? categoryMap[key].longDisplayName : undefined;
  if (typeof longDisplayName === "string" && longDisplayName !== "") return longDisplayName;
  logger.warn(`No display name for pattern category ${key}; its key is shown`);
  return key;
}

const node = (key: string, text: string, isSelected: boolean, children: PatternCategoryNode[] = []) => ({
  id: generateUID(),
  key,
  text,
  isSelected,
  children,
});

/**
 * The category tree with the node of each given key selected, and the techniques and made-for terms
 * of that choice. The configuration calls the second layer `classification` and the third `types`;
 * the pickers and the API call them type and classification. Without a readable configuration the
 * tree is empty; a value that is not a category record (as in the getter's default) is skipped.
 */
export function getPatternCategoryOptions(
  category?: unknown,
  categoryType?: unknown,
  categoryClassification?: unknown,
  skill?: unknown,
  madeFor?: unknown,
): PatternCategoryOptions {
  const categories = getPatternCategories();
  const categoryMap = getCategoryMap();
  let techniques: string[] = [];
  let madeForTerms: string[] = [];
  const categoryOptions: PatternCategoryNode[] = [];
  for (const [key, record] of Object.entries(categories)) {
    if (!isRecord(record)) continue;
    const isCategory = key === category;
    if (isCategory) techniques = texts(record.techniques) ?? techniques;
    const types: PatternCategoryNode[] = [];
    for (const [typeName, typeRecord] of Object.entries(
      isRecord(record.classification) ? record.classification : {},
    )) {
      const type = isRecord(typeRecord) ? typeRecord : {};
      const isType = isCategory && typeName === categoryType;
      if (isType) {
        techniques = texts(type.techniques) ?? techniques;
        madeForTerms = texts(type.madeFor) ?? madeForTerms;
      }
      const classifications = (texts(type.types) ?? []).map((entry) =>
        node(entry, entry, isType && entry === categoryClassification),
      );
      types.push(node(typeName, typeName, isType, classifications));
    }
    categoryOptions.push(node(key, categoryText(key, categoryMap), isCategory, types));
  }
  return { categoryOptions, skills: pills(techniques, skill), madeFor: pills(madeForTerms, madeFor) };
}

const plainOf = (value: unknown): unknown => (isImmutable(value) ? value.toJS() : value);

const childrenOf = (entry: JsonRecord): unknown[] => (Array.isArray(entry.children) ? entry.children : []);

function itemOf(entry: JsonRecord): LayerItem {
  return { text: entry.text, id: entry.id, key: entry.key, isSelected: entry.isSelected === true };
}

function depthOf(nodes: readonly unknown[]): number {
  let deepest = 0;
  for (const entry of nodes) {
    if (isRecord(entry)) deepest = Math.max(deepest, 1 + depthOf(childrenOf(entry)));
  }
  return deepest;
}

/**
 * The layers of a selection tree (plain or persistent): every top-level node, then the children of
 * each selected node one layer down. The walk enters every node with children, selected or not, so
 * each node's own selection decides whether its children are listed. A layer the walk skips over
 * (only from a tree whose selection breaks off and starts again) is given as an empty one.
 */
export function flatten(tree: unknown): FlattenedTree {
  const plain = plainOf(tree);
  const roots = (Array.isArray(plain) ? plain : []).filter(isRecord);
  const layers: Layer[] = [];
  const add = (depth: number, entry: JsonRecord) => {
    layers[depth] ??= { items: [] };
    layers[depth].items.push(itemOf(entry));
  };
  const walk = (entry: JsonRecord, depth: number) => {
    const children = childrenOf(entry).filter(isRecord);
    if (children.length === 0) return;
    for (const child of children) if (entry.isSelected === true) add(depth + 1, child);
    for (const child of children) walk(child, depth + 1);
  };
  for (const root of roots) add(0, root);
  for (const root of roots) walk(root, 0);
  return {
    layers: Array.from(layers, (layer) => layer ?? { items: [] }),
    totalPossibleLayers: depthOf(roots),
  };
}
