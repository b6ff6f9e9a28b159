import type { CloseModal, ModalRender } from '../../../service/navigation/navigator';
import { modalLabelId, useRouteEntry } from '../../navigation/route-context';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { textStyleCss } from '../../theme/text-style';
import styles from './login-page.module.css';

/** How the activation question was answered; none when it was closed otherwise. */
export type BiometricActivationAnswer = 'accept' | 'decline';

/** "Anmeldung mit biometrischen Daten": closes with the answer; the caller stores it. */
export function ActivateBiometricLoginDialog({ close }: { close: CloseModal<BiometricActivationAnswer> }) {
  const entry = useRouteEntry();
  return (
    <section
      className={styles.alert}
      role="alertdialog"
      aria-labelledby={modalLabelId(entry.id)}
      aria-describedby={`bio-text-${entry.id}`}
    >
      <h2
        id={modalLabelId(entry.id)}
        className={styles.alertTitle}
        style={textStyleCss(ExtendedTextStyles.parisineStdBold20Primary)}
      >
        Anmeldung mit biometrischen Daten
      </h2>
      <p
        id={`bio-text-${entry.id}`}
        className={styles.alertText}
        style={textStyleCss(ExtendedTextStyles.parisineStd16Black)}
      >
        Wollen Sie sich zukünftig mit Fingerabdruck oder Gesichtserkennung anmelden?
      </p>
      <div className={styles.alertActions}>
        <button type="button" className={styles.alertButton} onClick={() => close('decline')}>
          Ablehnen
        </button>
        <button type="button" className={styles.alertButton} onClick={() => close('accept')}>
          Zustimmen
        </button>
      </div>
    </section>
  );
}

/** What the sign-in view model opens: the question, closing its own entry with the answer. */
export const activateBiometricLoginDialog: ModalRender<BiometricActivationAnswer> = (close) => (
  <ActivateBiometricLoginDialog close={close} />
);
