// Marketing's campaign paths: each lower-case site path, where it leads, and the spellings printed in
// campaigns (the router matches case-sensitively, so each spelling is its own route). A path must never
// take the place of a category landing page or of a page of the site.
//
// The targets below are sample defaults: paths of the shop's own site, with campaign-tracking,
// coupon and registration-message parameters. A deployment sets its own under the setting
// "vanityRedirects" (a JSON record from the lower-case path to its target; see vanityRedirectTable.ts).

type VanityRow = { target: string; spellings: readonly string[] };

const cased = (word: string, ...extra: string[]) => {
  const lower = `/${word}`;
  const capitalised = `/${word[0].toUpperCase()}${word.slice(1)}`;
  return [lower, capitalised, ...extra];
};

const VANITY_ROWS: Readonly<Record<string, VanityRow>> = {
  "/freeclass": {
    target: "/join?regMessageId=free-mini-class&cr_source=vanity&cr_medium=print",
    spellings: cased("freeclass", "/FreeClass", "/FREECLASS"),
  },
  "/holidaygifts": {
    target: "/feature/holiday-gift-guide?cr_source=vanity&cr_medium=email",
    spellings: cased("holidaygifts", "/HolidayGifts", "/HOLIDAYGIFTS"),
  },
  "/welcome": {
    target: "/join?regMessageId=welcome&cr_source=vanity",
    spellings: cased("welcome", "/WELCOME"),
  },
  "/gift": { target: "/help/gift-cards?cr_source=vanity", spellings: cased("gift", "/GIFT") },
  "/yarn": {
    target: "/knitting/shop/yarn?cr_source=vanity&cr_medium=print",
    spellings: cased("yarn", "/YARN"),
  },
  "/blackfriday": {
    target: "/sale/black-friday?couponCode=BLACKFRIDAY&cr_source=vanity",
    spellings: cased("blackfriday", "/BLACKFRIDAY"),
  },
  "/cybermonday": {
    target: "/sale/cyber-monday?couponCode=CYBERMONDAY&cr_source=vanity",
    spellings: cased("cybermonday", "/CYBERMONDAY"),
  },
  "/makeit": {
    target: "/ideas/make-it?cr_source=vanity&cr_medium=tv",
    spellings: cased("makeit", "/MAKEIT"),
  },
  "/podcast": { target: "/feature/podcast?cr_source=podcast&cr_medium=audio", spellings: cased("podcast") },
  "/newsletter": { target: "/account/email-preferences?cr_source=vanity", spellings: cased("newsletter") },
  "/spring": { target: "/feature/spring-projects?cr_source=vanity", spellings: cased("spring") },
  "/summer": { target: "/feature/summer-projects?cr_source=vanity", spellings: cased("summer") },
  "/autumn": { target: "/feature/autumn-projects?cr_source=vanity", spellings: cased("autumn") },
  "/winter": { target: "/feature/winter-projects?cr_source=vanity", spellings: cased("winter") },
  "/birthday": {
    target: "/sale/birthday?couponCode=BIRTHDAY&cr_source=vanity",
    spellings: cased("birthday"),
  },
  "/friends": {
    target: "/join?regMessageId=refer-a-friend&cr_linkid=friends&cr_maid=referral",
    spellings: cased("friends"),
  },
  "/teachers": { target: "/teach-with-us?cr_source=vanity", spellings: cased("teachers") },
  "/designers": { target: "/sell-patterns?cr_source=vanity", spellings: cased("designers") },
  "/studio": { target: "/feature/studio?cr_source=vanity", spellings: cased("studio") },
  "/tv": { target: "/join?regMessageId=tv&cr_source=tv&cr_medium=broadcast", spellings: ["/tv"] },
  "/radio": { target: "/join?regMessageId=radio&cr_source=radio&cr_medium=broadcast", spellings: ["/radio"] },
  "/magazine": {
    target: "/sale/magazine?couponCode=MAGAZINE&cr_source=magazine&cr_medium=print",
    spellings: ["/magazine"],
  },
  "/retreat": { target: "/help/retreat-terms", spellings: ["/retreat"] },
  "/crochetalong": { target: "/feature/crochet-along?cr_source=vanity", spellings: ["/crochetalong"] },
  "/quiltalong": { target: "/quilting/ideas/quilt-along?cr_source=vanity", spellings: ["/quiltalong"] },
  "/knitalong": { target: "/knitting/ideas/knit-along?cr_source=vanity", spellings: ["/knitalong"] },
  "/sewalong": { target: "/sewing/ideas/sew-along?cr_source=vanity", spellings: ["/sewalong"] },
  "/makers": { target: "/feature/makers?cr_linkid=makers&cr_maid=partner", spellings: ["/makers"] },
  "/guild": { target: "/join?regMessageId=guild&cr_source=guild", spellings: ["/guild"] },
  "/fair": { target: "/sale/fair?couponCode=FAIR&cr_source=event&cr_medium=booth", spellings: ["/fair"] },
  "/expo": { target: "/sale/expo?couponCode=EXPO&cr_source=event&cr_medium=booth", spellings: ["/expo"] },
  // Classes whose URL names changed: their old project galleries lead to the new ones.
  "/knitting/projects/classes/sweater-basics/1101": {
    target: "/knitting/projects/classes/sweater-design-basics/1101",
    spellings: ["/knitting/projects/classes/sweater-basics/1101"],
  },
  "/knitting/projects/classes/socks-101/1207": {
    target: "/knitting/projects/classes/toe-up-socks/1207",
    spellings: ["/knitting/projects/classes/socks-101/1207"],
  },
  "/quilting/projects/classes/free-motion/2033": {
    target: "/quilting/projects/classes/free-motion-quilting/2033",
    spellings: ["/quilting/projects/classes/free-motion/2033"],
  },
  "/sewing/projects/classes/fitting/3050": {
    target: "/sewing/projects/classes/pants-fitting/3050",
    spellings: ["/sewing/projects/classes/fitting/3050"],
  },
  // Retired campaign: kept in the table, no longer routed.
  "/springsale": { target: "/sale/spring", spellings: [] },
};

/** Lower-case path, with its query part, → redirect target: the sample defaults. */
export const VANITY_REDIRECTS: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.entries(VANITY_ROWS).map(([path, { target }]) => [path, target])),
);

/** Every routed spelling of the campaign paths. */
export const VANITY_PATHS: readonly string[] = Object.freeze(
  Object.values(VANITY_ROWS).flatMap(({ spellings }) => spellings),
);
