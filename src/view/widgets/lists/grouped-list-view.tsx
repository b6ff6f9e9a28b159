import { defaultRangeExtractor, type Range, useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { groupHeaderFlags, sortedByGroup } from '../../../helper/stable-sort-by-group';
import styles from './grouped-list-view.module.css';
import { offsetInScrollContent, scrollParentOf } from './scroll-parent';

export interface GroupedListViewProps<T, E> {
  elements: T[];
  groupBy: (element: T) => E;
  groupSeparatorBuilder: (key: E) => ReactNode;
  itemBuilder: (element: T) => ReactNode;
  /** Default true: the caller's list is sorted by group, stable within a group. */
  sort?: boolean;
}

/** Up to this many elements every row is rendered; a longer list renders the rows on screen plus a margin. */
export const fullListLimit = 50;
/** The height taken for a row not measured yet: a `ListItem` of 76 with 6 above and below. */
const estimatedEntryHeight = 88;
/** Rows rendered beyond each edge of the scroll view (about 260 logical pixels), so a swipe meets painted rows. */
const overscanEntries = 3;

/**
 * A non-scrolling list (it sits in the page's scroll view) with a header at
 * every change of group key. Rendering uses a sorted copy; the caller's own
 * list is reordered after the commit, so nothing mutates during render.
 *
 * Each element is one list item (its header, if any, and its row), so screen
 * readers count elements, not headers. A long list renders only the items near
 * the scroll view's window; the first, the last and the focused one (with its
 * neighbours) stay rendered, so Tab and Shift+Tab walk the rows in order.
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
    // The caller's list takes the order just rendered (the same sort, not run twice).
    if (sort)
      shown.forEach((element, index) => {
        elements[index] = element;
      });
  });
  if (shown.length === 0) return null;
  const entry = (index: number): ReactNode => {
    const element = shown[index] as T;
    return (
      <>
        {headers[index] ? groupSeparatorBuilder(groupBy(element)) : null}
        {itemBuilder(element)}
      </>
    );
  };
  return shown.length <= fullListLimit ? (
    <AllEntries count={shown.length} entry={entry} />
  ) : (
    <WindowedEntries count={shown.length} entry={entry} />
  );
}

interface EntriesProps {
  count: number;
  entry: (index: number) => ReactNode;
}

/**
 * Every item in the page. A long list that cannot be windowed lets the browser skip the layout
 * and paint of items far off screen (a short list does not: their stand-in height would make
 * rows shift as they are first painted).
 */
function AllEntries({ count, entry, skipOffScreen = false }: EntriesProps & { skipOffScreen?: boolean }) {
  return (
    <ul className={styles.list}>
      {Array.from({ length: count }, (_, index) => (
        <li
          // biome-ignore lint/suspicious/noArrayIndexKey: rows have no identity of their own here
          key={index}
          aria-posinset={index + 1}
          aria-setsize={count}
          className={skipOffScreen ? `${styles.entry} ${styles.skippedOffScreen}` : styles.entry}
        >
          {entry(index)}
        </li>
      ))}
    </ul>
  );
}

/** The rows to render: the virtualiser's window, the first and last row, the focused row and its neighbours. */
export function keptRows(windowRows: readonly number[], count: number, focused: number | null): number[] {
  const kept = new Set(windowRows);
  if (count > 0) {
    kept.add(0);
    kept.add(count - 1);
  }
  if (focused !== null) {
    for (const index of [focused - 1, focused, focused + 1]) {
      if (index >= 0 && index < count) kept.add(index);
    }
  }
  return [...kept].sort((a, b) => a - b);
}

function entryIndexOf(target: EventTarget | null): number | null {
  if (!(target instanceof Element)) return null;
  const index = target.closest('[data-index]')?.getAttribute('data-index');
  return index ? Number(index) : null;
}

function WindowedEntries({ count, entry }: EntriesProps) {
  const listRef = useRef<HTMLUListElement>(null);
  // undefined: not looked up yet. The ancestors of a mounted list do not change.
  const scroller = useRef<HTMLElement | null | undefined>(undefined);
  const [scrollMargin, setScrollMargin] = useState(0);
  const [noScroller, setNoScroller] = useState(false);
  const [focused, setFocused] = useState<number | null>(null);

  const getScrollElement = useCallback(() => {
    if (scroller.current === undefined && listRef.current) scroller.current = scrollParentOf(listRef.current);
    return scroller.current ?? null;
  }, []);
  const rangeExtractor = useCallback(
    (range: Range) => keptRows(defaultRangeExtractor(range), count, focused),
    [count, focused],
  );
  const virtualizer = useVirtualizer({
    count,
    getScrollElement,
    estimateSize: () => estimatedEntryHeight,
    overscan: overscanEntries,
    scrollMargin,
    rangeExtractor,
    // Until the scroll view is measured (before the first paint), assume it fills the window.
    initialRect: { width: 0, height: window.innerHeight },
    enabled: !noScroller,
  });

  // The content above the list may change height (a text that loads, a banner): measure again then.
  useLayoutEffect(() => {
    const list = listRef.current;
    const element = getScrollElement();
    if (!list) return;
    if (!element) {
      setNoScroller(true);
      return;
    }
    const measure = () => setScrollMargin(Math.round(offsetInScrollContent(list, element)));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    for (const child of element.children) observer.observe(child);
    return () => observer.disconnect();
  }, [getScrollElement]);

  // Not inside a scroll view: nothing to window against.
  if (noScroller) return <AllEntries count={count} entry={entry} skipOffScreen />;

  // The rendered rows stay in the page's flow (their width and tab order as in a full list); the
  // rows not rendered are a margin above each rendered run and a padding below the last.
  const listStart = virtualizer.options.scrollMargin;
  let previousEnd = listStart;
  const rows = virtualizer.getVirtualItems().map((row) => {
    const gap = Math.max(0, row.start - previousEnd);
    previousEnd = row.end;
    return { row, gap };
  });
  const tail = Math.max(0, listStart + virtualizer.getTotalSize() - previousEnd);
  return (
    <ul
      ref={listRef}
      className={`${styles.list} ${styles.windowed}`}
      style={{ paddingBottom: tail }}
      onFocus={(event) => {
        const index = entryIndexOf(event.target);
        if (index !== null) setFocused(index);
      }}
      onBlur={(event) => {
        // Only a move to another element outside ends it; the app losing focus keeps the row.
        const next = event.relatedTarget;
        if (next instanceof Node && !event.currentTarget.contains(next)) setFocused(null);
      }}
    >
      {rows.map(({ row, gap }) => (
        <li
          key={row.key}
          ref={virtualizer.measureElement}
          data-index={row.index}
          aria-posinset={row.index + 1}
          aria-setsize={count}
          className={styles.entry}
          style={gap > 0 ? { marginTop: gap } : undefined}
        >
          {entry(row.index)}
        </li>
      ))}
    </ul>
  );
}
