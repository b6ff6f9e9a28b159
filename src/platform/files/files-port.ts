/** A file the app wrote for handing on (the share sheet). */
export interface CachedFile {
  readonly name: string;
  /** Where the platform keeps it (a file URI on Android). */
  readonly uri: string;
  readonly bytes: Uint8Array;
}

/** The app's private cache folder; nothing is written anywhere else. */
export abstract class FilesPort {
  /** Writes (or overwrites) `name`, a plain file name, directly in the cache folder. */
  abstract writeCacheFile(name: string, bytes: Uint8Array): Promise<CachedFile>;
}
