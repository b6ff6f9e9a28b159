/*
 * Draws the sign-in form and leaves state and decisions to LoginViewModel: each render reads its
 * flags, and each tap or submit goes back to it as a method call. A sign-in can start in two ways.
 * The "Anmelden" button goes through signInButtonPressed, which checks the form first, while a
 * submitted form goes straight to signInPressed once the length rule holds. Both end in the same
 * loginPressed. The biometric button appears beside them only when the view model reports that the
 * device can check and the setting is on.
 */
import { useEffect } from 'react';
import { appConfig } from '../../../config/config';
import { currentFlavor, Flavor } from '../../../config/flavors';
import { DeviceType } from '../../../helper/device-type';
import type { BiometricKind } from '../../../platform/biometrics/biometric-port';
import { useViewModel } from '../../navigation/use-view-model';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import * as Icons from '../../theme/icons';
import { insets, Paddings } from '../../theme/paddings';
import { useDeviceType, useViewSize } from '../../theme/sizes';
import { textStyleCss } from '../../theme/text-style';
import { NordalisTextButton } from '../../widgets/buttons/nordalis-text-button';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import { BackendEnvSelection } from '../../widgets/form/backend-env-selection';
import { NordalisForm } from '../../widgets/form/nordalis-form';
import { ValidationTextField } from '../../widgets/form/validation-text-field';
import { BackNavigationContainer } from '../../widgets/page/back-navigation-container';
import { SafeScrollContainer } from '../../widgets/page/safe-scroll-container';
import { WillPopScopeWidget } from '../../widgets/page/will-pop-scope-widget';
import styles from './login-page.module.css';
import { LoginViewModel } from './login-view-model';

/** The biometric button's picture by the enrolled kinds. */
export function biometricIcon(kinds: readonly BiometricKind[] | undefined) {
  // The kinds are undefined until the set-up has read them and stay so after a failed read. The
  // button can already be visible then, so it falls back to a neutral picture.
  if (kinds === undefined || kinds.length === 0) return Icons.user;
  // Face wins when several kinds are enrolled: ['fingerprint', 'face'] gives the face picture,
  // ['fingerprint'] the touch picture. A list without 'face' ends at touch, whatever it holds.
  return kinds.includes('face') ? Icons.faceId : Icons.touchId;
}

/**
 * Only a hint inside the empty field; it is not written to the controller, so it does not count
 * towards the five characters the button needs.
 */
function customerIdHint(): string {
  // Both conditions must hold. In another flavor the configured id is ignored even when one is
  // set, and the general example below is shown.
  if (currentFlavor() === Flavor.qa && appConfig.qaHintCustomerId !== '') return appConfig.qaHintCustomerId;
  return 'Bsp. DEB12345';
}

/** Route "/login": sign-in with customer number and password, or with biometrics. */
export function LoginPage() {
  // The factory for this class is registered in loginRoutes. Its state is plain properties changed
  // in place, so a change there has to be followed by notifyListeners.
  const viewModel = useViewModel(LoginViewModel);
  const deviceType = useDeviceType();
  // Only the height is used. The form box gets at least the view height less 220 pixels, with a
  // floor of 0: a height of 800 gives 580, a height of 200 gives 0 instead of a negative size.
  const viewSize = useViewSize();

  // After the first frame: the biometric set-up (and, for a customer who did not sign out, the prompt).
  useEffect(() => viewModel.setupState(), [viewModel]);

  // Copies for this one render. A handler that runs later and needs the current value must ask
  // viewModel again, as the submit handler does.
  const { isPasswordObscured, isLoading, showBioButton } = viewModel;
  // React turns the number into pixels. The column of fields and the row of buttons below share
  // this width, so their edges stay in line.
  const fieldWidth = deviceType === DeviceType.tablet ? 508 : '100%';

  // While needsPasswordReset is set, the password field is relabelled and "Passwort vergessen"
  // disappears, but controller, validator and sign-in call stay the same. That label gets a line
  // break when the biometric button takes the other half of the row.
  return (
    <WillPopScopeWidget>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: a tap beside the fields closes the keyboard; keyboards need no such tap */}
      <main
        className={styles.page}
        onClick={(event) => {
          // Clicks from the whole page bubble up to here. Inputs are left out because the click
          // that focuses a field would otherwise take the focus away again at once.
          if (!(event.target instanceof HTMLInputElement)) viewModel.unfocus();
        }}
      >
        <SafeScrollContainer padding={Paddings.horizontalInsetsLarge}>
          <BackNavigationContainer showBackButton backButtonMargin={insets({ top: 20 })}>
            <div className={styles.formBox} style={{ minHeight: Math.max(0, viewSize.height - 220) }}>
              <NordalisForm
                formKey={viewModel.formKey}
                aria-label="Anmeldung"
                onSubmit={() => {
                  // Submitting the form does not pass through the button, so its enabling rule is
                  // repeated here: four characters in the number field do nothing, however long
                  // the password. The promise is not awaited because it ends only when the page
                  // opened by the sign-in has closed.
                  if (viewModel.isLoginButtonEnabled()) void viewModel.signInPressed();
                }}
              >
                <div className={styles.formContent}>
                  <div className={styles.column} style={{ width: fieldWidth }}>
                    <h1
                      className={styles.heading}
                      style={textStyleCss(ExtendedTextStyles.sourceSerifProBold30Primary)}
                    >
                      Willkommen zurück!
                    </h1>
                    <ValidationTextField
                      controller={viewModel.customerIdController}
                      focusNode={viewModel.customerIdFocusNode}
                      label="Kundennummer"
                      hintText={customerIdHint()}
                      keyboardInputType="text"
                      autoComplete="username"
                      validator={viewModel.validateCustomerId}
                      onSubmitted={() =>
                        viewModel.fieldFocusChange(viewModel.customerIdFocusNode, viewModel.passwordFocusNode)
                      }
                    />
                    <ValidationTextField
                      controller={viewModel.passwordController}
                      focusNode={viewModel.passwordFocusNode}
                      label={viewModel.needsPasswordReset ? 'Versichertennummer' : 'Passwort'}
                      isObscureText={isPasswordObscured}
                      autoComplete="current-password"
                      suffixIcon={isPasswordObscured ? Icons.invisible : Icons.visible}
                      suffixIconLabel={isPasswordObscured ? 'Passwort anzeigen' : 'Passwort verbergen'}
                      onSuffixIconTap={() => viewModel.togglePasswordObscured()}
                      validator={viewModel.validatePassword}
                      onSubmitted={() => viewModel.fieldFocusChange(viewModel.passwordFocusNode, undefined)}
                    />
                  </div>
                  <TrailingIconButton
                    text="Anmelden"
                    height={70}
                    isLoading={isLoading}
                    onPressed={viewModel.isButtonEnabled ? () => viewModel.signInButtonPressed() : undefined}
                    margin={insets({ top: 24 })}
                  />
                  <div className={styles.row} style={{ width: fieldWidth }}>
                    {!viewModel.needsPasswordReset && (
                      <div className={styles.half}>
                        <NordalisTextButton
                          text={showBioButton ? 'Passwort\nvergessen' : 'Passwort vergessen'}
                          alignment="center"
                          onPressed={() => void viewModel.forgotPasswordPressed()}
                        />
                      </div>
                    )}
                    {showBioButton && (
                      <div className={styles.half}>
                        <button
                          type="button"
                          className={styles.bioButton}
                          aria-label="Mit biometrischen Daten anmelden"
                          disabled={!viewModel.isBioIdButtonEnabled || isLoading}
                          onClick={() => void viewModel.bioIdButtonPressed()}
                        >
                          {biometricIcon(viewModel.enrolledBiometrics)}
                        </button>
                      </div>
                    )}
                  </div>
                  <BackendEnvSelection />
                </div>
              </NordalisForm>
            </div>
          </BackNavigationContainer>
        </SafeScrollContainer>
      </main>
    </WillPopScopeWidget>
  );
}
