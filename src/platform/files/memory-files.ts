import { type CachedFile, FilesPort } from './files-port';

/** The browser has no app folder: files live in memory for the session (and for tests). */
export class MemoryFiles extends FilesPort {
  readonly files = new Map<string, Uint8Array>();

  async writeCacheFile(name: string, bytes: Uint8Array): Promise<CachedFile> {
    if (name.includes('/') || name.includes('\\')) throw new Error('not a plain file name');
    this.files.set(name, bytes);
    return { name, uri: `memory:${name}`, bytes };
  }
}
