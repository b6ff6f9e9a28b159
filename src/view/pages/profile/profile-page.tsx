/*
 * Draws the customer's data as labelled rows and, below them, the address cards with two buttons.
 * The data comes by two paths: the rows read the store's user at each render, while the cards come
 * from the presentations that the view model builds after a fetch. Presses go to the view model,
 * which logs an event and opens the next page. The page itself keeps no state, so what it shows
 * changes only through its hooks.
 */
import { useId } from 'react';
import { useNotifier } from '../../../helper/use-notifier';
import { useBackVeto } from '../../navigation/route-context';
import { useViewModel } from '../../navigation/use-view-model';
import { useAppTheme } from '../../theme/app-theme-view-model';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { insets, Paddings } from '../../theme/paddings';
import { mergeTextStyles, textStyleCss } from '../../theme/text-style';
import { NordalisTextButton } from '../../widgets/buttons/nordalis-text-button';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import { NordalisTitleSubtitle } from '../../widgets/page/nordalis-title-subtitle';
import { SafeScrollContainer } from '../../widgets/page/safe-scroll-container';
import { AddressItem } from '../shared/address-item';
import { useTabPageLoad } from '../shared/home-tab-pages';
import { refuseSystemBack } from '../shared/refuse-system-back';
import styles from './profile.module.css';
import { ProfileViewModel } from './profile-view-model';

/** The masked password: always eight asterisks. */
export const maskedPassword = '********';
/** Shown for an absent or empty e-mail address or mobile number. */
export const notAvailable = 'liegt nicht vor';
/** The new-address button's text, with its three blanks. */
export const addAddressText = '+   Adresse hinzufügen';

/**
 * Worked out once when the module loads and shared by all renders; the merge keeps the base style
 * and sets the font size to 22.
 */
const headingStyle = textStyleCss(
  mergeTextStyles(ExtendedTextStyles.parisineStdBold14Primary, { fontSize: 22 }),
);
/**
 * Only undefined and the empty string are replaced. "0171 2345678" passes through unchanged, and
 * so would a text of blanks.
 */
const orNotAvailable = (value: string | undefined) =>
  value === undefined || value === '' ? notAvailable : value;

/**
 * Without onChange the row gets no trailing widget and so no "Ändern" button, as for the name and
 * the customer number. The label is a level 2 heading under the page's level 1 heading, and the
 * tests find a row by it.
 */
function ProfileRow({ label, value, onChange }: { label: string; value: string; onChange?: () => void }) {
  return (
    <div className={styles.row}>
      <NordalisTitleSubtitle
        title={label}
        headingLevel={2}
        titleStyle={ExtendedTextStyles.parisineStdClBold16Black}
        subtitle={value}
        subtitleStyle={ExtendedTextStyles.parisineStdBold18Black}
        trailingWidget={
          onChange && (
            <NordalisTextButton text="Ändern" height={35} padding={insets({})} onPressed={onChange} />
          )
        }
      />
    </div>
  );
}

/**
 * The profile tab (also route "/profile"): the customer's own data and the
 * addresses that hold a role. It loads on mount, when its tab is selected
 * again and when the home screen is the top route again.
 */
export function ProfilePage() {
  const viewModel = useViewModel(ProfileViewModel);
  const theme = useAppTheme();
  // Registers the veto for as long as the page is in use, so the system back gesture does not
  // leave the tab.
  useBackVeto(refuseSystemBack);
  // The theme is handed over because the view model builds each card's presentation with it. Cards
  // keep the theme of their load until a later load replaces them. The promise is not awaited; the
  // view model announces the result to its listeners.
  useTabPageLoad(() => void viewModel.loadData(theme));
  // Listens to the store as well as to the view model, so a changed user redraws the rows without
  // a new address load. The user is undefined while nobody is signed in, hence the fallbacks in
  // the rows.
  const user = useNotifier(viewModel.userStore).user;
  // Ties the section to its heading. A generated id stays unique even if the page is mounted both
  // as a tab and as its own route.
  const headingId = useId();
  // An absent name or customer number shows as an empty row, whereas an absent e-mail address or
  // mobile number gets the "liegt nicht vor" text. With no presentations the list element is left
  // out altogether, and the two address buttons remain. Index keys fit here because each load
  // replaces the whole array.
  return (
    <SafeScrollContainer padding={Paddings.horizontalInsetsLarge}>
      <div className={styles.profile}>
        <section className={styles.section} aria-labelledby={headingId}>
          <h1 id={headingId} className={styles.heading} style={headingStyle}>
            {'Mein Profil'.toLocaleUpperCase('de-DE')}
          </h1>
          <ProfileRow label="Name" value={user?.name ?? ''} />
          <ProfileRow label="Kundennummer" value={user?.customerId ?? ''} />
          <ProfileRow
            label="Passwort"
            value={maskedPassword}
            onChange={() => viewModel.changePasswordPressed()}
          />
          <ProfileRow
            label="E-Mail-Adresse"
            value={orNotAvailable(user?.email)}
            onChange={() => void viewModel.editContactPressed()}
          />
          <ProfileRow
            label="Mobilnummer"
            value={orNotAvailable(user?.telephoneNumber)}
            onChange={() => void viewModel.editContactPressed()}
          />
        </section>
        <section className={styles.section} aria-label="Adressen">
          {viewModel.addressPresentations.length > 0 && (
            <ul className={styles.addresses}>
              {viewModel.addressPresentations.map((presentation, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the backend's ids may be empty or repeat
                <li key={index}>
                  <AddressItem presentation={presentation} />
                </li>
              ))}
            </ul>
          )}
          <div className={styles.buttons}>
            <TrailingIconButton
              text="Adressen bearbeiten"
              isPrimary={false}
              height={70}
              onPressed={() => viewModel.editAddressPressed()}
              margin={insets({ top: 24 })}
            />
            <TrailingIconButton
              text={addAddressText}
              isPrimary={false}
              height={70}
              onPressed={() => viewModel.newAddressPressed()}
              margin={insets({ top: 16, bottom: 32 })}
            />
          </div>
        </section>
      </div>
    </SafeScrollContainer>
  );
}
