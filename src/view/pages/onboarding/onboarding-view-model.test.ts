/*
 * Tests the view model without rendering, on a real navigator stack with the onboarding above the
 * start route. Paging is checked through currentPage, finishing through the navigator and the
 * stored settings.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PageRoute } from '../../../service/navigation/page-route';
import { PrefsKeys } from '../../../service/shared-prefs-service';
import { holdSettingsWrite } from '../../../testing/hold-settings-write';
import { installTestServices, type TestServices } from '../../../testing/test-services';
import { OnboardingViewModel } from './onboarding-view-model';

let services: TestServices;
let viewModel: OnboardingViewModel;

beforeEach(() => {
  services = installTestServices();
  void services.navigator.push('/');
  void services.navigator.push('/onboarding');
  // The id comes from the entry on top, so both pushes must come first for the route to be the
  // onboarding's.
  viewModel = new OnboardingViewModel(new PageRoute(services.navigator, services.navigator.current()!.id));
});

describe('OnboardingViewModel', () => {
  // -1 from 0 is raised to 0, six steps forward stop at 4, and 1, 1, -1 ends at 1.
  it.each([
    { moves: [-1], page: 0 },
    { moves: [1, 1, 1, 1, 1, 1], page: 4 },
    { moves: [1, 1, -1], page: 1 },
  ])('pages stay within the five: $moves → $page', ({ moves, page }) => {
    for (const move of moves) {
      if (move > 0) viewModel.nextPage();
      else viewModel.previousPage();
    }
    expect(viewModel.currentPage).toBe(page);
    expect(viewModel.isLastPage).toBe(page === 4);
  });

  it('a second finish while the first runs stores once and resets the stack once', async () => {
    const write = holdSettingsWrite(services.settings, PrefsKeys.isFirstStart);
    const resets = vi.spyOn(services.navigator, 'resetTo');
    viewModel.finish();
    // Comes while the write is still held, so the finishing flag is set and this call returns at
    // once.
    viewModel.finish();
    write.release();
    // finish() returns nothing to await, so the test polls until the reset has been called.
    await vi.waitFor(() => expect(resets).toHaveBeenCalledTimes(1));
    expect(services.navigator.getSnapshot().map((entry) => entry.name)).toEqual(['/']);
    expect(services.settings.values.get(PrefsKeys.isFirstStart)).toBe('false');
  });
});
