import { handedOver } from "../../core/utils/handedOver";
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

const steps = handedOver<MarketplaceSteps>("The marketplace steps were not handed to the account");

export const setMarketplaceSteps = steps.provide;

/** The steps handed over at start-up; asking before then throws. */
export const marketplaceSteps = steps.get;
