export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export const allOrientations: readonly DeviceOrientation[] = [
  'portraitUp',
  'portraitDown',
  'landscapeLeft',
  'landscapeRight',
];

/** The orientations the system may rotate the app to. */
export abstract class OrientationPort {
  abstract setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

/** A browser window cannot be locked: nothing to do. */
export class BrowserOrientation extends OrientationPort {
  async setPreferredOrientations(): Promise<void> {}
}

export class FakeOrientation extends OrientationPort {
  readonly calls: DeviceOrientation[][] = [];

  get last(): readonly DeviceOrientation[] | undefined {
    return this.calls.at(-1);
  }

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.calls.push([...orientations]);
  }
}
