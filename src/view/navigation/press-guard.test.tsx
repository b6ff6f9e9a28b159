/*
 * Taps through pages in a NavigatorView and reads the stack of route names to see which presses
 * the guard let through. Fake timers make the hold exact to the millisecond. A `tap` sends the
 * pointer down that the guard counts and then the click it judges, while `wait` lets the hold run
 * down. Each test gets a new Navigator, and `show` opens its first route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../service/navigation/navigator';
import { NavigatorView, type RouteTable } from './navigator-view';
import { freshRouteHoldMs } from './press-guard';
import { useContentReplaced, useNavigator } from './route-context';

/** Every page has its button where the one before had its own: a second tap lands on it. */
function StepPage({ title, next }: { title: string; next?: string }) {
  const navigator = useNavigator();
  return (
    <main>
      <h1>{title}</h1>
      <button type="button" onClick={() => (next ? void navigator.pushNamed(next) : navigator.pop())}>
        {next ? 'Weiter' : 'Zurück'}
      </button>
      <input aria-label="Haken" type="checkbox" />
    </main>
  );
}

/** A page that swaps its question for other buttons in place, as the start screen's consent does. */
function SwapPage() {
  const navigator = useNavigator();
  const contentReplaced = useContentReplaced();
  const [answered, setAnswered] = useState(false);
  if (answered) {
    return (
      <button type="button" onClick={() => void navigator.pushNamed('/b')}>
        Registrierung
      </button>
    );
  }
  return (
    <button
      type="button"
      onClick={() => {
        // Starts a new hold for the entry, which stays the same one on the stack. Without this
        // call the guard would not notice the swap, and a second tap would press the new button.
        contentReplaced();
        setAnswered(true);
      }}
    >
      Ich stimme zu
    </button>
  );
}

const routes: RouteTable = new Map([
  ['/a', { component: () => <StepPage title="A" next="/b" /> }],
  ['/b', { component: () => <StepPage title="B" next="/c" /> }],
  ['/c', { component: () => <StepPage title="C" /> }],
  ['/swap', { component: SwapPage }],
]);

let navigator: Navigator;
const names = () => navigator.getSnapshot().map((entry) => entry.name);

/** A tap as a finger makes it: the pointer goes down, then the click comes with its count. */
function tap(element: Element) {
  fireEvent.pointerDown(element, { pointerId: 1, pointerType: 'touch' });
  fireEvent.pointerUp(element, { pointerId: 1, pointerType: 'touch' });
  // The count of 1 marks the click as a pointer press. With 0 the guard would take it for a
  // keyboard press and let it through.
  fireEvent.click(element, { detail: 1 });
}
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const button = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  vi.useFakeTimers();
  navigator = new Navigator();
});
afterEach(() => {
  vi.useRealTimers();
});

function show(first = '/a') {
  // Pushed before the render, so this route is the first top the guard sees, and the first top
  // gets no hold.
  void navigator.pushNamed(first);
  render(<NavigatorView navigator={navigator} routes={routes} notFound={() => <h1>404</h1>} />);
}

describe('the press guard of routes that just became the top', () => {
  it('the first route of the app takes a tap at once', () => {
    show();
    tap(button('Weiter'));
    expect(names()).toEqual(['/a', '/b']);
  });

  it('a double tap moves one step; a tap after the hold moves on', () => {
    show();
    tap(button('Weiter'));
    wait(200);
    tap(button('Weiter'));
    expect(names()).toEqual(['/a', '/b']);
    // '/b' became the top at 0 ms and holds until 500. The tap at 200 was refused, this wait leads
    // to 499 where the next is refused as well, and one more millisecond ends the hold.
    wait(freshRouteHoldMs - 200 - 1);
    tap(button('Weiter'));
    expect(names()).toEqual(['/a', '/b']);
    wait(1);
    tap(button('Weiter'));
    expect(names()).toEqual(['/a', '/b', '/c']);
  });

  it('a double tap on "Zurück" pops one page: the uncovered page holds presses too', () => {
    show();
    tap(button('Weiter'));
    wait(freshRouteHoldMs);
    tap(button('Weiter'));
    wait(freshRouteHoldMs);
    tap(button('Zurück'));
    wait(150);
    // The uncovered page's own button sits where "Zurück" was.
    tap(button('Weiter'));
    // '/b' was on top before, yet becoming the top again starts a new hold, so the tap 150 ms
    // later does not open '/c' again.
    expect(names()).toEqual(['/a', '/b']);
  });

  it('a press whose pointer went down before the page was shown is ignored, however long it is held', () => {
    show();
    fireEvent.pointerDown(button('Weiter'), { pointerId: 1, pointerType: 'touch' });
    act(() => void navigator.pushNamed('/b'));
    wait(2000);
    // The hold ended long ago, so only the count of pointer downs refuses this click: '/b' was
    // shown at count 1 and the last pointer went down as number 1. The tap that follows is number
    // 2 and passes.
    fireEvent.click(button('Weiter'), { detail: 1 });
    expect(names()).toEqual(['/a', '/b']);
    tap(button('Weiter'));
    expect(names()).toEqual(['/a', '/b', '/c']);
  });

  it('nor does it reach a control by its default action', () => {
    show();
    tap(button('Weiter'));
    tap(screen.getByRole('checkbox', { name: 'Haken' }));
    // A checkbox toggles by the click's default action, not by a handler. The guard therefore has
    // to prevent the default as well as stop the event.
    expect(screen.getByRole('checkbox', { name: 'Haken' })).not.toBeChecked();
    wait(freshRouteHoldMs);
    tap(screen.getByRole('checkbox', { name: 'Haken' }));
    expect(screen.getByRole('checkbox', { name: 'Haken' })).toBeChecked();
  });

  it('keyboard presses are never held', () => {
    show();
    tap(button('Weiter'));
    // Enter or Space on a button clicks with no count.
    fireEvent.click(button('Weiter'), { detail: 0 });
    expect(names()).toEqual(['/a', '/b', '/c']);
  });

  it('a page opened with no tap holds presses as well, and marks itself while it does', () => {
    show();
    act(() => void navigator.pushNamed('/b'));
    // The element is kept because the frame stays mounted: the mark is added and removed on this
    // same node.
    const frame = document.querySelector('[data-route="/b"]')!;
    expect(frame.hasAttribute('data-holds-presses')).toBe(true);
    // No pointer went down before the push, so the count alone would allow this tap. It is refused
    // because '/b' was on top and holding when the pointer went down.
    tap(button('Weiter'));
    expect(names()).toEqual(['/a', '/b']);
    wait(freshRouteHoldMs);
    expect(frame.hasAttribute('data-holds-presses')).toBe(false);
    tap(button('Weiter'));
    expect(names()).toEqual(['/a', '/b', '/c']);
  });

  it('the second tap on a dialog that the first one opened does not reach its backdrop', () => {
    show();
    fireEvent.pointerDown(button('Weiter'), { pointerId: 1, pointerType: 'touch' });
    act(
      () => void navigator.showDialog(() => <p id="modal-label-2">Hinweis</p>, { barrierDismissible: true }),
    );
    tap(screen.getByTestId('modal-backdrop'));
    // Two entries, page and dialog: the tap fell into the dialog's hold. After the hold the same
    // tap dismisses the dialog, since it was opened with `barrierDismissible`.
    expect(navigator.length).toBe(2);
    wait(freshRouteHoldMs);
    tap(screen.getByTestId('modal-backdrop'));
    expect(navigator.length).toBe(1);
  });

  it('content a page replaced in place is as fresh as a new page', () => {
    show('/swap');
    tap(button('Ich stimme zu'));
    wait(200);
    tap(button('Registrierung'));
    expect(names()).toEqual(['/swap']);
    // A refused tap does not restart the hold. It began with the first tap and ends 300 ms into
    // this wait.
    wait(freshRouteHoldMs);
    tap(button('Registrierung'));
    expect(names()).toEqual(['/swap', '/b']);
  });
});
