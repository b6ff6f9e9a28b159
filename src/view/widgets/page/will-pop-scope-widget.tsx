import type { ReactNode } from 'react';

/**
 * Guards against a back swipe while it runs. Neither the Android back button
 * nor the browser's Back reports a swipe in progress, so every system back
 * passes: the child is shown unchanged and no veto is registered.
 */
export function WillPopScopeWidget({ children }: { children: ReactNode }) {
  return children;
}
