/*
 * Renders the password form in two modes, told apart by the view model's fromLogin: with it set,
 * leaving is vetoed and both the back button and the old-password field are gone. The page keeps
 * no form state of its own, as text, focus nodes and validators come from the view model. A press
 * on "Bestätigen" runs buttonPressed, which validates through the shared formKey before it starts
 * the request; isButtonEnabled and isLoading flow back into the button.
 */
import { DeviceType } from '../../../helper/device-type';
import { useBackVeto } from '../../navigation/route-context';
import { useViewModel } from '../../navigation/use-view-model';
import { useAppTheme } from '../../theme/app-theme-view-model';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { insets } from '../../theme/paddings';
import { layoutViewSize, useDeviceType, useViewSize } from '../../theme/sizes';
import { textStyleCss } from '../../theme/text-style';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import { NordalisForm } from '../../widgets/form/nordalis-form';
import { NewPasswordFields, PasswordField } from '../../widgets/form/password-fields';
import { NordalisScaffold } from '../../widgets/page/nordalis-scaffold';
import { WillPopScopeWidget } from '../../widgets/page/will-pop-scope-widget';
import styles from './account-pages.module.css';
import { ChangePasswordViewModel } from './change-password-view-model';

// Where the back button would stand (20 above it, 70 high) plus the 34 below it.
const headingTopWithoutBack = 20 + 70 + 34;

/** Route "/changePassword": the profile's password change, or the one the sign-in demands. */
export function ChangePasswordPage() {
  const viewModel = useViewModel(ChangePasswordViewModel);
  // Needed for the error colour, which the press hands to buttonPressed: the view model is a plain
  // class and cannot call hooks itself.
  const theme = useAppTheme();
  const deviceType = useDeviceType();
  // The column below is at least height - 150 tall, so short content sits centred. A height of 800
  // gives 650; one of 100 gives 0, because CSS rejects a negative min-height.
  const { height } = layoutViewSize(useViewSize());
  // Fixed when the view model is built, so the mode cannot switch while the page is open. The
  // heading's top padding follows it too: 20 + 70 + 34 = 124 without the back button, 34 with it.
  const { fromLogin } = viewModel;
  // The forced change cannot be left: the session of that sign-in would stay live behind the sign-in page.
  useBackVeto(() => !fromLogin);
  // React writes the number as 508px and passes the string through as it is.
  const fieldWidth = deviceType === DeviceType.tablet ? 508 : '100%';
  const { oldPasswordFocusNode, newPasswordFocusNode } = viewModel;
  // The button's arrow function must hand back what buttonPressed returns: refusedPress keeps the
  // throttle open, and without it a corrected second press could be held back.
  return (
    <WillPopScopeWidget>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the page's own frame is the scaffold's main */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: a tap beside the fields closes the keyboard; keyboards need no such tap */}
      <div
        className={styles.page}
        onClick={(event) => {
          // Clicks bubble up here from the whole page. A click on an input is left out, since
          // unfocus would take away the focus that click has just given.
          if (!(event.target instanceof HTMLInputElement)) viewModel.unfocus();
        }}
      >
        <NordalisScaffold showBackButton={!fromLogin} backButtonMargin={insets({ top: 20 })}>
          <NordalisForm formKey={viewModel.formKey} aria-label="Passwort ändern">
            <div
              className={styles.column}
              style={{ minHeight: Math.max(0, height - 150), justifyContent: 'center' }}
            >
              <div
                className={styles.fields}
                style={{ width: fieldWidth, paddingTop: fromLogin ? headingTopWithoutBack : 34 }}
              >
                <h1
                  className={styles.heading}
                  style={textStyleCss(ExtendedTextStyles.parisineStdBold22Primary)}
                >
                  {'Passwort ändern'.toLocaleUpperCase('de-DE')}
                </h1>
                {!fromLogin && (
                  <PasswordField
                    controller={viewModel.oldPasswordController}
                    focusNode={oldPasswordFocusNode}
                    label="Altes Passwort"
                    validator={viewModel.validateOldPassword}
                    onSubmitted={() => viewModel.fieldFocusChange(oldPasswordFocusNode, newPasswordFocusNode)}
                  />
                )}
                <NewPasswordFields
                  form={viewModel}
                  password={{
                    controller: viewModel.newPasswordController,
                    focusNode: newPasswordFocusNode,
                    validator: viewModel.validateNewPassword,
                  }}
                />
              </div>
              <TrailingIconButton
                text="Bestätigen"
                isPrimary
                height={70}
                isLoading={viewModel.isLoading}
                onPressed={
                  viewModel.isButtonEnabled
                    ? () => viewModel.buttonPressed(theme.colorScheme.error)
                    : undefined
                }
                margin={insets({ top: 24 })}
              />
            </div>
          </NordalisForm>
        </NordalisScaffold>
      </div>
    </WillPopScopeWidget>
  );
}
