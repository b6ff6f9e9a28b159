import { type ComponentType, createContext, useContext, useEffect, useRef } from 'react';
import { useIsTopRoute } from '../../navigation/route-context';
import type { HomeTabKey } from '../../theme/tab-icons';

/**
 * The pages the home screen's tabs show, by tab key. The app provides them from
 * its areas (each loads with its area's chunk); a tab without one has an empty body.
 */
export const HomeTabPagesContext = createContext<ReadonlyMap<HomeTabKey, ComponentType>>(new Map());

/** Whether the tab a page sits in is the selected one (tab pages stay mounted once built). */
export const HomeTabSelectedContext = createContext(true);

/**
 * Runs `load` when the tab page mounts, each time its tab is selected again and
 * each time "/home" is the top route again (a page above it closed). Only while
 * both hold, so a page pushed over the home screen triggers no load of its own.
 */
export function useTabPageLoad(load: () => void): void {
  const selected = useContext(HomeTabSelectedContext);
  const top = useIsTopRoute();
  const shown = selected && top;
  const latest = useRef(load);
  latest.current = load;
  useEffect(() => {
    if (shown) latest.current();
  }, [shown]);
}
