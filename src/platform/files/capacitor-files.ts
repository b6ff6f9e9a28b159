/*
 * Reads and writes app files through Capacitor's Filesystem, converting between byte arrays and
 * the base64 text it takes. Cache files are addressed by a plain name, data files by the relative
 * path that `writeDataFile` returns and the read and delete methods take back. Names and paths are
 * checked before the filesystem is called, and deleting or listing something that is missing is
 * not an error.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import {
  type CachedFile,
  dataFilePath,
  FilesPort,
  isPlainName,
  splitDataFilePath,
  UnsafeFilePathError,
} from './files-port';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // In slices: spreading a whole PDF into one call overflows the argument limit.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    // One slice is 32768 bytes, so 70000 bytes take three rounds: 32768, 32768 and 4464.
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text.replace(/[\r\n]/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** A folder or file that is not there. */
function isMissing(error: unknown): boolean {
  // Recognised by the wording of the message alone: if the plugin's text changes, a missing file
  // turns into a thrown error.
  return error instanceof Error && /does not exist|not exist|no such/i.test(error.message);
}

/**
 * Android: the app's private cache directory, which the file provider shares,
 * and its private data directory (`Directory.Data`, never `Documents`, which is
 * shared storage) for captured photos.
 */
export class CapacitorFiles extends FilesPort {
  async writeCacheFile(name: string, bytes: Uint8Array): Promise<CachedFile> {
    if (name.includes('/') || name.includes('\\')) throw new Error('not a plain file name');
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: toBase64(bytes),
      directory: Directory.Cache,
    });
    // `bytes` is the caller's own array, not a copy.
    return { name, uri, bytes };
  }

  async writeDataFile(folder: string, name: string, bytes: Uint8Array): Promise<string> {
    const path = dataFilePath(folder, name);
    // `recursive` creates the folder when it does not exist yet, so callers need not prepare it.
    await Filesystem.writeFile({ path, data: toBase64(bytes), directory: Directory.Data, recursive: true });
    return path;
  }

  async readDataFile(path: string): Promise<Uint8Array> {
    // The result is unused: the call matters only because it can throw before the file is touched.
    splitDataFilePath(path);
    const { data } = await Filesystem.readFile({ path, directory: Directory.Data });
    // The native side delivers base64 text, the plugin's web version a Blob.
    if (typeof data === 'string') return fromBase64(data);
    return new Uint8Array(await data.arrayBuffer());
  }

  async deleteDataFile(path: string): Promise<void> {
    splitDataFilePath(path);
    try {
      await Filesystem.deleteFile({ path, directory: Directory.Data });
    } catch (error) {
      // A file that is already gone counts as deleted, so the call can be repeated.
      if (!isMissing(error)) throw error;
    }
  }

  async deleteDataFolder(folder: string): Promise<void> {
    // The removal below takes all contents with it, so a name that is not plain must be stopped
    // first.
    if (!isPlainName(folder)) throw new UnsafeFilePathError();
    try {
      await Filesystem.rmdir({ path: folder, directory: Directory.Data, recursive: true });
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
  }

  async dataFileNames(folder: string): Promise<string[]> {
    if (!isPlainName(folder)) throw new UnsafeFilePathError();
    try {
      const { files } = await Filesystem.readdir({ path: folder, directory: Directory.Data });
      return files.map((file) => file.name);
    } catch (error) {
      // A folder that was never written to reads as empty; other failures still reach the caller.
      if (isMissing(error)) return [];
      throw error;
    }
  }
}
