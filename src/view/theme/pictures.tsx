import { AppColors } from './app-colors';

// Our own drawings (no image assets are shipped): the brand mark and the start screen's picture.
// The other pages' pictures are in page-pictures.tsx, out of the first chunk.

export function LogoWordmark({ height, color }: { height?: number; color: string }) {
  return (
    <svg viewBox="0 0 236 50" height={height} role="img" aria-label="zoDuzuzode" fill={color}>
      <title>zoDuzuzode</title>
      {/* a rounded cross: care, drawn as one path */}
      <path d="M17 4h12a3 3 0 0 1 3 3v10h10a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H32v10a3 3 0 0 1-3 3H17a3 3 0 0 1-3-3V35H4a3 3 0 0 1-3-3V20a3 3 0 0 1 3-3h10V7a3 3 0 0 1 3-3z" />
      <text
        x="54"
        y="36"
        fontFamily="'ParisineStd', sans-serif"
        fontWeight="700"
        fontSize="30"
        letterSpacing="0.5"
      >
        zoDuzuzode
      </text>
    </svg>
  );
}

let advertiseAppUrl: string | undefined;

/** The drawing as an SVG document in the theme's colours, made on first use. */
function advertiseAppSvgUrl(): string {
  advertiseAppUrl ??= `data:image/svg+xml,${encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 248 248">' +
      `<circle cx="124" cy="124" r="120" fill="${AppColors.primaryLight}" opacity="0.25"/>` +
      `<rect x="84" y="34" width="80" height="160" rx="14" fill="${AppColors.white}" stroke="${AppColors.primaryDark}" stroke-width="6"/>` +
      `<rect x="108" y="46" width="32" height="5" rx="2.5" fill="${AppColors.primaryDark}"/>` +
      '<path d="M124 88l9 18 20 3-14.5 14 3.5 20-18-9.5-18 9.5 3.5-20L95 109l20-3z" ' +
      `fill="${AppColors.accentYellow}" stroke="${AppColors.primaryDark}" stroke-width="3" stroke-linejoin="round"/>` +
      `<rect x="104" y="170" width="40" height="8" rx="4" fill="${AppColors.primary}"/>` +
      '</svg>',
  )}`;
  return advertiseAppUrl;
}

/**
 * The start screen's picture, decorative. An SVG document rather than inline SVG: the browser
 * decodes it off the main thread, so it never holds up the frame that shows the entry buttons, and
 * it stays sharp at any pixel density. A background rather than an `img`: React listens for an
 * image's load event, and handling that event during the start cost the first frame React's whole
 * event code.
 */
export function AdvertiseAppPicture({ size }: { size: number }) {
  return (
    <div
      aria-hidden="true"
      data-picture="advertise-app"
      style={{
        width: size,
        height: size,
        // In a box lower than `size` (the onboarding on a small phone) the drawing shrinks, centred.
        maxHeight: '100%',
        backgroundImage: `url("${advertiseAppSvgUrl()}")`,
        backgroundSize: 'contain',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
    />
  );
}
