import { locator } from '../../../dependency-injection/locator';
import { useViewModel } from '../../../helper/use-notifier';
import { useBackVeto, useNavigator, useRouteArgs, useRouteEntry } from '../../navigation/route-context';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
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
  const navigator = useNavigator();
  const entry = useRouteEntry();
  useBackVeto(refuseSystemBack);
  const viewModel = useViewModel(() => locator.get(InformationViewModel));
  if (!args) return null;
  viewModel.update(args);
  const status = viewModel.statusCode;
  const compactTop = status === 403 || (args.isLogin && status === 400);
  return (
    <NordalisScaffold showBackButton={status === 403} backButtonMargin={Paddings.backButtonTop20Margins}>
      <div className={resultStyles.iconRow} style={{ marginTop: compactTop ? 100 : 140 }}>
        {viewModel.infoIcon}
      </div>
      <div style={{ marginTop: 70 }}>
        <NordalisTitleSubtitle
          title={viewModel.titleText}
          titleStyle={ExtendedTextStyles.sourceSerifProBold30Primary}
          subtitle={args.subtitleWidget ? undefined : viewModel.subtitleText}
          subtitleWidget={args.subtitleWidget}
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
            onPressed={() => void viewModel.buttonPressed(navigator, entry.id)}
            margin={insets({ top: 100, bottom: 12 })}
          />
        </div>
      )}
      {viewModel.isForgotPasswordVisible && (
        <button
          type="button"
          className={styles.forgotPassword}
          style={textStyleCss(ExtendedTextStyles.parisineStdBold18Primary)}
          onClick={() => viewModel.forgotPasswordPressed(navigator)}
        >
          Passwort vergessen
        </button>
      )}
    </NordalisScaffold>
  );
}
