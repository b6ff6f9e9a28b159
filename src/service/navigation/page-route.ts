import type { Navigator } from './navigator';
import type { RouteArgs, RouteName, RouteResult } from './route-names';

/**
 * A page's place on the stack, handed to its view model: the navigator and
 * the page's own entry, so the view model can ask whether its page is still
 * there and close exactly that page.
 */
export class PageRoute<N extends RouteName = RouteName> {
  constructor(
    readonly navigator: Navigator,
    readonly entryId: number,
  ) {}

  /** The arguments the page was opened with (fixed for the page's life). */
  get args(): RouteArgs<N> {
    return this.navigator.getSnapshot().find((entry) => entry.id === this.entryId)?.args as RouteArgs<N>;
  }

  /** False once the page has left the stack (closed, replaced, or removed by a reset). */
  get isMounted(): boolean {
    return this.navigator.isMounted(this.entryId);
  }

  /** Closes this page, wherever it is on the stack, with its result. */
  close(result?: RouteResult<N>): boolean {
    return this.navigator.close(this.entryId, result);
  }
}
