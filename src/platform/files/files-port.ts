/** A file the app wrote for handing on (the share sheet). */
export interface CachedFile {
  readonly name: string;
  /** Where the platform keeps it (a file URI on Android). */
  readonly uri: string;
  readonly bytes: Uint8Array;
}

/** Thrown for a data path that is not "<folder>/<file>" of plain names. */
export class UnsafeFilePathError extends Error {
  override readonly name = 'UnsafeFilePathError';

  constructor() {
    super('not a plain folder and file name');
  }
}

const plainName = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

/** Whether a text is a plain file or folder name: no separators, not "." or "..". */
export function isPlainName(name: string): boolean {
  return plainName.test(name) && !/^\.+$/.test(name);
}

/** "<folder>/<file>", both plain names; anything else (a separator, "..", an absolute path) throws. */
export function dataFilePath(folder: string, name: string): string {
  if (!isPlainName(folder) || !isPlainName(name)) throw new UnsafeFilePathError();
  return `${folder}/${name}`;
}

/** The folder and file of a data path, checked as `dataFilePath` builds it. */
export function splitDataFilePath(path: string): { folder: string; name: string } {
  const parts = path.split('/');
  if (parts.length !== 2) throw new UnsafeFilePathError();
  const [folder, name] = parts as [string, string];
  dataFilePath(folder, name);
  return { folder, name };
}

/**
 * The app's private folders: the cache (files handed to the share sheet) and
 * the data folder (captured photos). Nothing is written anywhere else, never
 * to shared storage.
 */
export abstract class FilesPort {
  /** Writes (or overwrites) `name`, a plain file name, directly in the cache folder. */
  abstract writeCacheFile(name: string, bytes: Uint8Array): Promise<CachedFile>;
  /** Writes `name` into `folder` of the data folder (made when missing); answers its data path. */
  abstract writeDataFile(folder: string, name: string, bytes: Uint8Array): Promise<string>;
  /** The bytes of a data path written before. */
  abstract readDataFile(path: string): Promise<Uint8Array>;
  /** Deletes one data file; a file that is already gone is no failure. */
  abstract deleteDataFile(path: string): Promise<void>;
  /** Deletes a folder of the data folder with everything in it; a missing folder is no failure. */
  abstract deleteDataFolder(folder: string): Promise<void>;
  /** The names of the files in a data folder (none when it is missing). */
  abstract dataFileNames(folder: string): Promise<string[]>;
}
