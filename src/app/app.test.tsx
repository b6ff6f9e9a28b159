/*
 * Renders the root component over test services and reads the outcome from the DOM, the
 * navigator's stack and the calls the fakes recorded. The services are installed anew before each
 * test; a test that needs stored settings or another flavour installs them again before it
 * renders. The route table tests compare the registered names and back rules with the declared
 * ones, then load each area through loadArea, so the lazy areas' real chunks are imported too.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Profiler } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Flavor } from '../config/flavors';
import { locator } from '../dependency-injection/locator';
import { LocalStorageSettings } from '../platform/settings/local-storage-settings';
import { SettingsPort } from '../platform/settings/settings-port';
import { routeNames } from '../service/navigation/route-names';
import { PrefsKeys, SharedPrefsService } from '../service/shared-prefs-service';
import { installTestServices, type TestServices } from '../testing/test-services';
import { App, appTitle } from './app';
import { allowsSystemBack, appAreas, appRoutes, loadArea } from './app-routes';

/**
 * Holds the set installed last. A test that installs its own set must reassign this before reading
 * from it, or it would look at fakes the app does not use.
 */
let services: TestServices;
beforeEach(() => {
  services = installTestServices();
});

describe('appTitle', () => {
  // The last row passes a plain string instead of a Flavor member and expects the fallback title.
  it.each([
    { flavor: Flavor.qa, title: 'zoDuzuzode-QA' },
    { flavor: Flavor.sta, title: 'zoDuzuzode-STA' },
    { flavor: Flavor.prod, title: 'zoDuzuzode' },
    { flavor: 'dev', title: 'title' },
  ])('$flavor → $title', ({ flavor, title }) => {
    expect(appTitle(flavor)).toBe(title);
  });

  it('is the document title of the running app', () => {
    installTestServices({ flavor: Flavor.sta });
    render(<App />);
    expect(document.title).toBe('zoDuzuzode-STA');
  });
});

describe('App', () => {
  it('starts on "/" with the start screen and shows the 404 page for a name that differs only in case', async () => {
    services = installTestServices({ settings: { [PrefsKeys.isFirstStart]: 'false' } });
    render(<App />);
    expect(await screen.findByText('Einwilligung in die Nutzung von Firebase Analytics')).toBeInTheDocument();
    // The declared name is "/Information", and the route table is a Map, so the lower-case
    // spelling finds no page. The name still goes onto the stack as it was given.
    act(() => void services.navigator.pushNamed('/information'));
    expect(await screen.findByText('Die Seite wurde nicht gefunden')).toBeInTheDocument();
    expect(services.navigator.getSnapshot().map((entry) => entry.name)).toEqual(['/', '/information']);
  });

  it('commits the start screen in its very first commit, not after an empty navigator', () => {
    const firstCommit: { phase?: string; startRoute?: boolean } = {};
    render(
      <Profiler
        id="root"
        onRender={(_id, phase) => {
          // The profiler reports later commits as well; the recorded phase marks that the first
          // one is already taken.
          if (firstCommit.phase !== undefined) return;
          firstCommit.phase = phase;
          firstCommit.startRoute = document.querySelector('[data-route="/"]') !== null;
        }}
      >
        <App />
      </Profiler>,
    );
    expect(firstCommit).toEqual({ phase: 'mount', startRoute: true });
  });

  it('with the browser settings, the very first commit holds the entry buttons, not a black page', () => {
    localStorage.setItem(LocalStorageSettings.prefix + PrefsKeys.isFirstStart, 'false');
    localStorage.setItem(LocalStorageSettings.prefix + PrefsKeys.analyticsSettingWasMade, 'true');
    // Registered after both values are in localStorage, so the settings find them whenever they
    // are created.
    locator.registerLazySingleton(SettingsPort, () => new LocalStorageSettings());
    let buttonsInFirstCommit: boolean | undefined;
    try {
      render(
        <Profiler
          id="root"
          onRender={() => {
            // The first result stays even when it is false, because ??= replaces only null and
            // undefined. A button that appears in a later commit therefore cannot turn the test
            // green.
            buttonsInFirstCommit ??= screen.queryByRole('button', { name: 'Login' }) !== null;
          }}
        >
          <App />
        </Profiler>,
      );
    } finally {
      // Runs even if rendering throws, so the stored values do not leak into later tests.
      localStorage.clear();
    }
    expect(buttonsInFirstCommit).toBe(true);
  });

  it.each([
    { consent: 'true', enabled: true },
    { consent: 'false', enabled: false },
    { consent: undefined, enabled: false },
  ])('applies the stored consent $consent to analytics recording on mount', async ({ consent, enabled }) => {
    // Without a consent the key is left out altogether, which must count as a refusal.
    services = installTestServices(
      consent === undefined ? {} : { settings: { [PrefsKeys.analyticsSetting]: consent } },
    );
    render(<App />);
    await waitFor(() => expect(services.analytics.calls).toEqual([`collection:${enabled}`]));
  });

  it('re-applies the switch after the consent changes and when the device type changes', async () => {
    render(<App />);
    // Waiting for the mount's own call first keeps it apart from the calls the consent change
    // causes.
    await waitFor(() => expect(services.analytics.calls).toEqual(['collection:false']));
    await act(() => SharedPrefsService.setAndStoreAnalyticsSetting(true));
    // The store call switches it itself; the root applies the stored value once more.
    await waitFor(() =>
      expect(services.analytics.calls).toEqual(['collection:false', 'collection:true', 'collection:true']),
    );
    // This size turns the phone into a tablet. The consent is unchanged, so the new call repeats
    // the previous one, and only the count of four shows that it was made.
    act(() => services.viewSize.set({ width: 800, height: 1280 }));
    await waitFor(() => expect(services.analytics.calls.at(-1)).toBe('collection:true'));
    expect(services.analytics.calls).toHaveLength(4);
  });

  it('locks phones to portrait and frees tablets to all four orientations', async () => {
    render(<App />);
    // The portrait lock must be seen before the resize, so that the four orientations are known to
    // come from the change of size.
    await waitFor(() => expect(services.orientation.last).toEqual(['portraitUp', 'portraitDown']));
    act(() => services.viewSize.set({ width: 800, height: 1280 }));
    await waitFor(() =>
      expect(services.orientation.last).toEqual([
        'portraitUp',
        'portraitDown',
        'landscapeLeft',
        'landscapeRight',
      ]),
    );
  });

  it('lays a narrow tablet out at 768 and zooms it to fit; phones and wide tablets are not scaled', () => {
    // At 600 wide the zoom is 600 / 768 = 0.78125 and the box is 960 × 768 / 600 = 1228.8 high;
    // zoomed, that is 960 again.
    services.viewSize.set({ width: 600, height: 960 });
    const { unmount } = render(<App />);
    expect(screen.getByTestId('tablet-scaler')).toHaveStyle({
      width: '768px',
      // The window's height in the box's own (unzoomed) pixels, so the zoomed box fills the window exactly.
      height: `${(960 * 768) / 600}px`,
      zoom: String(600 / 768),
    });
    // Each width gets a fresh mount, so a scaler left from the previous one cannot be found.
    unmount();
    services.viewSize.set({ width: 800, height: 1280 });
    const wide = render(<App />);
    expect(screen.queryByTestId('tablet-scaler')).toBeNull();
    wide.unmount();
    services.viewSize.set({ width: 390, height: 844 });
    render(<App />);
    expect(screen.queryByTestId('tablet-scaler')).toBeNull();
  });

  it('sets the theme on the root as CSS custom properties, with ParisineStd as the default family', () => {
    const { container } = render(<App />);
    const root = container.firstElementChild as HTMLElement;
    expect(root.style.getPropertyValue('--color-primary')).toBe('#00ABA4');
    expect(root.style.fontFamily).toContain('ParisineStd');
  });
});

describe('route table', () => {
  it('declares the 69 names once each, and every registered page is one of them', () => {
    expect(routeNames).toHaveLength(69);
    // The length alone would miss a name listed twice, which the set drops.
    expect(new Set(routeNames).size).toBe(69);
    for (const name of appRoutes.keys()) expect(routeNames).toContain(name);
  });

  it('lists the names still without a page (they open the 404 page until their page is built)', () => {
    const missing = routeNames.filter((name) => !appRoutes.has(name));
    // Shrinks as pages are registered (update it with the page); no placeholder pages stand in.
    expect(missing.length + appRoutes.size).toBe(69);
    // Empty because each declared name has a page; a name that loses its page shows up here.
    expect(missing).toMatchInlineSnapshot(`[]`);
  });

  it('renders only the first chunk’s own pages without a Suspense boundary', () => {
    // Such a page must never suspend: a lazy part inside it brings its own boundary.
    const plain = [...appRoutes].filter(([, route]) => route.neverSuspends).map(([name]) => name);
    // Other pages of the bundled areas are absent because their components have a preload and so
    // may suspend.
    expect(plain.sort()).toEqual(['/', '/RequestErrorPage']);
  });

  // Tab and result pages refuse the system back gesture; the first-start pages allow it.
  it.each([
    { name: '/home', allowed: false },
    { name: '/Information', allowed: false },
    { name: '/AppBlocked', allowed: false },
    { name: '/onboarding', allowed: true },
    { name: '/onboarding_web', allowed: true },
    { name: '/start_privacy_detail', allowed: true },
    { name: '/RateMyApp', allowed: false },
    { name: '/DeleteProfileReasonPage', allowed: false },
    { name: '/DeleteProfilePage', allowed: true },
  ])('system back on $name allowed: $allowed', ({ name, allowed }) => {
    // Reads the table's rule only; a veto that a page raises itself does not show here.
    expect(allowsSystemBack(name)).toBe(allowed);
  });

  it.each(appAreas.map((area) => [area.folder, area] as const))(
    'the %s area’s routes file has a page for each of its names and a page for each of its tabs',
    async (_folder, area) => {
      // Loading also registers the area's view models; keys already registered are left alone.
      const routes = await loadArea(area);
      expect(Object.keys(routes.pages).sort()).toEqual(Object.keys(area.routes).sort());
      expect(Object.keys(routes.tabs ?? {}).sort()).toEqual([...(area.homeTabs ?? [])].sort());
    },
  );

  it('a lazy area’s route is no 404 and keeps its back rule while its chunk is on the way', async () => {
    services = installTestServices({ settings: { [PrefsKeys.isFirstStart]: 'false' } });
    render(<App />);
    act(() => void services.navigator.push('/home'));
    // Checked right after the push, without waiting: name and back rule come from the area's
    // declaration, not from its chunk. The tab list further down appears once the chunk is there.
    expect(services.navigator.current()).toMatchObject({ name: '/home', allowSystemBack: false });
    expect(screen.queryByText('Die Seite wurde nicht gefunden')).toBeNull();
    expect(await screen.findByRole('tablist', { name: 'Bereiche' })).toBeInTheDocument();
  });
});
