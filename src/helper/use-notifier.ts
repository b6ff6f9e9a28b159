import { useEffect, useReducer, useRef, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change-notifier';

/** Re-renders the component whenever the notifier notifies; returns the notifier. */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  useSyncExternalStore(
    notifier.subscribe,
    () => notifier.changeCount,
    () => notifier.changeCount,
  );
  return notifier;
}

/**
 * Creates the view model once per mount, subscribes to it and disposes it on
 * unmount. The factory usually looks the view model up in the registry.
 */
export function useViewModel<T extends ChangeNotifier>(create: () => T): T {
  const ref = useRef<T | null>(null);
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  ref.current ??= create();
  // biome-ignore lint/correctness/useExhaustiveDependencies: created once per mount by design
  useEffect(() => {
    // StrictMode's trial unmount disposed the first instance: start a fresh one.
    if (ref.current!.isDisposed) {
      ref.current = create();
      rerender();
    }
    const viewModel = ref.current!;
    return () => viewModel.dispose();
  }, []);
  return useNotifier(ref.current);
}

/**
 * Re-renders when the value read from the notifier changes by identity. The
 * stores replace a list or value when it changes, so an unchanged one keeps
 * its snapshot: `read` must hand out what the store holds, never build a new
 * object (a filtered list, a spread) on each call. For the wizard's working
 * form, which is edited in place, use `useNotifier` instead.
 */
export function useNotifierValue<N extends ChangeNotifier, T>(notifier: N, read: (notifier: N) => T): T {
  return useSyncExternalStore(
    notifier.subscribe,
    () => read(notifier),
    () => read(notifier),
  );
}
