import { useEffect, useRef } from 'react';
import { useNavigator, useRouteEntry } from './route-context';

/**
 * Calls `handler` each time this page's route becomes the top of the stack
 * again: a page or modal above it closed. Not on the first showing; pages that
 * reload what they show use it.
 */
export function useBecameTop(handler: () => void): void {
  const navigator = useNavigator();
  const { id } = useRouteEntry();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    let wasTop = navigator.current()?.id === id;
    return navigator.subscribe(() => {
      const isTop = navigator.current()?.id === id;
      if (isTop && !wasTop) latest.current();
      wasTop = isTop;
    });
  }, [navigator, id]);
}
