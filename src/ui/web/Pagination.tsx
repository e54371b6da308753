/*
 * Connects the pagination view model to the store and draws its result as previous, page numbers
 * and next. State and caller's props go through `paginationModel`, which runs the view model and,
 * given a page callback, adds click handlers to the controls. The drawing works from the finished
 * model alone, so it can also be used without a store.
 */
import { connect } from "react-redux";
import type { StoreState } from "../../core/store/storeTypes";
import { classList } from "./classList";
import { Clickable } from "./Clickable";
import type { Props } from "../../platform/viewmodel";
import { PaginationViewModel } from "./PaginationViewModel";

type PageControl = {
  displayText?: string;
  /**
   * Null or undefined marks a gap, which is drawn as plain text and gets no click handler.
   */
  pageId?: number | null;
  highlighted?: boolean;
  available?: boolean;
  routeParams?: Readonly<Record<string, unknown>>;
  href?: string | null;
  onClick?: () => void;
};

export type PaginationModel = {
  hidePagination?: boolean;
  isSimple?: boolean;
  routeName?: string;
  availablePages?: readonly PageControl[];
  previousPage?: PageControl;
  nextPage?: PageControl;
};

export type PaginationProps = {
  currentPage: number;
  totalPagesCount: number;
  routeName?: string;
  routeParams?: Readonly<Record<string, unknown>>;
  /**
   * 0 gives the simple form with previous and next only; when left out, the view model uses 6.
   */
  range?: number;
  isFilterGallery?: boolean;
  /**
   * `method` is given for the previous and next controls and left out for a numbered page.
   */
  onPageClick?: (page: number, method?: "previous" | "next") => void;
};

/** One control: a link to the model's route when it has one, else an action. */
function Control({
  control,
  routeName,
  className,
  disabled,
  look,
}: {
  control: PageControl;
  routeName?: string;
  className?: string;
  disabled?: boolean;
  look: "link" | "button";
}) {
  // The click handler is wrapped so that `onClick` receives no event. Route params are handed on
  // only together with a route name, and a null address becomes undefined.
  return (
    <Clickable
      look={look}
      type="tertiary"
      width="auto"
      behavior={routeName ? "nav" : "action"}
      routeName={routeName}
      routeParams={routeName ? control.routeParams : undefined}
      href={control.href ?? undefined}
      disabled={disabled}
      className={className}
      onClick={control.onClick ? () => control.onClick?.() : undefined}
    >
      {control.displayText}
    </Clickable>
  );
}

/** The page control as a model draws it: previous, the page numbers (unless simple), next. */
export function PaginationDrawing({
  hidePagination,
  isSimple,
  routeName,
  availablePages = [],
  previousPage,
  nextPage,
}: PaginationModel) {
  if (hidePagination) return null;
  // Gaps have no page number and there can be two of them, so they are keyed by position; the
  // other entries are keyed by their page.
  return (
    <nav className="pagination" data-testref="pagination">
      {previousPage ? (
        <Control
          control={previousPage}
          routeName={routeName}
          look="button"
          disabled={!previousPage.available}
          className="previousPage"
        />
      ) : null}
      {isSimple
        ? null
        : availablePages.map((page, index) =>
            page.pageId === null || page.pageId === undefined ? (
              <span key={`gap-${index}`} className="pageGap">
                {page.displayText}
              </span>
            ) : (
              <Control
                key={page.pageId}
                control={page}
                routeName={routeName}
                look="link"
                className={classList("pageNumber", { active: page.highlighted })}
              />
            ),
          )}
      {nextPage ? (
        <Control
          control={nextPage}
          routeName={routeName}
          look="button"
          disabled={!nextPage.available}
          className="nextPage"
        />
      ) : null}
    </nav>
  );
}
PaginationDrawing.displayName = "PaginationDrawing";

/** The caller's page numbers as a model, each control calling `onPageClick` with its page. */
export function paginationModel(state: unknown, props: PaginationProps): PaginationModel {
  // The callback is held back from the view model's inputs and applied to its result below.
  const { onPageClick, ...inputs } = props;
  const model = PaginationViewModel(state, inputs as Props) as PaginationModel;
  // A hidden model has no controls to attach a handler to.
  if (!onPageClick || model.hidePagination) return model;
  const pages = model.availablePages?.map((page) =>
    page.pageId === null || page.pageId === undefined
      ? page
      : { ...page, onClick: () => onPageClick(page.pageId as number) },
  );
  // A missing control stays undefined. On page 1 the previous control carries page 0, and it is
  // `available` being false that makes the drawing disable it.
  const withClick = (control: PageControl | undefined, method: "previous" | "next") =>
    control && { ...control, onClick: () => onPageClick(control.pageId as number, method) };
  return {
    ...model,
    availablePages: pages,
    previousPage: withClick(model.previousPage, "previous"),
    nextPage: withClick(model.nextPage, "next"),
  };
}

/** The page control of the web galleries and lists. */
export const Pagination = connect((state: StoreState, props: PaginationProps) =>
  paginationModel(state, props),
)(PaginationDrawing);
