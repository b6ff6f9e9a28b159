/*
 * Combines the back, next and skip/save buttons in one row, then wraps that row in a phone or
 * tablet frame. The flags choose which buttons appear, and the current view size decides on the
 * spacer and the frame.
 */
import { DeviceType, deviceTypeForSize } from '../../../helper/device-type';
import { Paddings, paddingCss, zeroInsets } from '../../theme/paddings';
import { tabletContentWidth, useViewSize } from '../../theme/sizes';
import styles from './buttons.module.css';
import { NordalisBackButton } from './nordalis-back-button';
import { NordalisCancelSaveButton } from './nordalis-cancel-save-button';
import { NordalisNextButton } from './nordalis-next-button';

interface Props {
  onNext?: () => void;
  /**
   * Absent: the back button falls back to popping the page.
   */
  onBack?: () => void;
  showNext?: boolean;
  hideBack?: boolean;
  /**
   * Independent of showNext: with both set, both buttons appear and both run onNext.
   */
  showCancelSave?: boolean;
  cancelSaveText?: string;
  /**
   * Reaches the skip/save button alone; back and next do not react to it.
   */
  isLoading?: boolean;
}

/** Back, next and skip/save at the foot of the order-request pages. */
export function NordalisFooterButtons({
  onNext,
  onBack,
  showNext = false,
  hideBack = false,
  showCancelSave = false,
  cancelSaveText,
  isLoading = false,
}: Props) {
  const size = useViewSize();
  const width = size.width;
  const buttons = (
    <div className={styles.footerRow} data-testid="footer-buttons">
      {!hideBack && <NordalisBackButton onPressed={onBack} margin={zeroInsets} />}
      {width > 400 && <div className={styles.spacer} data-testid="footer-spacer" />}
      {showNext && <NordalisNextButton onPressed={onNext} />}
      {showCancelSave && (
        <NordalisCancelSaveButton isVisible text={cancelSaveText} onPressed={onNext} isLoading={isLoading} />
      )}
    </div>
  );
  if (deviceTypeForSize(size) === DeviceType.phone) {
    return (
      <div className={styles.footerPhone} style={{ margin: '24px 0 4px' }}>
        <div style={paddingCss(Paddings.insetsLarge)}>{buttons}</div>
      </div>
    );
  }
  // The side padding is 8 % of the view width, so 800 gives 64px on each side; the row is capped
  // at tabletContentWidth.
  return (
    <div className={styles.footerTablet} style={{ padding: `14px ${0.08 * width}px 63px` }}>
      <div style={{ width: Math.min(width, tabletContentWidth), maxWidth: '100%' }}>{buttons}</div>
    </div>
  );
}
