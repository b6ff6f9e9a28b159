/*
 * Drives both onboarding variants through the rendered routes, with fresh test services for each
 * test. The open helper sets the view size, then renders the route above a marker for the start
 * screen, so tests can watch the stack shrink back to that marker. Assertions read three things:
 * what is on screen, the navigator's entries and the stored first-start flag. Size rules are
 * checked directly on the exported functions as well as through the pictures shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefsKeys } from '../../../service/shared-prefs-service';
import { holdSettingsWrite } from '../../../testing/hold-settings-write';
import { renderRoute } from '../../../testing/render-route';
import { installTestServices, type TestServices } from '../../../testing/test-services';
import { isBigScreen } from './onboarding-screen';
import { webAdvertisementHeight, webStepPictureHeight } from './onboarding-web-screen';

function StartMarker() {
  // Its heading lets a test prove that the start route is really rendered and not just listed in
  // the stack.
  return <h1>Startseite</h1>;
}

let services: TestServices;

// Opened by the start screen, which stands in as a marker below it.
async function open(route: '/onboarding' | '/onboarding_web', size = { width: 390, height: 844 }) {
  // Set before rendering, so the first render already picks its pictures and gaps for this size.
  services.viewSize.set(size);
  await renderRoute(route, undefined, services, { stubs: { '/': StartMarker }, below: [['/', undefined]] });
}

const names = () => services.navigator.getSnapshot().map((entry) => entry.name);
/**
 * Pages off screen carry the inert attribute, so excluding them leaves the picture of the page
 * being shown. A plain [data-picture] query could hit a neighbouring page.
 */
const currentPicture = () =>
  document.querySelector('[data-testid="swipe-pager"] > div > div:not([inert]) [data-picture]');

beforeEach(() => {
  // A new set for each test keeps a flag or a route from one test out of the next.
  services = installTestServices();
});

describe('OnboardingScreen', () => {
  it('page 1: "Überspringen", no left arrow; page 5: "Fertig", no right arrow', async () => {
    await open('/onboarding');
    expect(screen.getByRole('button', { name: 'Überspringen' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Zurück' })).toBeNull();
    expect(screen.getByText(/Mehr vom Leben\./)).toBeVisible();
    // Four presses lead from index 0 to index 4. The titles are expected in capitals because
    // StepView converts them while rendering.
    for (const title of ['VERSORGUNG', 'DOKUMENTE', 'PROFIL', 'MENÜ']) {
      await userEvent.click(screen.getByRole('button', { name: 'Weiter' }));
      expect(screen.getByRole('heading', { name: title })).toBeVisible();
    }
    expect(screen.getByRole('button', { name: 'Fertig' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Weiter' })).toBeNull();
    expect(screen.getByRole('img', { name: 'Seite 5 von 5' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Zurück' }));
    expect(screen.getByRole('heading', { name: 'PROFIL' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Überspringen' })).toBeVisible();
  });

  it('keeps blanks and line breaks of the texts exactly', async () => {
    await open('/onboarding');
    // The sentence is split over several spans, so the text is read from the enclosing paragraph.
    // textContent keeps line breaks that a normal text query would collapse.
    expect(screen.getByText(/Mehr vom Leben/).closest('p')?.textContent).toBe(
      'myNordalis\nMehr vom Leben.\nImmer dabei.',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Weiter' }));
    // The blanks before the line breaks, including the double one after "Pakete", are part of the
    // expected text.
    expect(screen.getByText(/Hier finden Sie Ihre/).textContent).toBe(
      'Hier finden Sie Ihre \nBestellungen im \nÜberblick und \nkönnen Ihre Pakete  \nnachverfolgen',
    );
  });

  // The number is how often "Weiter" is pressed first: 0 stays on the first page, 4 reaches the
  // last one, where the label changes to "Fertig".
  it.each([
    ['Überspringen', 0],
    ['Fertig', 4],
  ])(
    '"%s" stores the end of the first start before the start screen replaces every route',
    async (label, forward) => {
      await open('/onboarding');
      for (let i = 0; i < forward; i += 1)
        await userEvent.click(screen.getByRole('button', { name: 'Weiter' }));
      // Filled inside the subscription, so it shows the flag at the moment of the replacement and
      // not at the end of the test.
      let flagWhenReplaced: string | undefined;
      const unsubscribe = services.navigator.subscribe(() => {
        // The stack starts with two entries, so a length of 1 means the reset has happened. The
        // ??= keeps the first value found.
        if (services.navigator.length === 1)
          flagWhenReplaced ??= services.settings.values.get(PrefsKeys.isFirstStart);
      });
      // Held before the click, which makes the order of write and navigation visible: while the
      // write is pending, both routes must remain.
      const write = holdSettingsWrite(services.settings, PrefsKeys.isFirstStart);
      await userEvent.click(screen.getByRole('button', { name: label }));
      // Lets pending promise callbacks run, so a navigation that did not wait for the write would
      // show up in the next assertion.
      await act(async () => {});
      // A slow write keeps the onboarding up: the new start screen must not read the old flag.
      expect(names()).toEqual(['/', '/onboarding']);
      await act(async () => write.release());
      await waitFor(() => expect(names()).toEqual(['/']));
      unsubscribe();
      expect(flagWhenReplaced).toBe('false');
      expect(screen.getByRole('heading', { name: 'Startseite' })).toBeVisible();
    },
  );

  it('system back leaves it and keeps the first-start flag', async () => {
    await open('/onboarding');
    await act(async () => void (await services.navigator.systemBack()));
    expect(names()).toEqual(['/']);
    // Leaving this way does not go through finish(), the method that writes the flag, so no value
    // exists yet.
    expect(services.settings.values.get(PrefsKeys.isFirstStart)).toBeUndefined();
  });

  it('a swipe moves one page and stops at the first page', async () => {
    await open('/onboarding');
    const pager = screen.getByTestId('swipe-pager');
    // jsdom does no layout and reports a width of 0, so the pager gets the 390 of the view here.
    Object.defineProperty(pager, 'clientWidth', { value: 390 });
    // One pointer goes down, moves and lifts. The 2 pixels of vertical drift keep the gesture
    // clearly horizontal.
    const swipe = (dx: number) => {
      fireEvent.pointerDown(pager, { pointerId: 1, clientX: 200, clientY: 300, button: 0 });
      fireEvent.pointerMove(pager, { pointerId: 1, clientX: 200 + dx, clientY: 302 });
      fireEvent.pointerUp(pager, { pointerId: 1, clientX: 200 + dx, clientY: 302 });
    };
    // A drag to the right asks for the page before the first one, so the indicator has to stay on
    // page 1.
    act(() => swipe(150));
    expect(screen.getByRole('img', { name: 'Seite 1 von 5' })).toBeInTheDocument();
    act(() => swipe(-150));
    expect(screen.getByRole('heading', { name: 'VERSORGUNG' })).toBeVisible();
    // 40 of 390 pixels is about a tenth of the width and must not turn the page, while the 150
    // above, about 38 percent, does.
    act(() => swipe(-40));
    expect(screen.getByRole('img', { name: 'Seite 2 von 5' })).toBeInTheDocument();
  });

  // 522 × 696 has a diagonal of exactly 870 logical pixels (5.8 inches).
  it.each([
    { size: { width: 522, height: 696 }, big: false, picture: 'onboarding_2_small', top: '64px' },
    { size: { width: 522, height: 697 }, big: true, picture: 'onboarding_2', top: '98px' },
  ])('diagonal of $size.width × $size.height: big $big', async ({ size, big, picture, top }) => {
    // 522² + 696² = 756900 = 870², which sits on the limit and does not count as big. One more
    // pixel of height gives about 870.8 and does.
    expect(isBigScreen(size)).toBe(big);
    await open('/onboarding', size);
    await userEvent.click(screen.getByRole('button', { name: 'Weiter' }));
    await userEvent.click(screen.getByRole('button', { name: 'Weiter' }));
    expect(currentPicture()?.getAttribute('data-picture')).toBe(picture);
    // The gap above the title (it gives way only on screens too short for everything).
    expect(screen.getByRole('heading', { name: 'DOKUMENTE' }).previousElementSibling).toHaveStyle({
      flexBasis: top,
    });
  });

  it('the other pages keep one picture for every screen', async () => {
    await open('/onboarding', { width: 360, height: 640 });
    const seen: (string | null | undefined)[] = [];
    for (let i = 0; i < 4; i += 1) {
      await userEvent.click(screen.getByRole('button', { name: 'Weiter' }));
      seen.push(currentPicture()?.getAttribute('data-picture'));
    }
    // 360 × 640 has a diagonal of about 734, below the limit, so pages 3 and 5 show their small
    // variants. Pages 2 and 4 have a single picture name.
    expect(seen).toEqual(['onboarding_1', 'onboarding_2_small', 'onboarding_3', 'onboarding_4_small']);
  });
});

describe('OnboardingWebScreen', () => {
  it('moves only by its buttons, ends with "Zu zoDuzuzode" and shows the legal footer', async () => {
    await open('/onboarding_web');
    expect(screen.getByText(/Ihr persönlicher/).textContent).toBe('\nIhr persönlicher\nServicebereich.');
    expect(screen.getByRole('navigation', { name: 'Rechtliches' })).toBeInTheDocument();
    const pager = screen.getByTestId('swipe-pager');
    Object.defineProperty(pager, 'clientWidth', { value: 390 });
    // This drag covers 250 pixels, more than the 150 that turns a page in the swipeable variant,
    // so staying on page 1 shows that swiping is off.
    act(() => {
      fireEvent.pointerDown(pager, { pointerId: 1, clientX: 300, clientY: 300, button: 0 });
      fireEvent.pointerMove(pager, { pointerId: 1, clientX: 50, clientY: 300 });
      fireEvent.pointerUp(pager, { pointerId: 1, clientX: 50, clientY: 300 });
    });
    expect(screen.getByRole('img', { name: 'Seite 1 von 5' })).toBeInTheDocument();
    for (let i = 0; i < 4; i += 1) await userEvent.click(screen.getByRole('button', { name: 'Weiter' }));
    await userEvent.click(screen.getByRole('button', { name: 'Zu zoDuzuzode' }));
    await waitFor(() => expect(names()).toEqual(['/']));
    expect(services.settings.values.get(PrefsKeys.isFirstStart)).toBe('false');
  });

  // Both limits are exclusive: 750 still gives the fixed 340, and 700 the fixed 410. At 1000 the
  // first picture would be 580 and is cut to 460, while the step pictures have no upper limit and
  // reach 680.
  it.each([
    { height: 700, advertisement: 340, step: 410 },
    { height: 750, advertisement: 340, step: 430 },
    { height: 800, advertisement: 380, step: 480 },
    { height: 1000, advertisement: 460, step: 680 },
  ])(
    'screen height $height: first picture $advertisement, step pictures $step',
    ({ height, advertisement, step }) => {
      expect(webAdvertisementHeight(height)).toBe(advertisement);
      expect(webStepPictureHeight(height)).toBe(step);
    },
  );
});
