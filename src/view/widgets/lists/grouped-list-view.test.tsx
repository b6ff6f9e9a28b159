import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GroupedListView } from './grouped-list-view';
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
    expect(list.map((row) => row.id)).toEqual(['a1', 'b1', 'b2']);
  });

  it('B, A, B unsorted: three headers and the caller list unchanged', () => {
    const list = [
      { group: 'B', id: 'b1' },
      { group: 'A', id: 'a1' },
      { group: 'B', id: 'b2' },
    ];
    renderList(list, false);
    expect(texts()).toEqual(['H2:B', 'P:b1', 'H2:A', 'P:a1', 'H2:B', 'P:b2']);
    expect(list.map((row) => row.id)).toEqual(['b1', 'a1', 'b2']);
  });

  it('an empty list shows nothing', () => {
    const list: Row[] = [];
    renderList(list);
    expect(texts()).toEqual([]);
  });

  it('forty rows under two keys keep their date order within each group', () => {
    const list = Array.from({ length: 40 }, (_, i) => ({
      group: i % 2 === 0 ? 'Offen' : 'Erhalten',
      id: `2024-01-${String(40 - i).padStart(2, '0')}`,
    }));
    const erhalten = list.filter((row) => row.group === 'Erhalten').map((row) => `P:${row.id}`);
    const offen = list.filter((row) => row.group === 'Offen').map((row) => `P:${row.id}`);
    renderList(list);
    expect(texts()).toEqual(['H2:Erhalten', ...erhalten, 'H2:Offen', ...offen]);
  });
});

describe('ListItem', () => {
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
    expect(
      head.compareDocumentPosition(screen.getByText('Lieferung')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });

  it('a row with onTap is one button named by its texts', () => {
    let taps = 0;
    render(<ListItem title="Rechnung" subtitle="12.03.2024" onTap={() => taps++} />);
    const row = screen.getByRole('button', { name: /Rechnung.*12\.03\.2024/ });
    row.click();
    expect(taps).toBe(1);
    expect(within(row).getByText('12.03.2024')).toBeInTheDocument();
  });
});
