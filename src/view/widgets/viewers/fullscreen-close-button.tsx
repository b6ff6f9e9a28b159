import { AppColors } from '../../theme/app-colors';
import * as Icons from '../../theme/icons';
import { CircularButton } from './circular-button';

/** The full-screen viewer's close button; it closes the viewer's own entry, whatever lies above. */
export function FullscreenCloseButton({ onPressed }: { onPressed: () => void }) {
  return (
    <CircularButton
      label="Schließen"
      icon={Icons.closeWhite}
      fillColor={AppColors.primary}
      onPressed={onPressed}
    />
  );
}
