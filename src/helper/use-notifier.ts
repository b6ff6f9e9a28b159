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
 * Takes a notifier once per mount and subscribes to it. One it owns is
 * disposed on unmount (StrictMode's trial unmount included: a fresh one is
 * made then); a shared one is only observed and outlives the component.
 */
export function useNotifierOf<T extends ChangeNotifier>(create: () => T, owned: boolean): T {
  const ref = useRef<T | null>(null);
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  ref.current ??= create();
  // biome-ignore lint/correctness/useExhaustiveDependencies: taken once per mount by design
  useEffect(() => {
    if (!owned) return;
    // StrictMode's trial unmount disposed the first instance: start a fresh one.
    if (ref.current!.isDisposed) {
      ref.current = create();
      rerender();
    }
    const notifier = ref.current!;
    return () => notifier.dispose();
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
