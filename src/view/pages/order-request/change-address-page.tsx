/*
 * Lets the user pick one stored address for an order request or a re-order. The page holds no
 * state of its own: the set-up effect fills the view model, the rows read the selection by list
 * position, and a tap goes back to the view model, which notifies its listeners. Only the "Adresse
 * übernehmen" button writes the pick into the request model; the close icon leaves that model
 * untouched.
 */
import { useEffect, useId } from 'react';
import type { ReorderRequestModel } from '../../../models/reorder-request-model';
import { useBackVeto } from '../../navigation/route-context';
import { useViewModel } from '../../navigation/use-view-model';
import { useAppTheme } from '../../theme/app-theme-view-model';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { insets } from '../../theme/paddings';
import { Sizes, useViewSize } from '../../theme/sizes';
import { textStyleCss } from '../../theme/text-style';
import { NordalisCloseButton } from '../../widgets/buttons/nordalis-close-button';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import { AddressItem } from '../shared/address-item';
import { refuseSystemBack } from '../shared/refuse-system-back';
import { ChangeAddressViewModel } from './change-address-view-model';
import styles from './order-overview.module.css';

const titleStyle = textStyleCss(ExtendedTextStyles.parisineStdBold22Primary);
const oneTimeStyle = textStyleCss(ExtendedTextStyles.parisineStdClBold18Black);

/**
 * Route "/change_address" (from the overview), or an anonymous page holding a
 * re-order request: `pushPage(<ChangeAddressPage reorderRequestModel={…} />)`.
 * Closes with the chosen address; the close icon closes with none.
 */
export function ChangeAddressPage({ reorderRequestModel }: { reorderRequestModel?: ReorderRequestModel }) {
  const viewModel = useViewModel(ChangeAddressViewModel);
  const theme = useAppTheme();
  // All radios share this generated name, so the browser treats them as one group, and a second
  // chooser mounted at the same time would not join it.
  const groupName = useId();
  const width = Sizes.getScreenWidth(useViewSize());
  useBackVeto(refuseSystemBack);
  // Runs after the first render, so that render has no rows and a disabled button. The theme is a
  // dependency because each address presentation is built with it. Every run starts over from the
  // address and one-time flag held by the request, so a pick not yet saved does not outlive a
  // rerun.
  useEffect(
    () => viewModel.setUpAddressPresentation(theme, reorderRequestModel),
    [viewModel, theme, reorderRequestModel],
  );
  // If the held address equals the third stored one, the selection is 2 and that row starts
  // checked. With no match it is -1: no row is checked, and the button gets no handler until a row
  // is tapped.
  return (
    <main className={styles.chooser}>
      <div className={styles.chooserColumn} style={{ width, maxWidth: '100%' }}>
        <NordalisCloseButton padding={insets({ top: 24, right: 0 })} onPressed={() => viewModel.close()} />
        <h1 className={styles.chooserTitle} style={titleStyle}>
          {'LieferAdresse ändern'.toLocaleUpperCase('de-DE')}
        </h1>
        <div className={styles.addressList} role="radiogroup" aria-label="Adressen">
          {viewModel.addressPresentations.map((presentation, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the backend's ids may be empty or repeat
            <label key={index} className={styles.addressRow}>
              <input
                type="radio"
                className={styles.nativeControl}
                name={groupName}
                aria-label={[presentation.name ?? '', ...presentation.addressText.split('\n')].join(', ')}
                checked={viewModel.isSelected(index)}
                onChange={() => viewModel.onRadioButtonTapped(index)}
              />
              <span className={styles.rowIcon}>{viewModel.getRadioButton(index)}</span>
              <AddressItem presentation={presentation} />
            </label>
          ))}
        </div>
        {viewModel.showsOneTimeChoice && (
          <label className={styles.oneTimeRow} style={oneTimeStyle}>
            <input
              type="checkbox"
              className={styles.nativeControl}
              checked={viewModel.isOneTimeAddress}
              onChange={() => viewModel.onCheckBoxTapped()}
            />
            <span className={styles.rowIcon}>{viewModel.getCheckBoxState()}</span>
            Einmalig als Lieferadresse auswählen
          </label>
        )}
        <div className={styles.chooserButton}>
          <TrailingIconButton
            text="Adresse übernehmen"
            isPrimary
            height={70}
            onPressed={viewModel.hasSelection ? () => viewModel.saveAndNavigateToOverview() : undefined}
          />
        </div>
      </div>
    </main>
  );
}
