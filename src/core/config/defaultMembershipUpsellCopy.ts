/** The built-in subscription copy, used when "membershipUpsellCopy" is missing or unreadable. */
export const defaultMembershipUpsellCopy = {
  upsellButtonText: "Watch in Pelloma Unlimited",
  upsellButtonTagline: "Start your 7-day free trial",
  upsellTagline: "Unlimited crafting videos for $14.99/month",
  upsellOptionText: "Watch in Pelloma Unlimited",
  upsellOptionTagline: "Access to unlimited crafting videos",
  upsellOptionButtonText: "Start 7 Day Free Trial",
  upsellModalTitle: "What is Pelloma Unlimited?",
  upsellModalCopy: [
    "Dive into 6,000 hours of expert video tutorials for nearly every craft, taught by the world's top instructors.",
    "With thousands of videos at your fingertips, it’s easy to master the crafts you love - and discover brand new favorites.",
  ],
  upsellModalButton: "Sign up today and enjoy a 7 day free trial!",
  upsellModalDisclaimer: "",
  trackingParams: "?int_type=ldp-button&int_name=membership-cta",
  buyerTypePath: {
    never: "/multi?int_type=ldp-button&int_name=membership-cta",
    physical: "/multi?int_type=ldp-button&int_name=membership-cta",
    digital: "/multi?int_type=ldp-button&int_name=membership-cta",
  },
};

/**
 * Derived from the object above, so adding or removing a field there changes the type too. The
 * texts are typed as plain strings and upsellModalCopy as a string array, so other wording and any
 * number of paragraphs fit. The type is checked at compile time only: getMembershipUpsellCopy
 * returns a general record and does not test remote JSON against this shape.
 */
export type MembershipUpsellCopy = typeof defaultMembershipUpsellCopy;
