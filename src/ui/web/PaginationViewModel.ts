/*
 * Derives the data of a page control from the current page, the page count and an optional range.
 * The exported view model composes the input shape, the derivation in `paginationProps` and the
 * output shape. Short lists end early; otherwise previous and next are built first, and unless the
 * range is 0 the result of `getPellomaPageRange` is turned into numbered entries and gaps.
 */
import { getIn } from "immutable";
import { z } from "zod";
import { composeProps, setPropTypes } from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";
import { buildFilterGalleryHref } from "../../discovery/state/filterDataUtils";

const DEFAULT_RANGE = 6;

/**
 * The page numbers to show for `currentPage` of `totalPages`: the first and last always, `range` − 2
 * around the current one, and null for each gap.
 */
export function getPellomaPageRange(
  currentPage: number,
  range: number,
  totalPages: number,
): Array<number | null> {
  // Everything fits, so there are no gaps; a negative total gives an empty list.
  if (totalPages <= range) return Array.from({ length: Math.max(0, totalPages) }, (_, index) => index + 1);
  // Two places are reserved for the first and last page. With 20 pages and range 6 the window is 4
  // wide, and on page 5 the result is 1, null, 4, 5, 6, 7, null, 20.
  const windowSize = Math.max(1, range - 2);
  const half = Math.floor(windowSize / 2);
  const start0 = Math.max(2, currentPage - half);
  // Near the start the window keeps its full width: on page 1 of 20 it runs from 2 to 5. The last
  // page is excluded here because it is added separately.
  const last = Math.min(Math.max(start0 + windowSize - 1, currentPage + half), totalPages - 1);
  // Counting back from the end keeps the width near the last page too: on page 20 of 20 the window
  // is 16 to 19.
  const first = Math.max(2, last - windowSize + 1);
  const pages: Array<number | null> = [1];
  if (first > 2) pages.push(null);
  for (let page = first; page <= last; page += 1) pages.push(page);
  if (last < totalPages - 1) pages.push(null);
  pages.push(totalPages);
  return pages;
}

export const inputPropTypes: TypeShape = {
  routeName: z.string().nullish(),
  routeParams: z.record(z.string(), z.unknown()).nullish(),
  currentPage: z.number(),
  totalPagesCount: z.number(),
  range: z.number().nullish(),
  isFilterGallery: z.boolean().nullish(),
};

const linkType = z.object({
  displayText: z.string(),
  pageId: z.number().nullable(),
  routeParams: z.record(z.string(), z.unknown()),
  href: z.string().nullable(),
});

export const corePropTypes: TypeShape = {
  hidePagination: z.boolean().nullish(),
  isSimple: z.boolean().nullish(),
  availablePages: z.array(linkType.extend({ highlighted: z.boolean() })).nullish(),
  previousPage: linkType.extend({ available: z.boolean() }).nullish(),
  nextPage: linkType.extend({ available: z.boolean() }).nullish(),
};

function paginationProps(state: unknown, props: Props): Props {
  const currentPage = props.currentPage as number;
  const totalPagesCount = props.totalPagesCount as number;
  // The negated comparison also hides the control when the total is undefined or NaN.
  if (!(totalPagesCount >= 2)) return { hidePagination: true };
  const range = typeof props.range === "number" ? props.range : DEFAULT_RANGE;
  const isSimple = range === 0;
  const routeParams = (props.routeParams ?? {}) as Props;
  const filterData: unknown = props.isFilterGallery ? getIn(state, ["filterData"]) : undefined;
  // Gaps and lists other than filter galleries get null instead of an address.
  const hrefOf = (page: number | null) =>
    props.isFilterGallery && page !== null ? buildFilterGalleryHref({ filterData, newPage: page }) : null;
  // `page` is spread last, so it replaces a `page` already among the caller's route params.
  const link = (displayText: string, pageId: number) => ({
    displayText,
    pageId,
    routeParams: { ...routeParams, page: pageId },
    href: hrefOf(pageId),
  });
  const paged: Props = {
    ...props,
    hidePagination: false,
    routeName: props.routeName,
    isSimple,
    previousPage: {
      ...link(isSimple ? "‹ Previous Page" : "Prev", currentPage - 1),
      available: currentPage > 1,
    },
    nextPage: {
      ...link(isSimple ? "Next Page ›" : "Next", currentPage + 1),
      available: currentPage < totalPagesCount,
    },
  };
  if (!isSimple) {
    // A gap is never highlighted, since its null cannot equal the current page.
    paged.availablePages = getPellomaPageRange(currentPage, range, totalPagesCount).map((page) => ({
      displayText: page === null ? "..." : String(page),
      pageId: page,
      highlighted: page === currentPage,
      routeParams: { ...routeParams, page },
      href: hrefOf(page),
    }));
  }
  return paged;
}

/**
 * The page links of a paged list, added to the caller's props; fewer than 2 pages give only
 * {hidePagination: true}. The state is read only for a filter gallery's addresses.
 */
export const PaginationViewModel = composeProps(
  setPropTypes(inputPropTypes, "Set proptypes for pagination view"),
  (state: unknown, props: Props) => paginationProps(state, props),
  setPropTypes(corePropTypes),
);
