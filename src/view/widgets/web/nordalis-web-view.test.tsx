/*
 * Checks both ways the web view shows a page: a sandboxed frame inside the app, and the in-app
 * browser reached through its port. The first group uses the services from installTestServices;
 * the Android group registers its own fake before rendering, because the component takes its port
 * from the locator on its first render. In both, a finished load removes the spinner and a refused
 * address keeps it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../../../dependency-injection/locator';
import { OperatorWebPaths, operatorWebPageUrl } from '../../../helper/operator-web-url';
import { FakeInAppBrowser } from '../../../platform/in-app-browser/fake-in-app-browser';
import { InAppBrowserPort } from '../../../platform/in-app-browser/in-app-browser-port';
import { installTestServices } from '../../../testing/test-services';
import { NordalisWebView } from './nordalis-web-view';

const privacy = operatorWebPageUrl(OperatorWebPaths.privacy);

beforeEach(() => {
  installTestServices();
});

describe('NordalisWebView in the browser build', () => {
  it('loads an operator page in a sandboxed frame and drops the spinner once it has loaded', () => {
    render(<NordalisWebView url={`${privacy}#abschnitt`} />);
    const frame = screen.getByTitle('Webseite');
    expect(frame.getAttribute('src')).toBe(`${privacy}#abschnitt`);
    const sandbox = frame.getAttribute('sandbox')!.split(' ');
    expect(sandbox).toContain('allow-scripts');
    // Matching by substring covers every variant of the token, including those that depend on a
    // user's click.
    expect(sandbox.filter((token) => token.includes('top-navigation'))).toEqual([]);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Fired by hand to run the frame's onLoad, which removes the spinner.
    fireEvent.load(frame);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // Each address fails the check when the view starts, so there is no target and no frame is
  // rendered.
  it.each([
    ['a foreign site', 'https://evil.example/app/impressum/'],
    ['a script address', 'javascript:alert(1)'],
    ['an unparsable text', 'kein url'],
  ])('%s loads nothing and leaves the spinner', (_name, url) => {
    render(<NordalisWebView url={url} />);
    expect(screen.queryByTitle('Webseite')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('is named by its caller, "Webseite" by default', () => {
    render(<NordalisWebView url={privacy} title="Datenschutz" />);
    expect(screen.getByTitle('Datenschutz').tagName).toBe('IFRAME');
    expect(screen.queryByTitle('Webseite')).toBeNull();
  });

  it('loads its address once: a new url on a re-render is not loaded', () => {
    const { rerender } = render(<NordalisWebView url={privacy} />);
    // The target sits in state set by the first render, so the later url is ignored.
    rerender(<NordalisWebView url={operatorWebPageUrl(OperatorWebPaths.terms)} />);
    expect(screen.getByTitle('Webseite')).toHaveAttribute('src', privacy);
  });
});

describe('NordalisWebView on Android', () => {
  it('opens the page in the in-app browser and drops the spinner once it opened', async () => {
    const browser = new FakeInAppBrowser(false);
    locator.registerLazySingleton(InAppBrowserPort, () => browser);
    render(<NordalisWebView url={privacy} />);
    expect(screen.queryByTitle('Webseite')).toBeNull();
    // The spinner goes only after the promise from open has resolved, hence the wait.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(browser.opened).toEqual([privacy]);
  });

  it('a refused address is never handed to the in-app browser', () => {
    const browser = new FakeInAppBrowser(false);
    locator.registerLazySingleton(InAppBrowserPort, () => browser);
    render(<NordalisWebView url="https://evil.example/" />);
    // render has already run the effect, so a call to open would have happened by now.
    expect(browser.opened).toEqual([]);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});
