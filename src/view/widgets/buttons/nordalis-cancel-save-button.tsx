/*
 * Sets up TrailingIconButton as one of two variants, skip or save, chosen by whether text is
 * given; throttling, disabling and the spinner come from that button.
 */
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import * as Icons from '../../theme/icons';
import { zeroInsets } from '../../theme/paddings';
import { TrailingIconButton } from './trailing-icon-button';

interface Props {
  isVisible: boolean;
  /** Absent: the skip button "Überspringen"; given: the save button with this label. */
  text?: string;
  onPressed?: () => void;
  /**
   * While true, the save variant is disabled but the skip variant, with its icon on top, stays
   * pressable.
   */
  isLoading?: boolean;
}

export function NordalisCancelSaveButton({ isVisible, text, onPressed, isLoading = false }: Props) {
  if (!isVisible) return null;
  // Undefined alone means skip: an empty string would give a save button with a blank label.
  const skip = text === undefined;
  return (
    <div style={{ height: 70 }}>
      <TrailingIconButton
        text={skip ? 'Überspringen' : text}
        icon={skip ? Icons.arrowRightPrimaryDark : undefined}
        iconOnTop={skip}
        iconSpacing={skip ? 4.5 : 0}
        isPrimary={!skip}
        boxWidth={skip ? 160 : 220}
        margin={zeroInsets}
        textStyle={ExtendedTextStyles.parisineStdBold14PrimaryDark}
        onPressed={onPressed}
        isLoading={isLoading}
      />
    </div>
  );
}
