import { DeviceType } from '../../../helper/device-type';
import { useViewModel } from '../../navigation/use-view-model';
import { insets, Paddings } from '../../theme/paddings';
import { layoutViewSize, useDeviceType, useViewSize } from '../../theme/sizes';
import { RegistrationInfoButton } from '../../widgets/buttons/registration-info-button';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import { NordalisForm } from '../../widgets/form/nordalis-form';
import { ValidationTextField } from '../../widgets/form/validation-text-field';
import { BackNavigationContainer } from '../../widgets/page/back-navigation-container';
import { NordalisTitleSubtitle } from '../../widgets/page/nordalis-title-subtitle';
import { SafeScrollContainer } from '../../widgets/page/safe-scroll-container';
import { WillPopScopeWidget } from '../../widgets/page/will-pop-scope-widget';
import { PrivateRegistrationViewModel } from './private-registration-view-model';
import styles from './registration-pages.module.css';

/** Route "/privateRegistration": a private patient asks for the registration data. */
export function PrivateRegistrationPage() {
  const viewModel = useViewModel(PrivateRegistrationViewModel);
  const deviceType = useDeviceType();
  const { height } = layoutViewSize(useViewSize());
  const fieldWidth = deviceType === DeviceType.tablet ? 508 : '100%';
  const { customerIdFocusNode, emailFocusNode } = viewModel;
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
            <NordalisForm formKey={viewModel.formKey} aria-label="Registrierungsdaten anfragen">
              <div className={styles.formColumn} style={{ minHeight: Math.max(0, height - 220) }}>
                <div className={styles.fields} style={{ width: fieldWidth }}>
                  <NordalisTitleSubtitle
                    title="Registrierungsdaten anfragen"
                    upperCaseTitle
                    subtitle="Um sich in der App zu registrieren, übermitteln Sie uns bitte Ihre Kundennummer und E-Mail-Adresse."
                    textAlign="left"
                    titlePadding={insets({ top: 20 })}
                    subtitlePadding={insets({ top: 8, bottom: 24 })}
                  />
                  <ValidationTextField
                    controller={viewModel.customerIdController}
                    focusNode={customerIdFocusNode}
                    label="Kundennummer"
                    hintText="Bsp. DEB12345"
                    keyboardInputType="text"
                    autoComplete="username"
                    validator={viewModel.validateCustomerId}
                    onSubmitted={() => viewModel.fieldFocusChange(customerIdFocusNode, emailFocusNode)}
                  />
                  <ValidationTextField
                    controller={viewModel.emailController}
                    focusNode={emailFocusNode}
                    label="E-Mail-Adresse"
                    hintText="Bsp. name@beispiel.de"
                    keyboardInputType="emailAddress"
                    autoComplete="email"
                    validator={viewModel.validateEmail}
                    onSubmitted={() => viewModel.fieldFocusChange(emailFocusNode, undefined)}
                  />
                </div>
                <TrailingIconButton
                  text="Registrierungsdaten anfragen"
                  height={70}
                  onPressed={viewModel.isButtonEnabled ? () => viewModel.buttonPressed() : undefined}
                  margin={insets({ top: 24, bottom: 8 })}
                />
                <RegistrationInfoButton
                  text="Wo finde ich die Kundennummer?"
                  onPressed={() => viewModel.helpPressed()}
                />
              </div>
            </NordalisForm>
          </BackNavigationContainer>
        </SafeScrollContainer>
      </main>
    </WillPopScopeWidget>
  );
}
