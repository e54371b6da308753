import { md5 } from "js-md5";
import { loadScript } from "../../core/browser/loadScript";
import { getConfigValue } from "../../core/config/configObject";
import { BAZAARVOICE_SCRIPTLOCATION, BAZAARVOICE_SHARED_SECRET } from "../../core/config/configKeys";
import { precondition } from "../../core/logging/assert";
import { createLogger } from "../../core/logging/createLogger";

const logger = createLogger("bazaarvoice utils");

/** The global object that the review service's script defines. */
export const BAZAARVOICE_GLOBAL_OBJECT_KEY = "$BV";

export type ReviewUser = { userId?: unknown; displayName?: unknown; emailAddress?: unknown };

type ReviewService = {
  configure(scope: string, configuration: Record<string, unknown>): void;
  ui(area: string, command: string, options: Record<string, unknown>): void;
};

let reviewScript: Promise<unknown> | undefined;

const hexOf = (text: string): string =>
  Array.from(text, (character) => character.charCodeAt(0).toString(16).padStart(2, "0")).join("");

/**
 * The signed user token by which the review service knows a signed-in customer: the digest of the
 * shared secret and a dated user string, followed by that string in hexadecimal. Throws without a
 * secret, since a token signed with nothing would be refused by the service. Nothing of it is logged.
 */
export function bvEncodeUser({ userId, displayName, emailAddress }: ReviewUser): string {
  const date = new Date().toISOString().slice(0, 10);
  const userString =
    `date=${date}&userid=${String(userId)}` +
    `&username=${encodeURIComponent(String(displayName))}` +
    `&emailaddress=${encodeURIComponent(String(emailAddress))}`;
  const secret = getConfigValue(BAZAARVOICE_SHARED_SECRET);
  if (typeof secret !== "string" || secret === "") throw new Error("bazaarvoice shared secret is undefined");
  return md5(secret + userString) + hexOf(userString);
}

// One script load for the run; an unconfigured address is not remembered, so a later call tries again.
function reviewService(): Promise<unknown> {
  if (reviewScript === undefined) {
    const scriptUrl = getConfigValue(BAZAARVOICE_SCRIPTLOCATION);
    precondition(
      typeof scriptUrl === "string" && scriptUrl !== "",
      "bazaarvoice script location is undefined",
    );
    reviewScript = loadScript({
      scriptUrl: scriptUrl as string,
      globalObjectName: BAZAARVOICE_GLOBAL_OBJECT_KEY,
    });
  }
  return reviewScript;
}

function asReviewService(value: unknown): ReviewService {
  const service = value as Partial<ReviewService> | null | undefined;
  if (typeof service?.configure !== "function" || typeof service.ui !== "function") {
    throw new Error("bazaarvoice script defined no usable global object");
  }
  return service as ReviewService;
}

/**
 * Shows a listing's reviews, and the write-a-review form when asked, with the customer signed in to
 * the review service when known. Throws at once without a script address; any later failure is
 * logged and rejects.
 */
export function bazaarvoiceIntegration({
  listingId,
  callback = () => undefined,
  writeReview = false,
  userData,
}: {
  listingId: unknown;
  callback?: () => void;
  writeReview?: boolean;
  userData?: ReviewUser | null;
}): Promise<void> {
  return reviewService()
    .then((loaded) => {
      const service = asReviewService(loaded);
      const productId = String(listingId);
      const configuration: Record<string, unknown> = { productId };
      if (userData?.userId !== undefined && userData.userId !== null) {
        configuration.userToken = bvEncodeUser(userData);
      }
      service.configure("global", configuration);
      service.ui("rr", "show_reviews", { doShowContent: () => callback() });
      if (writeReview) service.ui("rr", "submit_review", { productId });
    })
    .catch((failure: unknown) => {
      logger.error("Unable to show the reviews", failure);
      throw failure;
    });
}
