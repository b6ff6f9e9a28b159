/*
 * Draws the consent question as a labelled section with a title, a text and three buttons. It
 * keeps no state: texts and click handlers all come from `data`, so whoever supplies that decides
 * what an answer does and when the card goes away.
 */
import { useId } from 'react';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { textStyleCss } from '../../theme/text-style';
import type { SettingsDialogData } from './settings-dialog-data';
import styles from './start-screen-page.module.css';

/** The consent question drawn as an alert card inside the page (not a modal route). */
export function AnalyticsConsentCard({ data }: { data: SettingsDialogData }) {
  // Ties the section's accessible name to the heading, with an id that stays unique on the page.
  const titleId = useId();
  const buttonText = textStyleCss(ExtendedTextStyles.parisineStdBold16Black);
  // The colour is taken out because an inline colour would override the one from the buttons' CSS
  // classes.
  const { color: _flatButtonsAreprimary, ...flatText } = buttonText;
  return (
    <section className={styles.consent} aria-labelledby={titleId}>
      <h2 id={titleId} className={styles.consentTitle} style={textStyleCss(ExtendedTextStyles.bold22Primary)}>
        {data.title}
      </h2>
      <div className={styles.consentContent}>
        <p className={styles.consentText} style={textStyleCss(ExtendedTextStyles.parisineStd16Black)}>
          {data.text}
        </p>
        <button type="button" className={styles.flat} style={flatText} onClick={data.onMoreInfo}>
          {data.moreInfoLabel}
        </button>
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.flat} style={flatText} onClick={data.onDecline}>
          {data.declineLabel}
        </button>
        <button type="button" className={styles.accept} style={flatText} onClick={data.onAccept}>
          {data.acceptLabel}
        </button>
      </div>
    </section>
  );
}
