/*
 * Exercises the button widgets in a rendered DOM: when they are enabled, which label, fill and
 * width they get, and what a press does. Each test starts with fake timers and newly installed
 * services, so the press throttle can be moved forward by hand and the view size and navigator can
 * be set up per case. The first three groups cover TrailingIconButton, on which the skip/save
 * button is built; the small buttons and the footer follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { refusedPress } from '../../../helper/throttle';
import { installTestServices, type TestServices } from '../../../testing/test-services';
import { AppColors } from '../../theme/app-colors';
import * as Icons from '../../theme/icons';
import { NordalisBackButton } from './nordalis-back-button';
import { NordalisCancelSaveButton } from './nordalis-cancel-save-button';
import { NordalisCloseButton } from './nordalis-close-button';
import { NordalisFooterButtons } from './nordalis-footer-buttons';
import { NordalisNextButton } from './nordalis-next-button';
import { TrailingIconButton, trailingLabelColor } from './trailing-icon-button';

/**
 * Reassigned before each test; tests drive viewSize and navigator through it, so it must not be
 * read outside a test or hook.
 */
let services: TestServices;

beforeEach(() => {
  // Must come before the render so that the throttle's 3 seconds run on the fake clock.
  vi.useFakeTimers();
  services = installTestServices();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Its presence is what counts: a defined onPressed enables a button.
 */
const noop = () => {};

describe('TrailingIconButton enabling and spinner', () => {
  // The rule behind the table is an action plus either iconOnTop or not loading: a running request
  // disables the one-row button but leaves the icon-on-top one pressable.
  it.each([
    {
      case: 'action, idle, one row',
      onPressed: noop,
      isLoading: false,
      iconOnTop: false,
      enabled: true,
      spinner: false,
    },
    {
      case: 'action, loading, one row',
      onPressed: noop,
      isLoading: true,
      iconOnTop: false,
      enabled: false,
      spinner: true,
    },
    {
      case: 'action, loading, icon on top',
      onPressed: noop,
      isLoading: true,
      iconOnTop: true,
      enabled: true,
      spinner: true,
    },
    {
      case: 'no action, idle',
      onPressed: undefined,
      isLoading: false,
      iconOnTop: false,
      enabled: false,
      spinner: false,
    },
    {
      case: 'no action, icon on top',
      onPressed: undefined,
      isLoading: false,
      iconOnTop: true,
      enabled: false,
      spinner: false,
    },
  ])('$case', ({ onPressed, isLoading, iconOnTop, enabled, spinner }) => {
    render(
      <TrailingIconButton
        text="Senden"
        onPressed={onPressed}
        isLoading={isLoading}
        iconOnTop={iconOnTop}
        icon={Icons.camera}
      />,
    );
    // While loading the spinner takes the label's place, and the name still matches because the
    // button then carries the text as aria-label.
    const button = screen.getByRole('button', { name: 'Senden' });
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    expect(screen.queryByRole('progressbar') !== null).toBe(spinner);
  });

  it('keeps the yellow fill while loading but shows the disabled fill without an action', () => {
    const { rerender } = render(<TrailingIconButton text="Senden" onPressed={noop} isLoading />);
    expect(screen.getByRole('button').className).toContain('loadingFill');
    // Dropping onPressed and isLoading moves the button from loadingFill to disabledFill; both
    // belong to the disabled state, and isLoading picks between them.
    rerender(<TrailingIconButton text="Senden" isPrimary={false} />);
    const disabled = screen.getByRole('button');
    expect(disabled.className).toContain('disabledFill');
    expect(screen.getByText('Senden')).toHaveStyle({ color: AppColors.grey });
  });

  // The missing action is checked first, so it wins over a custom fill: the error colour without
  // an action still gives a grey label.
  it.each([
    { hasAction: false, color: undefined, expected: AppColors.grey },
    { hasAction: false, color: AppColors.error, expected: AppColors.grey },
    { hasAction: true, color: AppColors.error, expected: AppColors.white },
    { hasAction: true, color: undefined, expected: AppColors.primaryDark },
  ])('label colour with action $hasAction and fill $color is $expected', ({ hasAction, color, expected }) => {
    expect(trailingLabelColor(hasAction, color)).toBe(expected);
  });

  it('is 508 wide on tablets and fills the width less its margins on phones', () => {
    const { rerender } = render(<TrailingIconButton text="Weiter" onPressed={noop} />);
    const phoneBox = screen.getByRole('button').parentElement!;
    // A fixed 100% plus margins would overflow the page; stretching keeps the margins inside.
    expect(phoneBox).toHaveStyle({ alignSelf: 'stretch' });
    expect(phoneBox.style.width).toBe('');
    // act flushes the React updates that the new size triggers, so the assertion below reads a
    // settled DOM.
    act(() => services.viewSize.set({ width: 800, height: 1280 }));
    rerender(<TrailingIconButton text="Weiter" onPressed={noop} />);
    expect(screen.getByRole('button').parentElement).toHaveStyle({ width: '508px' });
  });
});

describe('TrailingIconButton throttle', () => {
  // Presses fall at 0, 1000 and 3500 ms: the second lies inside the 3000 ms window and is dropped,
  // the third lies past it.
  it('runs once for two taps a second apart and again 3.5 seconds after the first', () => {
    const action = vi.fn();
    render(<TrailingIconButton text="Senden" onPressed={action} />);
    const button = screen.getByRole('button', { name: 'Senden' });
    fireEvent.click(button);
    vi.advanceTimersByTime(1000);
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(2500);
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  // The throttle sits in a ref and reads the newest onPressed when it fires. The press at 500 ms
  // is dropped although the callback has changed, and the one at 3500 ms runs the second action.
  it('keeps its window across re-renders (a keystroke must not let a second request through)', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<TrailingIconButton text="Senden" onPressed={first} />);
    fireEvent.click(screen.getByRole('button'));
    rerender(<TrailingIconButton text="Senden" onPressed={second} />);
    vi.advanceTimersByTime(500);
    fireEvent.click(screen.getByRole('button'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    vi.advanceTimersByTime(3000);
    fireEvent.click(screen.getByRole('button'));
    // The latest action runs once the window is over.
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('TrailingIconButton: refused presses', () => {
  it('a press the action refuses does not start the window; the accepted one does', () => {
    // The first press is answered with refusedPress, the second with undefined, which counts as
    // accepted.
    const answers: unknown[] = [refusedPress, undefined];
    const action = vi.fn(() => answers.shift());
    render(<TrailingIconButton text="Anmelden" onPressed={action} />);
    const button = screen.getByRole('button', { name: 'Anmelden' });
    fireEvent.click(button);
    vi.advanceTimersByTime(500);
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(2);
    // The window started with the accepted press at 500 ms, so at 3499 ms it is still one
    // millisecond short of its end.
    vi.advanceTimersByTime(2999);
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('small buttons', () => {
  it('the default back action closes the page with the result true', async () => {
    void services.navigator.push('/login');
    // The promise for the page's result is kept unawaited here; awaiting it before the click would
    // block, as the click is what pops the page.
    const result = services.navigator.push('/onboarding');
    render(<NordalisBackButton />);
    fireEvent.click(screen.getByRole('button', { name: 'Zurück' }));
    expect(services.navigator.length).toBe(1);
    await expect(result).resolves.toBe(true);
  });

  it('the back button runs its own action instead when given', () => {
    const onPressed = vi.fn();
    void services.navigator.push('/login');
    void services.navigator.push('/onboarding');
    render(<NordalisBackButton onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Zurück' }));
    expect(onPressed).toHaveBeenCalledOnce();
    // Both pages remain, so the given action replaced the pop instead of running before it.
    expect(services.navigator.length).toBe(2);
  });

  it.each([
    { onPressed: noop, enabled: true },
    { onPressed: undefined, enabled: false },
  ])('next button with action $enabled', ({ onPressed, enabled }) => {
    render(<NordalisNextButton onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Weiter' });
    expect(button.hasAttribute('disabled')).toBe(!enabled);
  });

  // An absent text selects the skip variant, 160 wide and secondary; a given one selects save, 220
  // wide and primary.
  it.each([
    { text: undefined, label: 'Überspringen', width: '160px', primary: false },
    { text: 'Speichern', label: 'Speichern', width: '220px', primary: true },
  ])('skip/save button "$label" is $width wide', ({ text, label, width, primary }) => {
    render(<NordalisCancelSaveButton isVisible text={text} onPressed={noop} />);
    const button = screen.getByRole('button', { name: label });
    expect(button.parentElement).toHaveStyle({ width });
    expect(button.className).toContain(primary ? 'primary' : 'secondary');
  });

  it('an invisible skip/save button renders nothing', () => {
    const { container } = render(<NordalisCancelSaveButton isVisible={false} onPressed={noop} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('the close icon has a German name', () => {
    const onPressed = vi.fn();
    render(<NordalisCloseButton onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });
});

describe('NordalisFooterButtons', () => {
  // The limit is a width above 400: 390 falls short of it, 420 and 800 exceed it.
  it.each([
    { width: 390, height: 844, spacer: false },
    { width: 420, height: 900, spacer: true },
    { width: 800, height: 1280, spacer: true },
  ])('at width $width a spacer is $spacer', ({ width, height, spacer }) => {
    // Set before the render, so the first pass already sees this size and no act is needed.
    services.viewSize.set({ width, height });
    render(<NordalisFooterButtons onBack={noop} onNext={noop} showNext />);
    expect(screen.queryByTestId('footer-spacer') !== null).toBe(spacer);
  });

  // The list comparison pins the order and the absence of further buttons, not just the names.
  it.each([
    { props: { hideBack: true, showNext: true }, names: ['Weiter'] },
    { props: { showNext: true }, names: ['Zurück', 'Weiter'] },
    { props: { showCancelSave: true }, names: ['Zurück', 'Überspringen'] },
    { props: { showCancelSave: true, cancelSaveText: 'Speichern' }, names: ['Zurück', 'Speichern'] },
  ])('shows $names', ({ props, names }) => {
    render(<NordalisFooterButtons onBack={noop} onNext={noop} {...props} />);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(names);
  });

  // The footer has no separate save callback: next and skip/save share onNext.
  it('the skip/save button runs onNext', () => {
    const onNext = vi.fn();
    render(<NordalisFooterButtons onBack={noop} onNext={onNext} showCancelSave cancelSaveText="Speichern" />);
    fireEvent.click(screen.getByRole('button', { name: 'Speichern' }));
    expect(onNext).toHaveBeenCalledOnce();
  });
});
