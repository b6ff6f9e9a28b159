import { AppColors } from '../../theme/app-colors';
import * as Icons from '../../theme/icons';
import { NordalisDialog } from '../../widgets/dialogs/nordalis-dialog';

const messageSeconds = 4;

export const transmissionFailedText = 'Bei der Übertragung ist ein Fehler aufgetreten';

/** The grey 4-second message of a failed send; the page stays as it is. */
export function showFailureMessage(): void {
  NordalisDialog.showCustomDialog(Icons.attentionWhite, messageSeconds, transmissionFailedText, {
    color: AppColors.messageGrey,
  });
}

/** The 4-second success message in the primary colour; `then` runs once it has closed. */
export function showSuccessMessage(text: string, then: () => void): void {
  NordalisDialog.showCustomDialog(Icons.checkWhite, messageSeconds, text, { callback: then });
}
