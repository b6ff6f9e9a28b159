import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import * as Icons from '../../theme/icons';
import { textStyleCss } from '../../theme/text-style';
import type { InfoWithButtonPageArguments } from '../shared/info-with-button-page';

function PasswordResetIcon() {
  return Icons.check;
}

/** Says how the customer signs in next: once with the insurance number, then a new password. */
export function PasswordResetSubtitle() {
  return (
    <p
      style={{
        ...textStyleCss(ExtendedTextStyles.parisineStd16Black),
        lineHeight: 1.5,
        textAlign: 'center',
        marginTop: 24,
        marginBottom: 0,
      }}
    >
      {'Im nächsten Schritt müssen Sie sich einmalig mit Ihrer Kunden- und '}
      <span style={{ textDecoration: 'underline' }}>{'Versichertennummer '}</span>
      {'anmelden. Anschließend können Sie ein neues Passwort vergeben.'}
    </p>
  );
}

/** The page after a right answer; its button is the caller's way back to the sign-in. */
export function passwordResetConfirmation(onPressed: () => void): InfoWithButtonPageArguments {
  return {
    icon: PasswordResetIcon,
    title: 'Passwort zurückgesetzt',
    subtitleWidget: PasswordResetSubtitle,
    buttonText: 'OK',
    onPressed,
  };
}
