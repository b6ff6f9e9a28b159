/*
 * Drives the pager with synthetic pointer events and reads the resulting page from an output
 * element. The small host component keeps the page in state, so a reported change flows back into
 * the pager as it would in a real page. The drag helper plays a list of steps and may be called
 * several times on one rendered pager, which lets a test continue after a cancelled gesture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { SwipePager } from './swipe-pager';

/**
 * The output element has the implicit role "status", which the assertions query. Cases without a
 * start pass undefined and so begin on page 1, the middle one.
 */
function Pager({ start = 1 }: { start?: number }) {
  const [page, setPage] = useState(start);
  return (
    <>
      <SwipePager pages={['Eins', 'Zwei', 'Drei']} currentPage={page} onPageChange={setPage} />
      <output>{page}</output>
    </>
  );
}

type Step = ['down' | 'move' | 'up' | 'cancel', number, number];

function drag(steps: readonly Step[]) {
  const pager = screen.getByTestId('swipe-pager');
  // The test DOM has no layout and would report a width of 0, at which the pager ignores every
  // swipe. Repeated calls must define the same value, since the property is not configurable and
  // another width would throw.
  Object.defineProperty(pager, 'clientWidth', { value: 390 });
  const events = {
    down: fireEvent.pointerDown,
    move: fireEvent.pointerMove,
    up: fireEvent.pointerUp,
    cancel: fireEvent.pointerCancel,
  };
  act(() => {
    // One pointer id for all steps, because the pager drops events whose id differs from that of
    // the down.
    for (const [kind, clientX, clientY] of steps)
      events[kind](pager, { pointerId: 7, pointerType: 'touch', clientX, clientY, button: 0 });
  });
}

describe('SwipePager', () => {
  // At a width of 390 a swipe needs 390 * 0.2 = 78 px, so the drag of 70 stays on its page. The up
  // without moves counts as 0 despite its 290 px jump, since only moves update the end point. The
  // vertical drag is settled by its first move, 20 across against 200 up. On the first page a drag
  // to the right is clamped to 0.
  it.each<{ case: string; steps: Step[]; page: number; start?: number }>([
    {
      case: 'right to left: the next page',
      steps: [
        ['down', 300, 400],
        ['move', 200, 405],
        ['move', 100, 410],
        ['up', 100, 410],
      ],
      page: 2,
    },
    {
      case: 'left to right: the page before',
      steps: [
        ['down', 100, 400],
        ['move', 200, 395],
        ['move', 300, 390],
        ['up', 300, 390],
      ],
      page: 0,
    },
    {
      // The browser took the gesture over and reports 0, 0: that is no swipe to the next page.
      case: 'left to right, then cancelled by the browser',
      steps: [
        ['down', 100, 400],
        ['move', 200, 395],
        ['cancel', 0, 0],
      ],
      page: 1,
    },
    {
      case: 'right to left, then cancelled by the browser',
      steps: [
        ['down', 300, 400],
        ['move', 100, 405],
        ['cancel', 0, 0],
      ],
      page: 1,
    },
    {
      case: 'the end point is the last move, not where the up is reported',
      steps: [
        ['down', 100, 400],
        ['move', 300, 395],
        ['up', 0, 0],
      ],
      page: 0,
    },
    {
      case: 'an up without moves',
      steps: [
        ['down', 300, 400],
        ['up', 10, 400],
      ],
      page: 1,
    },
    {
      case: 'a vertical drag',
      steps: [
        ['down', 200, 600],
        ['move', 220, 400],
        ['move', 230, 200],
        ['up', 230, 200],
      ],
      page: 1,
    },
    {
      case: 'less than a fifth of the width',
      steps: [
        ['down', 200, 400],
        ['move', 130, 400],
        ['up', 130, 400],
      ],
      page: 1,
    },
    {
      case: 'left to right on the first page',
      steps: [
        ['down', 100, 400],
        ['move', 300, 400],
        ['up', 300, 400],
      ],
      page: 0,
      start: 0,
    },
  ])('$case', ({ steps, page, start }) => {
    render(<Pager start={start} />);
    drag(steps);
    expect(screen.getByRole('status')).toHaveTextContent(String(page));
  });

  it('a cancelled drag lets the page spring back, and the next swipe counts from its own start', () => {
    render(<Pager />);
    drag([
      ['down', 300, 400],
      ['move', 200, 400],
      ['cancel', 0, 0],
    ]);
    const track = screen.getByText('Zwei').parentElement!;
    // Page 1 sits at -100%, and 0px shows that the drag offset was cleared.
    expect(track.style.transform).toBe('translateX(calc(-100% + 0px))');
    // No down comes first, so these events must be ignored. Had the cancel kept the old start at
    // 300, the end at 100 would count as -200 and lead to page 2.
    drag([
      ['move', 100, 400],
      ['up', 100, 400],
    ]);
    expect(screen.getByRole('status')).toHaveTextContent('1');
    drag([
      ['down', 100, 400],
      ['move', 300, 400],
      ['up', 300, 400],
    ]);
    expect(screen.getByRole('status')).toHaveTextContent('0');
  });
});
