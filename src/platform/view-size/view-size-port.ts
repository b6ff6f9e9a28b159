export interface ViewSize {
  width: number;
  height: number;
}

/** Size of the app's main view in logical pixels, without a UI context. */
export abstract class ViewSizePort {
  abstract size(): ViewSize;
  abstract onChange(listener: () => void): () => void;
}

export class WindowViewSize extends ViewSizePort {
  size(): ViewSize {
    return { width: window.innerWidth, height: window.innerHeight };
  }

  onChange(listener: () => void): () => void {
    window.addEventListener('resize', listener);
    return () => window.removeEventListener('resize', listener);
  }
}

export class FixedViewSize extends ViewSizePort {
  private readonly listeners = new Set<() => void>();

  constructor(private current: ViewSize = { width: 390, height: 844 }) {
    super();
  }

  size(): ViewSize {
    return this.current;
  }

  set(size: ViewSize): void {
    this.current = size;
    for (const listener of [...this.listeners]) listener();
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
