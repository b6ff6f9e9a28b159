import { Share } from '@capacitor/share';
import type { CachedFile } from '../files/files-port';
import { type ShareOutcome, SharePort } from './share-port';

/** Android's share sheet; the receiving app learns the type from the file's extension. */
export class CapacitorShare extends SharePort {
  async shareFile(file: CachedFile, _mimeType: string, title?: string): Promise<ShareOutcome> {
    try {
      await Share.share({ files: [file.uri], title });
      return 'shared';
    } catch (error) {
      const message = error instanceof Error ? error.message : '';
      return /cancel/i.test(message) ? 'canceled' : 'failed';
    }
  }
}
