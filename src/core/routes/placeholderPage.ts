import type { LoaderUnit, PageLoader } from "./routeTypes";

// Route tables mount these until their feature hands over its own loader and page view: the page
// answers as missing, and nothing is drawn.
export const placeholderLoader: PageLoader = () => Promise.resolve({ responseCode: 404 });

export const placeholderDataLoader = (): Promise<LoaderUnit> =>
  Promise.resolve({ default: placeholderLoader });

export const placeholderTemplate = (): Promise<null> => Promise.resolve(null);
