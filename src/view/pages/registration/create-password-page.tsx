/*
 * Shows the form for the new password and the choice of biometric sign-in, with all state held in
 * the view model. The fields write into its controllers, the checkbox toggles its flag, and
 * "Weiter" calls buttonPressed, which checks the entries and opens the question page. If the route
 * was opened without its arguments, only a progress sign is drawn.
 */
import { DeviceType } from '../../../helper/device-type';
import { useViewModel } from '../../navigation/use-view-model';
import { useAppTheme } from '../../theme/app-theme-view-model';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import * as Icons from '../../theme/icons';
import { insets } from '../../theme/paddings';
import { layoutViewSize, useDeviceType, useViewSize } from '../../theme/sizes';
import { textStyleCss } from '../../theme/text-style';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import { NordalisForm } from '../../widgets/form/nordalis-form';
import { NewPasswordFields } from '../../widgets/form/password-fields';
import { NordalisProgressIndicator } from '../../widgets/page/nordalis-progress-indicator';
import { NordalisScaffold } from '../../widgets/page/nordalis-scaffold';
import { NordalisTitleSubtitle } from '../../widgets/page/nordalis-title-subtitle';
import { WillPopScopeWidget } from '../../widgets/page/will-pop-scope-widget';
import { CreatePasswordViewModel } from './create-password-view-model';
import styles from './registration-pages.module.css';

/** Route "/createPassword": the password of the new access, and whether biometrics may sign in. */
export function CreatePasswordPage() {
  // All hooks run before the early return below, because React needs the same hooks in the same
  // order at each render.
  const viewModel = useViewModel(CreatePasswordViewModel);
  const theme = useAppTheme();
  const deviceType = useDeviceType();
  // The height serves only the form column's minimum height.
  const { height } = layoutViewSize(useViewSize());
  // Without the customer number and the insurance hash there is nothing to hand on to the question
  // page, so no form is offered.
  if (!viewModel.hasArguments) {
    return (
      <main className={styles.page}>
        <NordalisProgressIndicator />
      </main>
    );
  }
  // React reads the number as pixels, so the fields are 508 px wide on a tablet and fill the width
  // elsewhere.
  const fieldWidth = deviceType === DeviceType.tablet ? 508 : '100%';
  // The column is at least the view height less 200, so a height of 844 gives 644, and Math.max
  // keeps a height under 200 from going negative. "Weiter" gets no handler until the view model
  // enables it, which also makes the button disabled. The theme's error colour goes along with the
  // press, because the rule text turns red when a password breaks the rule. The icon beside the
  // checkbox only mirrors the flag; the input carries the state for assistive technology.
  return (
    <WillPopScopeWidget>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the page's own frame is the scaffold's main */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: a tap beside the fields closes the keyboard; keyboards need no such tap */}
      <div
        className={styles.page}
        onClick={(event) => {
          // A click in a text field must keep its focus, so inputs are left out. Clicking the
          // checkbox label's text first arrives with the span as target and removes the focus; the
          // click the browser then sends to the checkbox has an input as target and is ignored
          // here.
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
                <NewPasswordFields
                  form={viewModel}
                  password={{
                    controller: viewModel.passwordController,
                    focusNode: viewModel.passwordFocusNode,
                    validator: viewModel.validatePassword,
                  }}
                  ruleSpacing={8}
                />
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
