/*
 * Renders the rating, privacy and operator web pages through their routes and checks what is on
 * screen, which routes are open, and which settings and analytics events a click leaves behind.
 * The opening helpers install fresh services first and hand the same object to renderRoute, so the
 * assertions read the instances the page worked with. Marker pages replace the neighbouring
 * routes, which keeps their own view models out of these tests. The clock is fake throughout, so a
 * test lets asynchronous work finish with flush instead of waiting for real time.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../../../config/config';
import { OperatorWebPaths, operatorWebPageUrl } from '../../../helper/operator-web-url';
import { PrefsKeys } from '../../../service/shared-prefs-service';
import { pastFreshRouteHold } from '../../../testing/fresh-route-hold';
import { type RenderedRoute, renderRoute } from '../../../testing/render-route';
import { installTestServices, type TestServices } from '../../../testing/test-services';

/**
 * Both variables are reassigned by the opening helpers or by the test itself, not in a beforeEach,
 * so a test must open its page before it reads them.
 */
let services: TestServices;
let rendered: RenderedRoute;

/**
 * An empty async act lets pending promise callbacks run and React apply the resulting updates,
 * without moving the fake clock.
 */
const flush = () => act(async () => {});
const Marker = ({ title }: { title: string }) => <h1>{title}</h1>;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('RateMyAppPage', () => {
  async function openRating() {
    services = installTestServices();
    rendered = await renderRoute('/RateMyApp', undefined, services, {
      below: [['/home', undefined]],
      stubs: { '/home': () => <Marker title="Home" />, '/contact_us': () => <Marker title="Kontakt" /> },
    });
    pastFreshRouteHold();
    return services.navigator.getSnapshot()[0]!.id;
  }

  /** What the page closed with, as the menu's push receives it. */
  async function resultOf(action: () => void): Promise<unknown> {
    // Starts on "/home" and pushes the rating page from there, because the closing value arrives
    // only through the promise that push returns.
    services = installTestServices();
    rendered = await renderRoute('/home', undefined, services, {
      stubs: { '/home': () => <Marker title="Home" /> },
    });
    // The marker 'open' differs from undefined, which is a real result of the close icon: a page
    // that never closed leaves 'open' and fails the comparison.
    let result: unknown = 'open';
    await act(async () => {
      // The promise settles when the page closes, so it is not awaited here; awaiting it inside
      // act would block before the action could run.
      void services.navigator.push('/RateMyApp').then((value) => {
        result = value;
      });
    });
    pastFreshRouteHold();
    action();
    // Gives the callback above its turn, so that result is set before it is returned.
    await flush();
    return result;
  }

  it('shows its title and text; the system back gesture does nothing', async () => {
    await openRating();
    // The role query matches the first line only; textContent then checks the whole title,
    // including the line break.
    expect(screen.getByRole('heading', { name: /WIE GEFÄLLT IHNEN/ }).textContent).toBe(
      'WIE GEFÄLLT IHNEN\nDIESE APP?',
    );
    expect(screen.getByText('Ihre Meinung ist uns wichtig.')).toBeInTheDocument();
    // The answer and the route stack are both checked: the gesture is refused, and the page is
    // still above "/home".
    expect(await services.navigator.systemBack()).toBe('refused');
    expect(rendered.names()).toEqual(['/home', '/RateMyApp']);
  });

  // The close icon yields undefined and logs nothing, while approval yields true and logs
  // "likeApp". MenuViewModel.rateApp goes on to the store review only for exactly true.
  it.each([
    ['the close icon', 'Schließen', undefined, []],
    ['"Gefällt mir gut!"', 'Gefällt mir gut!', true, ['likeApp']],
  ])('%s closes the page with %j', async (_case, button, expected, events) => {
    const result = await resultOf(() => fireEvent.click(screen.getByRole('button', { name: button })));
    expect(result).toBe(expected);
    expect(services.analytics.events).toEqual(events);
  });

  it('"Ich habe Verbesserungsvorschläge." opens the contact form above the page, which stays', async () => {
    await openRating();
    fireEvent.click(screen.getByRole('button', { name: 'Ich habe Verbesserungsvorschläge.' }));
    await flush();
    // Names run from the bottom of the stack to the top, so the contact form lies above a rating
    // page that is still open.
    expect(rendered.names()).toEqual(['/home', '/RateMyApp', '/contact_us']);
    expect(services.analytics.events).toEqual(['dislikeApp']);
  });
});

describe('PrivacyPage', () => {
  const url = operatorWebPageUrl(OperatorWebPaths.privacy);

  // The settings are seeded as strings before the page renders, since it reads the consent on
  // mounting; without an argument no consent is stored.
  async function openPrivacy(settings: Record<string, string> = {}) {
    services = installTestServices({ settings });
    rendered = await renderRoute('/privacy_detail', { url }, services, {
      below: [['/home', undefined]],
      stubs: { '/home': () => <Marker title="Home" /> },
    });
  }

  it('is white until the stored consent is read, then shows the switch off when none was ever stored', async () => {
    services = installTestServices();
    // The promise executor runs synchronously, so release is assigned before anything can call it.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Bound before the spy replaces the method; otherwise the mock would end up calling itself.
    const get = services.settings.get.bind(services.settings);
    vi.spyOn(services.settings, 'get').mockImplementation(async (key) => {
      // Only the consent read is held back; reads of other keys go straight through.
      if (key === PrefsKeys.analyticsSetting) await held;
      return get(key);
    });
    rendered = await renderRoute('/privacy_detail', { url }, services);
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByTestId('web-view')).toBeNull();
    release();
    await flush();
    expect(screen.getByRole('switch', { name: 'Firebase Analytics' })).not.toBeChecked();
    // The statement is embedded in the page, with its address in the frame's src, and the in-app
    // browser was not asked to open anything.
    expect(services.inAppBrowser.opened).toEqual([]);
    expect(screen.getByTitle('Datenschutz')).toHaveAttribute('src', url);
  });

  it('turning it on stores the consent as made and switches the recording on; off again stores false', async () => {
    await openPrivacy({ [PrefsKeys.analyticsSetting]: 'false' });
    const consent = screen.getByRole('switch', { name: 'Firebase Analytics' });
    fireEvent.click(consent);
    // The view model flips the switch at once and stores without awaiting, so the stored values
    // are read only after this flush.
    await flush();
    expect(consent).toBeChecked();
    expect(services.settings.values.get(PrefsKeys.analyticsSetting)).toBe('true');
    expect(services.settings.values.get(PrefsKeys.analyticsSettingWasMade)).toBe('true');
    expect(services.analytics.collectionEnabled).toBe(true);
    fireEvent.click(consent);
    await flush();
    expect(services.settings.values.get(PrefsKeys.analyticsSetting)).toBe('false');
    expect(services.analytics.collectionEnabled).toBe(false);
  });

  it('shows a stored consent as on; its back button closes the page', async () => {
    await openPrivacy({ [PrefsKeys.analyticsSetting]: 'true' });
    expect(screen.getByRole('switch', { name: 'Firebase Analytics' })).toBeChecked();
    pastFreshRouteHold();
    fireEvent.click(screen.getByRole('button', { name: /Zurück/ }));
    await flush();
    expect(rendered.names()).toEqual(['/home']);
  });
});

describe('NordalisStandardGDPRPage', () => {
  it.each([
    ['FAQ', OperatorWebPaths.faq],
    ['Impressum', OperatorWebPaths.imprint],
    ['AGB', OperatorWebPaths.terms],
  ])('%s: the web view shows the base address with the exact path', async (_entry, path) => {
    services = installTestServices();
    const url = operatorWebPageUrl(path);
    // Trailing slashes of the base are dropped because the path brings its own leading one: a base
    // ending in "//" still gives a single slash at the join.
    expect(url).toBe(`${appConfig.operatorWebBaseUrl.replace(/\/+$/, '')}${path}`);
    await renderRoute('/standard_gdpr', { url }, services);
    expect(screen.getByTitle('Webseite')).toHaveAttribute('src', url);
    expect(screen.getByRole('button', { name: /Zurück/ })).toBeInTheDocument();
  });
});
