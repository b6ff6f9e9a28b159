/*
 * Checks the grouped list, its general row and the choice of rows to keep, from short lists up to
 * a thousand rows. Short lists are compared through the text they put in the document. The
 * long-list cases fake element heights and timers, because jsdom has no layout to window against.
 * There `renderLong` builds the page, `scrollTo` moves it and lets timers run, and `positions`
 * reads back which rows are rendered. Several cases also look at the array they passed in, since
 * rendering with sorting on reorders it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fullListLimit, GroupedListView, keptRows } from './grouped-list-view';
import { ListItem } from './list-item';

interface Row {
  group: string;
  id: string;
}

function renderList(elements: Row[], sort?: boolean) {
  render(
    <GroupedListView
      elements={elements}
      groupBy={(row) => row.group}
      groupSeparatorBuilder={(key) => <h2>{key}</h2>}
      itemBuilder={(row) => <p>{row.id}</p>}
      sort={sort}
    />,
  );
}

/**
 * Reads headers and rows in document order; the tag prefix tells a header from a row with the same
 * text.
 */
const texts = () =>
  [...document.body.querySelectorAll('h2, p')].map((el) => `${el.tagName}:${el.textContent}`);

describe('GroupedListView', () => {
  it('B, A, B sorted: headers A and B once each, and the caller list starts with the A row', () => {
    const list = [
      { group: 'B', id: 'b1' },
      { group: 'A', id: 'a1' },
      { group: 'B', id: 'b2' },
    ];
    renderList(list);
    expect(texts()).toEqual(['H2:A', 'P:a1', 'H2:B', 'P:b1', 'P:b2']);
    // The component writes the sorted order back in a layout effect, which has run by the time
    // `render` returns. b1 stays ahead of b2 because the sort is stable.
    expect(list.map((row) => row.id)).toEqual(['a1', 'b1', 'b2']);
  });

  it('B, A, B unsorted: three headers and the caller list unchanged', () => {
    const list = [
      { group: 'B', id: 'b1' },
      { group: 'A', id: 'a1' },
      { group: 'B', id: 'b2' },
    ];
    renderList(list, false);
    // A header marks a change of key between neighbours, not the first use of a key, so B appears
    // twice.
    expect(texts()).toEqual(['H2:B', 'P:b1', 'H2:A', 'P:a1', 'H2:B', 'P:b2']);
    expect(list.map((row) => row.id)).toEqual(['b1', 'a1', 'b2']);
  });

  it('an empty list shows nothing', () => {
    const list: Row[] = [];
    renderList(list);
    expect(texts()).toEqual([]);
    // The component returns null here, so there is not even an empty list element for screen
    // readers to announce.
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('a short list is one list item per element, the header inside its first item', () => {
    renderList([
      { group: 'B', id: 'b1' },
      { group: 'A', id: 'a1' },
      { group: 'B', id: 'b2' },
    ]);
    const items = within(screen.getByRole('list')).getAllByRole('listitem');
    // Header and row text run together within one item: 'Aa1' is header A plus row a1, while b2
    // follows another B row and has no header.
    expect(items.map((item) => item.textContent)).toEqual(['Aa1', 'Bb1', 'b2']);
    expect(items.map((item) => item.getAttribute('aria-posinset'))).toEqual(['1', '2', '3']);
    expect(items.every((item) => item.getAttribute('aria-setsize') === '3')).toBe(true);
    expect(items.some((item) => item.classList.contains('skippedOffScreen'))).toBe(false);
  });

  it('forty rows under two keys keep their date order within each group', () => {
    // Even indexes go to Offen and odd ones to Erhalten, with ids counting down: Offen gets 40, 38
    // … 02 and Erhalten 39, 37 … 01. A sort that also compared ids would turn these around. Forty
    // is under `fullListLimit`, so every row is in the document.
    const list = Array.from({ length: 40 }, (_, i) => ({
      group: i % 2 === 0 ? 'Offen' : 'Erhalten',
      id: `2024-01-${String(40 - i).padStart(2, '0')}`,
    }));
    // Both expectations are taken before rendering, because rendering reorders `list` in place and
    // they would then follow whatever order the sort produced.
    const erhalten = list.filter((row) => row.group === 'Erhalten').map((row) => `P:${row.id}`);
    const offen = list.filter((row) => row.group === 'Offen').map((row) => `P:${row.id}`);
    renderList(list);
    expect(texts()).toEqual(['H2:Erhalten', ...erhalten, 'H2:Offen', ...offen]);
  });
});

describe('ListItem', () => {
  // The second subtitle adds 40 to the fixed height: 76 + 40 = 116. With autoHeight the height is
  // undefined, so React sets no inline height and the style reads as an empty string.
  it.each([
    ['76 high', { height: 76 }, '76px'],
    ['116 high with a second subtitle', { height: 76, subtitle: 'Sub', secondSubtitle: 'Zweite' }, '116px'],
    ['its natural height with autoHeight', { height: 76, secondSubtitle: 'Zweite', autoHeight: true }, ''],
  ])('a row is %s', (_name, props, height) => {
    const { container } = render(<ListItem title="Rezept" {...props} />);
    expect((container.firstElementChild as HTMLElement).style.height).toBe(height);
  });

  it('shows the status chip above the title, else the header components', () => {
    const { rerender } = render(
      <ListItem title="Lieferung" statusText="Unterwegs" headerWidgets={[<i key="x">Kopf</i>]} />,
    );
    expect(screen.getByText('Unterwegs')).toBeInTheDocument();
    expect(screen.queryByText('Kopf')).toBeNull();
    rerender(<ListItem title="Lieferung" headerWidgets={[<i key="x">Kopf</i>]} />);
    const head = screen.getByText('Kopf');
    // `compareDocumentPosition` returns a bit mask; the FOLLOWING bit is set when the title comes
    // after the header part in the document.
    expect(
      head.compareDocumentPosition(screen.getByText('Lieferung')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });

  it('a row with onTap is one button named by its texts', () => {
    let taps = 0;
    render(<ListItem title="Rechnung" subtitle="12.03.2024" onTap={() => taps++} />);
    // A button takes its accessible name from its content, so the pattern also requires the title
    // to come before the subtitle.
    const row = screen.getByRole('button', { name: /Rechnung.*12\.03\.2024/ });
    row.click();
    expect(taps).toBe(1);
    expect(within(row).getByText('12.03.2024')).toBeInTheDocument();
  });
});

describe('keptRows', () => {
  // Each case lists window rows, row count, focused row and expected result. With 10 rows and row
  // 9 focused, neighbour 8 is added and 10 is dropped as out of range. In the last case every
  // candidate is already in the window, and the set keeps one of each.
  it.each([
    ['the window, the first and the last row', [4, 5, 6], 100, null, [0, 4, 5, 6, 99]],
    [
      'the focused row and its neighbours far from the window',
      [4, 5, 6],
      100,
      50,
      [0, 4, 5, 6, 49, 50, 51, 99],
    ],
    ['no neighbour outside the list', [0, 1], 10, 9, [0, 1, 8, 9]],
    ['a focused row inside the window adds nothing twice', [0, 1, 2, 3], 4, 1, [0, 1, 2, 3]],
  ])('%s', (_name, windowRows, count, focused, kept) => {
    expect(keptRows(windowRows, count, focused)).toEqual(kept);
  });
});

describe('GroupedListView, a long list in a scroll view', () => {
  const viewHeight = 800;
  // The same as the component's estimate for an unmeasured row. The header's extra 40 is not in
  // that estimate, so the first row of each group measures 128 and positions depend on measuring.
  const rowHeight = 88;
  const headerHeight = 40;

  // jsdom lays nothing out: the scroll view gets a height and overflows, each rendered item gets the
  // height of its row (and header), so the virtualiser sees what a browser would. Inside the scroll
  // view sits a frame that may scroll but grows with its content, as a page frame does.
  beforeEach(() => {
    vi.useFakeTimers();
    // The full list is 1000 × 88 + 100 × 40 = 92,000 high. That overflows the scroller's 800 but
    // not the frame's 100,000, so only the scroller has something to scroll although both have
    // overflow auto.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      if (this.dataset.testid === 'frame') return 100_000;
      return this.dataset.testid === 'scroller' ? viewHeight : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      // Only windowed items carry `data-index`; the other elements report 0.
      return this.hasAttribute('data-index') ? itemHeight(this) : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.testid === 'scroller' || this.dataset.testid === 'frame' ? contentHeight(this) : 0;
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  function itemHeight(item: HTMLElement): number {
    return rowHeight + (item.querySelector('h2') ? headerHeight : 0);
  }

  /** The list's height as a browser lays it out: the rendered items, the gaps above them, the padding below. */
  function contentHeight(container: HTMLElement): number {
    const list = container.querySelector('ul');
    if (!list) return 0;
    // Direct children only, so a list nested inside a row would not be counted twice.
    const items = [...list.querySelectorAll<HTMLElement>(':scope > li')];
    // An unset style is an empty string, which parses to NaN; it counts as 0.
    const px = (value: string) => Number.parseFloat(value) || 0;
    // Margins and bottom padding stand for the rows not rendered, so the sum covers the whole list
    // and not just the items in the document.
    return items.reduce(
      (sum, item) => sum + px(item.style.marginTop) + itemHeight(item),
      px(list.style.paddingBottom),
    );
  }

  /** 1,000 rows, ten per group, handed over out of group order. */
  function thousandRows(): Row[] {
    return Array.from({ length: 1000 }, (_, i) => {
      // Groups count down from G99 at index 0 to G00 at index 999, so sorting has to move whole
      // groups: G00-0 starts at index 990 and ends at 0. The padding makes string order match
      // number order.
      const group = `G${String(99 - Math.floor(i / 10)).padStart(2, '0')}`;
      return { group, id: `${group}-${i % 10}` };
    });
  }

  function renderLong(list: Row[], { inScrollView = true } = {}) {
    // The buttons before and after the list give the keyboard test a place to enter from at either
    // end.
    const onTap = vi.fn();
    const body = (
      <>
        <button type="button">Davor</button>
        <GroupedListView
          elements={list}
          groupBy={(row) => row.group}
          groupSeparatorBuilder={(key) => <h2>{key}</h2>}
          itemBuilder={(row) => <ListItem title={row.id} height={76} onTap={() => onTap(row.id)} />}
        />
        <button type="button">Danach</button>
      </>
    );
    render(
      inScrollView ? (
        <div data-testid="scroller" style={{ overflowY: 'auto' }}>
          <div data-testid="frame" style={{ overflowY: 'auto' }}>
            {body}
          </div>
        </div>
      ) : (
        body
      ),
    );
    return onTap;
  }

  const items = () => within(screen.getByRole('list')).getAllByRole('listitem');
  // `aria-posinset` is the 1-based place in the full list, so these numbers show which rows are
  // rendered, gaps included.
  const positions = () => items().map((item) => Number(item.getAttribute('aria-posinset')));

  async function scrollTo(offset: number) {
    const scroller = screen.getByTestId('scroller');
    scroller.scrollTop = offset;
    // Setting `scrollTop` in jsdom fires no event, so it is sent by hand. The timers are then
    // advanced inside `act` so that the resulting state updates are applied before the test goes
    // on.
    fireEvent.scroll(scroller);
    await act(() => vi.advanceTimersByTimeAsync(200));
  }

  it('renders the rows on screen plus a margin, and keeps the full count for screen readers', () => {
    renderLong(thousandRows());
    const shown = positions();
    // 800 / (88 + 40) = 6.25, the fewest rows that could fill the view if each had a header. The
    // upper bound shows that the list is windowed.
    expect(shown.length).toBeGreaterThan(viewHeight / (rowHeight + headerHeight));
    expect(shown.length).toBeLessThan(40);
    // The window from the top, and the last row so Shift+Tab from below reaches it.
    expect(shown.slice(0, 7)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(shown.at(-1)).toBe(1000);
    expect(items().every((item) => item.getAttribute('aria-setsize') === '1000')).toBe(true);
  });

  it('sorts a copy for the render and the caller list after the commit, headers at each change of group', () => {
    const list = thousandRows();
    renderLong(list);
    // The array itself is complete and sorted although only part of it is rendered.
    expect(list[0]!.id).toBe('G00-0');
    expect(list[999]!.id).toBe('G99-9');
    // Ten rows to a group: a header on the first item, none on the next nine, then G01 on the
    // eleventh.
    const first = items().slice(0, 12);
    expect(first.map((item) => within(item).queryByRole('heading')?.textContent ?? null)).toEqual([
      'G00',
      ...Array(9).fill(null),
      'G01',
      null,
    ]);
    expect(within(first[0]!).getByRole('button').textContent).toBe('G00-0');
  });

  it('scrolled to the end, shows the last rows in order with their group header', async () => {
    renderLong(thousandRows());
    // The lowest scroll offset: 88,000 for rows plus 4,000 for headers less the 800 in view,
    // 91,200.
    await scrollTo(1000 * rowHeight + 100 * headerHeight - viewHeight);
    const shown = positions();
    expect(shown[0]).toBe(1);
    // Row 1 is rendered wherever the view stands, so it is cut off before checking that the rest
    // is one unbroken run. A run of 12, for example, must be 989 to 1000.
    const tail = shown.slice(1);
    expect(tail.at(-1)).toBe(1000);
    expect(tail).toEqual(Array.from({ length: tail.length }, (_, i) => 1001 - tail.length + i));
    // 990 rows in 99 groups come before it, so position 991 opens the last group.
    const header = items().find((item) => item.getAttribute('aria-posinset') === '991');
    expect(header && within(header).getByRole('heading').textContent).toBe('G99');
    expect(screen.getByRole('button', { name: 'G99-9' })).toBeInTheDocument();
  });

  it('Tab and Shift+Tab walk the rows in order, and a focused row stays when scrolled away', async () => {
    // Testing Library drains its updates with a zero timer, which it advances only through a `jest` global.
    vi.stubGlobal('jest', { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) });
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    const onTap = renderLong(thousandRows());
    act(() => screen.getByRole('button', { name: 'Davor' }).focus());
    await user.tab();
    // The first Tab goes from the button to G00-0, the second to G00-1.
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'G00-1' }));

    // 44,000 pixels down, far outside the window around the focused row. The list keeps that row
    // and both neighbours, so focus is not lost and the next Tab still finds G00-2.
    await scrollTo(500 * rowHeight);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'G00-1' }));
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'G00-2' }));
    await user.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledWith('G00-2');
    await user.tab({ shift: true });
    await user.tab({ shift: true });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'G00-0' }));

    // Focusing an element outside the list ends the hold on the focused row's neighbours.
    // Shift+Tab then reaches the true last row because that row is kept whatever the scroll
    // offset.
    act(() => screen.getByRole('button', { name: 'Danach' }).focus());
    await user.tab({ shift: true });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'G99-9' }));
  });

  it(`renders every row when no scroll view holds it (${fullListLimit + 10} rows)`, () => {
    // Sixty rows are over the limit, so the windowed path is taken first; it finds no scroll view
    // and falls back to rendering every entry.
    renderLong(thousandRows().slice(0, fullListLimit + 10), { inScrollView: false });
    expect(positions()).toEqual(Array.from({ length: fullListLimit + 10 }, (_, i) => i + 1));
    // The browser may skip painting those off screen (content-visibility), unlike a short list's rows.
    expect(items().every((item) => item.classList.contains('skippedOffScreen'))).toBe(true);
  });
});
