/**
 * Numbers the requests that replace one held value, so that an answer that
 * comes late never replaces a newer one: each request takes its `current`
 * check from `begin()`; a write that changed the value (an upload that joined
 * the list, a send that answered with the new list) calls `outdate()`, so a
 * request begun before it, which may have read the value before the write,
 * does not replace the write's result either.
 */
export class LatestRequest {
  private newest = 0;

  /** A new request: every one begun before it is outdated. Its check is true while nothing newer came. */
  begin(): () => boolean {
    const ticket = ++this.newest;
    return () => ticket === this.newest;
  }

  /** A write changed the held value: every request begun before it is outdated. */
  outdate(): void {
    this.newest += 1;
  }
}
