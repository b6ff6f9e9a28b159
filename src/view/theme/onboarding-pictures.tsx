/*
 * Draws the onboarding illustrations and the round arrow buttons as inline SVG in the theme's
 * colours. A picture name selects a function from one lookup table, the function returns a group
 * of shapes, and the exported component wraps that group in an svg that crops the shared canvas.
 * The groups are bare `g` elements in that canvas's coordinates, so they need such an svg around
 * them. No state is kept: the same props give the same markup.
 */
import type { ReactNode } from 'react';
import { AppColors } from './app-colors';

// Our own drawings for the onboarding pages. Each is cropped to what it draws, so its box can sit
// between title and text and shrink on short screens. The "small" variants are flatter.

export type OnboardingPictureName =
  | 'onboarding_1'
  | 'onboarding_2'
  | 'onboarding_2_small'
  | 'onboarding_3'
  | 'onboarding_4'
  | 'onboarding_4_small';

const { primary, primaryDark, primaryLight, accentYellow, disabled, white, grey } = AppColors;

/**
 * SVG paints in source order, so the pale disc comes first and the wheels last. The wheels reach
 * down to 495 + 16 = 511 and the dark path right to 360; the crop ends at 515 and 360, so shapes
 * moved further out would be cut off.
 */
function Parcels() {
  return (
    <g>
      <circle cx="195" cy="330" r="150" fill={primaryLight} opacity="0.2" />
      <rect x="95" y="300" width="120" height="100" rx="8" fill={accentYellow} />
      <rect x="148" y="300" width="14" height="100" fill={white} opacity="0.6" />
      <rect x="180" y="230" width="110" height="90" rx="8" fill={primary} />
      <rect x="228" y="230" width="14" height="90" fill={white} opacity="0.5" />
      <path d="M210 420h120l30 30v40H210z" fill={primaryDark} />
      <circle cx="240" cy="495" r="16" fill={grey} />
      <circle cx="330" cy="495" r="16" fill={grey} />
    </g>
  );
}

function Documents({ small }: { small: boolean }) {
  const h = small ? 150 : 210;
  return (
    <g>
      <circle cx="195" cy="330" r={small ? 120 : 155} fill={primaryLight} opacity="0.2" />
      <rect
        x="90"
        y={330 - h / 2 + 20}
        width="140"
        height={h}
        rx="10"
        fill={white}
        stroke={grey}
        strokeWidth="4"
      />
      <rect
        x="160"
        y={330 - h / 2 - 10}
        width="140"
        height={h}
        rx="10"
        fill={white}
        stroke={primary}
        strokeWidth="5"
      />
      <rect x="182" y={330 - h / 2 + 20} width="96" height="12" rx="6" fill={primary} />
      <rect x="182" y={330 - h / 2 + 48} width="80" height="10" rx="5" fill={disabled} />
      <rect x="182" y={330 - h / 2 + 70} width="90" height="10" rx="5" fill={disabled} />
      <path
        d={`M230 ${330 + h / 2 - 70}l0 40m-18-18l18-22 18 22`}
        stroke={accentYellow}
        strokeWidth="8"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </g>
  );
}

/**
 * The yellow badge overlaps the card's lower right corner, so it and its tick have to stay after
 * the card in the markup.
 */
function ProfileCard() {
  return (
    <g>
      <circle cx="195" cy="330" r="150" fill={primaryLight} opacity="0.2" />
      <rect x="80" y="240" width="230" height="170" rx="16" fill={white} stroke={primary} strokeWidth="5" />
      <circle cx="140" cy="300" r="30" fill={primaryDark} />
      <rect x="110" y="340" width="60" height="36" rx="18" fill={primaryDark} />
      <rect x="190" y="285" width="96" height="12" rx="6" fill={primary} />
      <rect x="190" y="312" width="76" height="10" rx="5" fill={disabled} />
      <rect x="190" y="336" width="86" height="10" rx="5" fill={disabled} />
      <circle cx="292" cy="402" r="26" fill={accentYellow} />
      <path d="M281 404l8 8 14-16" stroke={primaryDark} strokeWidth="5" fill="none" strokeLinecap="round" />
    </g>
  );
}

function MenuList({ small }: { small: boolean }) {
  const rows = small ? 3 : 4;
  // Fewer rows start lower, which keeps the block near the disc's centre at 330: four rows cover
  // 240 to 240 + 3 * 50 + 38 = 428, three rows 270 to 408.
  const top = small ? 270 : 240;
  return (
    <g>
      <circle cx="195" cy="330" r={small ? 120 : 155} fill={primaryLight} opacity="0.2" />
      {Array.from({ length: rows }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed drawing
        <g key={i}>
          <rect
            x="90"
            y={top + i * 50}
            width="210"
            height="38"
            rx="10"
            fill={white}
            stroke={disabled}
            strokeWidth="3"
          />
          <circle cx="112" cy={top + 19 + i * 50} r="9" fill={i === 0 ? accentYellow : primary} />
          <rect x="132" y={top + 14 + i * 50} width={120 - i * 12} height="10" rx="5" fill={primaryDark} />
        </g>
      ))}
    </g>
  );
}

/**
 * The Record type makes the compiler demand an entry for each picture name. The entries are
 * functions, so only the chosen drawing is created on a render.
 */
const drawings: Record<OnboardingPictureName, () => ReactNode> = {
  onboarding_1: () => <Parcels />,
  onboarding_2: () => <Documents small={false} />,
  onboarding_2_small: () => <Documents small />,
  onboarding_3: () => <ProfileCard />,
  onboarding_4: () => <MenuList small={false} />,
  onboarding_4_small: () => <MenuList small />,
};

/** The part of the drawings' 390 × 660 canvas that any of them covers. */
const drawnArea = '40 170 320 345';

/** One onboarding picture, as large as its box allows and centred in it (decorative). */
export function OnboardingPicture({ name }: { name: OnboardingPictureName }) {
  // The parent has to give the box its size, as both sides are 100%. In a box 320 wide and 172.5
  // high the scale is min(1, 0.5), so the drawing is 160 wide with 80 free on either side.
  return (
    <svg
      viewBox={drawnArea}
      width="100%"
      height="100%"
      preserveAspectRatio="xMidYMid meet"
      aria-hidden="true"
      data-picture={name}
    >
      {drawings[name]()}
    </svg>
  );
}

/** The onboarding's arrow buttons: a round primary tile with a white arrow. */
export function OnboardingArrow({
  direction,
  height = 44,
}: {
  direction: 'left' | 'right';
  height?: number;
}) {
  // Width follows `height`, so the tile stays round. The two paths mirror each other about x = 22.
  // The svg is hidden from assistive technology, so the control around it must carry the label.
  return (
    <svg viewBox="0 0 44 44" height={height} width={height} aria-hidden="true">
      <circle cx="22" cy="22" r="21" fill={primary} />
      <path
        d={direction === 'right' ? 'M14 22h15m-6-7 7 7-7 7' : 'M30 22H15m6-7-7 7 7 7'}
        stroke={white}
        strokeWidth="3"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </svg>
  );
}
