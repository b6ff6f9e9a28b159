import { useEffect, useState } from 'react';
import { appConfig } from '../../../config/config';
import { locator } from '../../../dependency-injection/locator';
import { devLog } from '../../../helper/dev-log';
import { useNavigator } from '../../navigation/route-context';
import { BaseTextStyles } from '../../theme/base-text-styles';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { useViewSize } from '../../theme/sizes';
import { mergeTextStyles, textStyleCss } from '../../theme/text-style';
import { iconByName } from '../lists/menu-list-item';
import { LegalFooterEntries, type LegalFooterMenu } from './legal-footer-entries';
import styles from './nordalis-legal-info-footer.module.css';

const entryTextStyle = textStyleCss(ExtendedTextStyles.parisineStdBold12Grey);
const copyrightStyle = textStyleCss(mergeTextStyles({ fontFamily: 'ParisineStd' }, BaseTextStyles.s13Bold));

/** The menu's entries for this footer, once loaded; a fresh menu per footer, gone with it. */
function useLegalFooterMenu(): LegalFooterMenu | undefined {
  const navigator = useNavigator();
  // The lookup runs once, on the first render. If nothing is registered the source stays undefined
  // and the effect does nothing, so the footer still works without links.
  const [source] = useState(() =>
    locator.isRegistered(LegalFooterEntries) ? locator.get(LegalFooterEntries) : undefined,
  );
  const [menu, setMenu] = useState<LegalFooterMenu>();
  useEffect(() => {
    if (!source) return;
    // Tells a result that arrives in time from one that arrives after the cleanup, when it must no
    // longer be put into state.
    let live = true;
    let loaded: LegalFooterMenu | undefined;
    source.load(navigator).then(
      (result) => {
        // Remembered for the cleanup. A menu that arrives late finds live false and is disposed
        // right here, as the cleanup ran while loaded was still undefined; either way it is
        // disposed once.
        loaded = result;
        if (live) setMenu(result);
        else result.dispose();
      },
      (error: unknown) =>
        devLog.warn(`Legal links not loaded: ${error instanceof Error ? error.name : 'unknown'}`),
    );
    return () => {
      live = false;
      loaded?.dispose();
    };
  }, [source, navigator]);
  return menu;
}

/** The legal links and the operator's copyright line; narrow screens put the line below the links. */
export function NordalisLegalInfoFooter() {
  const menu = useLegalFooterMenu();
  const { width } = useViewSize();
  // A width of exactly 400 still counts as narrow.
  const wide = width > 400;
  const copyright = (
    <p className={`${styles.copyright} ${wide ? '' : styles.copyrightBelow}`} style={copyrightStyle}>
      {appConfig.copyrightLine}
    </p>
  );
  // The side padding is 8% of the view width, so 28.8px at 360. Entries are keyed by title, so
  // titles must be unique within a menu.
  return (
    <footer className={styles.footer} style={{ padding: `14px ${width * 0.08}px 63px` }}>
      <nav className={styles.row} aria-label="Rechtliches">
        {wide && copyright}
        <span className={`${styles.links} ${wide ? styles.linksEnd : ''}`}>
          {(menu?.menuItems ?? []).map((entry) => (
            <button
              key={entry.title}
              type="button"
              className={styles.entry}
              style={{ paddingRight: wide ? 19.6 : 8 }}
              onClick={() => void menu?.onListItemTapped(entry)}
            >
              <span className={styles.entryIcon}>{iconByName(entry.icon)}</span>
              <span style={entryTextStyle}>{entry.title}</span>
            </button>
          ))}
        </span>
      </nav>
      {!wide && copyright}
    </footer>
  );
}
