import type { CSSProperties } from 'react';

/** Left, top, right, bottom in logical pixels. */
export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function insets(left: number, top: number, right: number, bottom: number): Insets {
  return { left, top, right, bottom };
}

export function insetsAll(value: number): Insets {
  return insets(value, value, value, value);
}

export const zeroInsets: Insets = insetsAll(0);

export function paddingCss(value: Insets | undefined): CSSProperties {
  if (!value) return {};
  return { padding: `${value.top}px ${value.right}px ${value.bottom}px ${value.left}px` };
}

export function marginCss(value: Insets | undefined): CSSProperties {
  if (!value) return {};
  return { margin: `${value.top}px ${value.right}px ${value.bottom}px ${value.left}px` };
}

const defaultScreenTopPadding = 40;

export const Paddings = {
  horizontalInsetsLarge: insets(24, 0, 24, 0),
  insetsLarge: insetsAll(24),
  topInsetsLarge: insets(0, 24, 0, 0),
  bottomInsetsLarge: insets(0, 0, 0, 24),
  verticalInsetsLarge: insets(0, 24, 0, 24),
  topInsetsSmall: insets(0, 12, 0, 0),
  verticalInsetsSmall: insets(0, 12, 0, 12),
  defaultScreenTopPadding,
  defaultScreenBottomPadding: 20,
  backButtonMargins: insets(0, defaultScreenTopPadding, 0, 24),
  backButtonTop20Margins: insets(0, 20, 0, 0),
  backButtonTopBottom2040Margins: insets(0, 20, 0, 40),
} as const;
