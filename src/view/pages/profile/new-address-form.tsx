/*
 * Lays out the inputs of a new postal address and keeps no state of its own: text, focus and
 * validation belong to the view model passed in. Submitting a field hands its focus node to
 * fieldSubmitted(), which looks up the next one in focusNodes(), so the order of the fields here
 * and the order there have to agree. The addition has no validator and may stay empty.
 */
import { useNotifier } from '../../../helper/use-notifier';
import { ValidationTextField } from '../../widgets/form/validation-text-field';
import type { NewAddressViewModel } from './new-address-view-model';
import styles from './profile-forms.module.css';

/** The five fields of a new address; each change reaches the page's enabling rule through the view model. */
export function NewAddressForm({
  viewModel,
  fieldWidth,
}: {
  viewModel: NewAddressViewModel;
  /**
   * A number is taken as pixels, a string as a CSS width such as '100%'.
   */
  fieldWidth: number | string;
}) {
  // The view model comes in as a prop, so the form follows its notifications through this hook.
  useNotifier(viewModel);
  // Bound because fieldSubmitted() reads this.focusNodes(); called as a detached function it would
  // lose its view model.
  const submit = viewModel.fieldSubmitted.bind(viewModel);
  return (
    <div className={styles.fields} style={{ width: fieldWidth }}>
      <ValidationTextField
        controller={viewModel.nameController}
        focusNode={viewModel.nameFocusNode}
        label="Name am Briefkasten"
        hintText="Max Mustermann"
        autoComplete="name"
        validator={viewModel.validateName}
        onSubmitted={() => submit(viewModel.nameFocusNode)}
      />
      <ValidationTextField
        controller={viewModel.streetController}
        focusNode={viewModel.streetFocusNode}
        label="Straße, Hausnummer"
        hintText="Musterstraße"
        maxLength={30}
        autoComplete="address-line1"
        validator={viewModel.validateStreet}
        onSubmitted={() => submit(viewModel.streetFocusNode)}
      />
      <ValidationTextField
        controller={viewModel.additionController}
        focusNode={viewModel.additionFocusNode}
        label="Adresszusatz (optional)"
        hintText="3. Etage"
        maxLength={30}
        autoComplete="address-line2"
        onSubmitted={() => submit(viewModel.additionFocusNode)}
      />
      <div className={styles.pair}>
        <ValidationTextField
          controller={viewModel.postalCodeController}
          focusNode={viewModel.postalCodeFocusNode}
          label="PLZ"
          hintText="12345"
          maxLength={7}
          keyboardInputType="number"
          autoComplete="postal-code"
          validator={viewModel.validatePostalCode}
          onSubmitted={() => submit(viewModel.postalCodeFocusNode)}
        />
        <ValidationTextField
          controller={viewModel.cityController}
          focusNode={viewModel.cityFocusNode}
          label="Ort"
          hintText="Musterstadt"
          autoComplete="address-level2"
          validator={viewModel.validateCity}
          onSubmitted={() => submit(viewModel.cityFocusNode)}
        />
      </div>
    </div>
  );
}
