import { useCallback, useEffect, useRef, useState } from 'react';
import { appConfig } from '../../../config/config';
import { currentFlavor, Flavor } from '../../../config/flavors';
import { locator } from '../../../dependency-injection/locator';
import { clock } from '../../../helper/clock';
import { DeviceType } from '../../../helper/device-type';
import { refusedPress } from '../../../helper/throttle';
import { useViewModel } from '../../../helper/use-notifier';
import {
  type BiometricKind,
  BiometricPort,
  type BiometricPromptTexts,
} from '../../../platform/biometrics/biometric-port';
import type { StoredCredentials } from '../../../platform/secure-store/secure-store-port';
import { SecureStorageService } from '../../../service/secure-storage-service';
import { SharedPrefsService } from '../../../service/shared-prefs-service';
import { useNavigator, useRouteEntry } from '../../navigation/route-context';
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
import { LoginViewModel, type PageContext } from './login-view-model';

/** The texts the app gives the platform's biometric prompt; the rest stay the platform's. */
export const biometricPromptTexts: BiometricPromptTexts = {
  reason: 'Bitte authentifizieren Sie sich, um sich anzumelden.',
  androidTitle: 'Authentifizierung per Fingerabdruck',
  androidSubtitle: 'Berühren Sie den Sensor.',
  cancelTitle: 'Abbrechen',
};

/** The biometric button's picture by the enrolled kinds. */
export function biometricIcon(kinds: readonly BiometricKind[] | undefined) {
  if (kinds === undefined || kinds.length === 0) return Icons.user;
  return kinds.includes('face') ? Icons.faceId : Icons.touchId;
}

const autoPromptDelayMs = 300;
const buttonPromptDelayMs = 500;

function customerIdHint(): string {
  if (currentFlavor() === Flavor.qa && appConfig.qaHintCustomerId !== '') return appConfig.qaHintCustomerId;
  return 'Bsp. DEB12345';
}

/** Route "/login": sign-in with customer number and password, or with biometrics. */
export function LoginPage() {
  const viewModel = useViewModel(() => locator.get(LoginViewModel));
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const deviceType = useDeviceType();
  const viewSize = useViewSize();

  const [isButtonEnabled, setButtonEnabled] = useState(false);
  const [isPasswordObscured, setPasswordObscured] = useState(true);
  const [isBiometricLoginEnabled, setBiometricLoginEnabled] = useState(false);
  const [isLogout, setIsLogout] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const [isBioIdButtonEnabled, setBioIdButtonEnabled] = useState(true);
  const [deviceCanCheckBiometrics, setDeviceCanCheckBiometrics] = useState(false);
  const [enrolledBiometrics, setEnrolledBiometrics] = useState<BiometricKind[] | undefined>(undefined);
  const [setupDone, setSetupDone] = useState(false);

  const mounted = useRef(true);
  const loading = useRef(false);
  // Always the latest values for the timers and prompts that outlive a render.
  const latest = useRef({ viewModel, deviceCanCheckBiometrics, isBiometricLoginEnabled, isLogout });
  latest.current = { viewModel, deviceCanCheckBiometrics, isBiometricLoginEnabled, isLogout };
  const context: PageContext = { navigator, entryId: entry.id };
  const contextRef = useRef(context);
  contextRef.current = context;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setLoading = useCallback((value: boolean) => {
    loading.current = value;
    if (mounted.current) setIsLoading(value);
  }, []);

  // Set-up: once per page; a failed read of the enrolled kinds is not retried.
  useEffect(() => {
    let live = true;
    const port = locator.get(BiometricPort);
    void (async () => {
      let canCheck = false;
      try {
        canCheck = await port.canCheckBiometrics();
      } catch {
        canCheck = false;
      }
      if (!live) return;
      setDeviceCanCheckBiometrics(canCheck);
      let kinds: BiometricKind[] | undefined;
      try {
        kinds = await port.getAvailableBiometrics();
      } catch {
        kinds = undefined;
      }
      if (!live) return;
      setEnrolledBiometrics(kinds);
      await latest.current.viewModel.checkNeedsPasswordReset();
      const biometricOn = await SharedPrefsService.getBiometricLoginEnabled();
      const signedOut = await SharedPrefsService.getIsLogout();
      if (!live) return;
      setBiometricLoginEnabled(biometricOn);
      setIsLogout(signedOut);
      // No loading reset here: a sign-in pressed while the set-up read the device may still run.
      setSetupDone(true);
    })();
    return () => {
      live = false;
    };
  }, []);

  const authenticate = useCallback(async () => {
    setBioIdButtonEnabled(false);
    // The prompt is the read: only a recognised user gets the stored credentials.
    let stored: StoredCredentials | undefined;
    try {
      stored = await locator.get(SecureStorageService).readWithBiometrics(biometricPromptTexts);
    } catch {
      stored = undefined;
    }
    if (!mounted.current) return;
    if (stored) {
      const vm = latest.current.viewModel;
      vm.customerIdController.text = stored.customerId ?? '';
      vm.passwordController.text = stored.password;
      setLoading(true);
      try {
        await vm.loginPressed(contextRef.current, { isBiometricAuth: true });
      } finally {
        setLoading(false);
      }
    }
    if (mounted.current) setBioIdButtonEnabled(true);
  }, [setLoading]);

  // The automatic prompt: at most once per page, only for a customer who did not sign out.
  useEffect(() => {
    if (!setupDone || isLogout) return;
    const timer = clock().setTimeout(() => {
      const now = latest.current;
      if (!mounted.current || !now.deviceCanCheckBiometrics || !now.isBiometricLoginEnabled) return;
      if (now.viewModel.autoBiometricTried) return;
      now.viewModel.autoBiometricTried = true;
      void authenticate();
    }, autoPromptDelayMs);
    return () => clock().clearTimeout(timer);
  }, [setupDone, isLogout, authenticate]);

  const bioIdButtonPressed = async () => {
    // Off from the press on: a second press in the delay would open a second prompt.
    setBioIdButtonEnabled(false);
    if (latest.current.isLogout) await latest.current.viewModel.showActivateBiometricLoginAlert(context);
    clock().setTimeout(() => {
      if (mounted.current) void authenticate();
    }, buttonPromptDelayMs);
  };

  const signInPressed = async () => {
    if (loading.current) return;
    setLoading(true);
    try {
      await viewModel.loginPressed(context, { canCheckBiometrics: deviceCanCheckBiometrics });
    } finally {
      setLoading(false);
    }
  };

  // The form is checked here first: a press it refuses sends nothing, so the button's
  // throttle must not hold back the corrected one. `loginPressed` checks it again.
  const signInButtonPressed = () => {
    if (!loading.current && !viewModel.formKey.validate()) return refusedPress;
    void signInPressed();
  };

  const forgotPasswordPressed = () => void viewModel.forgotPasswordPressed(context);

  const checkButtonState = () => {
    if (mounted.current) setButtonEnabled(viewModel.isLoginButtonEnabled());
  };
  // Emptied fields (after a result page) disable the button again.
  useEffect(() => {
    const sync = () => setButtonEnabled(viewModel.isLoginButtonEnabled());
    viewModel.customerIdController.addListener(sync);
    viewModel.passwordController.addListener(sync);
    return () => {
      viewModel.customerIdController.removeListener(sync);
      viewModel.passwordController.removeListener(sync);
    };
  }, [viewModel]);

  const showBioButton = deviceCanCheckBiometrics && isBiometricLoginEnabled;
  const fieldWidth = deviceType === DeviceType.tablet ? 508 : '100%';

  return (
    <WillPopScopeWidget>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: a tap beside the fields closes the keyboard; keyboards need no such tap */}
      <main
        className={styles.page}
        onClick={(event) => {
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
                  if (viewModel.isLoginButtonEnabled()) void signInPressed();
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
                      onChanged={checkButtonState}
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
                      onSuffixIconTap={() => setPasswordObscured((value) => !value)}
                      validator={viewModel.validatePassword}
                      onChanged={checkButtonState}
                      onSubmitted={() => viewModel.fieldFocusChange(viewModel.passwordFocusNode, undefined)}
                    />
                  </div>
                  <TrailingIconButton
                    text="Anmelden"
                    height={70}
                    isLoading={isLoading}
                    onPressed={isButtonEnabled ? signInButtonPressed : undefined}
                    margin={insets({ top: 24 })}
                  />
                  <div className={styles.row} style={{ width: fieldWidth }}>
                    {!viewModel.needsPasswordReset && (
                      <div className={styles.half}>
                        <NordalisTextButton
                          text={showBioButton ? 'Passwort\nvergessen' : 'Passwort vergessen'}
                          alignment="center"
                          onPressed={forgotPasswordPressed}
                        />
                      </div>
                    )}
                    {showBioButton && (
                      <div className={styles.half}>
                        <button
                          type="button"
                          className={styles.bioButton}
                          aria-label="Mit biometrischen Daten anmelden"
                          disabled={!isBioIdButtonEnabled || isLoading}
                          onClick={() => void bioIdButtonPressed()}
                        >
                          {biometricIcon(enrolledBiometrics)}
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
