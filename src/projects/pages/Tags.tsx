/*
 * Draws a list of tags in one of two forms, chosen by a flag, and holds no state.
 */
import { Clickable } from "../../ui/web/Clickable";

/**
 * The label is also the React key, so two tags with the same label must not appear in one list.
 */
export type TagEntry = { label: string; route: { routeName: string; routeParams: Record<string, unknown> } };

export type TagsProps = { tags: readonly TagEntry[]; isReadOnly?: boolean };

/** A project's tags: links to each tag's ideas, or, read-only, the labels alone. */
export function Tags({ tags, isReadOnly = false }: TagsProps) {
  // Returns early, so this form has no heading and leaves the routes unused.
  if (isReadOnly) {
    return (
      <ul className="tags readOnly" data-testref="tags">
        {tags.map(({ label }) => (
          <li key={label}>{label}</li>
        ))}
      </ul>
    );
  }
  return (
    <div className="tags" data-testref="tags">
      <h3>Tags</h3>
      <ul>
        {tags.map(({ label, route }) => (
          <li key={label}>
            <Clickable routeName={route.routeName} routeParams={route.routeParams}>
              {label}
            </Clickable>
          </li>
        ))}
      </ul>
    </div>
  );
}
