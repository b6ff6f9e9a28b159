/*
 * Renders the page-frame widgets into a test DOM and checks what they put there: inline styles,
 * accessible names, element order and, for the not-found page, the navigator's stack. The tests
 * share one variable of services, replaced before each test, so a view size or setting changed in
 * one test does not reach the next. A test that needs another screen size or stored value sets it
 * on those services before it renders. The layout cases expect the installed view to be 390 wide.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefsKeys } from '../../../service/shared-prefs-service';
import { installTestServices, type TestServices } from '../../../testing/test-services';
import { NavigatorView } from '../../navigation/navigator-view';
import { HTTPPageNotFoundPage } from '../../pages/shared/http-page-not-found-page';
import * as Icons from '../../theme/icons';
import { insets } from '../../theme/paddings';
import { NordalisTextButton } from '../buttons/nordalis-text-button';
import { EmptyListPlaceholderView } from '../lists/empty-list-placeholder-view';
import { NordalisProgressIndicator, progressTopOffset } from './nordalis-progress-indicator';
import { NordalisScaffold } from './nordalis-scaffold';
import { NordalisTitleSubtitle } from './nordalis-title-subtitle';

let services: TestServices;
beforeEach(() => {
  services = installTestServices();
});

// Margins are read from the back button's parent element, so the button must stay a direct child
// of the box that carries them.
describe('NordalisScaffold', () => {
  it('without a back button leaves no gap where it would be', () => {
    render(
      <NordalisScaffold showBackButton={false}>
        <p>Inhalt</p>
      </NordalisScaffold>,
    );
    expect(screen.queryByRole('button', { name: 'Zurück' })).toBeNull();
    // No element before the content means the button's box is gone as well, not just the button
    // inside it; an empty box could still take up its margin.
    expect(screen.getByText('Inhalt').previousElementSibling).toBeNull();
  });

  // Without props both margins are 0. Top and bottom padding become the box's margins, and an
  // explicit back button margin replaces the top padding instead of adding to it: 40 with a margin
  // of 20 gives 20px, not 60px.
  it.each([
    { props: {}, top: '0px', bottom: '0px' },
    { props: { topPadding: 40, bottomPadding: 24 }, top: '40px', bottom: '24px' },
    { props: { topPadding: 40, backButtonMargin: insets({ top: 20 }) }, top: '20px', bottom: '0px' },
  ])('places the back button $top from the top and $bottom above the content', ({ props, top, bottom }) => {
    render(
      <NordalisScaffold {...props}>
        <p>Inhalt</p>
      </NordalisScaffold>,
    );
    const box = screen.getByRole('button', { name: 'Zurück' }).parentElement!;
    expect(box).toHaveStyle({ marginTop: top, marginBottom: bottom, marginLeft: '0px', marginRight: '0px' });
  });

  it('centres a content column of 768 on tablets and of the screen width on phones', () => {
    const { unmount } = render(<NordalisScaffold>x</NordalisScaffold>);
    expect(screen.getByTestId('content-column')).toHaveStyle({ width: '390px' });
    // The first tree has to go before the second render, or two content columns would match the
    // test id and the query would throw.
    unmount();
    services.viewSize.set({ width: 1024, height: 1366 });
    render(<NordalisScaffold>x</NordalisScaffold>);
    expect(screen.getByTestId('content-column')).toHaveStyle({ width: '768px' });
  });
});

describe('NordalisTitleSubtitle', () => {
  // The name is matched case-sensitively, so the capitals must be in the rendered text itself; a
  // style that only displays capitals would not satisfy the query.
  it('upper-cases the title when asked and uses its default style', () => {
    render(<NordalisTitleSubtitle title="Meine Bestellungen" upperCaseTitle />);
    const heading = screen.getByRole('heading', { name: 'MEINE BESTELLUNGEN' });
    expect(heading).toHaveStyle({ fontSize: '22px', fontWeight: '700', color: '#00ABA4' });
  });

  it('ignores the title padding when a trailing control is present', () => {
    const { rerender } = render(
      <NordalisTitleSubtitle title="Titel" titlePadding={insets({ top: 4, bottom: 4 })} />,
    );
    // A function, so the row is looked up again after the rerender and a replaced element is not
    // read by mistake.
    const row = () => screen.getByRole('heading').parentElement!;
    expect(row()).toHaveStyle({ paddingTop: '4px', paddingBottom: '4px' });
    rerender(
      <NordalisTitleSubtitle
        title="Titel"
        titlePadding={insets({ top: 4, bottom: 4 })}
        trailingWidget={<NordalisTextButton text="Hilfe" onPressed={() => {}} />}
      />,
    );
    // Reads the inline style directly: the padding must be absent altogether, which differs from a
    // padding of 0px.
    expect(row().style.padding).toBe('');
  });

  // Without a line limit the subtitle gets the single-line class, with a limit of 2 the clamping
  // one. The class is matched as a part of the name, so a prefix or suffix added by the CSS module
  // does no harm.
  it.each([
    { maxLines: undefined, className: 'ellipsis' },
    { maxLines: 2, className: 'clamped' },
  ])('an ellipsized subtitle with maxLines $maxLines is cut ($className)', ({ maxLines, className }) => {
    render(
      <NordalisTitleSubtitle
        title="T"
        subtitle="Ein sehr langer Untertitel"
        ellipsizeSubtitle
        subtitleMaxLines={maxLines}
      />,
    );
    expect(screen.getByText('Ein sehr langer Untertitel').className).toContain(className);
  });
});

describe('NordalisProgressIndicator', () => {
  // The first two rows fit half the height less 144: 1000 gives 500 - 144 = 356, and 844 gives 422
  // - 144 = 278. A height of 200 would give -44, so the result stops at 0.
  it.each([
    { height: 1000, offset: 356 },
    { height: 844, offset: 278 },
    { height: 200, offset: 0 },
  ])('on a $height-high screen starts $offset from the top (never above it)', ({ height, offset }) => {
    expect(progressTopOffset(height)).toBe(offset);
  });

  it('has no offset when not centred', () => {
    render(<NordalisProgressIndicator centerOnScreen={false} />);
    expect(screen.getByRole('progressbar', { name: 'Wird geladen' }).parentElement).toHaveStyle({
      paddingTop: '0px',
    });
  });
});

it('EmptyListPlaceholderView shows its text above its picture', () => {
  render(<EmptyListPlaceholderView text="Keine Gutschriften vorhanden" image={Icons.emptyCredits} />);
  const text = screen.getByText('Keine Gutschriften vorhanden');
  // The picture is looked for inside the text's next sibling, which fixes the order as well as the
  // presence of the svg.
  expect(text.nextElementSibling?.querySelector('svg')).not.toBeNull();
});

describe('HTTPPageNotFoundPage', () => {
  // Left empty on purpose of the lookup: no pushed name has a route, so each entry shows the
  // not-found page.
  const routes = new Map();

  // Only a stored 'false' goes back, which removes '/missing' and leaves '/a'. A missing flag
  // counts like 'true': '/' is pushed on top and the earlier entries stay below it.
  it.each([
    { stored: undefined, expected: ['/a', '/missing', '/'] },
    { stored: 'true', expected: ['/a', '/missing', '/'] },
    { stored: 'false', expected: ['/a'] },
  ])('with the sign-out flag $stored the button leads to $expected', async ({ stored, expected }) => {
    // The undefined case writes nothing, so it tests an absent key and not a stored value.
    if (stored !== undefined) services.settings.values.set(PrefsKeys.isLogout, stored);
    void services.navigator.pushNamed('/a');
    void services.navigator.pushNamed('/missing');
    render(<NavigatorView navigator={services.navigator} routes={routes} notFound={HTTPPageNotFoundPage} />);
    // Both entries render the same button, and covered pages may be hidden from the accessibility
    // tree, hence the hidden option. The last match belongs to the topmost entry.
    const pages = screen.getAllByRole('button', { name: 'Zurück zur vorherigen Seite', hidden: true });
    fireEvent.click(pages.at(-1)!);
    // The stack is polled because the navigation may finish only after the click event has
    // returned.
    await waitFor(() =>
      expect(services.navigator.getSnapshot().map((entry) => entry.name)).toEqual(expected),
    );
  });
});
