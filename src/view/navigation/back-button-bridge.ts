import type { AppLifecyclePort } from '../../platform/lifecycle/app-lifecycle-port';
import type { Navigator } from '../../service/navigation/navigator';

/** The system back gesture (Android back button or browser Back) goes through the navigator's check. */
export function connectBackButton(lifecycle: AppLifecyclePort, navigator: Navigator): () => void {
  return lifecycle.onBackButton(() => {
    void navigator.systemBack().then((outcome) => {
      if (outcome === 'exit') void lifecycle.exitApp();
    });
  });
}
