/*
 * Records each orientation request in call order instead of rotating anything.
 */
import { type DeviceOrientation, OrientationPort } from './orientation-port';

export class FakeOrientation extends OrientationPort {
  readonly calls: DeviceOrientation[][] = [];

  get last(): readonly DeviceOrientation[] | undefined {
    return this.calls.at(-1);
  }

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    // Copied, so a caller that changes its array later leaves the record alone.
    this.calls.push([...orientations]);
  }
}
