import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../../../service/navigation/navigator';
import { pastFreshRouteHold } from '../../../testing/fresh-route-hold';
import { installTestServices } from '../../../testing/test-services';
import { NavigatorView, type RouteTable } from '../../navigation/navigator-view';
import { InfoWithButtonPage, type InfoWithButtonPageArguments } from './info-with-button-page';
import { RequestErrorPage, type RequestErrorPageArguments } from './request-error-page';

const routes: RouteTable = new Map([
  ['/home', { component: () => <h1>Start</h1> }],
  ['/InfoWithButtonPage', { component: InfoWithButtonPage }],
  ['/RequestErrorPage', { component: RequestErrorPage }],
]);

let navigator: Navigator;

beforeEach(() => {
  // Fake time that also runs on by itself, as user-event's own waits need.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  navigator = installTestServices().navigator;
  void navigator.push('/home');
  render(<NavigatorView navigator={navigator} routes={routes} notFound={() => <h1>404</h1>} />);
});

afterEach(() => {
  vi.useRealTimers();
});

const open = (name: string, args: unknown) => {
  act(() => {
    void navigator.pushNamed(name, args);
  });
  pastFreshRouteHold();
};

describe('RequestErrorPage', () => {
  const base = (overrides: Partial<RequestErrorPageArguments> = {}): RequestErrorPageArguments => ({
    onRetry: vi.fn(),
    onCancel: vi.fn(),
    ...overrides,
  });

  it('with only the two actions: default title, empty subtitle, retry and cancel, no back button', async () => {
    const args = base();
    open('/RequestErrorPage', args);
    expect(
      screen.getByRole('heading', { name: 'Die Anfrage konnte nicht übermittelt werden.' }),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Zurück/ })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    await userEvent.click(screen.getByRole('button', { name: 'Abbrechen' }));
    expect(args.onRetry).toHaveBeenCalledTimes(1);
    expect(args.onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading').nextElementSibling?.textContent).toBe('');
  });

  it('shows its own title, retry text and the subtitle in capitals', () => {
    open(
      '/RequestErrorPage',
      base({
        title: 'Senden fehlgeschlagen',
        retryText: 'Nochmal',
        subtitle: 'Bitte prüfen Sie Ihre Internetverbindung',
      }),
    );
    expect(screen.getByRole('heading', { name: 'Senden fehlgeschlagen' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Nochmal' })).toBeInTheDocument();
    expect(screen.getByText('BITTE PRÜFEN SIE IHRE INTERNETVERBINDUNG')).toBeInTheDocument();
  });

  it('hideButtons: the back button instead of retry and cancel; it closes the page with true', async () => {
    let result: unknown;
    act(() => {
      void navigator.push('/RequestErrorPage', base({ hideButtons: true })).then((value) => {
        result = value;
      });
    });
    expect(screen.queryByRole('button', { name: 'Erneut versuchen' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Abbrechen' })).toBeNull();
    pastFreshRouteHold();
    await userEvent.click(screen.getByRole('button', { name: /Zurück/ }));
    expect(result).toBe(true);
    expect(screen.getByRole('heading', { name: 'Start' })).toBeInTheDocument();
  });

  it.each([
    [false, '100px'],
    [true, '40px'],
  ])('hideButtons %s puts %s above the attention icon', (hideButtons, space) => {
    open('/RequestErrorPage', base({ hideButtons }));
    const iconRow = screen.getByRole('heading').previousElementSibling;
    expect(iconRow?.querySelector('svg[data-icon]')).not.toBeNull();
    expect(iconRow).toHaveStyle({ marginTop: space });
  });

  it.each([
    [undefined, 'flex-start'],
    ['center', 'center'],
  ] as const)('cancel alignment %s aligns its label %s', (cancelAlignment, justify) => {
    open('/RequestErrorPage', base({ cancelAlignment }));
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
      let finish!: () => void;
      const onRetry = vi.fn(
        () =>
          new Promise<void>((resolve) => {
            finish = resolve;
          }),
      );
      open('/RequestErrorPage', base({ onRetry }));
      const tap = () =>
        act(() => screen.getByRole('button', { name: /Erneut versuchen|Wird geladen/ }).click());
      tap();
      expect(onRetry).toHaveBeenCalledTimes(1);
      await act(() => vi.advanceTimersByTimeAsync(10_000));
      tap();
      expect(onRetry).toHaveBeenCalledTimes(1);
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
    const page = args({ subtitle: 'Ihre Anfrage ist eingegangen.', subtitleWidget: () => <em>Hinweis</em> });
    open('/InfoWithButtonPage', page);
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
  ])('%s refuses the system back gesture', async (name, pageArgs) => {
    open(name, pageArgs);
    await act(async () => {
      await expect(navigator.systemBack()).resolves.toBe('refused');
    });
    expect(navigator.current()?.name).toBe(name);
  });
});
