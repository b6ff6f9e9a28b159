import { type CSSProperties, useEffect, useState } from 'react';
import { currentFlavor, Flavor } from '../config/flavors';
import { locator } from '../dependency-injection/locator';
import { devLog } from '../helper/dev-log';
import { DeviceType } from '../helper/device-type';
import { AnalyticsPort } from '../platform/analytics/analytics-port';
import { AppLifecyclePort } from '../platform/lifecycle/app-lifecycle-port';
import {
  allOrientations,
  type DeviceOrientation,
  OrientationPort,
} from '../platform/orientation/orientation-port';
import { NavigationService } from '../service/navigation/navigation-service';
import { SharedPrefsService } from '../service/shared-prefs-service';
import { connectBackButton } from '../view/navigation/back-button-bridge';
import { NavigatorView } from '../view/navigation/navigator-view';
import { ChunkLoadFailureViewContext } from '../view/navigation/route-error-boundary';
import { ChunkLoadFailurePage } from '../view/pages/shared/chunk-load-failure-page';
import { HomeTabPagesContext } from '../view/pages/shared/home-tab-pages';
import { StartScreenPage } from '../view/pages/start/start-screen-page';
import { useAppTheme } from '../view/theme/app-theme-view-model';
import { useDeviceType } from '../view/theme/sizes';
import { themeCssVariables } from '../view/theme/themes';
import { TabletScaler } from '../view/widgets/page/tablet-scaler';
import {
  appBlockedPage as AppBlockedPage,
  appHomeTabs,
  appNotFoundPage,
  appRoutes,
  registerBundledViewModels,
  routeOptionsOf,
} from './app-routes';

export function appTitle(flavor: string): string {
  switch (flavor) {
    case Flavor.qa:
      return 'zoDuzuzode-QA';
    case Flavor.sta:
      return 'zoDuzuzode-STA';
    case Flavor.prod:
      return 'zoDuzuzode';
    default:
      return 'title';
  }
}

const phoneOrientations: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];

/** Switches analytics recording to the stored consent; a failure never touches the UI. */
export async function configureAnalytics(): Promise<void> {
  try {
    await locator.get(AnalyticsPort).setCollectionEnabled(await SharedPrefsService.getAnalyticsSetting());
  } catch (error) {
    devLog.warn(`Analytics switch not applied: ${error instanceof Error ? error.message : 'unknown'}`);
  }
}

async function lockOrientations(deviceType: DeviceType): Promise<void> {
  try {
    await locator
      .get(OrientationPort)
      .setPreferredOrientations(deviceType === DeviceType.phone ? phoneOrientations : allOrientations);
  } catch (error) {
    devLog.warn(`Orientation not locked: ${error instanceof Error ? error.message : 'unknown'}`);
  }
}

/** Readies the app-wide navigator and gives it the start screen; idempotent. */
function startNavigator(): void {
  const navigator = NavigationService.navigatorKey;
  // The lazy areas register their view models when their chunk arrives.
  registerBundledViewModels();
  navigator.setRouteOptionsResolver(routeOptionsOf(appRoutes));
  NavigationService.install(<StartScreenPage />, <AppBlockedPage />);
  if (navigator.length === 0) void navigator.push('/');
}

/** The root: theme, title, analytics switch, orientation locks, tablet scaler and the navigator. */
export function App() {
  const theme = useAppTheme();
  const deviceType = useDeviceType();
  const navigator = NavigationService.navigatorKey;

  useEffect(() => {
    document.title = appTitle(currentFlavor());
  }, []);

  // On mount and on every change of the device type (the root's "rebuild"), both are applied again.
  useEffect(() => {
    void configureAnalytics();
    void lockOrientations(deviceType);
  }, [deviceType]);

  useEffect(() => SharedPrefsService.onAnalyticsSettingChanged(() => void configureAnalytics()), []);

  // Before the navigator's first render, so its first commit already holds the start screen: pushed
  // from an effect, the start screen cost a render pass and a commit of its own before the first frame.
  useState(startNavigator);

  useEffect(() => connectBackButton(locator.get(AppLifecyclePort), NavigationService.navigatorKey), []);

  return (
    <div
      style={{
        ...(themeCssVariables(theme) as CSSProperties),
        height: '100%',
        fontFamily: `'${theme.fontFamily}', sans-serif`,
      }}
    >
      <TabletScaler>
        <ChunkLoadFailureViewContext.Provider value={ChunkLoadFailurePage}>
          <HomeTabPagesContext.Provider value={appHomeTabs}>
            <NavigatorView navigator={navigator} routes={appRoutes} notFound={appNotFoundPage} />
          </HomeTabPagesContext.Provider>
        </ChunkLoadFailureViewContext.Provider>
      </TabletScaler>
    </div>
  );
}
