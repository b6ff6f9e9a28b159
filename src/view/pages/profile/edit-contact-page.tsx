/*
 * Draws the contact form and leaves state and decisions to its view model, which supplies the
 * controllers, focus nodes, validators and flags. Typed text lands in the controllers, whose
 * listeners work out whether the button is enabled. While it is not, onPressed is undefined;
 * otherwise a press runs buttonPressed(), which validates through the form key given to
 * NordalisForm and then sends both entries. Enter in the e-mail field moves on to the number, and
 * Enter there drops the focus.
 */
import { DeviceType } from '../../../helper/device-type';
import { useViewModel } from '../../navigation/use-view-model';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import * as Icons from '../../theme/icons';
import { insets } from '../../theme/paddings';
import { layoutViewSize, useDeviceType, useViewSize } from '../../theme/sizes';
import { textStyleCss } from '../../theme/text-style';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import { NordalisForm } from '../../widgets/form/nordalis-form';
import { ValidationTextField } from '../../widgets/form/validation-text-field';
import { NordalisScaffold } from '../../widgets/page/nordalis-scaffold';
import { EditContactViewModel } from './edit-contact-view-model';
import styles from './profile-forms.module.css';

/** Route "/editContact": the e-mail address and the mobile number. */
export function EditContactPage() {
  const viewModel = useViewModel(EditContactViewModel);
  const deviceType = useDeviceType();
  // Sets the minimum height of the centred block, 200 less than the view: a height of 900 gives
  // 700, while 150 would give -50 and is held at 0.
  const { height } = layoutViewSize(useViewSize());
  // React turns the plain number into pixels, so a tablet gets a fixed column and other devices
  // the full width.
  const fieldWidth = deviceType === DeviceType.tablet ? 508 : '100%';
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the page's own frame is the scaffold's main
    // biome-ignore lint/a11y/useKeyWithClickEvents: a tap beside the fields closes the keyboard; keyboards need no such tap
    <div
      className={styles.page}
      onClick={(event) => {
        // Clicks bubble up to this frame from everything inside it. Those on an input are left
        // out, because unfocusing there would take away the focus the click has just given.
        if (!(event.target instanceof HTMLInputElement)) viewModel.unfocus();
      }}
    >
      <NordalisScaffold backButtonMargin={insets({ top: 20 })}>
        <NordalisForm formKey={viewModel.formKey} aria-label="Kontaktdaten bearbeiten">
          <div className={styles.centred} style={{ minHeight: Math.max(0, height - 200) }}>
            <div className={styles.fields} style={{ width: fieldWidth }}>
              <h1
                className={styles.heading}
                style={textStyleCss(ExtendedTextStyles.parisineStdBold22Primary)}
              >
                {'Kontaktdaten bearbeiten'.toLocaleUpperCase('de-DE')}
              </h1>
              <ValidationTextField
                controller={viewModel.emailController}
                focusNode={viewModel.emailFocusNode}
                label="E-Mail-Adresse"
                hintText="max.mustermann@beispiel.de"
                keyboardInputType="emailAddress"
                autoComplete="email"
                suffixIcon={Icons.news}
                validator={viewModel.validateEmail}
                onSubmitted={() => viewModel.emailSubmitted()}
              />
              <ValidationTextField
                controller={viewModel.telephoneController}
                focusNode={viewModel.telephoneFocusNode}
                label="Mobilnummer"
                hintText="0170 1234567"
                keyboardInputType="phone"
                autoComplete="tel"
                suffixIcon={Icons.phone}
                validator={viewModel.validateTelephoneNumber}
                onSubmitted={() => viewModel.unfocus()}
              />
            </div>
            <TrailingIconButton
              text="Änderungen speichern"
              isPrimary
              height={70}
              isLoading={viewModel.isLoading}
              onPressed={viewModel.isButtonEnabled ? () => viewModel.buttonPressed() : undefined}
              margin={insets({ top: 24 })}
            />
          </div>
        </NordalisForm>
      </NordalisScaffold>
    </div>
  );
}
