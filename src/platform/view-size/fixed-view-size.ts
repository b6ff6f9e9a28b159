/*
 * Holds a view size that a test can change by hand, telling listeners synchronously.
 */
import { type ViewSize, ViewSizePort } from './view-size-port';

export class FixedViewSize extends ViewSizePort {
  private readonly listeners = new Set<() => void>();

  constructor(private current: ViewSize = { width: 390, height: 844 }) {
    super();
  }

  size(): ViewSize {
    return this.current;
  }

  set(size: ViewSize): void {
    // Set first, because listeners get no argument and must call size() for the new value.
    this.current = size;
    for (const listener of [...this.listeners]) listener();
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
