/** The framed guide over the camera preview, with the one set of values the app uses. */
export const CardScannerOverlayShape = {
  cutOutMarginFactor: 0.08,
  borderColor: '#FFFFFF',
  borderWidth: 8,
  // Black at half opacity: the preview stays readable around the frame.
  overlayColor: 'rgb(0 0 0 / 0.5)',
  borderRadius: 12,
  borderLength: 32,
  /** The frame's height per width. */
  heightFactor: 0.6875,
} as const;

export interface GuideFrame {
  left: number;
  top: number;
  width: number;
  height: number;
  right: number;
  bottom: number;
}

/** The frame inside a preview of width W and height H: 8 % free at each side, centred vertically. */
export function guideFrame(width: number, height: number): GuideFrame {
  const shape = CardScannerOverlayShape;
  const left = shape.cutOutMarginFactor * width;
  const frameWidth = width - 2 * shape.cutOutMarginFactor * width;
  const frameHeight = shape.heightFactor * frameWidth;
  const top = (height - frameHeight) / 2;
  return {
    left,
    top,
    width: frameWidth,
    height: frameHeight,
    right: left + frameWidth,
    bottom: top + frameHeight,
  };
}

/**
 * The four corner marks as SVG paths: each the outline of a 32 × 32 square in
 * a corner of the frame with only its outer corner rounded. Drawn under a mask
 * that clears the frame, only their outer halves stay: L-shaped marks.
 */
export function cornerMarkPaths(frame: GuideFrame): string[] {
  const { borderLength: l, borderRadius: r } = CardScannerOverlayShape;
  const { left, top, right, bottom } = frame;
  return [
    // top right: rounded at (right, top)
    `M ${right - l} ${top} H ${right - r} A ${r} ${r} 0 0 1 ${right} ${top + r} V ${top + l} H ${right - l} Z`,
    // top left
    `M ${left + l} ${top} H ${left + r} A ${r} ${r} 0 0 0 ${left} ${top + r} V ${top + l} H ${left + l} Z`,
    // bottom right
    `M ${right - l} ${bottom} H ${right - r} A ${r} ${r} 0 0 0 ${right} ${bottom - r} V ${bottom - l} H ${right - l} Z`,
    // bottom left
    `M ${left + l} ${bottom} H ${left + r} A ${r} ${r} 0 0 1 ${left} ${bottom - r} V ${bottom - l} H ${left + l} Z`,
  ];
}
