/** Texts and actions of the consent card. */
export interface SettingsDialogData {
  title: string;
  text: string;
  moreInfoLabel: string;
  onMoreInfo: () => void;
  declineLabel: string;
  onDecline: () => void;
  acceptLabel: string;
  onAccept: () => void;
}
