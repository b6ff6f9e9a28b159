import { OrientationPort } from './orientation-port';

/** A browser window cannot be locked: nothing to do. */
export class BrowserOrientation extends OrientationPort {
  async setPreferredOrientations(): Promise<void> {}
}
