/*
 * Builds the swipeable introduction from one opening page and a table of step pages. The view size
 * decides once per render whether the big layout applies, and that answer goes to each step. The
 * page number lives in the view model: swipes and arrow presses both end in its showPage method,
 * and pager, dots and bottom bar are drawn from the same currentPage. Finishing is also left to
 * the view model.
 */
import type { CSSProperties } from 'react';
import { Screen } from '../../../helper/screen';
import { useViewModel } from '../../navigation/use-view-model';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import * as Icons from '../../theme/icons';
import { OnboardingPicture, type OnboardingPictureName } from '../../theme/onboarding-pictures';
import { layoutViewSize, Sizes, useViewSize } from '../../theme/sizes';
import { textStyleCss } from '../../theme/text-style';
import { SwipePager } from '../../widgets/page/swipe-pager';
import styles from './onboarding.module.css';
import { OnboardingBottomBar } from './onboarding-bottom-bar';
import { OnboardingPageIndicator } from './onboarding-page-indicator';
import { OnboardingViewModel } from './onboarding-view-model';

/** More than 5.8 inches (870 logical pixels) of diagonal: the big pictures and the lower titles. */
export function isBigScreen(view: { width: number; height: number }): boolean {
  // The comparison is strict: 522 × 696 gives exactly 5.8 and still counts as small.
  return Screen.diagonalInches(view) > 5.8;
}

/**
 * One row of the step table. The placements are spread after the text style in StepView, so a
 * property set in both takes the row's value.
 */
interface StepPage {
  title: string;
  /**
   * A function, because the choice depends on the current screen; rows with one picture ignore the
   * argument.
   */
  picture: (big: boolean) => OnboardingPictureName;
  text: string;
  titlePlacement: CSSProperties;
  textPlacement: CSSProperties;
  /** Space below the text, down to the page's bottom edge. */
  textBottom: number;
}

/**
 * Together with the opening page these four rows make the view model's pageCount of 5. That count
 * is fixed there and not derived from this table, so adding or removing a row means changing both.
 */
const steps: readonly StepPage[] = [
  {
    title: 'Versorgung',
    picture: () => 'onboarding_1',
    text: 'Hier finden Sie Ihre \nBestellungen im \nÜberblick und \nkönnen Ihre Pakete  \nnachverfolgen',
    titlePlacement: { textAlign: 'center' },
    textPlacement: { alignSelf: 'flex-start', marginLeft: 72 },
    textBottom: 146,
  },
  {
    title: 'Dokumente',
    // This name changes together with the gap above the title, since StepView uses the same flag
    // for both.
    picture: (big) => (big ? 'onboarding_2' : 'onboarding_2_small'),
    text: 'Hier können Sie\nRezepte hochladen\nund Rechnungen\neinsehen',
    titlePlacement: { textAlign: 'center' },
    textPlacement: { alignSelf: 'stretch', textAlign: 'center' },
    textBottom: 166,
  },
  {
    title: 'Profil',
    picture: () => 'onboarding_3',
    text: 'Hier haben Sie die\nMöglichkeit, Ihre\nDaten einzusehen und\nzu ändern.',
    titlePlacement: { textAlign: 'left', paddingLeft: 44 },
    textPlacement: { alignSelf: 'flex-end', marginRight: 24 },
    textBottom: 166,
  },
  {
    title: 'Menü',
    picture: (big) => (big ? 'onboarding_4' : 'onboarding_4_small'),
    text: 'Und hier geht’s zur\nKontaktaufnahme\nund zu Informationen \nüber die App',
    titlePlacement: { textAlign: 'center' },
    textPlacement: { alignSelf: 'flex-end', marginRight: 54 },
    textBottom: 172,
  },
];

// Title, picture and text are stacked, so they never overlap. On a short screen the picture
// shrinks first (down to its least height); only then do the gaps above the title and below the
// text give way.
function FirstPage() {
  // JSX drops the line breaks between the spans, so the first two read as one word, "myNordalis".
  // The third span brings its own line break at the start. The gaps of 54 and 72 do not depend on
  // the screen size class.
  return (
    <div className={styles.stack}>
      <div className={styles.gap} style={{ flexBasis: 54 }} />
      <div className={styles.firstPicture}>{Icons.advertiseApp()}</div>
      <div className={styles.gap} style={{ flexBasis: 72 }} />
      <p className={styles.firstText}>
        <span style={textStyleCss(ExtendedTextStyles.parisineStdClBold28Primary)}>my</span>
        <span style={textStyleCss(ExtendedTextStyles.parisineStdBold28Primary)}>Nordalis</span>
        <span style={textStyleCss(ExtendedTextStyles.parisineStdClBold28Primary)}>
          {'\nMehr vom Leben.\nImmer dabei.'}
        </span>
      </p>
    </div>
  );
}

/**
 * Lays out one table row. The gap above the title is 98 on big screens and 64 on others. The title
 * is stored in normal case and capitalised with German rules, so "Menü" becomes "MENÜ". The gap
 * below the text comes from the row, because the texts differ in length and position.
 */
function StepView({ step, big }: { step: StepPage; big: boolean }) {
  return (
    <div className={styles.stack}>
      <div className={styles.gap} style={{ flexBasis: big ? 98 : 64 }} />
      <h2
        className={styles.title}
        style={{ ...textStyleCss(ExtendedTextStyles.parisineStdClBold36Primary), ...step.titlePlacement }}
      >
        {step.title.toLocaleUpperCase('de-DE')}
      </h2>
      <div className={styles.picture}>
        <OnboardingPicture name={step.picture(big)} />
      </div>
      <p
        className={styles.text}
        style={{ ...textStyleCss(ExtendedTextStyles.parisineStdClBold20Grey), ...step.textPlacement }}
      >
        {step.text}
      </p>
      <div className={styles.gap} style={{ flexBasis: step.textBottom }} />
    </div>
  );
}

/** Route "/onboarding": five swipeable introduction pages on a phone's first start. */
export function OnboardingScreen() {
  const view = useViewSize();
  const big = isBigScreen(view);
  const viewModel = useViewModel(OnboardingViewModel);
  const { currentPage, pageCount } = viewModel;
  // The order here is the page order: index 0 is the opening page and index n shows steps[n - 1].
  // Titles serve as keys, so they must stay unique.
  const pages = [
    <FirstPage key="first" />,
    ...steps.map((step) => <StepView key={step.title} step={step} big={big} />),
  ];

  // The pager gets the layout height minus 150, which leaves room for the dots and the bar. A view
  // lower than 150 yields 0 instead of a negative height. The middle button calls finish() on each
  // page; only its label depends on isLastPage.
  return (
    <main className={styles.screen}>
      <div className={styles.content} style={{ width: Sizes.getScreenWidth(view) }}>
        <SwipePager
          pages={pages}
          currentPage={currentPage}
          onPageChange={(index) => viewModel.showPage(index)}
          height={Math.max(0, layoutViewSize(view).height - 150)}
        />
        <OnboardingPageIndicator count={pageCount} current={currentPage} />
        <OnboardingBottomBar
          currentPage={currentPage}
          pageCount={pageCount}
          middleText={viewModel.isLastPage ? 'Fertig' : 'Überspringen'}
          middleClassName={styles.middle}
          middleStyle={textStyleCss(ExtendedTextStyles.parisineStdBold18Primary)}
          bottomSpace={16}
          onPrevious={() => viewModel.previousPage()}
          onNext={() => viewModel.nextPage()}
          onFinish={() => viewModel.finish()}
        />
      </div>
    </main>
  );
}
