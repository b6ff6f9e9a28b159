/*
 * Shows the customer number field and the button that starts the password reset, and leaves
 * checking and sending to the view model. Typing changes the controller's text, which switches
 * isButtonEnabled at five characters. A press validates through the shared formKey, then requests
 * the security question and opens its page; isLoading keeps the button busy until that page has
 * closed.
 */
import { DeviceType } from '../../../helper/device-type';
import { useViewModel } from '../../navigation/use-view-model';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { insets, Paddings } from '../../theme/paddings';
import { useDeviceType } from '../../theme/sizes';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import { NordalisForm } from '../../widgets/form/nordalis-form';
import { ValidationTextField } from '../../widgets/form/validation-text-field';
import { BackNavigationContainer } from '../../widgets/page/back-navigation-container';
import { NordalisTitleSubtitle } from '../../widgets/page/nordalis-title-subtitle';
import { SafeScrollContainer } from '../../widgets/page/safe-scroll-container';
import { WillPopScopeWidget } from '../../widgets/page/will-pop-scope-widget';
import styles from './account-pages.module.css';
import { ForgotPasswordViewModel } from './forgot-password-view-model';

/** Route "/ForgotPassword": the customer number that starts the password reset. */
export function ForgotPasswordPage() {
  // Owns the controller and focus node handed to the field below and disposes of both, so the page
  // must not do so itself.
  const viewModel = useViewModel(ForgotPasswordViewModel);
  const deviceType = useDeviceType();
  // A fixed 508 pixels on a tablet, the full width of the container on other devices.
  const fieldWidth = deviceType === DeviceType.tablet ? 508 : '100%';
  // Without a handler the button is disabled, so a number that is too short cannot be sent. The
  // arrow function passes on buttonPressed's result, as refusedPress has to reach the button's
  // throttle.
  return (
    <WillPopScopeWidget>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: a tap beside the field closes the keyboard; keyboards need no such tap */}
      <main
        className={styles.page}
        onClick={(event) => {
          // A click in the field bubbles up here as well; without the check it would lose its
          // focus at once and could not be typed in after a tap.
          if (!(event.target instanceof HTMLInputElement)) viewModel.unfocus();
        }}
      >
        <SafeScrollContainer padding={Paddings.horizontalInsetsLarge}>
          <NordalisForm formKey={viewModel.formKey} aria-label="Passwort vergessen">
            <BackNavigationContainer showBackButton backButtonMargin={insets({ top: 20 })}>
              <div className={styles.column} style={{ marginTop: 60 }}>
                <NordalisTitleSubtitle
                  title="Passwort vergessen?"
                  titleStyle={ExtendedTextStyles.sourceSerifProBold30Primary}
                  subtitle="Mit der Eingabe Ihrer Kundennummer wird Ihr Zugang zurückgesetzt. Danach können Sie sich mit Ihrer Versichertennummer erneut anmelden und ein neues Passwort erstellen."
                  textAlign="left"
                  subtitlePadding={insets({ top: 16 })}
                />
              </div>
              <div className={styles.centred} style={{ marginTop: 40 }}>
                <div className={styles.fields} style={{ width: fieldWidth }}>
                  <ValidationTextField
                    controller={viewModel.customerIdController}
                    focusNode={viewModel.customerIdFocusNode}
                    label="Kundennummer"
                    hintText="Bsp. DEB12345"
                    keyboardInputType="text"
                    autoComplete="username"
                    validator={viewModel.validateCustomerId}
                    onSubmitted={() => viewModel.fieldFocusChange()}
                  />
                </div>
                <TrailingIconButton
                  text="Passwort zurücksetzen"
                  height={70}
                  isLoading={viewModel.isLoading}
                  onPressed={viewModel.isButtonEnabled ? () => viewModel.buttonPressed() : undefined}
                  margin={insets({ top: 80 })}
                />
              </div>
            </BackNavigationContainer>
          </NordalisForm>
        </SafeScrollContainer>
      </main>
    </WillPopScopeWidget>
  );
}
