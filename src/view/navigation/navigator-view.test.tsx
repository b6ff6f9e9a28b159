/*
 * Renders NavigatorView over a real Navigator and checks what changes of the stack do to the DOM:
 * which entry is exposed, where the focus goes, and how failing pages and back gestures end. Each
 * test starts with a new navigator that already holds '/home'. Further entries are opened inside
 * `act`, so React has committed them and run their effects before the assertions. The fixture
 * pages put their state into headings, where the tests read it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLayoutEffect } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeCrashReport } from '../../platform/crash-report/fake-crash-report';
import { FakeLifecycle } from '../../platform/lifecycle/fake-lifecycle';
import { crashReporting } from '../../service/crash-reporting';
import { Navigator } from '../../service/navigation/navigator';
import { connectBackButton } from './back-button-bridge';
import { NavigatorView, type RouteTable } from './navigator-view';
import { useBackVeto, useIsTopRoute, useNavigator, useRouteArgs } from './route-context';

/**
 * The text follows the top state, so a test can tell a covered Home ("unten") from an uncovered
 * one ("oben") even though the component stays mounted.
 */
function Home() {
  const top = useIsTopRoute();
  return <h1>Home {top ? 'oben' : 'unten'}</h1>;
}

function Detail() {
  const args = useRouteArgs<'/start_privacy_detail'>();
  return <h1>Detail {args.url}</h1>;
}

function Wizard() {
  useBackVeto(() => false);
  return <h1>Wizard</h1>;
}

/**
 * Filled from inside a component, so it outlives a single test; whoever reads it by index has to
 * empty it first.
 */
const firstFrameBack: Array<Promise<string>> = [];

/** Presses system back in the commit that shows the wizard, before any passive effect has run. */
function BackInFirstFrame() {
  const navigator = useNavigator();
  useLayoutEffect(() => {
    firstFrameBack.push(navigator.systemBack());
  }, [navigator]);
  return null;
}

/**
 * Sibling layout effects run in order, so those of the wizard come before the back press. With the
 * two swapped, back would be pressed before the wizard's own effects had run.
 */
function WizardPressedAtOnce() {
  return (
    <>
      <Wizard />
      <BackInFirstFrame />
    </>
  );
}

/**
 * Throws on every render, so React's second try fails too and the route's error boundary has to
 * take over.
 */
function Broken(): never {
  throw new Error('page failed');
}

// Fixture pages under real route names.
const routes: RouteTable = new Map([
  ['/home', { component: Home }],
  ['/start_privacy_detail', { component: Detail }],
  ['/onboarding', { component: Wizard }],
  ['/onboarding_web', { component: WizardPressedAtOnce }],
  ['/login', { component: Broken }],
]);

function NotFound() {
  return <h1>Nicht gefunden</h1>;
}

let navigator: Navigator;

beforeEach(() => {
  navigator = new Navigator();
  void navigator.push('/home');
});

describe('NavigatorView', () => {
  it('keeps lower pages mounted but inert and hidden from assistive technology', () => {
    render(<NavigatorView navigator={navigator} routes={routes} notFound={NotFound} />);
    act(() => {
      void navigator.push('/start_privacy_detail', { url: '42' });
    });
    expect(screen.getByRole('heading', { name: 'Detail 42' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: /Home/ })).toBeNull();
    // Role queries skip elements hidden from assistive technology, text queries do not. The pair
    // shows that Home is still in the document but no longer exposed.
    const home = screen.getByText('Home unten', { selector: 'h1' });
    expect(home.closest('[inert]')).not.toBeNull();
    expect(home.closest('[aria-hidden="true"]')).not.toBeNull();
    act(() => {
      navigator.pop();
    });
    expect(screen.getByRole('heading', { name: 'Home oben' })).toBeInTheDocument();
  });

  it('shows the not-found page for names that differ only in case', () => {
    render(<NavigatorView navigator={navigator} routes={routes} notFound={NotFound} />);
    act(() => {
      // The route table is a Map looked up by the exact name, so the capital S misses the entry
      // and `notFound` is rendered.
      void navigator.pushNamed('/Start_privacy_detail');
    });
    expect(screen.getByRole('heading', { name: 'Nicht gefunden' })).toBeInTheDocument();
  });

  it('a failing page is reported as non-fatal and the rest of the app stays', async () => {
    const port = new FakeCrashReport();
    // The port has to be enabled before the page fails, otherwise the report would not land in
    // `port.entries`.
    await crashReporting.enable(port);
    const errorLog = console.error;
    // React logs errors that a boundary catches. The log is muted just for this render, and
    // `finally` restores it even if the render throws.
    console.error = () => {};
    try {
      render(<NavigatorView navigator={navigator} routes={routes} notFound={NotFound} />);
      act(() => {
        void navigator.push('/login');
      });
    } finally {
      console.error = errorLog;
    }
    expect(screen.getByRole('alert')).toHaveTextContent('Diese Seite konnte nicht angezeigt werden.');
    expect(port.entries).toEqual([expect.objectContaining({ message: 'page failed', fatal: false })]);
    act(() => {
      navigator.pop();
    });
    expect(screen.getByRole('heading', { name: 'Home oben' })).toBeInTheDocument();
  });

  it('a modal renders above the visible page and moves focus into itself', async () => {
    render(<NavigatorView navigator={navigator} routes={routes} notFound={NotFound} />);
    act(() => {
      void navigator.showDialog(() => <p>Hinweis</p>);
    });
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Hinweis');
    // ModalFrame focuses its own element in a passive effect, which `act` has flushed by now.
    // EntryFrame leaves the focus of a new modal alone.
    expect(dialog).toHaveFocus();
    await userEvent.click(screen.getByTestId('modal-backdrop'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('a dialog closes its own entry with its result, also under a dialog opened above it', async () => {
    render(<NavigatorView navigator={navigator} routes={routes} notFound={NotFound} />);
    let answer: Promise<'accept' | 'decline' | undefined> | undefined;
    act(() => {
      answer = navigator.showDialog<'accept' | 'decline'>((close) => (
        <button type="button" onClick={() => close('accept')}>
          Zustimmen
        </button>
      ));
    });
    // Looked up before the second dialog opens: afterwards this button sits in an inert, hidden
    // entry and a role query no longer finds it. The scripted click further down carries no click
    // count, so the press guard does not hold it back.
    const question = screen.getByRole('button', { name: 'Zustimmen' });
    act(() => {
      void navigator.showDialog(() => <p>Darüber</p>);
    });
    // The lower dialog is inert now; its own close still closes only its own entry.
    act(() => question.click());
    await expect(answer).resolves.toBe('accept');
    expect(screen.getByRole('dialog')).toHaveTextContent('Darüber');
    // The entry was closed by its id, not by its position: from page, dialog, dialog the middle
    // one went and the upper one stayed.
    expect(navigator.getSnapshot().map((entry) => entry.kind)).toEqual(['page', 'dialog']);
  });

  it('a page’s veto holds from the commit that shows it: a back gesture in its first frame is refused', async () => {
    render(<NavigatorView navigator={navigator} routes={routes} notFound={NotFound} />);
    // Drops promises of earlier renders, so that index 0 is the press made in this test.
    firstFrameBack.length = 0;
    act(() => {
      void navigator.push('/onboarding_web');
    });
    expect(firstFrameBack).toHaveLength(1);
    await expect(firstFrameBack[0]).resolves.toBe('refused');
    expect(navigator.current()?.name).toBe('/onboarding_web');
  });

  it('the back button goes through the vetoes of the top page', async () => {
    const lifecycle = new FakeLifecycle();
    connectBackButton(lifecycle, navigator);
    render(<NavigatorView navigator={navigator} routes={routes} notFound={NotFound} />);
    act(() => {
      void navigator.push('/onboarding');
    });
    // The bridge acts on the outcome in a promise callback. The async `act` lets that settle
    // before the assertions look at the result.
    await act(async () => {
      lifecycle.pressBack();
    });
    expect(screen.getByRole('heading', { name: 'Wizard' })).toBeInTheDocument();
    act(() => {
      navigator.pop();
    });
    await act(async () => {
      lifecycle.pressBack();
    });
    // One exit over both presses: the first was refused by the wizard's veto, and the second found
    // only Home on the stack.
    expect(lifecycle.exitCalls).toBe(1);
    expect(screen.getByRole('heading', { name: 'Home oben' })).toBeInTheDocument();
  });
});
