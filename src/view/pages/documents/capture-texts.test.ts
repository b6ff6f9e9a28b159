/*
 * Checks the pure helpers behind the capture pages without rendering: wording and guide chosen by
 * route name, then the guide's geometry. The numbers are worked out by hand, so a changed factor
 * in the shape shows up here.
 */
import { describe, expect, it } from 'vitest';
import { cameraHint, confirmationLabel, showsCardGuide } from './capture-texts';
import { cornerMarkPaths, guideFrame } from './card-scanner-overlay-shape';

describe('texts by route', () => {
  it.each([
    ['Foto', '/prescriptions', 'Versichern Sie sich, dass das Foto unten das richtige Rezept ist'],
    ['Foto', '/others', 'Versichern Sie sich, dass das Foto unten das richtige Dokument ist'],
    ['PDF', '/prescriptions', 'Versichern Sie sich, dass das PDF unten das richtige Rezept ist'],
    ['PDF', '/others', 'Versichern Sie sich, dass das PDF unten das richtige Dokument ist'],
  ] as const)('%s for %s', (kind, route, label) => {
    expect(confirmationLabel(kind, route)).toBe(label);
  });

  // Any route other than prescriptions is expected to get an empty hint and no guide; "/others"
  // stands for that case.
  it.each([
    ['/prescriptions', 'Bitte fotografieren Sie Rezepte einzeln und gut lesbar.', true],
    ['/others', '', false],
  ])('the camera on %s: hint and guide', (route, hint, guide) => {
    expect(cameraHint(route)).toBe(hint);
    expect(showsCardGuide(route)).toBe(guide);
  });
});

describe('the framed guide', () => {
  // For 360 × 640 the margin is 0.08 × 360 = 28.8, the width 360 − 57.6 = 302.4, the height 0.6875
  // × 302.4 = 207.9 and the top (640 − 207.9) / 2 = 216.05.
  it.each([
    // A portrait phone 360 wide with a preview area 640 high.
    [360, 640, { left: 28.8, top: 216.05, width: 302.4, height: 207.9 }],
    [390, 704, { left: 31.2, top: 239.3875, width: 327.6, height: 225.225 }],
    [800, 1140, { left: 64, top: 339, width: 672, height: 462 }],
  ])('%d x %d', (width, height, frame) => {
    const shown = guideFrame(width, height);
    // Compared to six decimals because the factors leave floating-point remainders.
    for (const key of ['left', 'top', 'width', 'height'] as const)
      expect(shown[key]).toBeCloseTo(frame[key], 6);
    expect(shown.right).toBeCloseTo(frame.left + frame.width, 6);
    expect(shown.bottom).toBeCloseTo(frame.top + frame.height, 6);
  });

  it('draws a 32 x 32 mark in each corner of the frame, rounded only at its outer corner', () => {
    const frame = guideFrame(360, 640);
    // The destructuring relies on the order of the paths: top right first, then top left.
    const [topRight, topLeft] = cornerMarkPaths(frame);
    expect(topRight).toBe(
      `M ${frame.right - 32} ${frame.top} H ${frame.right - 12} A 12 12 0 0 1 ${frame.right} ${frame.top + 12} V ${frame.top + 32} H ${frame.right - 32} Z`,
    );
    expect(topLeft).toContain(`M ${frame.left + 32} ${frame.top}`);
    expect(cornerMarkPaths(frame)).toHaveLength(4);
  });
});
