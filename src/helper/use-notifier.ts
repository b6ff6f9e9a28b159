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
