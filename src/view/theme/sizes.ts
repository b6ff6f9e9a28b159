import { useSyncExternalStore } from 'react';
import { locator } from '../../dependency-injection/locator';
import { DeviceType, deviceTypeForSize, getDeviceType } from '../../helper/device-type';
import { type ViewSize, ViewSizePort } from '../../platform/view-size/view-size-port';

/** Content width of every page on tablets (logical pixels). */
export const tabletContentWidth = 768;

export const Sizes = {
  /** Width of the shared buttons: 508 on tablets, the full width (undefined) on phones. */
  flexibleButtonWidth(deviceType: DeviceType = getDeviceType()): number | undefined {
    return deviceType === DeviceType.tablet ? 508 : undefined;
  },
  /** Width of the page content: 768 on tablets, the view's width on phones. */
  getScreenWidth(size: ViewSize = locator.get(ViewSizePort).size()): number {
    return deviceTypeForSize(size) === DeviceType.tablet ? tabletContentWidth : size.width;
  },
};

/** The layout scale of a tablet view: below 768 logical pixels it is laid out at 768 and scaled down. */
export function tabletScale(width: number): number {
  return width < tabletContentWidth ? width / tabletContentWidth : 1;
}

/**
 * The view's size in the units the pages lay out in: a tablet narrower than
 * 768 is laid out 768 wide (and as much taller) and zoomed to fit the window.
 */
export function layoutViewSize(size: ViewSize): ViewSize {
  if (deviceTypeForSize(size) === DeviceType.phone) return size;
  const scale = tabletScale(size.width);
  return scale === 1 ? size : { width: tabletContentWidth, height: size.height / scale };
}

/** The main view's size, re-rendering on every change. */
export function useViewSize(): ViewSize {
  const port = locator.get(ViewSizePort);
  return useSyncExternalStore(
    (listener) => port.onChange(listener),
    () => cachedSize(port),
    () => cachedSize(port),
  );
}

export function useDeviceType(): DeviceType {
  return deviceTypeForSize(useViewSize());
}

// useSyncExternalStore needs a stable snapshot while the size is unchanged.
const lastSizes = new WeakMap<ViewSizePort, ViewSize>();
function cachedSize(port: ViewSizePort): ViewSize {
  const next = port.size();
  const last = lastSizes.get(port);
  if (last && last.width === next.width && last.height === next.height) return last;
  lastSizes.set(port, next);
  return next;
}
