export interface ViewSize {
  width: number;
  height: number;
}

/** Size of the app's main view in logical pixels, without a UI context. */
export abstract class ViewSizePort {
  abstract size(): ViewSize;
  abstract onChange(listener: () => void): () => void;
}
