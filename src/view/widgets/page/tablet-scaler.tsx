import type { ReactNode } from 'react';
import { DeviceType, deviceTypeForSize } from '../../../helper/device-type';
import { tabletContentWidth, tabletScale, useViewSize } from '../../theme/sizes';

/**
 * Tablets: a view narrower than 768 is laid out 768 wide and zoomed to fit,
 * so no tablet layout ever scrolls sideways. Phones keep their own width (and
 * on Android the activity pins the text zoom to 100 %).
 */
export function TabletScaler({ children }: { children: ReactNode }) {
  const size = useViewSize();
  const scale = deviceTypeForSize(size) === DeviceType.phone ? 1 : tabletScale(size.width);
  // Lengths in px on the zoomed box are zoomed with it; a percentage height is not (standard CSS zoom)
  // and would leave the bottom of every page below the window.
  if (scale === 1) return <div style={{ height: '100%' }}>{children}</div>;
  return (
    <div style={{ height: '100%', overflow: 'hidden' }}>
      <div
        data-testid="tablet-scaler"
        style={{ width: tabletContentWidth, height: size.height / scale, zoom: scale, overflowX: 'hidden' }}
      >
        {children}
      </div>
    </div>
  );
}
