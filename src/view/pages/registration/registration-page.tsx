/*
 * Lays out the two-field registration form once and lets each route supply its texts, second
 * field, button and links. `CustomerNumberFormPage` knows its view model only through the
 * `CustomerNumberForm` interface, so it handles the customer number, focus and enabling itself and
 * takes the rest as props. `RegistrationPage` is the caller for customer number and insurance
 * number. Input flows into the controllers, the view model derives `isButtonEnabled` from it, and
 * a press goes back through `button.onPressed`.
 */
import type { ReactNode } from 'react';
import { DeviceType } from '../../../helper/device-type';
import { useViewModel } from '../../navigation/use-view-model';
import { insets, Paddings } from '../../theme/paddings';
import { layoutViewSize, useDeviceType, useViewSize } from '../../theme/sizes';
import { RegistrationInfoButton } from '../../widgets/buttons/registration-info-button';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import { BackendEnvSelection } from '../../widgets/form/backend-env-selection';
import type { FocusNode } from '../../widgets/form/focus-node';
import type { FormKey } from '../../widgets/form/form-key';
import { NordalisForm } from '../../widgets/form/nordalis-form';
import type { TextEditingController } from '../../widgets/form/text-editing-controller';
import { ValidationTextField, type ValidationTextFieldProps } from '../../widgets/form/validation-text-field';
import { BackNavigationContainer } from '../../widgets/page/back-navigation-container';
import { NordalisTitleSubtitle } from '../../widgets/page/nordalis-title-subtitle';
import { SafeScrollContainer } from '../../widgets/page/safe-scroll-container';
import { WillPopScopeWidget } from '../../widgets/page/will-pop-scope-widget';
import styles from './registration-pages.module.css';
import { RegistrationViewModel } from './registration-view-model';

/** What both registration forms' view models offer for the customer number and the button. */
export interface CustomerNumberForm {
  /**
   * Must be the key the view model validates with, because the form is attached to this one.
   */
  readonly formKey: FormKey;
  readonly customerIdController: TextEditingController;
  readonly customerIdFocusNode: FocusNode;
  /**
   * While this is false the button gets no press handler at all, so `onPressed` need not check it.
   */
  readonly isButtonEnabled: boolean;
  /**
   * Handed to the text field without its object, so an implementation must not depend on the
   * caller's `this`; an arrow-function field meets that.
   */
  validateCustomerId(value?: string): string | undefined;
  /**
   * Without a `next` node the current field just loses focus, which is how the second field ends
   * the input.
   */
  fieldFocusChange(current: FocusNode, next: FocusNode | undefined): void;
  /**
   * Has to release both fields, since the page calls it without knowing which one has the focus.
   */
  unfocus(): void;
}

/**
 * `secondField` leaves out `onSubmitted` because the page sets its own, and requires a `focusNode`
 * because submitting the customer number moves the focus there.
 */
export interface CustomerNumberFormPageProps {
  /**
   * Matched by shape, so a view model need not declare the interface to be accepted.
   */
  viewModel: CustomerNumberForm;
  /** Shown in capitals; also the form's name. */
  title: string;
  subtitle: string;
  /** The form is at least the screen height less this tall, its column centred in it. */
  heightReserve: number;
  /** The field below the customer number; submitting it closes the keyboard. */
  secondField: Omit<ValidationTextFieldProps, 'onSubmitted'> & { focusNode: FocusNode };
  /**
   * `isLoading` may be left out, as the private form does. `onPressed` returns `unknown`, so a
   * caller can pass a value such as `refusedPress` back to the button.
   */
  button: { text: string; isLoading?: boolean; onPressed: () => unknown };
  /** The link buttons below the main button. */
  children: ReactNode;
}

/**
 * The two-field form of "/registration" and "/privateRegistration": the
 * customer number, one more field, the main button and the links.
 */
export function CustomerNumberFormPage({
  viewModel,
  title,
  subtitle,
  heightReserve,
  secondField,
  button,
  children,
}: CustomerNumberFormPageProps) {
  const deviceType = useDeviceType();
  // The height sets the form's minimum: 800 with a reserve of 200 gives 600 pixels. A view of 180
  // would give -20, which `Math.max` raises to 0, as a negative `minHeight` is invalid CSS.
  const { height } = layoutViewSize(useViewSize());
  // A number becomes pixels in a React style, so tablets get a fixed 508-pixel column and other
  // devices the full width.
  const fieldWidth = deviceType === DeviceType.tablet ? 508 : '100%';
  const { customerIdFocusNode } = viewModel;
  return (
    <WillPopScopeWidget>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: a tap beside the fields closes the keyboard; keyboards need no such tap */}
      <main
        className={styles.page}
        onClick={(event) => {
          // Clicks bubble up from the whole page, so those on an input are left out; otherwise
          // tapping a field would take away the focus it has just received. A click on a button
          // that bubbles this far closes the keyboard too.
          if (!(event.target instanceof HTMLInputElement)) viewModel.unfocus();
        }}
      >
        <SafeScrollContainer padding={Paddings.horizontalInsetsLarge}>
          <BackNavigationContainer showBackButton backButtonMargin={insets({ top: 20 })}>
            <NordalisForm formKey={viewModel.formKey} aria-label={title}>
              <div className={styles.formColumn} style={{ minHeight: Math.max(0, height - heightReserve) }}>
                <div className={styles.fields} style={{ width: fieldWidth }}>
                  <NordalisTitleSubtitle
                    title={title}
                    upperCaseTitle
                    subtitle={subtitle}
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
                    onSubmitted={() => viewModel.fieldFocusChange(customerIdFocusNode, secondField.focusNode)}
                  />
                  <ValidationTextField
                    {...secondField}
                    onSubmitted={() => viewModel.fieldFocusChange(secondField.focusNode, undefined)}
                  />
                </div>
                <TrailingIconButton
                  text={button.text}
                  height={70}
                  isLoading={button.isLoading}
                  onPressed={viewModel.isButtonEnabled ? button.onPressed : undefined}
                  margin={insets({ top: 24, bottom: 8 })}
                />
                {children}
              </div>
            </NordalisForm>
          </BackNavigationContainer>
        </SafeScrollContainer>
      </main>
    </WillPopScopeWidget>
  );
}

/** Route "/registration": customer number and insurance number, checked before the password. */
export function RegistrationPage() {
  // One view model serves both fields, the button and the links, so the shared form and this page
  // read the same state.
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
        // Wrapped so that the method keeps its `this`; the arrow also passes its return value on
        // to the button.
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
