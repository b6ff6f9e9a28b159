/*
 * Drives `NordalisDialog` through a rendered `NavigatorView`, so opening, closing and stack order
 * are checked as a user meets them. The dialog calls take no navigator: they go through
 * `NavigationService`, and `installTestServices` has to run first so that they reach the same
 * navigator the view draws. Both groups run on fake time. The message dialog tests move the clock
 * by hand to the exact closing moment, while the selection tests let it run on because they click
 * through user-event.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../../../service/navigation/navigator';
import { pastFreshRouteHold } from '../../../testing/fresh-route-hold';
import { installTestServices } from '../../../testing/test-services';
import { NavigatorView, type RouteTable } from '../../navigation/navigator-view';
import { NordalisDialog } from './nordalis-dialog';

/**
 * The two headings differ, so finding "Darüber" proves that the pushed page is the one on screen
 * and was not removed along with a dialog.
 */
const routes: RouteTable = new Map([
  ['/home', { component: () => <h1>Start</h1> }],
  ['/login', { component: () => <h1>Darüber</h1> }],
]);

let navigator: Navigator;

function renderApp() {
  render(<NavigatorView navigator={navigator} routes={routes} notFound={() => <h1>404</h1>} />);
}

// Runs before the `beforeEach` of the inner groups. Each test thus starts with a stack of one
// entry, "/home", and an open dialog makes it two, a count the `onChange` test relies on.
beforeEach(() => {
  navigator = installTestServices().navigator;
  void navigator.push('/home');
});

describe('NordalisDialog.showCustomDialog', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Each message dialog here lasts 4 seconds, which the tests count as 4000 ms of fake time.
  const show = (options: Parameters<typeof NordalisDialog.showCustomDialog>[3] = {}) =>
    act(() => NordalisDialog.showCustomDialog(<svg aria-label="OK" />, 4, 'Gespeichert', options));

  it('closes itself after 4 s and then calls its callback once', async () => {
    const callback = vi.fn();
    renderApp();
    show({ callback });
    expect(screen.getByRole('alert')).toHaveTextContent('Gespeichert');
    expect(screen.getByRole('dialog', { name: 'Gespeichert' })).toBeInTheDocument();
    // 3999 ms is one short of 4 × 1000, so the dialog must still be there; the single millisecond
    // after it reaches the limit. The async form of the advance also lets promise callbacks run,
    // not just timers.
    await act(() => vi.advanceTimersByTimeAsync(3999));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(callback).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('closed earlier by back: the callback runs at once and the timer does nothing', async () => {
    const callback = vi.fn();
    renderApp();
    show({ callback });
    await act(async () => {
      await navigator.systemBack();
    });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(callback).toHaveBeenCalledTimes(1);
    // Puts a page where the dialog was before its 4 seconds are over. A timer still acting on the
    // top entry would take this page away or run the callback a second time once 5000 ms have
    // passed.
    act(() => {
      void navigator.push('/login');
    });
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.getByRole('heading', { name: 'Darüber' })).toBeInTheDocument();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a tap on the backdrop does not close it', () => {
    renderApp();
    show();
    act(() => screen.getByTestId('modal-backdrop').click());
    expect(screen.getByRole('alert')).toBeInTheDocument();
  });

  // Without a colour, `MessageDialog` falls back to the theme's primary colour. The given one is
  // compared in rgb form: hex 56 is 5 × 16 + 6 = 86 for each channel.
  it.each([
    ['the primary colour without a colour', undefined, 'rgb(0, 171, 164)'],
    ['the given colour', '#565656', 'rgb(86, 86, 86)'],
  ])('is drawn in %s', (_name, color, expected) => {
    renderApp();
    show({ color });
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: expected });
  });

  it('a page pushed above the dialog is not closed by its timer', async () => {
    const callback = vi.fn();
    renderApp();
    show({ callback });
    act(() => {
      void navigator.push('/login');
    });
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(screen.getByRole('heading', { name: 'Darüber' })).toBeInTheDocument();
    // The timer has to remove the dialog's own entry, which lies in the middle: home, dialog,
    // login becomes home, login. Closing whatever is on top would leave the dialog and lose
    // "/login".
    expect(navigator.getSnapshot().map((entry) => entry.name)).toEqual(['/home', '/login']);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('NordalisDialog.showClosableModal', () => {
  const countries = ['Deutschland', 'Österreich', 'Schweiz'];
  beforeEach(() => {
    // Fake time that also runs on by itself, as user-event's own waits need.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows "LAND", a close icon named "Schließen" and the selected value marked', () => {
    renderApp();
    // The braces and `void` keep the dialog's promise away from `act`. If it were returned, `act`
    // would turn asynchronous and wait for a dialog that this test leaves open.
    act(() => {
      void NordalisDialog.showClosableModal(countries, () => {}, 'Österreich');
    });
    expect(screen.getByRole('dialog', { name: 'LAND' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'LAND' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Schließen' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Österreich', pressed: true })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Deutschland', pressed: false })).toBeInTheDocument();
  });

  it('choosing an item calls onChange while the dialog is still open, then closes it', async () => {
    renderApp();
    // Records the stack length at the moment `onChange` runs. Two entries mean home plus dialog,
    // so `open: true` shows that `choose` reports the item before it calls `close`.
    const seen: { item: string; open: boolean }[] = [];
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = NordalisDialog.showClosableModal(
        countries,
        (item) => seen.push({ item, open: navigator.length === 2 }),
        'Deutschland',
      );
    });
    pastFreshRouteHold();
    await userEvent.click(screen.getByRole('button', { name: 'Schweiz' }));
    await closed;
    expect(seen).toEqual([{ item: 'Schweiz', open: true }]);
    expect(screen.queryByRole('heading', { name: 'LAND' })).toBeNull();
  });

  // The targets are functions because this table is built before any test renders; the elements
  // can only be looked up once the dialog is open.
  it.each([
    ['a tap on the backdrop', () => screen.getByTestId('modal-backdrop')],
    ['the close icon', () => screen.getByRole('button', { name: 'Schließen' })],
  ])('%s closes it without a choice', async (_name, target) => {
    renderApp();
    const onChange = vi.fn();
    act(() => {
      void NordalisDialog.showClosableModal(countries, onChange, undefined);
    });
    pastFreshRouteHold();
    await userEvent.click(target());
    expect(screen.queryByRole('heading', { name: 'LAND' })).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});
