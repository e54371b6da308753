/** A card's link: an address, or a named route with its parameters. */
export type CardRoute = {
  href?: string;
  routeName?: string;
  routeParams?: Readonly<Record<string, unknown>>;
};

/** The link fields of a card route, for a `LinkWrapper` or a `Clickable`. */
export function routeFields(route: CardRoute | undefined): CardRoute {
  if (!route) return {};
  return { href: route.href, routeName: route.routeName, routeParams: route.routeParams };
}
