import type { ReactNode } from "react";

export type PageTitleProps = { title?: ReactNode; itemCount?: ReactNode };

/** A page's heading with the number of things it lists beside it. */
export function PageTitle({ title, itemCount }: PageTitleProps) {
  return (
    <div className="pageTitle" data-testref="pageTitle">
      <h1>{title}</h1>
      {itemCount !== undefined && itemCount !== null && itemCount !== "" ? (
        <span className="itemCount">{itemCount}</span>
      ) : null}
    </div>
  );
}
PageTitle.displayName = "PageTitle";
