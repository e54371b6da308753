/** One link of an agent's dashboard navigation. */
export type DashboardLinkEntry = { displayText: string; routeName: string };

/**
 * What the account's libraries ask of the marketplace: a designer's pattern card is deleted as a
 * pattern, and the pattern and class libraries show the agent's dashboard links. The marketplace sits
 * above the account and mounts its libraries, so the composition root hands these over at start-up
 * instead of the account importing them.
 */
export type MarketplaceSteps = {
  /** Deletes the pattern; a failure is passed on, neither logged nor caught. */
  deletePattern: (patternId: unknown) => Promise<unknown>;
  /** The dashboard links an agent sees. */
  getDashboardLinks: (roles: {
    hasInstructorId?: boolean;
    hasPatternStoreId?: boolean;
  }) => DashboardLinkEntry[];
};

let steps: MarketplaceSteps | undefined;

export function setMarketplaceSteps(given: MarketplaceSteps): void {
  steps = given;
}

/** The steps handed over at start-up; asking before then is a wiring fault, so it throws. */
export function marketplaceSteps(): MarketplaceSteps {
  if (steps === undefined) throw new Error("The marketplace steps were not handed to the account");
  return steps;
}
