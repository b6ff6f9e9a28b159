/*
 * Draws the entry into ordering in one of three states chosen by the view model's supply names: a
 * progress indicator while they load, two buttons when there is at least one, and an enquiry form
 * when there are none. Mounting the page starts the load. After that the component keeps no state
 * of its own: field changes go to the view model, which validates them and decides whether the
 * enquiry can be sent, and navigation runs through its methods too. The wording and the help sheet
 * are exported alongside the component.
 */
import { useEffect } from 'react';
import { DeviceType } from '../../../helper/device-type';
import { OperatorWebPaths, operatorWebPageUrl } from '../../../helper/operator-web-url';
import { useViewModel } from '../../navigation/use-view-model';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { insets } from '../../theme/paddings';
import { layoutViewSize, useDeviceType, useViewSize } from '../../theme/sizes';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import type { FAQInfo } from '../../widgets/dialogs/faq-info-page';
import { FormKeyContext } from '../../widgets/form/form-key';
import { MultiLineTextField } from '../../widgets/form/multi-line-text-field';
import { NordalisForm } from '../../widgets/form/nordalis-form';
import { ValidationTextField } from '../../widgets/form/validation-text-field';
import { NordalisProgressIndicator } from '../../widgets/page/nordalis-progress-indicator';
import { OrderRequestContainer } from '../../widgets/page/order-request-container';
import styles from './order-request.module.css';
import { OrderRequestStartPageViewModel } from './order-request-start-page-view-model';

/**
 * Shown under the title only in the enquiry state; with supply types to order, the container gets
 * neither title nor subtitle.
 */
export const enquirySubtitle =
  'Bitte kontaktieren Sie unseren Kundenservice, um eine passende Versorgung zu erhalten.';

/**
 * Both quoted names repeat the labels of the two buttons further down, so a renamed button needs
 * the same change here.
 */
export const startPageHelpText =
  '„Neue Bestellung aufgeben“ bietet Ihnen die Möglichkeit eine individuelle Bestellung aufzugeben. Über den Button „Vergangene Lieferung erneut bestellen“ können Sie eine Lieferung aus der Vergangenheit erneut anfragen.';

/** The help sheet of the start page. */
export function startPageHelp(title: string): FAQInfo {
  // The fragment is appended as plain text, so the address returned by operatorWebPageUrl must not
  // already carry one.
  return {
    title,
    text: startPageHelpText,
    linkLabel: 'Weitere Infos zur Bestellung',
    link: `${operatorWebPageUrl(OperatorWebPaths.faq)}#bestellung`,
  };
}

/**
 * Route "/order_request_start": the way into ordering. With supply types to
 * order, the new request and the re-order; without (or when the load failed),
 * the enquiry to customer service.
 */
export function OrderRequestStartPage() {
  const viewModel = useViewModel(OrderRequestStartPageViewModel);
  const deviceType = useDeviceType();
  // The height serves only the choices, whose minimum height is the view height less 200, never
  // below zero: 800 gives 600, while 150 gives 0 instead of -50. Like the hooks around it, this
  // call has to stay above the early return for the loading state, because React needs the same
  // hooks in the same order on every render.
  const { height } = layoutViewSize(useViewSize());
  // Loading has to start in an effect because fetchPossibleOrders notifies listeners at once,
  // which must not happen during rendering. If React runs the effect twice for one view model, as
  // strict mode does in development, the second call returns immediately.
  useEffect(() => {
    void viewModel.fetchPossibleOrders();
  }, [viewModel]);

  const supplyNames = viewModel.supplyNames;
  // Undefined means the load has not finished; an empty array means it finished with nothing to
  // order. Treating both alike, for instance with a falsy or length check, would show the enquiry
  // form while the answer is still pending.
  if (supplyNames === undefined) {
    return (
      <main className={styles.loading} aria-busy="true" aria-label="Bestellmöglichkeiten">
        <NordalisProgressIndicator />
      </main>
    );
  }
  const title = viewModel.title;
  // Entries are counted, not their names: a supply type without a name arrives as an empty string,
  // and [''] still leads to the choices.
  const hasChoices = supplyNames.length > 0;
  // React turns the bare number into pixels, so fields are 508px wide on a tablet and fill their
  // parent on other devices.
  const fieldWidth = deviceType === DeviceType.tablet ? 508 : '100%';
  // The e-mail and phone fields work through controllers, whereas the message field is fed from
  // viewModel.message and would not show typed text if onMessageChanged stopped storing it. The
  // send button has a handler only while the enquiry is sendable and no send is running;
  // sendOrderRequestForm checks both again, which covers a press that arrives before the button is
  // redrawn.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the frame is the container's main
    // biome-ignore lint/a11y/useKeyWithClickEvents: a tap beside the fields closes the keyboard; keyboards need no such tap
    <div
      style={{ height: '100%' }}
      onClick={(event) => {
        // Clicks on the fields bubble up to this handler as well. Without the check, tapping the
        // e-mail or phone field would take away the focus it has just received.
        const target = event.target;
        if (!(target instanceof HTMLInputElement) && !(target instanceof HTMLTextAreaElement))
          viewModel.unfocus();
      }}
    >
      <OrderRequestContainer
        showFooter={false}
        onClose={() => viewModel.close()}
        showHelp
        faqInfo={startPageHelp(title)}
        title={hasChoices ? undefined : title}
        subtitle={hasChoices ? undefined : enquirySubtitle}
        subtitleStyle={ExtendedTextStyles.parisineStdClBold18Black}
      >
        {hasChoices ? (
          <nav
            className={styles.choices}
            aria-label="Bestellmöglichkeiten"
            style={{ minHeight: Math.max(0, height - 200) }}
          >
            <TrailingIconButton
              text="Neue Bestellung aufgeben"
              isPrimary
              height={70}
              margin={insets({ left: 24, right: 24, bottom: 16 })}
              onPressed={() => viewModel.newOrder()}
            />
            <TrailingIconButton
              text="Vergangene Lieferung erneut bestellen"
              isPrimary={false}
              height={70}
              margin={insets({ left: 24, right: 24 })}
              onPressed={() => viewModel.pastOrders()}
            />
          </nav>
        ) : (
          <NordalisForm formKey={viewModel.formKey} aria-label="Anfrage an den Kundenservice">
            <div className={styles.form}>
              <div
                className={styles.fieldBox}
                style={{ width: fieldWidth, paddingTop: 24, paddingBottom: 24 }}
              >
                <FormKeyContext.Provider value={viewModel.emailFormKey}>
                  <ValidationTextField
                    controller={viewModel.emailController}
                    focusNode={viewModel.emailFocusNode}
                    label="Ihre E-Mail-Adresse"
                    keyboardInputType="emailAddress"
                    autoComplete="email"
                    validator={viewModel.validateEmail}
                    onChanged={(text) => viewModel.onEmailChanged(text)}
                    onSubmitted={() => viewModel.emailFocusNode.unfocus()}
                  />
                </FormKeyContext.Provider>
              </div>
              <div className={styles.fieldBox} style={{ width: fieldWidth }}>
                <FormKeyContext.Provider value={viewModel.phoneFormKey}>
                  <ValidationTextField
                    controller={viewModel.phoneController}
                    focusNode={viewModel.phoneFocusNode}
                    label="Optional: Ihre Telefonnummer"
                    keyboardInputType="phone"
                    autoComplete="tel"
                    validator={viewModel.validateTelephoneNumber}
                    onChanged={(text) => viewModel.onPhoneChanged(text)}
                    onSubmitted={() => viewModel.phoneFocusNode.unfocus()}
                  />
                </FormKeyContext.Provider>
              </div>
              <div className={styles.fieldBox} style={{ width: fieldWidth, paddingTop: 24 }}>
                <MultiLineTextField
                  label="Ihre Nachricht"
                  maxLength={1000}
                  currentLength={viewModel.message.length}
                  showCounter
                  value={viewModel.message}
                  onChanged={(text) => viewModel.onMessageChanged(text)}
                />
              </div>
              <TrailingIconButton
                text="Anfrage senden"
                isPrimary
                height={70}
                isLoading={viewModel.isSending}
                margin={insets({ top: 16, bottom: 24 })}
                onPressed={
                  viewModel.isSubmitButtonEnabled && !viewModel.isSending
                    ? () => viewModel.sendOrderRequestForm()
                    : undefined
                }
              />
            </div>
          </NordalisForm>
        )}
      </OrderRequestContainer>
    </div>
  );
}
