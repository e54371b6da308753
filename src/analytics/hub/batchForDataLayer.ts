import { chunk } from "es-toolkit";

/** The most products, impressions or promotions that one data-layer record carries. */
export const MAX_DL_PUSH_ARRAY_SIZE = 10;

export type DataLayerBatches<T> = {
  /** Shared by every batch of the cut. */
  uid: string;
  batches: T[][];
};

function freshId(): string {
  const crypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (crypto?.randomUUID) return crypto.randomUUID();
  // The app's script engine may lack a crypto object; batch ids only need to differ between cuts.
  let id = "";
  while (id.length < 32) id += Math.floor(Math.random() * 16).toString(16);
  return id;
}

/**
 * Cuts a list into consecutive batches of at most `MAX_DL_PUSH_ARRAY_SIZE` elements, in list order,
 * under one fresh batch id: its first 8 characters, or all of it with `wholeUid`.
 */
export function batchForDataLayer<T>(
  list: readonly T[],
  options: { wholeUid?: boolean } = {},
): DataLayerBatches<T> {
  const id = freshId();
  return { uid: options.wholeUid ? id : id.slice(0, 8), batches: chunk([...list], MAX_DL_PUSH_ARRAY_SIZE) };
}
