/*
 * Drives a lazily loaded page through failed and successful imports and checks what the user can
 * do in between. A mocked loader stands for the import, so each test queues its outcome before the
 * navigation or click that triggers it. The shared setup renders a start screen with the lazy page
 * registered above it, and fake timers make the retry throttle and the absence of automatic
 * retries testable. The number of loader calls shows how many attempts were really made.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporting } from '../../../service/crash-reporting';
import type { Navigator } from '../../../service/navigation/navigator';
import { renderRoute } from '../../../testing/render-route';
import { installTestServices, type TestServices } from '../../../testing/test-services';
import { retryableLazy } from '../../navigation/retryable-lazy';

/**
 * A function, so that each failed attempt rejects with a new error object.
 */
const offline = () => new TypeError('Failed to fetch dynamically imported module: /assets/detail.js');
const Detail = () => <h1>Detail</h1>;

let services: TestServices;
let navigator: Navigator;
let load: ReturnType<typeof vi.fn<() => Promise<() => React.JSX.Element>>>;

/**
 * Advancing by 0 ms runs what is already due and lets pending promise callbacks finish, while act
 * applies the resulting React updates.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const press = async (name: string) => {
  act(() => screen.getByRole('button', { name }).click());
  await settle();
};

beforeEach(async () => {
  // Installed before the services and the first render, so that timers started by either run on
  // the fake clock.
  vi.useFakeTimers();
  // React logs every error a boundary catches.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  services = installTestServices();
  navigator = services.navigator;
  // Has no default result: a test must queue one outcome for each import it expects.
  load = vi.fn<() => Promise<() => React.JSX.Element>>();
  // A lazy area's page whose chunk the test loads or fails, above a marker start screen.
  await renderRoute('/', undefined, services, {
    stubs: { '/': () => <h1>Start</h1>, '/onboarding': retryableLazy(load) },
  });
});

afterEach(() => {
  vi.useRealTimers();
});

async function openDetailOffline() {
  // The rejection has to be queued before the push, because showing the route starts the import.
  load.mockRejectedValueOnce(offline());
  act(() => {
    void navigator.push('/onboarding');
  });
  await settle();
}

describe('a page chunk that does not load', () => {
  it('shows the request-error texts with retry and cancel, not a dead end', async () => {
    // Reporting is switched on before the failure, otherwise the entry checked at the end could
    // not be recorded.
    await crashReporting.enable(services.crash);
    await openDetailOffline();
    expect(
      screen.getByRole('heading', { name: 'Die Anfrage konnte nicht übermittelt werden.' }),
    ).toBeInTheDocument();
    expect(screen.getByText('BITTE PRÜFEN SIE IHRE INTERNETVERBINDUNG')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Erneut versuchen' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Abbrechen' })).toBeEnabled();
    expect(screen.queryByRole('heading', { name: 'Detail' })).toBeNull();
    // One import per attempt: the failure does not start the next one by itself.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(load).toHaveBeenCalledTimes(1);
    // Exactly one report, and a non-fatal one, since the user can still retry or leave.
    expect(services.crash.entries).toEqual([expect.objectContaining({ fatal: false })]);
  });

  it('"Erneut versuchen" imports the chunk again and shows the page in the same route', async () => {
    await openDetailOffline();
    // Remembered to prove that the retry fills the existing route: a replaced or newly pushed page
    // would have another id.
    const entryId = navigator.current()!.id;
    load.mockResolvedValueOnce(Detail);
    await press('Erneut versuchen');
    expect(screen.getByRole('heading', { name: 'Detail' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    expect(navigator.current()!.id).toBe(entryId);
    expect(navigator.getSnapshot().map((entry) => entry.name)).toEqual(['/', '/onboarding']);
  });

  it('a retry while still offline keeps the retry page; the next retry after the throttle loads', async () => {
    await openDetailOffline();
    load.mockRejectedValueOnce(offline());
    await press('Erneut versuchen');
    expect(screen.getByRole('button', { name: 'Erneut versuchen' })).toBeEnabled();
    expect(screen.queryByRole('heading', { name: 'Detail' })).toBeNull();

    // Moves the clock past the throttle, so that the next press starts a real import. The total is
    // then three: the opening, the failed retry and this one.
    await act(() => vi.advanceTimersByTimeAsync(3_000));
    load.mockResolvedValueOnce(Detail);
    await press('Erneut versuchen');
    expect(screen.getByRole('heading', { name: 'Detail' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('"Abbrechen" closes the failed page; opening it again tries the import anew', async () => {
    await openDetailOffline();
    await press('Abbrechen');
    expect(navigator.getSnapshot().map((entry) => entry.name)).toEqual(['/']);
    expect(screen.getByRole('heading', { name: 'Start' })).toBeInTheDocument();

    load.mockResolvedValueOnce(Detail);
    act(() => {
      void navigator.push('/onboarding');
    });
    await settle();
    expect(screen.getByRole('heading', { name: 'Detail' })).toBeInTheDocument();
    // One failed import plus one for the reopened page: the earlier failure is not kept as the
    // final result.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('"Abbrechen" on a failed page that is the only route opens the start screen', async () => {
    load.mockRejectedValueOnce(offline());
    act(() => {
      // Makes the failing page the sole stack entry, so cancelling has nothing beneath it to
      // return to and must open the start screen instead.
      void navigator.resetTo('/onboarding');
    });
    await settle();
    await press('Abbrechen');
    expect(navigator.getSnapshot().map((entry) => entry.name)).toEqual(['/']);
    expect(screen.getByRole('heading', { name: 'Start' })).toBeInTheDocument();
  });
});
