import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { freshRouteHoldMs } from '../view/navigation/press-guard';

/**
 * Moves the fake clock past the navigator's hold on a route that just became
 * the top: a user looks at a page that just opened before tapping on it.
 */
export function pastFreshRouteHold(): void {
  act(() => {
    vi.advanceTimersByTime(freshRouteHoldMs);
  });
}
