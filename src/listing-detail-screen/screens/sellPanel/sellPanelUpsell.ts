/*
 * Assembles the props of a membership offer: wording from the JSON config, links on configured
 * hosts and three plan entries. Config is read during the call, so a later config change shows up
 * only in props built afterwards. The monthly and annual plans lead to an address, while the
 * single-class plan runs the caller's `closeModal`.
 */
import { getConfigValue, shouldUseFeature } from "../../../core/config/configObject";
import { ENABLE_AYCWW, MEMBERSHIP_DOMAIN, MEMBERSHIP_LANDING_DOMAIN } from "../../../core/config/configKeys";
import { getMembershipUpsellCopy } from "../../../core/config/jsonConfig";

// The membership offer beside a class: its copy, its links and the three plans. The drawn panel does
// not show it; the props stay for the screens that do.

const CAMPAIGN = "ldp-upsell";

/**
 * `price` is unknown because two plans hold fixed text and the third passes `minEffectivePrice` on
 * unformatted. The type does not demand `href` or `onClick`; the plans built below set exactly one
 * of them.
 */
export type UpsellPlan = {
  name: string;
  price: unknown;
  details: string;
  featureList: string[];
  buttonText: string;
  buttonTextMobile: string;
  href?: string;
  onClick?: () => void;
};

/**
 * `query` is spread first, so a caller cannot replace the campaign. With path "/play" and `{ p:
 * "42" }` the address ends in "/play?p=42&utm_campaign=ldp-upsell". A null or undefined host
 * becomes empty text instead of the word "undefined".
 */
function membershipUrl(hostKey: string, path: string, query: Record<string, string> = {}): string {
  const search = new URLSearchParams({ ...query, utm_campaign: CAMPAIGN });
  return `https://${String(getConfigValue(hostKey) ?? "")}${path}?${search.toString()}`;
}

/**
 * Unlike `membershipUrl`, this adds no query, so plan links carry no campaign value.
 */
const planUrl = (path: string) => `https://${String(getConfigValue(MEMBERSHIP_DOMAIN) ?? "")}${path}`;

/**
 * Spread into both membership plans, which then add one line of their own; the single-class plan
 * has a separate list.
 */
const SHARED_FEATURES = [
  "Unlimited access to all Pelloma classes & videos",
  "Exclusive new videos released weekly",
  "Personalized Q&A with your instructors",
];

/** The upsell props of a sell panel; `closeModal` answers the single-class plan. */
export function membershipUpsellProps({
  courseId,
  isActiveMember,
  minEffectivePrice,
  closeModal,
}: {
  courseId: unknown;
  isActiveMember: boolean;
  minEffectivePrice: unknown;
  closeModal: () => void;
}) {
  const copy = getMembershipUpsellCopy();
  const upsellPlansModalPanels: UpsellPlan[] = [
    {
      name: "Monthly Plan",
      price: "$15/month",
      details: "Billed monthly | $180 over 12 months",
      featureList: [...SHARED_FEATURES, "Free recipes & patterns on Pelloma.com"],
      buttonText: "Start your FREE 7-day trial",
      buttonTextMobile: "FREE Trial",
      href: planUrl("/select-plan/month"),
    },
    {
      name: "Annual Plan",
      price: "$10/month",
      details: "Billed annually at $120",
      featureList: [...SHARED_FEATURES, "Free US shipping on all Pelloma supplies"],
      buttonText: "Start your FREE 7-day trial",
      buttonTextMobile: "FREE Trial",
      href: planUrl("/select-plan/year"),
    },
    {
      name: "Single Pelloma Class",
      price: minEffectivePrice,
      details: "Own it forever",
      featureList: [
        "Unlimited access to this class from any device",
        "Personalized Q&A with your instructors",
      ],
      buttonText: "Buy Now",
      buttonTextMobile: "Buy Now",
      // The wrapper calls `closeModal` without arguments, so a click event is not handed on to it.
      onClick: () => closeModal(),
    },
  ];
  // Being an active member blanks the tagline and nothing else; the links and plans are built the
  // same way.
  return {
    upsellButtonText: copy.upsellButtonText,
    upsellButtonTagline: isActiveMember ? "" : copy.upsellButtonTagline,
    upsellModalTitle: copy.upsellModalTitle,
    upsellModalCopy: copy.upsellModalCopy,
    upsellModalButton: copy.upsellModalButton,
    upsellModalDisclaimer: copy.upsellModalDisclaimer,
    landingUrl: membershipUrl(
      MEMBERSHIP_LANDING_DOMAIN,
      shouldUseFeature(ENABLE_AYCWW) ? "/aycww" : "/eb-multi/",
    ),
    // The course id comes from the listing; as a query value it cannot change the address.
    videoPlayerUrl: membershipUrl(MEMBERSHIP_DOMAIN, "/play", {
      p: courseId == null ? "" : String(courseId),
    }),
    selectPlanUrl: membershipUrl(MEMBERSHIP_DOMAIN, "/select-plan"),
    upsellPlansModalPanels,
  };
}
