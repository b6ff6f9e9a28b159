/*
 * Exercises the forced jumps against the shared navigator that the test services put in place.
 * Fake timers and a three-entry stack are set up before every test, so each jump has something to
 * clear and the deferred one runs only when the clock is advanced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestServices, type TestServices } from '../../testing/test-services';
import { NavigationService } from './navigation-service';

let services: TestServices;

beforeEach(() => {
  vi.useFakeTimers();
  services = installTestServices();
  void services.navigator.push('/');
  void services.navigator.push('/home');
  void services.navigator.push('/order_list');
});

afterEach(() => {
  vi.useRealTimers();
});

describe('NavigationService', () => {
  it('toStartScreen acts at once and leaves the start screen as the only route', async () => {
    NavigationService.install('start-page', 'blocked-page');
    new NavigationService().toStartScreen();
    expect(services.navigator.getSnapshot()).toHaveLength(1);
    expect(services.navigator.current()?.builder).toBe('start-page');
    // The back gesture cannot return: there is nothing below.
    await expect(services.navigator.systemBack()).resolves.toBe('exit');
    expect(services.navigator.getSnapshot()).toHaveLength(1);
  });

  it('two toAppBlockedScreen calls in one turn leave one blocked route', () => {
    const service = new NavigationService();
    service.toAppBlockedScreen();
    service.toAppBlockedScreen();
    // Still 3 because both calls have only queued a zero-delay callback; the two callbacks then
    // reset the stack one after the other, so the second replaces the first's entry.
    expect(services.navigator.getSnapshot()).toHaveLength(3);
    vi.advanceTimersByTime(0);
    expect(services.navigator.getSnapshot().map((entry) => entry.name)).toEqual(['/AppBlocked']);
  });

  it('fails when the navigator is not installed yet', () => {
    // Passing undefined selects the default parameter, a new Navigator, so the throw comes from
    // the installed flag being false.
    NavigationService.resetForTests(undefined, false);
    expect(() => new NavigationService().toStartScreen()).toThrow();
  });
});
