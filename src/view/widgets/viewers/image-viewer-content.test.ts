/*
 * Checks which content the preview frame picks from the data, the failure flag and the presence of
 * an image builder.
 */
import { describe, expect, it } from 'vitest';
import { imageViewerContent } from './image-viewer';

describe('what the preview frame shows', () => {
  // A failure wins even over PDF data, and a picture without a builder shows nothing.
  it.each([
    [undefined, false, true, 'loading'],
    ['', false, true, 'loading'],
    ['JVBERi0x', false, true, 'pdf'],
    ['/9j/4AAQ', false, true, 'image'],
    ['/9j/4AAQ', false, false, 'empty'],
    ['nicht base64!', false, true, 'empty'],
    ['JVBERi0x', true, true, 'empty'],
  ] as const)('%j failed=%s builder=%s -> %s', (data, failed, hasImageBuilder, content) => {
    expect(imageViewerContent(data, { failed, hasImageBuilder })).toBe(content);
  });
});
