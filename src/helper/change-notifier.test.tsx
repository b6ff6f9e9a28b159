/*
 * A small counter view model exercises ChangeNotifier first on its own and then through
 * useNotifierOf in a rendered button. Each increment changes the count and then notifies, which is
 * what makes the component render again. The hook cases differ in ownership: an owned notifier
 * ends with its component, a shared one outlives it.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './change-notifier';
import { useNotifierOf } from './use-notifier';

class CounterViewModel extends ChangeNotifier {
  count = 0;
  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

function Counter({ create, owned = true }: { create: () => CounterViewModel; owned?: boolean }) {
  const viewModel = useNotifierOf(create, owned);
  return (
    <button type="button" onClick={() => viewModel.increment()}>
      {`Zähler ${viewModel.count}`}
    </button>
  );
}

describe('ChangeNotifier', () => {
  // The first listener hears two increments, the second only the one before its removal. After
  // dispose the count still grows, but notifyListeners returns early and addListener ignores the
  // new listener.
  it('tells every listener until it is removed, and nobody after dispose', () => {
    const notifier = new CounterViewModel();
    const first = vi.fn();
    const second = vi.fn();
    notifier.addListener(first);
    const unsubscribe = notifier.subscribe(second);
    notifier.increment();
    unsubscribe();
    notifier.increment();
    notifier.dispose();
    notifier.increment();
    notifier.addListener(second);
    notifier.increment();
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a listener removing itself while notified does not skip the others', () => {
    const notifier = new CounterViewModel();
    const later = vi.fn();
    // The removal happens during the notification round; notifyListeners walks a copy of the set,
    // so the round still reaches the later listener.
    const selfRemoving = () => notifier.removeListener(selfRemoving);
    notifier.addListener(selfRemoving);
    notifier.addListener(later);
    notifier.increment();
    expect(later).toHaveBeenCalledOnce();
  });
});

describe('useNotifierOf', () => {
  it('creates one live view model per mount under StrictMode, re-renders on notify, disposes on unmount', () => {
    // StrictMode repeats renders and effects in development, so create may run more than once.
    // Collecting each instance lets the test demand that exactly one is still undisposed.
    const created: CounterViewModel[] = [];
    const create = () => {
      const viewModel = new CounterViewModel();
      created.push(viewModel);
      return viewModel;
    };
    const { unmount } = render(
      <StrictMode>
        <Counter create={create} />
      </StrictMode>,
    );
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('Zähler 1');
    const live = created.filter((viewModel) => !viewModel.isDisposed);
    expect(live).toHaveLength(1);
    unmount();
    expect(live[0]!.isDisposed).toBe(true);
  });

  it('a shared notifier is observed by each component and disposed by none', () => {
    const shared = new CounterViewModel();
    const first = render(
      <StrictMode>
        <Counter create={() => shared} owned={false} />
      </StrictMode>,
    );
    act(() => shared.increment());
    expect(screen.getByRole('button')).toHaveTextContent('Zähler 1');
    first.unmount();
    expect(shared.isDisposed).toBe(false);
    render(<Counter create={() => shared} owned={false} />);
    act(() => shared.increment());
    // The second mount starts from the same object, whose count is already 1, so one more
    // increment shows 2.
    expect(screen.getByRole('button')).toHaveTextContent('Zähler 2');
  });
});
