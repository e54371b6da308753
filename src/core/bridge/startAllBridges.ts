/*
 * Runs the listed starters in order; one that throws stops the rest.
 */
import { bridgeList } from "./bridgeList";

export function startAllBridges(): void {
  for (const start of bridgeList) start();
}
