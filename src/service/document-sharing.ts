import { safeFileName, sharedFileKind } from '../helper/base64-image';
import { devLog } from '../helper/dev-log';
import type { FilesPort } from '../platform/files/files-port';
import type { ShareOutcome, SharePort } from '../platform/share/share-port';

/** Hands a document to the share sheet: first written to the cache folder under a safe name. */
export class DocumentSharing {
  /** Registered and looked up by `DocumentSharingKey` (document-sharing-key.ts): its code loads as a chunk. */
  declare static readonly registeredByKey: true;

  constructor(
    private readonly files: FilesPort,
    private readonly share: SharePort,
  ) {}

  async shareDocument(bytes: Uint8Array, title: string | undefined): Promise<ShareOutcome> {
    const kind = sharedFileKind(bytes);
    try {
      const file = await this.files.writeCacheFile(`${safeFileName(title)}${kind.extension}`, bytes);
      return await this.share.shareFile(file, kind.mimeType, title);
    } catch (error) {
      devLog.failure('shareDocument', error);
      return 'failed';
    }
  }
}
