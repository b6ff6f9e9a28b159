import type { CSSProperties } from 'react';

export type FontFamily = 'ParisineStd' | 'ParisineStdCl' | 'SourceSerifPro';

/** A text style; an absent property is inherited from the surrounding text. */
export interface TextStyle {
  readonly fontFamily?: FontFamily;
  readonly fontSize?: number;
  readonly fontWeight?: 400 | 600 | 700;
  readonly color?: string;
  readonly fontStyle?: 'normal' | 'italic';
  readonly lineHeight?: number;
}

/** Later styles win for the properties they set. */
export function mergeTextStyles(...styles: (TextStyle | undefined)[]): TextStyle {
  const merged: Record<string, unknown> = {};
  for (const style of styles) {
    if (!style) continue;
    for (const [key, value] of Object.entries(style)) if (value !== undefined) merged[key] = value;
  }
  return merged as TextStyle;
}

/** The inline CSS of a style; sizes are logical pixels. */
export function textStyleCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = {};
  if (style.fontFamily) css.fontFamily = `'${style.fontFamily}', sans-serif`;
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.color) css.color = style.color;
  if (style.fontStyle) css.fontStyle = style.fontStyle;
  if (style.lineHeight !== undefined) css.lineHeight = style.lineHeight;
  return css;
}
