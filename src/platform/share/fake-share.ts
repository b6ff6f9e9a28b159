import type { CachedFile } from '../files/files-port';
import { type ShareOutcome, SharePort } from './share-port';

/** Records what was shared and answers the outcome the test sets. */
export class FakeShare extends SharePort {
  outcome: ShareOutcome = 'shared';
  readonly shared: { name: string; mimeType: string; size: number; title?: string }[] = [];

  async shareFile(file: CachedFile, mimeType: string, title?: string): Promise<ShareOutcome> {
    this.shared.push({ name: file.name, mimeType, size: file.bytes.length, title });
    return this.outcome;
  }
}
