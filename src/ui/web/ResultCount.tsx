export type ResultCountProps = { total?: string; indexRangeStart?: string; indexRangeEnd?: string };

/** How many results there are and which of them the page shows. */
export function ResultCount({ total, indexRangeStart, indexRangeEnd }: ResultCountProps) {
  return (
    <p className="resultCount" data-testref="resultCount">
      {`Showing ${indexRangeStart ?? ""}-${indexRangeEnd ?? ""} of ${total ?? ""} results`}
    </p>
  );
}
ResultCount.displayName = "ResultCount";
