/*
 * Drives the "/EditProfileInformation" route through a route stack built by `renderRoute` and
 * checks its wording, its "OK" button and its refusal of the system back gesture. New services and
 * fake timers are set up before every test, and the navigation tests compare the names left on the
 * stack, listed from bottom to top.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pastFreshRouteHold } from '../../../testing/fresh-route-hold';
import { renderRoute } from '../../../testing/render-route';
import { installTestServices, type TestServices } from '../../../testing/test-services';

let services: TestServices;

beforeEach(() => {
  // The fake clock keeps moving along with real time, so `userEvent` and awaited rendering do not
  // hang on a timer that nobody advances.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  services = installTestServices();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Puts the page on top of "/home" and "/editContact", so a test can tell going back one page from
 * going back to the home screen.
 */
const open = async () => {
  const rendered = await renderRoute('/EditProfileInformation', undefined, services, {
    stubs: { '/home': () => <h1>Start</h1>, '/editContact': () => <h1>Kontakt</h1> },
    below: [
      ['/home', undefined],
      ['/editContact', undefined],
    ],
  });
  pastFreshRouteHold();
  return rendered;
};

describe('EditProfileInformationPage', () => {
  it('tells that the change takes time to show', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Änderungen werden verarbeitet' })).toBeInTheDocument();
    expect(
      screen.getByText(
        'Beachten Sie, dass es 1-2 Werktage dauern kann, bis die geänderten Daten in der App angezeigt werden.',
      ),
    ).toBeInTheDocument();
  });

  it('"OK" goes back to the home screen, closing the page that opened it too', async () => {
    const rendered = await open();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(rendered.names()).toEqual(['/home']);
    expect(screen.getByRole('heading', { name: 'Start' })).toBeInTheDocument();
  });

  it('refuses the system back gesture', async () => {
    const rendered = await open();
    await act(async () => {
      expect(await services.navigator.systemBack()).toBe('refused');
    });
    expect(rendered.names()).toEqual(['/home', '/editContact', '/EditProfileInformation']);
  });

  // Nothing lies below the page here, so there is no home screen to return to. The single entry
  // expected at the end shows that "/home" took the page's place instead of being stacked on it.
  it('without the home screen below, "OK" puts it in the page\'s place', async () => {
    const rendered = await renderRoute('/EditProfileInformation', undefined, services, {
      stubs: { '/home': () => <h1>Start</h1> },
    });
    pastFreshRouteHold();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(rendered.names()).toEqual(['/home']);
  });
});
