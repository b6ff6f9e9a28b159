import { Fragment, type ReactNode, useLayoutEffect } from 'react';
import { groupHeaderFlags, sortByGroupInPlace, sortedByGroup } from '../../../helper/stable-sort-by-group';

export interface GroupedListViewProps<T, E> {
  elements: T[];
  groupBy: (element: T) => E;
  groupSeparatorBuilder: (key: E) => ReactNode;
  itemBuilder: (element: T) => ReactNode;
  /** Default true: the caller's list is sorted by group, stable within a group. */
  sort?: boolean;
}

/**
 * A non-scrolling list (it sits in the page's scroll view) with a header at
 * every change of group key. Rendering uses a sorted copy; the caller's own
 * list is reordered after the commit, so nothing mutates during render.
 */
export function GroupedListView<T, E>({
  elements,
  groupBy,
  groupSeparatorBuilder,
  itemBuilder,
  sort = true,
}: GroupedListViewProps<T, E>) {
  const shown = sort ? sortedByGroup(elements, groupBy) : elements;
  const headers = groupHeaderFlags(shown, groupBy);
  useLayoutEffect(() => {
    if (sort) sortByGroupInPlace(elements, groupBy);
  });
  return (
    <div>
      {shown.map((element, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows have no identity of their own here
        <Fragment key={index}>
          {headers[index] ? groupSeparatorBuilder(groupBy(element)) : null}
          {itemBuilder(element)}
        </Fragment>
      ))}
    </div>
  );
}
