import { clock } from '../../helper/clock';
import { Navigator } from './navigator';

let globalNavigator: Navigator | undefined;
let installed = false;
const screens: { start?: unknown; blocked?: unknown } = {};

/**
 * Screen changes for code without UI of its own (backend client, settings,
 * push handlers). Holds the app-wide navigator that the root installs.
 */
export class NavigationService {
  /** The global navigator handle, created on first use. */
  static get navigatorKey(): Navigator {
    globalNavigator ??= new Navigator();
    return globalNavigator;
  }

  /** Whether the root has installed the navigator (push handlers navigate only then). */
  static get isInstalled(): boolean {
    return installed;
  }

  /** The root marks the navigator live; the forced jumps need it. */
  static install(startScreen: unknown, blockedScreen: unknown): void {
    installed = true;
    screens.start = startScreen;
    screens.blocked = blockedScreen;
  }

  /** Tests only: a fresh navigator, not installed. */
  static resetForTests(navigator: Navigator = new Navigator(), markInstalled = true): Navigator {
    globalNavigator = navigator;
    installed = markInstalled;
    screens.start = undefined;
    screens.blocked = undefined;
    return navigator;
  }

  /** The start screen as the only route, at once. */
  toStartScreen(): void {
    const navigator = NavigationService.liveNavigator();
    if (screens.start !== undefined) void navigator.resetTo({ builder: screens.start });
    else void navigator.resetTo('/');
  }

  /** On the next turn: the blocked page as the only route. */
  toAppBlockedScreen(): void {
    clock().setTimeout(() => {
      const navigator = NavigationService.liveNavigator();
      if (screens.blocked !== undefined) void navigator.resetTo({ builder: screens.blocked });
      else void navigator.resetTo('/AppBlocked');
    }, 0);
  }

  private static liveNavigator(): Navigator {
    if (!installed) throw new Error('Navigator is not ready');
    return NavigationService.navigatorKey;
  }
}
