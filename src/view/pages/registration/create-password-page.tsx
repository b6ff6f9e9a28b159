import { DeviceType } from '../../../helper/device-type';
import { useViewModel } from '../../navigation/use-view-model';
import { useAppTheme } from '../../theme/app-theme-view-model';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import * as Icons from '../../theme/icons';
import { insets } from '../../theme/paddings';
import { layoutViewSize, useDeviceType, useViewSize } from '../../theme/sizes';
import { mergeTextStyles, textStyleCss } from '../../theme/text-style';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import { NordalisForm } from '../../widgets/form/nordalis-form';
import { ValidationTextField } from '../../widgets/form/validation-text-field';
import { NordalisProgressIndicator } from '../../widgets/page/nordalis-progress-indicator';
import { NordalisScaffold } from '../../widgets/page/nordalis-scaffold';
import { NordalisTitleSubtitle } from '../../widgets/page/nordalis-title-subtitle';
import { WillPopScopeWidget } from '../../widgets/page/will-pop-scope-widget';
import { CreatePasswordViewModel } from './create-password-view-model';
import styles from './registration-pages.module.css';

const eye = (obscured: boolean) => (obscured ? Icons.invisible : Icons.visible);

/** Route "/createPassword": the password of the new access, and whether biometrics may sign in. */
export function CreatePasswordPage() {
  const viewModel = useViewModel(CreatePasswordViewModel);
  const theme = useAppTheme();
  const deviceType = useDeviceType();
  const { height } = layoutViewSize(useViewSize());
  if (!viewModel.hasArguments) {
    return (
      <main className={styles.page}>
        <NordalisProgressIndicator />
      </main>
    );
  }
  const fieldWidth = deviceType === DeviceType.tablet ? 508 : '100%';
  const { passwordFocusNode, repeatPasswordFocusNode, isPasswordObscured, isRepeatPasswordObscured } =
    viewModel;
  return (
    <WillPopScopeWidget>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the page's own frame is the scaffold's main */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: a tap beside the fields closes the keyboard; keyboards need no such tap */}
      <div
        className={styles.page}
        onClick={(event) => {
          if (!(event.target instanceof HTMLInputElement)) viewModel.unfocus();
        }}
      >
        <NordalisScaffold topPadding={20} bottomPadding={20}>
          <NordalisForm formKey={viewModel.formKey} aria-label="Passwort festlegen">
            <div className={styles.formColumn} style={{ minHeight: Math.max(0, height - 200) }}>
              <div className={styles.fields} style={{ width: fieldWidth }}>
                <NordalisTitleSubtitle
                  title="Anmeldedaten bestätigt"
                  upperCaseTitle
                  subtitle="Legen Sie nun Ihr zukünftiges Passwort fest."
                  textAlign="left"
                  titlePadding={insets({ top: 34 })}
                  subtitlePadding={insets({ top: 8, bottom: 24 })}
                />
                <ValidationTextField
                  controller={viewModel.passwordController}
                  focusNode={passwordFocusNode}
                  label="Neues Passwort"
                  isObscureText={isPasswordObscured}
                  autoComplete="new-password"
                  suffixIcon={eye(isPasswordObscured)}
                  suffixIconLabel={
                    isPasswordObscured ? 'Neues Passwort anzeigen' : 'Neues Passwort verbergen'
                  }
                  onSuffixIconTap={() => viewModel.togglePasswordObscured()}
                  validator={viewModel.validatePassword}
                  onSubmitted={() => viewModel.fieldFocusChange(passwordFocusNode, repeatPasswordFocusNode)}
                />
                <ValidationTextField
                  controller={viewModel.repeatPasswordController}
                  focusNode={repeatPasswordFocusNode}
                  label="Neues Passwort wiederholen"
                  isObscureText={isRepeatPasswordObscured}
                  autoComplete="new-password"
                  suffixIcon={eye(isRepeatPasswordObscured)}
                  suffixIconLabel={
                    isRepeatPasswordObscured
                      ? 'Wiederholtes Passwort anzeigen'
                      : 'Wiederholtes Passwort verbergen'
                  }
                  onSuffixIconTap={() => viewModel.toggleRepeatPasswordObscured()}
                  validator={viewModel.validateRepeatPassword}
                  onSubmitted={() => viewModel.fieldFocusChange(repeatPasswordFocusNode, undefined)}
                />
                <p
                  className={styles.ruleText}
                  style={textStyleCss(
                    mergeTextStyles(ExtendedTextStyles.parisineStdBold14, { color: viewModel.infoTextColor }),
                  )}
                >
                  Min. 8 Zeichen, darunter Buchstaben und Ziffern
                </p>
                <label className={styles.checkRow}>
                  <input
                    type="checkbox"
                    className={styles.checkInput}
                    checked={viewModel.useBiometricLogin}
                    onChange={() => viewModel.toggleBiometricLogin()}
                  />
                  {viewModel.useBiometricLogin ? Icons.checkYes : Icons.checkNo}
                  <span
                    className={styles.checkLabel}
                    style={textStyleCss(ExtendedTextStyles.parisineStdClBold18Black)}
                  >
                    {'Anmeldung mit biometrischen\nDaten erlauben'}
                  </span>
                </label>
              </div>
              <TrailingIconButton
                text="Weiter"
                height={70}
                isLoading={viewModel.isLoading}
                onPressed={
                  viewModel.isButtonEnabled
                    ? () => viewModel.buttonPressed(theme.colorScheme.error)
                    : undefined
                }
                margin={insets({ top: 24 })}
              />
            </div>
          </NordalisForm>
        </NordalisScaffold>
      </div>
    </WillPopScopeWidget>
  );
}
