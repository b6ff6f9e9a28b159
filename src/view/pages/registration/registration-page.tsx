import { DeviceType } from '../../../helper/device-type';
import { useViewModel } from '../../navigation/use-view-model';
import { insets, Paddings } from '../../theme/paddings';
import { layoutViewSize, useDeviceType, useViewSize } from '../../theme/sizes';
import { RegistrationInfoButton } from '../../widgets/buttons/registration-info-button';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import { BackendEnvSelection } from '../../widgets/form/backend-env-selection';
import { NordalisForm } from '../../widgets/form/nordalis-form';
import { ValidationTextField } from '../../widgets/form/validation-text-field';
import { BackNavigationContainer } from '../../widgets/page/back-navigation-container';
import { NordalisTitleSubtitle } from '../../widgets/page/nordalis-title-subtitle';
import { SafeScrollContainer } from '../../widgets/page/safe-scroll-container';
import { WillPopScopeWidget } from '../../widgets/page/will-pop-scope-widget';
import styles from './registration-pages.module.css';
import { RegistrationViewModel } from './registration-view-model';

/** Route "/registration": customer number and insurance number, checked before the password. */
export function RegistrationPage() {
  const viewModel = useViewModel(RegistrationViewModel);
  const deviceType = useDeviceType();
  const { height } = layoutViewSize(useViewSize());
  const fieldWidth = deviceType === DeviceType.tablet ? 508 : '100%';
  const { customerIdFocusNode, insuranceIdFocusNode } = viewModel;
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
            <NordalisForm formKey={viewModel.formKey} aria-label="Registrierung">
              <div className={styles.formColumn} style={{ minHeight: Math.max(0, height - 200) }}>
                <div className={styles.fields} style={{ width: fieldWidth }}>
                  <NordalisTitleSubtitle
                    title="Registrierung"
                    upperCaseTitle
                    subtitle="Bitte füllen Sie die beiden Felder aus und klicken Sie danach auf Registrieren."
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
                    onSubmitted={() => viewModel.fieldFocusChange(customerIdFocusNode, insuranceIdFocusNode)}
                  />
                  <ValidationTextField
                    controller={viewModel.insuranceIdController}
                    focusNode={insuranceIdFocusNode}
                    label="Versichertennummer"
                    hintText="Bsp. A123456789"
                    keyboardInputType="text"
                    autoComplete="off"
                    validator={viewModel.validateInsuranceId}
                    onSubmitted={() => viewModel.fieldFocusChange(insuranceIdFocusNode, undefined)}
                  />
                </div>
                <TrailingIconButton
                  text="Registrieren"
                  height={70}
                  isLoading={viewModel.isLoading}
                  onPressed={
                    viewModel.isButtonEnabled ? () => viewModel.registrationButtonPressed() : undefined
                  }
                  margin={insets({ top: 24, bottom: 8 })}
                />
                <RegistrationInfoButton
                  text="Ich bin Privatpatient"
                  onPressed={() => viewModel.privatePatientPressed()}
                />
                <RegistrationInfoButton
                  text="Wo finde ich diese Nummern?"
                  onPressed={() => viewModel.helpPressed()}
                />
                <BackendEnvSelection />
              </div>
            </NordalisForm>
          </BackNavigationContainer>
        </SafeScrollContainer>
      </main>
    </WillPopScopeWidget>
  );
}
