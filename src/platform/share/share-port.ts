import type { CachedFile } from '../files/files-port';

/** How a share ended: only `shared` closes the viewer. */
export type ShareOutcome = 'shared' | 'canceled' | 'unavailable' | 'failed';

/** The platform's share sheet for one file. */
export abstract class SharePort {
  abstract shareFile(file: CachedFile, mimeType: string, title?: string): Promise<ShareOutcome>;
}
