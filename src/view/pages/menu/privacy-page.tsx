/*
 * Shows a blank, busy page until the view model knows the stored consent, then the switch and the
 * privacy statement. The switch is controlled: a change goes to the view model, which updates
 * analyticsEnabled, notifies its listeners and stores the value in the background. The statement's
 * address comes from the route's arguments and is independent of the consent.
 */
import { useEffect, useId } from 'react';
import { useRouteArgs } from '../../navigation/route-context';
import { useViewModel } from '../../navigation/use-view-model';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { Sizes, useViewSize } from '../../theme/sizes';
import { textStyleCss } from '../../theme/text-style';
import { NordalisBackButton } from '../../widgets/buttons/nordalis-back-button';
import { NordalisWebView } from '../../widgets/web/nordalis-web-view';
import styles from './menu.module.css';
import { PrivacyViewModel } from './privacy-view-model';

/**
 * Route "/privacy_detail": the switch for usage analytics above the privacy
 * statement. On Android the statement opens in the in-app browser above the
 * app, so the switch stays on this page when the customer comes back.
 */
export function PrivacyPage() {
  const args = useRouteArgs<'/privacy_detail'>();
  const viewModel = useViewModel(PrivacyViewModel);
  const width = Sizes.getScreenWidth(useViewSize());
  const switchId = useId();
  // Reads the consent after the first render, once per view model. The void makes the effect
  // return undefined, since React would take a returned promise for a cleanup function.
  useEffect(() => void viewModel.readSetting(), [viewModel]);
  const enabled = viewModel.analyticsEnabled;
  // Only undefined means "not read yet"; a stored false goes on to show the switch off. The return
  // stands after the hooks so that their order is the same in both renders.
  if (enabled === undefined) return <main className={styles.white} aria-busy="true" />;
  return (
    <main className={styles.webPage}>
      <div className={styles.webBox} style={{ width }}>
        <div style={{ height: 70, flexShrink: 0 }} />
        <div className={styles.switchRow}>
          <NordalisBackButton />
          <div className={styles.switchBox}>
            <label
              htmlFor={switchId}
              style={textStyleCss(ExtendedTextStyles.parisineStdBold14Primary)}
              className={styles.switchLabel}
            >
              Firebase Analytics
            </label>
            <input
              id={switchId}
              type="checkbox"
              role="switch"
              className={styles.switch}
              checked={enabled}
              aria-checked={enabled}
              onChange={(event) => viewModel.onSwitchChanged(event.currentTarget.checked)}
            />
          </div>
        </div>
        <h1 className={styles.visuallyHidden}>Datenschutz</h1>
        <div className={styles.webView}>
          <NordalisWebView url={args?.url ?? ''} title="Datenschutz" />
        </div>
        <div style={{ height: 30, flexShrink: 0 }} />
      </div>
    </main>
  );
}
