import type { Navigator } from './navigator';
import type { RouteName, RouteResult } from './route-names';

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

  /** False once the page has left the stack (closed, replaced, or removed by a reset). */
  get isMounted(): boolean {
    return this.navigator.isMounted(this.entryId);
  }

  /** Closes this page, wherever it is on the stack, with its result. */
  close(result?: RouteResult<N>): boolean {
    return this.navigator.close(this.entryId, result);
  }
}
