/*
 * Lays out the outcome of a request: icon, title, subtitle and up to two actions. The view model
 * has already chosen the texts and the visibility from the same route arguments; the component
 * adds spacing and swaps in a subtitle component when one is given. Presses go back to the view
 * model, which does the navigating.
 */
import { useBackVeto, useRouteArgs } from '../../navigation/route-context';
import { useViewModel } from '../../navigation/use-view-model';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import * as Icons from '../../theme/icons';
import { insets, Paddings } from '../../theme/paddings';
import { textStyleCss } from '../../theme/text-style';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import { NordalisScaffold } from '../../widgets/page/nordalis-scaffold';
import { NordalisTitleSubtitle } from '../../widgets/page/nordalis-title-subtitle';
import { refuseSystemBack } from '../shared/refuse-system-back';
import resultStyles from '../shared/result-page.module.css';
import styles from './information-page.module.css';
import { InformationViewModel } from './information-view-model';

/** Route "/Information": the outcome of a sign-in, registration or registration-data request. */
export function InformationPage() {
  const args = useRouteArgs<'/Information'>();
  // The hooks run before the early return below, because React needs the same hooks in the same
  // order on every render.
  useBackVeto(refuseSystemBack);
  const viewModel = useViewModel(InformationViewModel);
  // A run-time push (the e2e bridge) may bring no arguments.
  if (!args) return null;
  const status = viewModel.statusCode;
  // The two cases with an extra control, the back button or the forgotten-password link, start 40
  // pixels higher: 100 instead of 140. A registration refused with 400 keeps 140.
  const compactTop = status === 403 || (viewModel.isLogin && status === 400);
  // The capitalised name matters: JSX would take a lowercase tag for an HTML element.
  const SubtitleWidget = args.subtitleWidget;
  // The frame's back button appears just for 403, where the main button is hidden. The title block
  // gets either the text or the component, not both.
  return (
    <NordalisScaffold showBackButton={status === 403} backButtonMargin={Paddings.backButtonTop20Margins}>
      <div className={resultStyles.iconRow} style={{ marginTop: compactTop ? 100 : 140 }}>
        {viewModel.infoIcon === 'check' ? Icons.check : Icons.attention}
      </div>
      <div style={{ marginTop: 70 }}>
        <NordalisTitleSubtitle
          title={viewModel.titleText}
          titleStyle={ExtendedTextStyles.sourceSerifProBold30Primary}
          subtitle={SubtitleWidget ? undefined : viewModel.subtitleText}
          subtitleWidget={SubtitleWidget && <SubtitleWidget />}
          textAlign="center"
          titlePadding={insets({ top: 4, bottom: 4 })}
          subtitlePadding={insets({ top: 16 })}
        />
      </div>
      {viewModel.isButtonVisible && (
        <div className={resultStyles.centered}>
          <TrailingIconButton
            text={viewModel.buttonText}
            isPrimary
            height={70}
            onPressed={() => void viewModel.buttonPressed()}
            margin={insets({ top: 100, bottom: 12 })}
          />
        </div>
      )}
      {viewModel.isForgotPasswordVisible && (
        <button
          type="button"
          className={styles.forgotPassword}
          style={textStyleCss(ExtendedTextStyles.parisineStdBold18Primary)}
          onClick={() => viewModel.forgotPasswordPressed()}
        >
          Passwort vergessen
        </button>
      )}
    </NordalisScaffold>
  );
}
