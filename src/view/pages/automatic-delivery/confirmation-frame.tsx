import type { ReactNode } from 'react';
import { useBackVeto } from '../../navigation/route-context';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import * as Icons from '../../theme/icons';
import { textStyleCss } from '../../theme/text-style';
import { NordalisScaffold } from '../../widgets/page/nordalis-scaffold';
import { refuseSystemBack } from '../shared/refuse-system-back';
import styles from './automatic-delivery.module.css';

const titleStyle = textStyleCss(ExtendedTextStyles.sourceSerifProBold30Primary);
const subtitleStyle = textStyleCss(ExtendedTextStyles.parisineStdClBold18Black);

/**
 * The frame of the stop, skip-next and cancel-editing pages: the attention
 * picture, the question (and its subtitle), the two buttons. The system back
 * gesture is refused: the buttons are the ways out.
 */
export function ConfirmationFrame({
  title,
  subtitle,
  children,
}: {
  title: string;
  subtitle?: string;
  children: ReactNode;
}) {
  useBackVeto(refuseSystemBack);
  return (
    <NordalisScaffold showBackButton={false}>
      <div className={styles.confirm}>
        <div className={styles.confirmIcon}>{Icons.attention}</div>
        <h1 className={styles.confirmText} style={titleStyle}>
          {title}
        </h1>
        {subtitle !== undefined && (
          <p style={{ ...subtitleStyle, margin: '20px 0 0', textAlign: 'left' }}>{subtitle}</p>
        )}
        <div className={styles.confirmButtons}>{children}</div>
      </div>
    </NordalisScaffold>
  );
}
