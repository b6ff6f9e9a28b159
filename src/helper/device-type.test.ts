/*
 * Checks the phone and tablet boundary twice per row, through the size registered in the locator
 * and through the pure function.
 */
import { locator } from '../dependency-injection/locator';
import { FixedViewSize } from '../platform/view-size/fixed-view-size';
import { ViewSizePort } from '../platform/view-size/view-size-port';
import { DeviceType, deviceTypeForSize, getDeviceType } from './device-type';

describe('getDeviceType', () => {
  const view = new FixedViewSize();

  beforeEach(() => {
    locator.registerLazySingleton(ViewSizePort, () => view);
  });

  afterEach(() => {
    locator.reset();
  });

  // The shorter side decides, so rotation changes nothing: 900 x 549 is a phone as 549 x 900 is,
  // while 550 already counts as a tablet.
  it.each([
    [549, 900, DeviceType.phone],
    [550, 900, DeviceType.tablet],
    [900, 549, DeviceType.phone],
    [900, 550, DeviceType.tablet],
    [390, 844, DeviceType.phone],
    [768, 1024, DeviceType.tablet],
  ])('%i x %i is a %s', (width, height, expected) => {
    view.set({ width, height });
    expect(getDeviceType()).toBe(expected);
    expect(deviceTypeForSize({ width, height })).toBe(expected);
  });
});
