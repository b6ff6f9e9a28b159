/*
 * Draws the menu tab from MenuViewModel: the list of entries, the sign-out button, the version
 * and, where the view model supplies them, the testers' lines. The page holds no state of its own;
 * taps go to the view model. An effect asks for the stored data after mounting, so the first
 * drawing can come before that data.
 */
import { useEffect } from 'react';
import { useBackVeto } from '../../navigation/route-context';
import { useViewModel } from '../../navigation/use-view-model';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { insets, Paddings } from '../../theme/paddings';
import { textStyleCss } from '../../theme/text-style';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import { GroupedListView } from '../../widgets/lists/grouped-list-view';
import { MenuListItem } from '../../widgets/lists/menu-list-item';
import { NordalisLabel } from '../../widgets/page/nordalis-label';
import { SafeScrollContainer } from '../../widgets/page/safe-scroll-container';
import { refuseSystemBack } from '../shared/refuse-system-back';
import styles from './menu.module.css';
import { MenuViewModel } from './menu-view-model';

/**
 * Kept as a text style rather than CSS because NordalisLabel takes it in this form; the plain
 * token button converts it with textStyleCss so that its line matches the labels around it.
 */
const versionStyle = ExtendedTextStyles.parisineStdClBold20Black;

/** The home screen's menu tab: the further pages, sign-out and the app version. */
export function MenuPage() {
  const viewModel = useViewModel(MenuViewModel);
  // Makes the system's back action do nothing on this tab, so home stays the only page on the
  // stack.
  useBackVeto(refuseSystemBack);
  // The two reads are started side by side and neither is awaited, so their order of completion is
  // open and neither may depend on the other.
  useEffect(() => {
    void viewModel.loadData();
    void viewModel.readPushTokenInfo();
  }, [viewModel]);
  // Undefined in the prod and sta flavours, which drops the whole block of testers' lines. The
  // token in it may be shortened, so the tap calls copyFcmToken instead of copying the text on the
  // button.
  const qa = viewModel.qaLines;
  // The grouped list is used as a plain one: a constant group key, no separators and sorting
  // switched off keep the entries in the order of menuItems. The empty box at the end adds twice
  // the default bottom padding, so the last line can scroll clear of the screen's lower edge.
  return (
    <SafeScrollContainer padding={Paddings.horizontalInsetsLarge}>
      <div className={styles.tab}>
        <nav aria-label="Menü" className={styles.list}>
          <GroupedListView
            elements={viewModel.menuItems}
            groupBy={() => ''}
            sort={false}
            groupSeparatorBuilder={() => null}
            itemBuilder={(entry) => (
              <MenuListItem presentation={entry} onTap={() => void viewModel.onListItemTapped(entry)} />
            )}
          />
        </nav>
        <TrailingIconButton
          text="Abmelden"
          isPrimary
          height={70}
          margin={insets({ top: 24 })}
          isLoading={viewModel.isSigningOut}
          onPressed={() => viewModel.logoutPressed()}
        />
        <NordalisLabel text={viewModel.appVersion} style={versionStyle} padding={insets({ top: 24 })} />
        {qa && (
          <>
            <NordalisLabel text={qa.fingerprint} style={versionStyle} />
            <button
              type="button"
              className={styles.tokenLine}
              style={textStyleCss(versionStyle)}
              aria-description="Tippen kopiert das ganze Token"
              onClick={() => void viewModel.copyFcmToken()}
            >
              {qa.fcmToken}
            </button>
            <NordalisLabel text={qa.fcmUpdatedAt} style={versionStyle} />
          </>
        )}
        <div style={{ height: 2 * Paddings.defaultScreenBottomPadding }} />
      </div>
    </SafeScrollContainer>
  );
}
