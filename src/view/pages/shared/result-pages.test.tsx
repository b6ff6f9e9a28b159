/*
 * Mounts the two result pages through the app's route table and checks what they show, which
 * caller actions their buttons run and how they react to going back. The hooks put a fake clock
 * and new services in place for each test, and most tests then go through `open`, which lays the
 * page over a marker home page. The hideButtons test pushes the page itself instead, because it
 * needs the value the page closes with. The retry test holds the caller's promise open to prove
 * that a second tap is dropped.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../../../service/navigation/navigator';
import { pastFreshRouteHold } from '../../../testing/fresh-route-hold';
import { renderRoute } from '../../../testing/render-route';
import { installTestServices, type TestServices } from '../../../testing/test-services';
import type { InfoWithButtonPageArguments } from './info-with-button-page';
import type { RequestErrorPageArguments } from './request-error-page';

let services: TestServices;
let navigator: Navigator;

beforeEach(() => {
  // Fake time that also runs on by itself, as user-event's own waits need.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Installed after the fake clock, so timers these services start run on it too.
  services = installTestServices();
  navigator = services.navigator;
});

afterEach(() => {
  // Without this the fake clock would leak into whatever test runs next.
  vi.useRealTimers();
});

/** The result page over a page of the caller's (a marker here). */
async function open(
  name: '/InfoWithButtonPage' | '/RequestErrorPage',
  args: InfoWithButtonPageArguments | RequestErrorPageArguments,
): Promise<void> {
  // `never` is needed because the name and the arguments are two independent unions, so the
  // compiler cannot tell that they belong together. The caller has to pair them correctly.
  await renderRoute(name, args as never, services, {
    stubs: { '/home': () => <h1>Start</h1> },
    below: [['/home', undefined]],
  });
  // Done here so that tests can tap straight after `open`; the one test that pushes the page
  // itself makes this call before its own tap.
  pastFreshRouteHold();
}

describe('RequestErrorPage', () => {
  // New mocks on each call, so call counts never carry over between tests.
  const base = (overrides: Partial<RequestErrorPageArguments> = {}): RequestErrorPageArguments => ({
    onRetry: vi.fn(),
    onCancel: vi.fn(),
    ...overrides,
  });

  it('with only the two actions: default title, empty subtitle, retry and cancel, no back button', async () => {
    const args = base();
    await open('/RequestErrorPage', args);
    expect(
      screen.getByRole('heading', { name: 'Die Anfrage konnte nicht übermittelt werden.' }),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Zurück/ })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    await userEvent.click(screen.getByRole('button', { name: 'Abbrechen' }));
    expect(args.onRetry).toHaveBeenCalledTimes(1);
    expect(args.onCancel).toHaveBeenCalledTimes(1);
    // The subtitle paragraph is rendered even without a subtitle: undefined becomes '' before it
    // is put in capitals, and the element after the heading stays empty.
    expect(screen.getByRole('heading').nextElementSibling?.textContent).toBe('');
  });

  it('shows its own title, retry text and the subtitle in capitals', async () => {
    await open(
      '/RequestErrorPage',
      base({
        title: 'Senden fehlgeschlagen',
        retryText: 'Nochmal',
        subtitle: 'Bitte prüfen Sie Ihre Internetverbindung',
      }),
    );
    expect(screen.getByRole('heading', { name: 'Senden fehlgeschlagen' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Nochmal' })).toBeInTheDocument();
    // The capitals are in the DOM text itself, as the page converts the string; capitals made by
    // CSS would not be found by this query.
    expect(screen.getByText('BITTE PRÜFEN SIE IHRE INTERNETVERBINDUNG')).toBeInTheDocument();
  });

  it('hideButtons: the back button instead of retry and cancel; it closes the page with true', async () => {
    let result: unknown;
    await renderRoute('/home', undefined, services, { stubs: { '/home': () => <h1>Start</h1> } });
    act(() => {
      // The promise settles only when the page closes, so it is not awaited here: its value is
      // kept for the check after the back button has been tapped.
      void navigator.push('/RequestErrorPage', base({ hideButtons: true })).then((value) => {
        result = value;
      });
    });
    expect(screen.queryByRole('button', { name: 'Erneut versuchen' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Abbrechen' })).toBeNull();
    pastFreshRouteHold();
    await userEvent.click(screen.getByRole('button', { name: /Zurück/ }));
    // The caller receives `true` from its push, although neither onRetry nor onCancel ran.
    expect(result).toBe(true);
    expect(screen.getByRole('heading', { name: 'Start' })).toBeInTheDocument();
  });

  // The icon row is the element just before the heading, and its inline top margin is 40 when the
  // back button is shown and 100 otherwise.
  it.each([
    [false, '100px'],
    [true, '40px'],
  ])('hideButtons %s puts %s above the attention icon', async (hideButtons, space) => {
    await open('/RequestErrorPage', base({ hideButtons }));
    const iconRow = screen.getByRole('heading').previousElementSibling;
    expect(iconRow?.querySelector('svg[data-icon]')).not.toBeNull();
    expect(iconRow).toHaveStyle({ marginTop: space });
  });

  // Undefined is passed on to the cancel button as it is, so the first row checks the button's own
  // default.
  it.each([
    [undefined, 'flex-start'],
    ['center', 'center'],
  ] as const)('cancel alignment %s aligns its label %s', async (cancelAlignment, justify) => {
    await open('/RequestErrorPage', base({ cancelAlignment }));
    expect(screen.getByRole('button', { name: 'Abbrechen' })).toHaveStyle({ justifyContent: justify });
  });

  describe('retry guard', () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it('a second tap while the retry still runs does nothing; after it settles a tap retries again', async () => {
      // Assigned only once onRetry has run, hence the `!`; calling it before the first tap would
      // fail. Each retry overwrites it with the resolver of its own promise.
      let finish!: () => void;
      const onRetry = vi.fn(
        () =>
          new Promise<void>((resolve) => {
            finish = resolve;
          }),
      );
      await open('/RequestErrorPage', base({ onRetry }));
      // The query accepts either label, since the button may be named differently while it loads.
      // A plain DOM click is enough here and brings no waits of its own that the clock would have
      // to serve.
      const tap = () =>
        act(() => screen.getByRole('button', { name: /Erneut versuchen|Wird geladen/ }).click());
      tap();
      expect(onRetry).toHaveBeenCalledTimes(1);
      // Time alone must not free the button: after ten seconds the promise is still pending, so
      // the count has to stay at 1.
      await act(() => vi.advanceTimersByTimeAsync(10_000));
      tap();
      expect(onRetry).toHaveBeenCalledTimes(1);
      // The async act lets the code after the page's `await` run, which clears the running mark
      // and the loading state before the next tap.
      await act(async () => finish());
      await act(() => vi.advanceTimersByTimeAsync(3_000));
      tap();
      expect(onRetry).toHaveBeenCalledTimes(2);
    });
  });
});

describe('InfoWithButtonPage', () => {
  const args = (overrides: Partial<InfoWithButtonPageArguments> = {}): InfoWithButtonPageArguments => ({
    icon: () => <svg role="img" aria-label="Erfolg" />,
    title: 'Vielen Dank!',
    buttonText: 'Zur Übersicht',
    onPressed: vi.fn(),
    ...overrides,
  });

  it('shows icon, title as written, subtitle and the one button with the caller action', async () => {
    // Both kinds of subtitle are given at once, and both must appear: neither replaces the other.
    const page = args({ subtitle: 'Ihre Anfrage ist eingegangen.', subtitleWidget: () => <em>Hinweis</em> });
    await open('/InfoWithButtonPage', page);
    expect(screen.getByRole('img', { name: 'Erfolg' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Vielen Dank!' })).toBeInTheDocument();
    expect(screen.getByText('Ihre Anfrage ist eingegangen.')).toBeInTheDocument();
    expect(screen.getByText('Hinweis')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Zurück/ })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Zur Übersicht' }));
    expect(page.onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('both result pages', () => {
  it.each([
    ['/InfoWithButtonPage', { icon: () => null, title: 'Fertig', buttonText: 'OK', onPressed: () => {} }],
    ['/RequestErrorPage', { onRetry: () => {}, onCancel: () => {} }],
  ] as const)('%s refuses the system back gesture', async (name, pageArgs) => {
    await open(name, pageArgs);
    // Two things are checked: the navigator reports the refusal, and the page is still the current
    // route afterwards. A page without a veto would uncover the home marker beneath it.
    await act(async () => {
      await expect(navigator.systemBack()).resolves.toBe('refused');
    });
    expect(navigator.current()?.name).toBe(name);
  });
});
