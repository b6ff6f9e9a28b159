/*
 * Reads the window's inner size afresh on each call and reports changes through the resize event.
 */
import { type ViewSize, ViewSizePort } from './view-size-port';

export class WindowViewSize extends ViewSizePort {
  size(): ViewSize {
    return { width: window.innerWidth, height: window.innerHeight };
  }

  onChange(listener: () => void): () => void {
    window.addEventListener('resize', listener);
    return () => window.removeEventListener('resize', listener);
  }
}
