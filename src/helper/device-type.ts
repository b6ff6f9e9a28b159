import { locator } from '../dependency-injection/locator';
import { type ViewSize, ViewSizePort } from '../platform/view-size-port';

export enum DeviceType {
  phone = 'phone',
  tablet = 'tablet',
}

const tabletShortestSide = 550;

export function deviceTypeForSize(size: ViewSize): DeviceType {
  return Math.min(size.width, size.height) < tabletShortestSide ? DeviceType.phone : DeviceType.tablet;
}

/** Phone or tablet, from the main view's size; needs no UI context. */
export function getDeviceType(): DeviceType {
  return deviceTypeForSize(locator.get(ViewSizePort).size());
}
