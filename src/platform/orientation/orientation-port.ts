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
