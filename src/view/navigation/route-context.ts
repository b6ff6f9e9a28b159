import { createContext, useCallback, useContext, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { NavigationService } from '../../service/navigation/navigation-service';
import type { BackVeto, Navigator, RouteEntry } from '../../service/navigation/navigator';
import type { RouteArgs, RouteName } from '../../service/navigation/route-names';

export const NavigatorContext = createContext<Navigator | undefined>(undefined);
export const RouteEntryContext = createContext<RouteEntry | undefined>(undefined);
/** The navigator view's press guard, for pages that replace their content in place. */
export const ContentReplacedContext = createContext<{ contentReplaced(entryId: number): void } | undefined>(
  undefined,
);

export function useNavigator(): Navigator {
  return useContext(NavigatorContext) ?? NavigationService.navigatorKey;
}

/** The route entry this component renders in. */
export function useRouteEntry(): RouteEntry {
  const entry = useContext(RouteEntryContext);
  if (!entry) throw new Error('useRouteEntry outside a route');
  return entry;
}

/**
 * The one arguments value the route was pushed with (memory only), typed by the
 * route's name: `useRouteArgs<'/Information'>()`. A typed push cannot leave out
 * arguments a route requires, so they are there.
 */
export function useRouteArgs<N extends RouteName>(): RouteArgs<N> {
  return useContext(RouteEntryContext)?.args as RouteArgs<N>;
}

/** True while this component's route is the top entry of the stack. */
export function useIsTopRoute(): boolean {
  const navigator = useNavigator();
  const entry = useContext(RouteEntryContext);
  const stack = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  return entry !== undefined && stack.at(-1)?.id === entry.id;
}

/** Registers a handler asked on the system back gesture; false refuses it. */
export function useBackVeto(handler: BackVeto): void {
  const navigator = useNavigator();
  const entry = useContext(RouteEntryContext);
  const latest = useRef(handler);
  latest.current = handler;
  const entryId = entry?.id;
  // With the commit, not after it: a back gesture in the page's first frame already meets the veto.
  useLayoutEffect(() => {
    if (entryId === undefined) return;
    return navigator.addBackVeto(entryId, () => latest.current());
  }, [navigator, entryId]);
}

/** The id a modal's content gives the element that names the dialog (its title or message). */
export function modalLabelId(entryId: number): string {
  return `modal-label-${entryId}`;
}

/**
 * For a page that swaps its whole content in place (the start screen's consent
 * card for its entry buttons): call the answer when it does, and the new
 * content ignores presses as a newly opened page does, so the second tap of a
 * double tap does not land on what replaced the first tap's target.
 */
export function useContentReplaced(): () => void {
  const guard = useContext(ContentReplacedContext);
  const entryId = useContext(RouteEntryContext)?.id;
  return useCallback(() => {
    if (guard && entryId !== undefined) guard.contentReplaced(entryId);
  }, [guard, entryId]);
}
