import { clock, type TimerHandle } from '../../helper/clock';

/**
 * How long a route that just became the top ignores pointer presses. A page
 * cannot read the system's double-tap interval; 500 ms covers the usual ones.
 */
export const freshRouteHoldMs = 500;

interface EntryGuard {
  /** The window of `freshRouteHoldMs` after the entry became the top. */
  hold: TimerHandle | undefined;
  /** The count of pointer downs when the entry was last shown; Infinity while it waits for its page. */
  shownAt: number;
  /** A lazy chunk's fallback stands in for its page. */
  pending: boolean;
  onHoldChange: (held: boolean) => void;
}

interface PointerDown {
  count: number;
  topId: number | undefined;
  topHeld: boolean;
}

/**
 * Keeps the second tap of a double tap off the page the first one opened (or
 * uncovered). A route that just became the top ignores a press whose pointer
 * went down before it was shown, or within `freshRouteHoldMs` of it becoming
 * the top. Keyboard presses always count. One guard serves the whole stack.
 */
export class PressGuard {
  private downs = 0;
  private lastDown: PointerDown | undefined;
  private top: number | undefined;
  private firstTop: number | undefined;
  private readonly entries = new Map<number, EntryGuard>();

  /** Mirrors the entry's hold elsewhere (the view marks its element). */
  watch(entryId: number, onHoldChange: (held: boolean) => void): void {
    this.entry(entryId).onHoldChange = onHoldChange;
  }

  /** Forgets the entries that left the stack. */
  retain(entryIds: readonly number[]): void {
    const kept = new Set(entryIds);
    for (const [id, entry] of this.entries) {
      if (kept.has(id)) continue;
      clock().clearTimeout(entry.hold);
      this.entries.delete(id);
    }
  }

  /** A pointer went down anywhere in the stack. */
  pointerDown(): void {
    this.downs += 1;
    const top = this.top === undefined ? undefined : this.entries.get(this.top);
    this.lastDown = { count: this.downs, topId: this.top, topHeld: top?.hold !== undefined };
  }

  /**
   * The entry is the top now. The app's first route holds nothing: no earlier
   * screen of the app took a first tap. Answers whether it is that first route.
   */
  becameTop(entryId: number): boolean {
    if (this.top === entryId) return entryId === this.firstTop;
    const first = this.top === undefined && this.firstTop === undefined;
    // Only the top can be pressed: a covered entry's hold is over.
    const covered = this.top === undefined ? undefined : this.entries.get(this.top);
    if (covered) this.endHold(covered);
    this.top = entryId;
    const entry = this.entry(entryId);
    if (first) {
      this.firstTop = entryId;
      entry.shownAt = entry.pending ? Infinity : this.downs;
    } else {
      this.startHold(entry);
    }
    return first;
  }

  /**
   * A lazy chunk's fallback came (true) or went (false): what replaces it, the
   * page or an error page, is shown from then on.
   */
  pending(entryId: number, pending: boolean): void {
    const entry = this.entry(entryId);
    entry.pending = pending;
    entry.shownAt = pending ? Infinity : this.downs;
  }

  /** The top page swapped its whole content in place: the new content is as fresh as a new route. */
  contentReplaced(entryId: number): void {
    if (this.top === entryId) this.startHold(this.entry(entryId));
  }

  /** Whether a press on the entry counts; `fromPointer` is false for keyboard and scripted presses. */
  allows(entryId: number, fromPointer: boolean): boolean {
    const down = this.lastDown;
    const entry = this.entries.get(entryId);
    if (!fromPointer || !down || !entry) return true;
    if (down.count <= entry.shownAt) return false;
    return !(down.topId === entryId && down.topHeld);
  }

  private entry(entryId: number): EntryGuard {
    let entry = this.entries.get(entryId);
    if (!entry) {
      entry = { hold: undefined, shownAt: Infinity, pending: false, onHoldChange: () => {} };
      this.entries.set(entryId, entry);
    }
    return entry;
  }

  private startHold(entry: EntryGuard): void {
    clock().clearTimeout(entry.hold);
    entry.shownAt = entry.pending ? Infinity : this.downs;
    const hold = clock().setTimeout(() => {
      if (entry.hold === hold) this.endHold(entry);
    }, freshRouteHoldMs);
    entry.hold = hold;
    entry.onHoldChange(true);
  }

  private endHold(entry: EntryGuard): void {
    if (entry.hold === undefined) return;
    clock().clearTimeout(entry.hold);
    entry.hold = undefined;
    entry.onHoldChange(false);
  }
}
