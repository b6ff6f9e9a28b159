/*
 * Shows the introduction as ready-made pictures whose heights follow the screen height. The layout
 * size is read once per render and feeds the picture heights, the content width and the pager
 * height. Paging and finishing run through the same view model class as the swipeable variant, but
 * here the pager's swiping is off, so page changes come from the bottom bar. The legal footer
 * stands outside the paged content and stays in place.
 */
import { useViewModel } from '../../navigation/use-view-model';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import * as Icons from '../../theme/icons';
import { layoutViewSize, useViewSize } from '../../theme/sizes';
import { textStyleCss } from '../../theme/text-style';
import { NordalisLegalInfoFooter } from '../../widgets/page/nordalis-legal-info-footer';
import { SwipePager } from '../../widgets/page/swipe-pager';
import styles from './onboarding.module.css';
import { OnboardingBottomBar } from './onboarding-bottom-bar';
import { OnboardingPageIndicator } from './onboarding-page-indicator';
import { OnboardingViewModel } from './onboarding-view-model';

/** Height of the first page's picture: 340, or the screen height minus 420 on tall screens; at most 460. */
export function webAdvertisementHeight(screenHeight: number): number {
  // A height of 800 gives 380. At 1000 the subtraction gives 580, which the outer minimum cuts to
  // 460.
  return Math.min(screenHeight > 750 ? screenHeight - 420 : 340, 460);
}

/** Height of the pictures of pages 2 to 5. */
export function webStepPictureHeight(screenHeight: number): number {
  // A height of 1000 gives 680 and 700 still gives 410. Unlike the first picture there is no upper
  // limit.
  return screenHeight > 700 ? screenHeight - 320 : 410;
}

/**
 * Functions and not finished elements, because the height is known only while rendering. With the
 * first page these four must add up to the view model's pageCount of 5.
 */
const stepPictures = [Icons.onboardingWeb1, Icons.onboardingWeb2, Icons.onboardingWeb3, Icons.onboardingWeb4];

/** Route "/onboarding_web": the same steps as finished pictures, moved only by the buttons. */
export function OnboardingWebScreen() {
  // Heights and width in the layout's own units (a narrow tablet is laid out larger and zoomed).
  const view = layoutViewSize(useViewSize());
  const viewModel = useViewModel(OnboardingViewModel);
  const { currentPage, pageCount } = viewModel;
  const advertisement = webAdvertisementHeight(view.height);
  const stepHeight = webStepPictureHeight(view.height);
  // Takes the colour out of the text style. An inline colour would win over the class passed as
  // middleClassName, so without this step the stylesheet could not set it.
  const { color: _themedColour, ...middleStyle } = textStyleCss(ExtendedTextStyles.parisineStdBold18);

  // The larger heading style applies when the first picture has reached its maximum of 460, which
  // is the case from a screen height of 880 upwards (880 - 420 = 460). Changing that maximum means
  // changing this comparison too.
  const pages = [
    <div key="first" className={styles.webPage}>
      {Icons.onboardingWebAdvertisement(advertisement)}
      <p
        className={styles.webText}
        style={textStyleCss(
          advertisement === 460
            ? ExtendedTextStyles.parisineStdClBold36Primary
            : ExtendedTextStyles.parisineStdClBold33Primary,
        )}
      >
        {'\nIhr persönlicher\nServicebereich.'}
      </p>
    </div>,
    ...stepPictures.map((picture, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of pictures
      <div key={index} className={styles.webPage}>
        {picture(stepHeight)}
      </div>
    )),
  ];

  // The pager takes the layout height minus 240, and 0 when the view is lower than that.
  return (
    <main className={styles.webScreen}>
      <div className={styles.content} style={{ width: view.width }}>
        <SwipePager
          pages={pages}
          currentPage={currentPage}
          onPageChange={(index) => viewModel.showPage(index)}
          swipeable={false}
          height={Math.max(0, view.height - 240)}
        />
        <OnboardingPageIndicator count={pageCount} current={currentPage} />
        <OnboardingBottomBar
          currentPage={currentPage}
          pageCount={pageCount}
          middleText={viewModel.isLastPage ? 'Zu zoDuzuzode' : 'Überspringen'}
          middleClassName={styles.webMiddle}
          middleStyle={middleStyle}
          arrowHeight={30}
          bottomSpace={40}
          onPrevious={() => viewModel.previousPage()}
          onNext={() => viewModel.nextPage()}
          onFinish={() => viewModel.finish()}
        />
      </div>
      <NordalisLegalInfoFooter />
    </main>
  );
}
