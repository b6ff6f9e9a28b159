import { appConfig } from '../../../config/config';
import { OperatorWebPaths, operatorWebPageUrl } from '../../../helper/operator-web-url';
import { Analytics } from '../../../service/analytics';
import { AnalyticsEventType } from '../../../service/analytics-event-type';
import type { Navigator } from '../../../service/navigation/navigator';
import { useNavigator } from '../../navigation/route-context';
import { BaseTextStyles } from '../../theme/base-text-styles';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { useViewSize } from '../../theme/sizes';
import { mergeTextStyles, textStyleCss } from '../../theme/text-style';
import { iconByName } from '../lists/menu-list-item';
import styles from './nordalis-legal-info-footer.module.css';

export interface LegalFooterEntry {
  title: string;
  icon: string;
  open(navigator: Navigator): Promise<unknown>;
}

/** The menu's entries that the footer shows too, in the menu's order. */
export const legalFooterEntries: readonly LegalFooterEntry[] = [
  {
    title: 'FAQ',
    icon: 'faq',
    open: (navigator) => navigator.push('/standard_gdpr', { url: operatorWebPageUrl(OperatorWebPaths.faq) }),
  },
  {
    title: 'App bewerten',
    icon: 'rate',
    async open(navigator) {
      await Analytics.analyticsLogEvent(AnalyticsEventType.rateMyAppScreen);
      return navigator.push('/RateMyApp');
    },
  },
  {
    title: 'Impressum',
    icon: 'imprint',
    open: (navigator) =>
      navigator.push('/standard_gdpr', { url: operatorWebPageUrl(OperatorWebPaths.imprint) }),
  },
  {
    title: 'AGB',
    icon: 'tos',
    open: (navigator) =>
      navigator.push('/standard_gdpr', { url: operatorWebPageUrl(OperatorWebPaths.terms) }),
  },
  {
    title: 'Datenschutz',
    icon: 'privacy',
    open: (navigator) =>
      navigator.push('/privacy_detail', { url: operatorWebPageUrl(OperatorWebPaths.privacy) }),
  },
  { title: 'Lizenzen', icon: 'licenses', open: (navigator) => navigator.push('/licenses_detail') },
];

const entryTextStyle = textStyleCss(ExtendedTextStyles.parisineStdBold12Grey);
const copyrightStyle = textStyleCss(mergeTextStyles({ fontFamily: 'ParisineStd' }, BaseTextStyles.s13Bold));

/** The legal links and the operator's copyright line; narrow screens put the line below the links. */
export function NordalisLegalInfoFooter() {
  const navigator = useNavigator();
  const { width } = useViewSize();
  const wide = width > 400;
  const copyright = (
    <p className={`${styles.copyright} ${wide ? '' : styles.copyrightBelow}`} style={copyrightStyle}>
      {appConfig.copyrightLine}
    </p>
  );
  return (
    <footer className={styles.footer} style={{ padding: `14px ${width * 0.08}px 63px` }}>
      <nav className={styles.row} aria-label="Rechtliches">
        {wide && copyright}
        <span className={`${styles.links} ${wide ? styles.linksEnd : ''}`}>
          {legalFooterEntries.map((entry) => (
            <button
              key={entry.title}
              type="button"
              className={styles.entry}
              style={{ paddingRight: wide ? 19.6 : 8 }}
              onClick={() => void entry.open(navigator)}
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
