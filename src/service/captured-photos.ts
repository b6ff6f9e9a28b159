import { devLog } from '../helper/dev-log';
import type { FilesPort } from '../platform/files/files-port';

/** The data folder the camera page saves its photos in ("Pictures/<ms>.jpg"). */
export const capturedPhotosFolder = 'Pictures';

/**
 * The clean-up task that empties the photo folder when the session ends or
 * the customer changes. Clean-ups run synchronously: it starts the deletion
 * and logs a failure, it never throws into the session.
 */
export function capturedPhotosCleanup(files: () => FilesPort): () => void {
  return () => {
    try {
      void files()
        .deleteDataFolder(capturedPhotosFolder)
        .catch((error: unknown) => devLog.failure('deleteCapturedPhotos', error));
    } catch (error) {
      devLog.failure('deleteCapturedPhotos', error);
    }
  };
}
