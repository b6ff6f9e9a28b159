/*
 * Fills the shared customer-number form with the texts, the e-mail field and the help link of the
 * private route. The page holds no state of its own: input, validation and sending live in the
 * view model, whose members are passed on as props and callbacks.
 */
import { useViewModel } from '../../navigation/use-view-model';
import { RegistrationInfoButton } from '../../widgets/buttons/registration-info-button';
import { PrivateRegistrationViewModel } from './private-registration-view-model';
import { CustomerNumberFormPage } from './registration-page';

/** Route "/privateRegistration": a private patient asks for the registration data. */
export function PrivateRegistrationPage() {
  const viewModel = useViewModel(PrivateRegistrationViewModel);
  // `validateEmail` is an arrow-function field and can be passed bare, while the two press methods
  // are wrapped to keep their `this`. The wrapper also returns the result of `buttonPressed`, so a
  // refused press is reported to the button.
  return (
    <CustomerNumberFormPage
      viewModel={viewModel}
      title="Registrierungsdaten anfragen"
      subtitle="Um sich in der App zu registrieren, übermitteln Sie uns bitte Ihre Kundennummer und E-Mail-Adresse."
      heightReserve={220}
      secondField={{
        controller: viewModel.emailController,
        focusNode: viewModel.emailFocusNode,
        label: 'E-Mail-Adresse',
        hintText: 'Bsp. name@beispiel.de',
        keyboardInputType: 'emailAddress',
        autoComplete: 'email',
        validator: viewModel.validateEmail,
      }}
      // No spinner: presses are ignored while the request runs.
      button={{ text: 'Registrierungsdaten anfragen', onPressed: () => viewModel.buttonPressed() }}
    >
      <RegistrationInfoButton
        text="Wo finde ich die Kundennummer?"
        onPressed={() => viewModel.helpPressed()}
      />
    </CustomerNumberFormPage>
  );
}
