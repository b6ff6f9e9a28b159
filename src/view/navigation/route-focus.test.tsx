/*
 * Drives a real navigator and its view through pushes, pops, dialogs and a replace under fake
 * timers, and checks which element holds the focus and whether a press reaches the page. The stack
 * starts with the start route, pushed before the render. Functions kept at module level let a test
 * change the covered start page or settle a lazy chunk at the moment it chooses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { lazy, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../service/navigation/navigator';
import { NavigatorView, type RouteTable } from './navigator-view';
import { freshRouteHoldMs } from './press-guard';
import { useNavigator } from './route-context';

/** The start page's own way to drop its "Login" button (as a page does when its data changes). */
let setLoginShown: (shown: boolean) => void = () => {};

function Start() {
  const navigator = useNavigator();
  const [shown, setShown] = useState(true);
  // Handed out during render, so each newly mounted start page replaces the setter left by the
  // previous test.
  setLoginShown = setShown;
  return (
    <main>
      <h1>Start</h1>
      {shown && (
        <button type="button" onClick={() => void navigator.pushNamed('/detail')}>
          Login
        </button>
      )}
      <button type="button" onClick={() => void navigator.showDialog(() => <Dialog />)}>
        Hinweis
      </button>
    </main>
  );
}

function Dialog() {
  const navigator = useNavigator();
  return (
    <div>
      <p>Gespeichert</p>
      <button type="button" onClick={() => navigator.pop()}>
        OK
      </button>
    </div>
  );
}

/**
 * The hidden heading comes first in document order, so taking the first match without checking
 * aria-hidden would focus the wrong one.
 */
function Detail() {
  const navigator = useNavigator();
  return (
    <div>
      <div aria-hidden="true">
        <h2>Verdeckt</h2>
      </div>
      <h1>Willkommen zurück!</h1>
      <button type="button" onClick={() => navigator.pop()}>
        Zurück
      </button>
    </div>
  );
}

let releaseChunk: () => void = () => {};
/**
 * The executor runs synchronously, so the real release function is in place before a test can call
 * it. A promise settles once and lazy keeps the result, so a second test could not see this page
 * loading again.
 */
const chunk = new Promise<{ default: () => React.JSX.Element }>((resolve) => {
  releaseChunk = () => resolve({ default: () => <h1>Später geladen</h1> });
});
const LazyPage = lazy(() => chunk);
let failChunk: () => void = () => {};
const brokenChunk = new Promise<{ default: () => React.JSX.Element }>((_resolve, reject) => {
  failChunk = () => reject(new Error('chunk failed'));
});
const BrokenLazyPage = lazy(() => brokenChunk);

/**
 * The onboarding page has no heading on purpose: its focus target is the main landmark.
 */
const routes: RouteTable = new Map([
  ['/', { component: Start }],
  ['/detail', { component: Detail }],
  ['/onboarding', { component: () => <main aria-label="Startseite">Kein Titel</main> }],
  ['/lazy', { component: LazyPage }],
  ['/broken-lazy', { component: BrokenLazyPage }],
]);

let navigator: Navigator;

beforeEach(() => {
  vi.useFakeTimers();
  navigator = new Navigator();
  void navigator.pushNamed('/');
  render(
    <NavigatorView
      navigator={navigator}
      routes={routes}
      notFound={() => <h1>404</h1>}
      fallback={<p>Lädt</p>}
    />,
  );
});
afterEach(() => {
  vi.useRealTimers();
});

/** A user's press some time after the page appeared. */
function press(name: string) {
  // A newly shown route ignores presses for this long, so the clock moves past the hold first.
  act(() => vi.advanceTimersByTime(freshRouteHoldMs));
  const control = screen.getByRole('button', { name });
  // Dispatched events do not move the focus as a real press can, so the control is focused by
  // hand; this is the control the focus later returns to.
  control.focus();
  fireEvent.pointerDown(control);
  fireEvent.click(control, { detail: 1 });
}
const heading = (name: string) => screen.getByRole('heading', { name });

describe('focus after navigation', () => {
  it('the first route keeps the focus where it is', () => {
    expect(document.body).toHaveFocus();
  });

  it('a push focuses the new heading (not one hidden from readers); a pop returns to the control that opened it', () => {
    press('Login');
    expect(heading('Willkommen zurück!')).toHaveFocus();
    expect(heading('Willkommen zurück!')).toHaveAttribute('tabindex', '-1');
    press('Zurück');
    expect(screen.getByRole('button', { name: 'Login' })).toHaveFocus();
  });

  it('after a pop, the heading when the opening control is gone', () => {
    press('Login');
    // The page below drops its control while it is covered.
    act(() => setLoginShown(false));
    press('Zurück');
    expect(heading('Start')).toHaveFocus();
  });

  it('a closed modal hands the focus back to the pressed control', () => {
    press('Hinweis');
    expect(screen.getByRole('dialog')).toHaveFocus();
    press('OK');
    expect(screen.getByRole('button', { name: 'Hinweis' })).toHaveFocus();
  });

  it('a replace focuses the new route too', () => {
    act(() => void navigator.pushNamed('/detail'));
    act(() => void navigator.replace('/onboarding'));
    expect(screen.getByRole('main', { name: 'Startseite' })).toHaveFocus();
  });

  it('a lazy page is focused when its heading arrives; a press that went down before it did is ignored', async () => {
    act(() => void navigator.pushNamed('/lazy'));
    expect(screen.getByText('Lädt')).toBeInTheDocument();
    // Twice the hold passes, so the time since the push cannot explain why the later click is
    // ignored; what counts is that the pointer went down on the fallback.
    act(() => vi.advanceTimersByTime(2 * freshRouteHoldMs));
    fireEvent.pointerDown(screen.getByText('Lädt'));
    await act(async () => releaseChunk());
    expect(heading('Später geladen')).toHaveFocus();
    const onClick = vi.fn();
    // The listener sits on the click's own target, so it stays silent only when an ancestor stops
    // the event during the capture phase.
    heading('Später geladen').addEventListener('click', onClick);
    fireEvent.click(heading('Später geladen'), { detail: 1 });
    // The click reached the page's frame but stopped there.
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe('presses on a lazy page', () => {
  it('a chunk that fails to load: the page that shows the failure takes presses', async () => {
    act(() => void navigator.pushNamed('/broken-lazy'));
    const errorLog = console.error;
    console.error = () => {};
    try {
      await act(async () => failChunk());
    } finally {
      console.error = errorLog;
    }
    // With the hold over, the failure text must take the press: a chunk that never arrives may not
    // leave the page blocked.
    act(() => vi.advanceTimersByTime(freshRouteHoldMs));
    const failure = screen.getByRole('alert');
    const reached = vi.fn();
    failure.addEventListener('click', reached);
    fireEvent.pointerDown(failure);
    fireEvent.click(failure, { detail: 1 });
    expect(reached).toHaveBeenCalledTimes(1);
  });
});
