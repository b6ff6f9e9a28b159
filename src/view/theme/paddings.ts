/*
 * Holds the shared spacing values and turns box sides given by name into React style objects. The
 * builders fill in complete insets, and the two CSS functions write them out in pixels.
 */
import type { CSSProperties } from 'react';

/** Left, top, right, bottom in logical pixels. */
export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Named sides, a missing one 0: CSS orders them top, right, bottom, left, the design notes left, top, right, bottom. */
export function insets({ left = 0, top = 0, right = 0, bottom = 0 }: Partial<Insets>): Insets {
  return { left, top, right, bottom };
}

export function insetsAll(value: number): Insets {
  return insets({ left: value, top: value, right: value, bottom: value });
}

export const zeroInsets: Insets = insetsAll(0);

/**
 * No value gives an empty style, which leaves other padding alone when spread into it;
 * `zeroInsets` instead writes an explicit 0px on each side and overrides it.
 */
export function paddingCss(value: Insets | undefined): CSSProperties {
  if (!value) return {};
  return { padding: `${value.top}px ${value.right}px ${value.bottom}px ${value.left}px` };
}

export function marginCss(value: Insets | undefined): CSSProperties {
  if (!value) return {};
  return { margin: `${value.top}px ${value.right}px ${value.bottom}px ${value.left}px` };
}

/**
 * A constant of its own because an object literal cannot refer to its own properties while it is
 * being built, and `backButtonMargins` needs the same number.
 */
const defaultScreenTopPadding = 40;

export const Paddings = {
  horizontalInsetsLarge: insets({ left: 24, right: 24 }),
  insetsLarge: insetsAll(24),
  topInsetsLarge: insets({ top: 24 }),
  bottomInsetsLarge: insets({ bottom: 24 }),
  verticalInsetsLarge: insets({ top: 24, bottom: 24 }),
  topInsetsSmall: insets({ top: 12 }),
  verticalInsetsSmall: insets({ top: 12, bottom: 12 }),
  defaultScreenTopPadding,
  defaultScreenBottomPadding: 20,
  backButtonMargins: insets({ top: defaultScreenTopPadding, bottom: 24 }),
  backButtonTop20Margins: insets({ top: 20 }),
  backButtonTopBottom2040Margins: insets({ top: 20, bottom: 40 }),
} as const;
