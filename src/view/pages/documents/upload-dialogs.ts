import { AppColors } from '../../theme/app-colors';
import * as Icons from '../../theme/icons';
import { NordalisDialog } from '../../widgets/dialogs/nordalis-dialog';

/**
 * The upload's progress message: at least 8 seconds, and until the upload has
 * answered (back is refused meanwhile), so what follows is the real outcome.
 * Settles when it has closed.
 */
export function showUploadProgress(text: string, upload: Promise<unknown>): Promise<void> {
  return new Promise((resolve) => {
    NordalisDialog.showCustomDialog(Icons.progress, 8, text, {
      color: AppColors.messageGrey,
      until: upload,
      callback: resolve,
    });
  });
}

/** The grey failure message (4 seconds); `then` runs when it has closed. */
export function showUploadFailure(text: string, then: () => void): void {
  NordalisDialog.showCustomDialog(Icons.attentionWhite, 4, text, {
    color: AppColors.messageGrey,
    callback: then,
  });
}

/** The success message in the primary colour (4 seconds); `then` runs when it has closed. */
export function showUploadSuccess(text: string, then: () => void): void {
  NordalisDialog.showCustomDialog(Icons.checkWhite, 4, text, { callback: then });
}
