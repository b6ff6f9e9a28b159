import { AppColors } from '../../theme/app-colors';
import * as Icons from '../../theme/icons';
import { NordalisDialog } from '../../widgets/dialogs/nordalis-dialog';

/** The common text of a request that failed. */
export const transmissionFailedText = 'Bei der Übertragung ist ein Fehler aufgetreten';

/** The grey 4-second message of a failed request; the page keeps what was entered. */
export function showTransmissionFailed(): void {
  NordalisDialog.showCustomDialog(Icons.attentionWhite, 4, transmissionFailedText, {
    color: AppColors.messageGrey,
  });
}
