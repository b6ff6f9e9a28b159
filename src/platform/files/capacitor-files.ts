import { Directory, Filesystem } from '@capacitor/filesystem';
import { type CachedFile, FilesPort } from './files-port';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // In slices: spreading a whole PDF into one call overflows the argument limit.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** Android: the app's private cache directory, which the file provider shares. */
export class CapacitorFiles extends FilesPort {
  async writeCacheFile(name: string, bytes: Uint8Array): Promise<CachedFile> {
    if (name.includes('/') || name.includes('\\')) throw new Error('not a plain file name');
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: toBase64(bytes),
      directory: Directory.Cache,
    });
    return { name, uri, bytes };
  }
}
