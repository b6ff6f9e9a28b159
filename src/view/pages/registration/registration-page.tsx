import { useViewModel } from '../../navigation/use-view-model';
import { RegistrationInfoButton } from '../../widgets/buttons/registration-info-button';
import { BackendEnvSelection } from '../../widgets/form/backend-env-selection';
import { CustomerNumberFormPage } from './customer-number-form-page';
import { RegistrationViewModel } from './registration-view-model';

/** Route "/registration": customer number and insurance number, checked before the password. */
export function RegistrationPage() {
  const viewModel = useViewModel(RegistrationViewModel);
  return (
    <CustomerNumberFormPage
      viewModel={viewModel}
      title="Registrierung"
      subtitle="Bitte füllen Sie die beiden Felder aus und klicken Sie danach auf Registrieren."
      heightReserve={200}
      secondField={{
        controller: viewModel.insuranceIdController,
        focusNode: viewModel.insuranceIdFocusNode,
        label: 'Versichertennummer',
        hintText: 'Bsp. A123456789',
        keyboardInputType: 'text',
        autoComplete: 'off',
        validator: viewModel.validateInsuranceId,
      }}
      button={{
        text: 'Registrieren',
        isLoading: viewModel.isLoading,
        onPressed: () => viewModel.registrationButtonPressed(),
      }}
    >
      <RegistrationInfoButton
        text="Ich bin Privatpatient"
        onPressed={() => viewModel.privatePatientPressed()}
      />
      <RegistrationInfoButton text="Wo finde ich diese Nummern?" onPressed={() => viewModel.helpPressed()} />
      <BackendEnvSelection />
    </CustomerNumberFormPage>
  );
}
