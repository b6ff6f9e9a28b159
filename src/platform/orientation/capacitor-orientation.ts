import { ScreenOrientation } from '@capacitor/screen-orientation';
import { type DeviceOrientation, OrientationPort } from './orientation-port';

/**
 * The plugin locks to one orientation type: any landscape wish unlocks
 * rotation; portrait only locks to portrait (the plugin cannot allow
 * upside-down portrait as well, so portrait down is dropped on phones).
 */
export class CapacitorOrientation extends OrientationPort {
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const landscape = orientations.some((o) => o === 'landscapeLeft' || o === 'landscapeRight');
    if (landscape) await ScreenOrientation.unlock();
    else await ScreenOrientation.lock({ orientation: 'portrait' });
  }
}
