/*
 * Draws the larger pictures of the later pages as inline SVG from the theme's colours. Each
 * component maps a fixed viewBox onto the size its caller passes, so shape coordinates are in
 * viewBox units and not in pixels. The components are independent of one another, keep no state
 * and are hidden from assistive technology, so any meaning has to be given in text beside them.
 */
import type { CSSProperties } from 'react';
import { AppColors } from './app-colors';

// Our own drawings of the pages after the start screen (no image assets are shipped).

export function HealthCardPicture({ width }: { width: number | undefined }) {
  // With `height: auto` the height follows the viewBox ratio of 320 to 200: a width of 508 gives
  // 317.5. Without a width the card fills its container.
  const style: CSSProperties = { width: width ?? '100%', height: 'auto', display: 'block' };
  return (
    <svg viewBox="0 0 320 200" style={style} aria-hidden="true">
      <rect
        x="4"
        y="4"
        width="312"
        height="192"
        rx="16"
        fill={AppColors.white}
        stroke={AppColors.primary}
        strokeWidth="4"
      />
      <rect x="4" y="4" width="312" height="44" rx="16" fill={AppColors.primary} />
      <rect x="4" y="32" width="312" height="16" fill={AppColors.primary} />
      <rect x="24" y="72" width="54" height="40" rx="6" fill={AppColors.accentYellow} />
      <rect x="220" y="66" width="72" height="90" rx="8" fill={AppColors.disabled} />
      <circle cx="256" cy="96" r="16" fill={AppColors.grey} />
      <rect x="232" y="118" width="48" height="26" rx="12" fill={AppColors.grey} />
      <rect x="24" y="132" width="150" height="10" rx="5" fill={AppColors.grey} />
      <rect x="24" y="152" width="110" height="10" rx="5" fill={AppColors.grey} />
      {/* where the insurance number sits */}
      <rect
        x="24"
        y="168"
        width="170"
        height="14"
        rx="4"
        fill="none"
        stroke={AppColors.error}
        strokeWidth="3"
      />
    </svg>
  );
}

export function OnboardingPanel({ step, height }: { step: 1 | 2 | 3 | 4; height: number }) {
  // Steps count from 1 and the list from 0, so step 3 takes `shapes[2]`, the triangle. The order
  // of the entries therefore decides which step shows which shape. Each one stays within x 80 to
  // 300, clear of the bars that start at 380.
  const shapes = [
    <rect key="a" x="80" y="60" width="220" height="160" rx="16" fill={AppColors.primaryLight} />,
    <circle key="b" cx="190" cy="140" r="80" fill={AppColors.accentYellow} />,
    <path key="c" d="M90 220l100-160 100 160z" fill={AppColors.primary} />,
    <rect key="d" x="110" y="50" width="160" height="180" rx="80" fill={AppColors.primaryDark} />,
  ];
  // The element keeps the given height even when the drawing shrinks. At 524 wide and 280 high the
  // scale is 0.5, so the panel is 140 high with 70 free above and below.
  return (
    // 1048 wide where there is room; narrower screens shrink the drawing instead of cutting it off.
    <svg
      viewBox="0 0 1048 280"
      width="100%"
      height={height}
      style={{ maxWidth: 1048, flexShrink: 0 }}
      preserveAspectRatio="xMidYMid meet"
      aria-hidden="true"
      data-picture={`onboardingWeb${step}`}
    >
      <rect
        width="1048"
        height="280"
        rx="24"
        fill={AppColors.white}
        stroke={AppColors.disabled}
        strokeWidth="4"
      />
      {shapes[step - 1]}
      <rect x="380" y="90" width="520" height="24" rx="12" fill={AppColors.primary} />
      <rect x="380" y="140" width="420" height="18" rx="9" fill={AppColors.grey} />
      <rect x="380" y="176" width="360" height="18" rx="9" fill={AppColors.grey} />
    </svg>
  );
}

export function OnboardingAdvertisementPicture({ height }: { height: number }) {
  // No width is set, so it follows from the viewBox: a height of 240 gives 320. In a narrower
  // container `maxWidth` caps the width while the height stays, and the drawing shrinks to fit: at
  // 200 wide it is 150 high, centred.
  return (
    <svg
      viewBox="0 0 400 300"
      height={height}
      style={{ maxWidth: '100%', flexShrink: 0 }}
      aria-hidden="true"
      data-picture="onboardingWebAdvertisement"
    >
      <rect x="10" y="10" width="380" height="280" rx="24" fill={AppColors.primaryLight} opacity="0.3" />
      <rect
        x="150"
        y="40"
        width="100"
        height="220"
        rx="16"
        fill={AppColors.white}
        stroke={AppColors.primaryDark}
        strokeWidth="6"
      />
      <rect x="170" y="80" width="60" height="12" rx="6" fill={AppColors.primary} />
      <rect x="170" y="104" width="44" height="10" rx="5" fill={AppColors.grey} />
      <rect x="170" y="200" width="60" height="24" rx="12" fill={AppColors.accentYellow} />
    </svg>
  );
}

/** The rating page's picture: a phone with five stars above a speech bubble with a heart. */
export function RateAppPicture({ size }: { size: number }) {
  // Builds one star around (cx, 62) as a polygon whose ten points alternate between an outer
  // radius of 6.5 and an inner one of 2.8.
  const star = (cx: number, fill: string) => {
    const points = Array.from({ length: 10 }, (_, index) => {
      // Points are 36 degrees apart. Subtracting a quarter turn starts at the top, as y grows
      // downwards in SVG: for cx 62 the first point is 62.00,55.50.
      const angle = (Math.PI / 5) * index - Math.PI / 2;
      const radius = index % 2 === 0 ? 6.5 : 2.8;
      return `${(cx + radius * Math.cos(angle)).toFixed(2)},${(62 + radius * Math.sin(angle)).toFixed(2)}`;
    }).join(' ');
    // The centre serves as the key, so no two stars may share the same `cx`.
    return <polygon key={cx} points={points} fill={fill} />;
  };
  // The star centres below are 14 apart and a star is at most 13 wide, so neighbours do not touch.
  // The first four are filled in the primary colour, the fifth in the light one.
  return (
    <svg viewBox="0 0 180 180" width={size} height={size} aria-hidden="true" focusable="false">
      <circle cx="90" cy="90" r="86" fill={AppColors.primaryLight} fillOpacity="0.18" />
      <rect
        x="52"
        y="22"
        width="76"
        height="136"
        rx="12"
        fill={AppColors.white}
        stroke={AppColors.primaryDark}
        strokeWidth="4"
      />
      <rect x="78" y="30" width="24" height="4" rx="2" fill={AppColors.primaryDark} />
      {[62, 76, 90, 104, 118].map((cx, index) =>
        star(cx, index < 4 ? AppColors.primary : AppColors.primaryLight),
      )}
      <path
        d="M66 88 h48 a8 8 0 0 1 8 8 v26 a8 8 0 0 1 -8 8 h-26 l-12 12 v-12 h-10 a8 8 0 0 1 -8 -8 v-26 a8 8 0 0 1 8 -8 z"
        fill={AppColors.primary}
      />
      <path
        d="M90 122 c-10 -7 -15 -12 -15 -18 a7 7 0 0 1 15 -3 a7 7 0 0 1 15 3 c0 6 -5 11 -15 18 z"
        fill={AppColors.white}
      />
    </svg>
  );
}
