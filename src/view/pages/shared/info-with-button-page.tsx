import type { ComponentType } from 'react';
import { useBackVeto, useRouteArgs } from '../../navigation/route-context';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { insets, Paddings } from '../../theme/paddings';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import { NordalisScaffold } from '../../widgets/page/nordalis-scaffold';
import { NordalisTitleSubtitle } from '../../widgets/page/nordalis-title-subtitle';
import { refuseSystemBack } from './refuse-system-back';
import styles from './result-page.module.css';

/**
 * Built by the calling view model; the page itself navigates nowhere. The
 * components are passed as types, so a view model never builds an element.
 */
export interface InfoWithButtonPageArguments {
  icon: ComponentType;
  title: string;
  subtitle?: string;
  /** Shown between title and subtitle. */
  subtitleWidget?: ComponentType;
  buttonText: string;
  onPressed: () => void;
}

/** Route "/InfoWithButtonPage": icon, title, subtitle and one button. */
export function InfoWithButtonPage() {
  const args = useRouteArgs<'/InfoWithButtonPage'>();
  useBackVeto(refuseSystemBack);
  // A run-time push (the e2e bridge) may bring less than the type says.
  if (!args) return null;
  const { icon: Icon, subtitleWidget: SubtitleWidget } = args;
  return (
    <NordalisScaffold showBackButton={false} backButtonMargin={Paddings.backButtonTop20Margins}>
      <div className={styles.iconRow} style={{ marginTop: 140 }}>
        {Icon && <Icon />}
      </div>
      <div style={{ marginTop: 70 }}>
        <NordalisTitleSubtitle
          title={args.title}
          titleStyle={ExtendedTextStyles.sourceSerifProBold30Primary}
          subtitle={args.subtitle ?? ''}
          subtitleWidget={SubtitleWidget && <SubtitleWidget />}
          textAlign="center"
          titlePadding={insets({ top: 4, bottom: 4 })}
          subtitlePadding={insets({ top: 16 })}
        />
      </div>
      <div className={styles.centered}>
        <TrailingIconButton
          text={args.buttonText}
          isPrimary
          height={70}
          onPressed={args.onPressed}
          margin={insets({ top: 100, bottom: 12 })}
        />
      </div>
    </NordalisScaffold>
  );
}
