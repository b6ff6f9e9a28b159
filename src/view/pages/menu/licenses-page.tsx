/*
 * Shows the product heading and the licence texts, which the view model adds while the page is
 * already open. An effect starts the loading once the page is mounted, and each notification from
 * the view model redraws the list with one more entry. Two flags steer the end of the list: the
 * spinner stays until isLoaded is set, and loadFailed adds a message in place of entries.
 */
import { useEffect } from 'react';
import { useViewModel } from '../../navigation/use-view-model';
import { AppColors } from '../../theme/app-colors';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { insets } from '../../theme/paddings';
import { Sizes, useViewSize } from '../../theme/sizes';
import { textStyleCss } from '../../theme/text-style';
import { NordalisBackButton } from '../../widgets/buttons/nordalis-back-button';
import { NordalisProgressIndicator } from '../../widgets/page/nordalis-progress-indicator';
import styles from './licenses.module.css';
import { LicensesViewModel } from './licenses-view-model';

const packagesStyle = textStyleCss({ fontFamily: 'ParisineStd', fontSize: 16, color: AppColors.black });
/**
 * Same size and colour as paragraphStyle; the weight alone sets a licence's own headings apart
 * from its body text.
 */
const centredStyle = textStyleCss({
  fontFamily: 'ParisineStd',
  fontSize: 14,
  fontWeight: 700,
  color: AppColors.black,
});
/**
 * Also used for the load failure message. Body paragraphs spread it into a new object to add their
 * padding, so the shared constant stays unchanged.
 */
const paragraphStyle = textStyleCss({ fontFamily: 'ParisineStd', fontSize: 14, color: AppColors.black });

/** Route "/licenses_detail": product name, month and year, rights line, then every licence. */
export function LicensesPage() {
  const viewModel = useViewModel(LicensesViewModel);
  const width = Sizes.getScreenWidth(useViewSize());
  // The void operator makes the effect return undefined; React would otherwise receive a promise
  // where it expects a cleanup function. The dependency keeps redraws from starting another load,
  // which matters because initLicenses appends to licenseItems without emptying it first.
  useEffect(() => void viewModel.initLicenses(), [viewModel]);
  // The joined package names serve as the React key, so two entries must not carry the same
  // package list. Left padding is 16 pixels per level: a paragraph with five leading blanks has
  // level 2 and gets 32 pixels. A failed load still keeps the heading lines, as they do not depend
  // on the list.
  return (
    <main className={styles.page}>
      <div className={styles.box} style={{ width }}>
        <div className={styles.back}>
          <NordalisBackButton margin={insets({ top: 70 })} />
        </div>
        <div className={styles.list} aria-busy={!viewModel.isLoaded}>
          <h1 className={styles.centred} style={textStyleCss(ExtendedTextStyles.parisineStdBold30Primary)}>
            {viewModel.applicationName}
          </h1>
          <p
            className={styles.centred}
            style={textStyleCss({ fontFamily: 'ParisineStdCl', color: AppColors.black })}
          >
            {viewModel.applicationVersion}
          </p>
          <p className={styles.centred} style={textStyleCss(ExtendedTextStyles.parisineStdCl16BlackNormal)}>
            {viewModel.rightsLine}
          </p>
          {viewModel.licenseItems.map((item) => (
            <section key={item.packages} className={styles.entry} aria-label={item.packages}>
              <h2 className={styles.packages} style={packagesStyle}>
                {item.packages}
              </h2>
              {item.paragraphs.map((paragraph) => (
                <p
                  key={paragraph.id}
                  className={paragraph.centred ? styles.centred : styles.paragraph}
                  style={
                    paragraph.centred
                      ? centredStyle
                      : { ...paragraphStyle, paddingLeft: 16 * paragraph.indent }
                  }
                >
                  {paragraph.text}
                </p>
              ))}
            </section>
          ))}
          {viewModel.loadFailed && (
            <p className={styles.centred} role="alert" style={paragraphStyle}>
              Die Lizenzen konnten nicht geladen werden.
            </p>
          )}
          {!viewModel.isLoaded && (
            <div className={styles.progress}>
              <NordalisProgressIndicator centerOnScreen={false} />
            </div>
          )}
        </div>
      </div>
    </main>
  );
}
