import { describe, expect, it } from 'vitest';
import { installTestServices } from '../testing/test-services';
import { DeviceType, getDeviceType } from './device-type';

describe('getDeviceType', () => {
  it.each([
    { width: 549, height: 900, type: DeviceType.phone },
    { width: 550, height: 900, type: DeviceType.tablet },
    { width: 900, height: 549, type: DeviceType.phone },
    { width: 1280, height: 800, type: DeviceType.tablet },
  ])('$width x $height is a $type', ({ width, height, type }) => {
    installTestServices().viewSize.set({ width, height });
    expect(getDeviceType()).toBe(type);
  });
});
