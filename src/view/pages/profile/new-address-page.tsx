/*
 * Builds the page for a new address from the text fields, a country box, three role checkboxes and
 * the save button, all reading from one view model. The country box opens a modal with the list
 * and the current country; the choice comes back through chooseCountry(). Ticking a role calls
 * toggleRole(), which also recomputes whether saving is possible, as changes to the required
 * fields do. A press on the enabled button runs buttonPressed(), which validates through the form
 * key given to NordalisForm and then sends.
 */
import { DeviceType } from '../../../helper/device-type';
import { AddressType } from '../../../models/address-type';
import { useViewModel } from '../../navigation/use-view-model';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import * as Icons from '../../theme/icons';
import { insets } from '../../theme/paddings';
import { useDeviceType } from '../../theme/sizes';
import { mergeTextStyles, textStyleCss } from '../../theme/text-style';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import { NordalisDialog } from '../../widgets/dialogs/nordalis-dialog';
import { NordalisForm } from '../../widgets/form/nordalis-form';
import { NordalisScaffold } from '../../widgets/page/nordalis-scaffold';
import { NewAddressForm } from './new-address-form';
import { NewAddressViewModel } from './new-address-view-model';
import styles from './profile-forms.module.css';

/** The three role rows: the first part of each text, then its bold second part. */
export const roleRows: readonly { type: AddressType; first: string; second: string }[] = [
  {
    type: AddressType.mainResidence,
    first: 'Als neue Hauptadresse (Wohnort)\nspeichern.',
    second: ' Die bisherige \nHauptadresse wird deaktiviert.',
  },
  {
    type: AddressType.invoiceAddress,
    first: 'Als neue Rechnungsadresse\nspeichern.',
    second: ' Die bisherige \nRechnungsadresse wird deaktiviert.',
  },
  {
    type: AddressType.deliveryAddress,
    first: 'Als neue Lieferadresse speichern.',
    second: '  \nDie bisherige Lieferadresse\nwird deaktiviert.',
  },
];

/**
 * The weight is lowered to 400 so that the second half of each role text, set in a b element,
 * stands out from the first. Computed once on loading, since it depends on no prop or state.
 */
const checkTextStyle = textStyleCss(
  mergeTextStyles(ExtendedTextStyles.parisineStdClBold16Black, { fontWeight: 400 }),
);
const countryStyle = textStyleCss(mergeTextStyles(ExtendedTextStyles.parisineStdClBold18Primary));

/** Route "/newAddress": a new postal address and the roles it takes over. */
export function NewAddressPage() {
  const viewModel = useViewModel(NewAddressViewModel);
  const deviceType = useDeviceType();
  // Shared by the heading, the fields and the block with country and roles, so their edges line
  // up: 508 pixels on a tablet, the full width elsewhere.
  const width = deviceType === DeviceType.tablet ? 508 : '100%';
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the page's own frame is the scaffold's main
    // biome-ignore lint/a11y/useKeyWithClickEvents: a tap beside the fields closes the keyboard; keyboards need no such tap
    <div
      className={styles.page}
      onClick={(event) => {
        // Catches clicks bubbling up from the whole page. Those on an input are left out so that a
        // field keeps the focus it has just received. The country box and the role texts are not
        // inputs, so a click on them closes the keyboard too; unfocus() does nothing when no text
        // field has the focus.
        if (!(event.target instanceof HTMLInputElement)) viewModel.unfocus();
      }}
    >
      <NordalisScaffold backButtonMargin={insets({ top: 20 })}>
        <NordalisForm formKey={viewModel.formKey} aria-label="Neue Adresse">
          <div className={styles.centred}>
            <h1
              className={styles.heading}
              style={{
                ...textStyleCss(ExtendedTextStyles.parisineStdBold22Primary),
                width,
                maxWidth: '100%',
              }}
            >
              NEUE ADRESSE
            </h1>
            <NewAddressForm viewModel={viewModel} fieldWidth={width} />
            <div style={{ width, maxWidth: '100%' }}>
              <button
                type="button"
                className={styles.countryBox}
                aria-haspopup="dialog"
                onClick={() =>
                  void NordalisDialog.showClosableModal(
                    viewModel.countries,
                    (country) => viewModel.chooseCountry(country),
                    viewModel.country,
                  )
                }
              >
                <span
                  className={styles.countryLabel}
                  style={textStyleCss(ExtendedTextStyles.parisineStdClBold14Primary)}
                >
                  Land
                </span>
                <span style={countryStyle}>{viewModel.country}</span>
              </button>
              {roleRows.map((row) => {
                // Read once per row and used for both the checkbox and its icon, so the two agree.
                // The input carries the hidden class and the icon shows the state; as both sit in
                // one label, a click on the icon or the text toggles the role as well.
                const ticked = viewModel.isTicked(row.type);
                return (
                  <label key={row.type} className={styles.checkRow}>
                    <input
                      type="checkbox"
                      className={styles.hiddenInput}
                      checked={ticked}
                      onChange={() => viewModel.toggleRole(row.type)}
                    />
                    <span className={styles.checkIcon}>{ticked ? Icons.checkYes : Icons.checkNo}</span>
                    <span className={styles.checkText} style={checkTextStyle}>
                      {row.first}
                      <b>{row.second}</b>
                    </span>
                  </label>
                );
              })}
            </div>
            <TrailingIconButton
              text="Adresse speichern"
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
