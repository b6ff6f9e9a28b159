/*
 * Holds cache files and data files in two separate maps, so a name in one never touches the other.
 * Names and paths are checked before a map is read or changed, and since the methods are async a
 * refused one arrives as a rejected promise, not as a synchronous throw.
 */
import {
  type CachedFile,
  dataFilePath,
  FilesPort,
  isPlainName,
  splitDataFilePath,
  UnsafeFilePathError,
} from './files-port';

/** The browser has no app folder: files live in memory for the session (and for tests). */
export class MemoryFiles extends FilesPort {
  readonly files = new Map<string, Uint8Array>();
  /** The data folder, by data path ("Pictures/1700000000000.jpg"). */
  readonly dataFiles = new Map<string, Uint8Array>();

  async writeCacheFile(name: string, bytes: Uint8Array): Promise<CachedFile> {
    if (name.includes('/') || name.includes('\\')) throw new Error('not a plain file name');
    this.files.set(name, bytes);
    return { name, uri: `memory:${name}`, bytes };
  }

  async writeDataFile(folder: string, name: string, bytes: Uint8Array): Promise<string> {
    const path = dataFilePath(folder, name);
    // The array itself is stored, not a copy, so a caller that changes it later changes the stored
    // file too.
    this.dataFiles.set(path, bytes);
    return path;
  }

  async readDataFile(path: string): Promise<Uint8Array> {
    splitDataFilePath(path);
    const bytes = this.dataFiles.get(path);
    if (bytes === undefined) throw new Error('no such file');
    return bytes;
  }

  async deleteDataFile(path: string): Promise<void> {
    splitDataFilePath(path);
    this.dataFiles.delete(path);
  }

  async deleteDataFolder(folder: string): Promise<void> {
    if (!isPlainName(folder)) throw new UnsafeFilePathError();
    for (const path of [...this.dataFiles.keys()]) {
      // The slash ends the folder name: "Pictures" must not take "Pictures2/1.jpg" with it.
      if (path.startsWith(`${folder}/`)) this.dataFiles.delete(path);
    }
  }

  async dataFileNames(folder: string): Promise<string[]> {
    if (!isPlainName(folder)) throw new UnsafeFilePathError();
    // For "Pictures/1.jpg" the cut is at 8 + 1 = 9, leaving "1.jpg"; names come in the order they
    // were first written.
    return [...this.dataFiles.keys()]
      .filter((path) => path.startsWith(`${folder}/`))
      .map((path) => path.slice(folder.length + 1));
  }
}
