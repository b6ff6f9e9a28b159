import { locator } from '../dependency-injection/locator';
import { ViewSizePort } from '../platform/view-size/view-size-port';

export enum DeviceType {
  phone = 'phone',
  tablet = 'tablet',
}

/** Below this shorter side (logical pixels) the device is a phone. */
export const tabletMinShortestSide = 550;

export function deviceTypeForSize(size: { width: number; height: number }): DeviceType {
  return Math.min(size.width, size.height) < tabletMinShortestSide ? DeviceType.phone : DeviceType.tablet;
}

/** Phone or tablet, from the size of the app's main view. */
export function getDeviceType(): DeviceType {
  return deviceTypeForSize(locator.get(ViewSizePort).size());
}
