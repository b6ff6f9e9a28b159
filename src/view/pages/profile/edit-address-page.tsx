/*
 * Shows the same addresses in three tabs, one for each role, with a radio list that assigns the
 * role. The selected tab is local state, shared by the tab buttons, the arrow keys and the swipe
 * pager. Role changes go to the view model, which replaces its working copy and notifies; the
 * radios are drawn from that copy. The position in `roleTabs` links a tab, its panel and its radio
 * group, so all of them follow that one order. The save button gets a handler only while the
 * working copy differs from the stored list.
 */
import { type KeyboardEvent, useId, useRef, useState } from 'react';
import type { Address } from '../../../models/address';
import { AddressType } from '../../../models/address-type';
import { useViewModel } from '../../navigation/use-view-model';
import { useAppTheme } from '../../theme/app-theme-view-model';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { insets, Paddings } from '../../theme/paddings';
import { Sizes, useViewSize } from '../../theme/sizes';
import { mergeTextStyles, textStyleCss } from '../../theme/text-style';
import type { AppTheme } from '../../theme/themes';
import { NordalisBackButton } from '../../widgets/buttons/nordalis-back-button';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import { ListItem } from '../../widgets/lists/list-item';
import { NordalisTitleSubtitle } from '../../widgets/page/nordalis-title-subtitle';
import { SwipePager } from '../../widgets/page/swipe-pager';
import styles from './edit-address.module.css';
import { EditAddressViewModel } from './edit-address-view-model';

/** The three tabs in their order, each with its label (a line break after the hyphen). */
export const roleTabs: readonly { type: AddressType; label: string; role: string }[] = [
  { type: AddressType.mainResidence, label: 'Haupt-\nadresse', role: 'Hauptadresse' },
  { type: AddressType.invoiceAddress, label: 'Rechnungs-\nadresse', role: 'Rechnungsadresse' },
  { type: AddressType.deliveryAddress, label: 'Liefer-\nadresse', role: 'Lieferadresse' },
];

const intro =
  'Hier können Sie festlegen, welche Ihrer Adressen aktuell Ihre Hauptadresse (Wohnort), sowie Rechnungs- und Lieferadresse sein soll.';

/**
 * One tab's radio list. Each tab needs its own `groupName`, because the browser allows a single
 * checked radio per name: with a shared name, checking an address in one tab would uncheck the
 * choice in another.
 */
function RoleList({
  viewModel,
  type,
  groupName,
  label,
  theme,
}: {
  viewModel: EditAddressViewModel;
  type: AddressType;
  groupName: string;
  label: string;
  theme: AppTheme;
}) {
  // Read again at each render, since a tap replaces the array in the view model.
  const addresses: readonly Address[] = viewModel.workingCopy;
  return (
    <div className={styles.list} role="radiogroup" aria-label={label}>
      {addresses.map((address, index) => {
        // The line breaks become commas in the radio's accessible name: a name N with the subtitle
        // lines A, B and C is announced as "N, A, B, C". A missing name counts as empty text.
        const subtitle = viewModel.getAddressSubtitle(address, theme);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the backend's ids may be empty or repeat
          <label key={index} className={styles.row}>
            <input
              type="radio"
              className={styles.radio}
              name={groupName}
              aria-label={[address.name ?? '', ...subtitle.split('\n')].join(', ')}
              checked={viewModel.holds(address, type)}
              onChange={() => viewModel.onListItemTapped(index, type)}
            />
            <ListItem
              autoHeight
              leading={
                <span className={styles.radioIcon}>{viewModel.getRadioButtonIcon(address, type)}</span>
              }
              title={address.name ?? ''}
              subtitle={subtitle}
            />
          </label>
        );
      })}
    </div>
  );
}

/** Route "/editAddress": one tab per role; a tap on an address gives it that role. */
export function EditAddressPage() {
  const viewModel = useViewModel(EditAddressViewModel);
  const theme = useAppTheme();
  const width = Sizes.getScreenWidth(useViewSize());
  const [tab, setTab] = useState(0);
  // Prefix for the tab ids, panel ids and radio group names, unique to this page instance, so two
  // mounted pages cannot collide.
  const baseId = useId();
  // Holds the tab buttons by index, so that the key handler can move the focus.
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);
  const tabId = (index: number) => `${baseId}-tab-${index}`;
  const panelId = (index: number) => `${baseId}-panel-${index}`;
  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    // Other keys leave before `preventDefault`, so Tab, Enter and Space keep their normal effect.
    if (step === 0) return;
    event.preventDefault();
    // Adding the length keeps the sum from going negative, as `%` in JavaScript keeps the sign.
    // Left from tab 0 gives (0 - 1 + 3) % 3 = 2, and right from tab 2 gives (2 + 1 + 3) % 3 = 0.
    const next = (tab + step + roleTabs.length) % roleTabs.length;
    setTab(next);
    // The focus has to follow the selection, because the tab just left drops out of the Tab order.
    // A button with `tabIndex` -1 can still be focused from code.
    tabRefs.current[next]?.focus();
  };
  return (
    <main className={styles.page}>
      <div className={styles.top}>
        <div className={styles.topColumn} style={{ width }}>
          <NordalisBackButton margin={Paddings.backButtonTop20Margins} />
          <div className={styles.intro}>
            <NordalisTitleSubtitle
              title="Adressen bearbeiten"
              upperCaseTitle
              subtitle={intro}
              subtitlePadding={insets({ top: 8 })}
            />
          </div>
        </div>
      </div>
      <div className={styles.band}>
        <div
          className={styles.tabs}
          style={{ width }}
          role="tablist"
          aria-label="Rollen"
          onKeyDown={onKeyDown}
        >
          {roleTabs.map((entry, index) => {
            // The selected tab alone has `tabIndex` 0, so the Tab key stops once at the strip and
            // the arrow keys move within it.
            const selected = index === tab;
            return (
              <button
                key={entry.type}
                ref={(element) => {
                  // React passes null when the button is removed, which empties the slot; the
                  // focus call therefore uses optional chaining.
                  tabRefs.current[index] = element;
                }}
                type="button"
                role="tab"
                id={tabId(index)}
                aria-selected={selected}
                aria-controls={panelId(index)}
                tabIndex={selected ? 0 : -1}
                className={`${styles.tab} ${selected ? styles.selectedTab : ''}`}
                style={textStyleCss(
                  mergeTextStyles(ExtendedTextStyles.parisineStdClBold18, {
                    color: selected ? theme.primaryColor : '#FFFFFF',
                  }),
                )}
                onClick={() => setTab(index)}
              >
                {entry.label}
              </button>
            );
          })}
        </div>
      </div>
      <div className={styles.body}>
        <div className={styles.bodyColumn} style={{ width }}>
          <SwipePager
            durationMs={300}
            currentPage={tab}
            onPageChange={setTab}
            pages={roleTabs.map((entry, index) => (
              <div key={entry.type} className={styles.scroll}>
                <RoleList
                  viewModel={viewModel}
                  type={entry.type}
                  groupName={`${baseId}-${index}`}
                  label={entry.role}
                  theme={theme}
                />
              </div>
            ))}
            pageProps={(index) => ({ role: 'tabpanel', id: panelId(index), 'aria-labelledby': tabId(index) })}
          />
        </div>
        <div className={styles.floating}>
          <TrailingIconButton
            text="Speichern"
            isPrimary
            height={70}
            isLoading={viewModel.isSaving}
            onPressed={viewModel.didChange ? () => void viewModel.saveChangesPressed() : undefined}
          />
        </div>
      </div>
    </main>
  );
}
