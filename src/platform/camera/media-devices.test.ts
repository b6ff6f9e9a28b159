/*
 * Table-driven test of `previewConstraints`: each row holds a title, a camera and the video
 * constraints expected for it. The function only builds an object, so no browser or camera is
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { previewConstraints } from './media-devices';

describe('the preview constraints', () => {
  const size = { width: { ideal: 1920 }, height: { ideal: 1080 } };

  it.each([
    [
      'a camera with its id: that one',
      { deviceId: 'cam-1', label: 'Rückkamera' },
      { ...size, deviceId: { exact: 'cam-1' } },
    ],
    // Before the permission the browser hides the ids.
    [
      'a camera without an id: the one facing away',
      { deviceId: '', label: '' },
      { ...size, facingMode: 'environment' },
    ],
    ['no camera known: the one facing away', undefined, { ...size, facingMode: 'environment' }],
  ])('%s, about 1920 x 1080, no audio', (_, camera, video) => {
    // Compares the whole object, so a `facingMode` left beside an exact id would fail.
    expect(previewConstraints(camera)).toEqual({ audio: false, video });
  });
});
