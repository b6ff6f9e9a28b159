import { DeviceType } from '../../../helper/device-type';
import { useBackVeto } from '../../navigation/route-context';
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
import { NordalisScaffold } from '../../widgets/page/nordalis-scaffold';
import { WillPopScopeWidget } from '../../widgets/page/will-pop-scope-widget';
import styles from './account-pages.module.css';
import { ChangePasswordViewModel } from './change-password-view-model';

// Where the back button would stand (20 above it, 70 high) plus the 34 below it.
const headingTopWithoutBack = 20 + 70 + 34;

const eye = (obscured: boolean) => (obscured ? Icons.invisible : Icons.visible);

/** Route "/changePassword": the profile's password change, or the one the sign-in demands. */
export function ChangePasswordPage() {
  const viewModel = useViewModel(ChangePasswordViewModel);
  const theme = useAppTheme();
  const deviceType = useDeviceType();
  const { height } = layoutViewSize(useViewSize());
  const { fromLogin } = viewModel;
  // The forced change cannot be left: the session of that sign-in would stay live behind the sign-in page.
  useBackVeto(() => !fromLogin);
  const fieldWidth = deviceType === DeviceType.tablet ? 508 : '100%';
  const { oldPasswordFocusNode, newPasswordFocusNode, repeatPasswordFocusNode } = viewModel;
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
        <NordalisScaffold showBackButton={!fromLogin} backButtonMargin={insets({ top: 20 })}>
          <NordalisForm formKey={viewModel.formKey} aria-label="Passwort ändern">
            <div
              className={styles.column}
              style={{ minHeight: Math.max(0, height - 150), justifyContent: 'center' }}
            >
              <div
                className={styles.fields}
                style={{ width: fieldWidth, paddingTop: fromLogin ? headingTopWithoutBack : 34 }}
              >
                <h1
                  className={styles.heading}
                  style={textStyleCss(ExtendedTextStyles.parisineStdBold22Primary)}
                >
                  {'Passwort ändern'.toLocaleUpperCase('de-DE')}
                </h1>
                {!fromLogin && (
                  <ValidationTextField
                    controller={viewModel.oldPasswordController}
                    focusNode={oldPasswordFocusNode}
                    label="Altes Passwort"
                    isObscureText={viewModel.isOldPasswordObscured}
                    autoComplete="current-password"
                    suffixIcon={eye(viewModel.isOldPasswordObscured)}
                    suffixIconLabel={
                      viewModel.isOldPasswordObscured ? 'Altes Passwort anzeigen' : 'Altes Passwort verbergen'
                    }
                    onSuffixIconTap={() => viewModel.toggleOldPasswordObscured()}
                    validator={viewModel.validateOldPassword}
                    onSubmitted={() => viewModel.fieldFocusChange(oldPasswordFocusNode, newPasswordFocusNode)}
                  />
                )}
                <ValidationTextField
                  controller={viewModel.newPasswordController}
                  focusNode={newPasswordFocusNode}
                  label="Neues Passwort"
                  isObscureText={viewModel.isNewPasswordObscured}
                  autoComplete="new-password"
                  suffixIcon={eye(viewModel.isNewPasswordObscured)}
                  suffixIconLabel={
                    viewModel.isNewPasswordObscured ? 'Neues Passwort anzeigen' : 'Neues Passwort verbergen'
                  }
                  onSuffixIconTap={() => viewModel.toggleNewPasswordObscured()}
                  validator={viewModel.validateNewPassword}
                  onSubmitted={() =>
                    viewModel.fieldFocusChange(newPasswordFocusNode, repeatPasswordFocusNode)
                  }
                />
                <ValidationTextField
                  controller={viewModel.repeatPasswordController}
                  focusNode={repeatPasswordFocusNode}
                  label="Neues Passwort wiederholen"
                  isObscureText={viewModel.isRepeatPasswordObscured}
                  autoComplete="new-password"
                  suffixIcon={eye(viewModel.isRepeatPasswordObscured)}
                  suffixIconLabel={
                    viewModel.isRepeatPasswordObscured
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
              </div>
              <TrailingIconButton
                text="Bestätigen"
                isPrimary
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
