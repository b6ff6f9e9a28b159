import { AppColors } from '../../theme/app-colors';
import * as Icons from '../../theme/icons';
import { NordalisDialog } from '../../widgets/dialogs/nordalis-dialog';

const messageSeconds = 4;

/** The common text of a request that failed. */
export const transmissionFailedText = 'Bei der Übertragung ist ein Fehler aufgetreten';

/** The grey 4-second message of a failed request; the page stays as it is. */
export function showFailureMessage(text: string = transmissionFailedText): void {
  NordalisDialog.showCustomDialog(Icons.attentionWhite, messageSeconds, text, {
    color: AppColors.messageGrey,
  });
}

/** The 4-second success message in the primary colour; `then` runs once it has closed. */
export function showSuccessMessage(text: string, then: () => void): void {
  NordalisDialog.showCustomDialog(Icons.checkWhite, messageSeconds, text, { callback: then });
}
