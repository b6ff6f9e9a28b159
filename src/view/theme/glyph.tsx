import type { LucideIcon } from 'lucide-react';
import type { ReactElement } from 'react';
import { AppColors } from './app-colors';

/** A glyph's natural size when an icon names none (logical pixels). */
export const naturalIconSize = 24;

export interface GlyphSpec {
  glyph: LucideIcon;
  /** Drawn in this colour; untinted glyphs use their own (natural) colour. */
  tint?: string;
  width?: number;
  height?: number;
  /** Quarter turns: 1 clockwise, -1 counter-clockwise. */
  turn?: 1 | -1;
}

// Untinted glyphs have no colours of their own (they are line drawings): they take the brand's dark green.
const naturalColor = AppColors.primaryDark;

/** One openly licensed line glyph (Lucide, ISC) at the icon's size and tint; decorative. */
export function Glyph({ spec }: { spec: GlyphSpec }) {
  const { glyph: Drawn, tint, turn } = spec;
  const width = spec.width ?? spec.height ?? naturalIconSize;
  const height = spec.height ?? spec.width ?? naturalIconSize;
  return (
    <Drawn
      width={width}
      height={height}
      color={tint ?? naturalColor}
      aria-hidden="true"
      focusable="false"
      data-icon=""
      style={turn ? { transform: `rotate(${turn * 90}deg)` } : undefined}
    />
  );
}

/** A glyph icon: one element, shared by every place that shows it. */
export function glyphIcon(spec: GlyphSpec): ReactElement<{ spec: GlyphSpec }> {
  return <Glyph spec={spec} />;
}
