/*
 * Tables check the Base64 helpers and the naming of shared files, mostly at the edges where input
 * is refused or replaced by a default.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64, isBase64Pdf, safeFileName, sharedFileKind } from './base64-image';

describe('isBase64Pdf', () => {
  // "JVBE" fails on length, since more than four characters are required.
  it.each([
    ['JVBERi0xLjQK', true],
    ['/9j/4AAQSkZJRg==', false],
    ['JVBE', false],
    ['JVBER', true],
    ['', false],
    [undefined, false],
  ])('%s -> %s', (data, pdf) => {
    expect(isBase64Pdf(data)).toBe(pdf);
  });
});

describe('decodeBase64', () => {
  // The line break is removed before the length check, so "JVBE\nRi0=" counts as eight characters;
  // "JVBER" has five and is refused.
  it.each([
    ['JVBERi0=', [0x25, 0x50, 0x44, 0x46, 0x2d]],
    ['JVBE\nRi0=', [0x25, 0x50, 0x44, 0x46, 0x2d]],
    ['', undefined],
    ['JVBER', undefined],
    ['data:application/pdf;base64,JVBE', undefined],
    ['JV*E', undefined],
  ])('%j', (text, bytes) => {
    const decoded = decodeBase64(text);
    expect(decoded === undefined ? undefined : [...decoded]).toEqual(bytes);
  });
});

describe('shared file names and types', () => {
  it.each([
    ['Rechnung-R-2001', 'Rechnung-R-2001'],
    ['Rechnung-G-2101', 'Rechnung-G-2101'],
    ['Rezept Müller', 'Rezept Müller'],
    ['../../etc/passwd', '.._.._etc_passwd'],
    ['a/b\\c:d', 'a_b_c_d'],
    ['', 'Dokument'],
    [undefined, 'Dokument'],
    ['..', 'Dokument'],
  ])('%j -> %j', (title, name) => {
    expect(safeFileName(title)).toBe(name);
  });

  // The four JPEG bytes encode to "/9j/4A==". Only the full first quad is decoded, giving three
  // bytes, exactly the length of the JPEG signature.
  it.each([
    [[0x25, 0x50, 0x44, 0x46, 0x2d, 0x31], '.pdf', 'application/pdf'],
    [[0xff, 0xd8, 0xff, 0xe0], '.jpg', 'image/jpeg'],
    [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d], '.png', 'image/png'],
  ])('%j', (bytes, extension, mimeType) => {
    expect(sharedFileKind(new Uint8Array(bytes))).toEqual({ extension, mimeType });
  });
});
