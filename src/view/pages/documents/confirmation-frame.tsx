/*
 * Lays out a check page whose decisions lie with the caller: the label, button text, handlers and
 * preview all come in as props, and the frame keeps no state. Photo and PDF checks thus differ
 * only in what they pass in.
 */
import type { ReactNode } from 'react';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { insets } from '../../theme/paddings';
import { textStyleCss } from '../../theme/text-style';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import { NordalisScaffold } from '../../widgets/page/nordalis-scaffold';
import styles from './capture.module.css';

/** The frame of the photo and PDF checks: the document's label, the send button, then the preview. */
export function ConfirmationFrame({
  label,
  buttonText,
  onBack,
  onConfirm,
  children,
}: {
  label: string;
  buttonText: string;
  onBack: () => void;
  /**
   * The frame does not count presses, so what a second tap means is not decided here.
   */
  onConfirm: () => void;
  /**
   * Placed after the button, so a tall preview cannot push the button down.
   */
  children: ReactNode;
}) {
  return (
    <NordalisScaffold backButtonMargin={insets({ top: 50 })} onBackPressed={onBack}>
      <h1 className={styles.label} style={textStyleCss(ExtendedTextStyles.parisineStd22Primary)}>
        {label}
      </h1>
      <TrailingIconButton
        text={buttonText}
        isPrimary
        height={70}
        margin={insets({ top: 20 })}
        onPressed={onConfirm}
      />
      {children}
    </NordalisScaffold>
  );
}
