import type { Navigator } from '../../../service/navigation/navigator';
import { modalLabelId, useNavigator, useRouteEntry } from '../../navigation/route-context';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { insets } from '../../theme/paddings';
import { Sizes, useViewSize } from '../../theme/sizes';
import { textStyleCss } from '../../theme/text-style';
import { NordalisCloseButton } from '../buttons/nordalis-close-button';
import { TrailingIconButton } from '../buttons/trailing-icon-button';
import styles from './faq-info-page.module.css';

/** The content of a help sheet: a title, its text and an optional link to a web page. */
export interface FAQInfo {
  title: string;
  text: string;
  /** The link button's label; none or empty: no link button. */
  linkLabel?: string;
  /** The page the link button opens in the in-app web view. */
  link?: string;
}

const titleStyle = textStyleCss(ExtendedTextStyles.parisineStdBold22Primary);
const textStyle = textStyleCss(ExtendedTextStyles.parisineStdClBold18Black);

/**
 * A help sheet. Its link opens the web page above the sheet ("/standard_gdpr"),
 * so closing the page comes back to the sheet.
 */
export function FAQInfoPage({ info, close }: { info: FAQInfo; close: () => void }) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const width = Sizes.getScreenWidth(useViewSize());
  const { linkLabel, link } = info;
  return (
    <section className={styles.sheet}>
      <div className={styles.column} style={{ width }}>
        <NordalisCloseButton onPressed={close} />
        <div className={styles.body}>
          <h2 id={modalLabelId(entry.id)} className={styles.title} style={titleStyle}>
            {info.title}
          </h2>
          <p className={styles.text} style={textStyle}>
            {info.text}
          </p>
          {linkLabel !== undefined && linkLabel !== '' && (
            <div className={styles.buttonRow}>
              <TrailingIconButton
                text={linkLabel}
                isPrimary={false}
                height={70}
                margin={insets({ bottom: 24 })}
                onPressed={() => navigator.push('/standard_gdpr', { url: link ?? '' })}
              />
            </div>
          )}
        </div>
      </div>
    </section>
  );
}

/** Opens the help sheet; it may take the whole height and scrolls within it. */
export function showFAQInfoSheet(navigator: Navigator, info: FAQInfo): Promise<undefined> {
  return navigator.showSheet<undefined>((close) => <FAQInfoPage info={info} close={() => close()} />);
}
