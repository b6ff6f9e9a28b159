/*
 * One table drives base64DocumentKind with real file samples, wrapped variants and broken input.
 * Acceptance needs both strict Base64 and a known signature, so a valid encoding of HTML or text
 * still gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { DocumentFixtures as F, mimeLines } from '../testing/document-fixtures';
import { base64DocumentKind } from './base64-document';

describe('base64DocumentKind', () => {
  // A JPEG starts with byte 0xff, whose first sextet is 63, written "/"; the URL-safe "_"
  // therefore fails at the first character. Cutting one character leaves a count of 3 modulo 4.
  it.each([
    ['a real PDF', 'pdf', F.pdf],
    ['a real JPEG', 'jpeg', F.jpeg],
    ['a real PNG', 'png', F.png],
    ['a real GIF', 'gif', F.gif],
    ['a real WebP', 'webp', F.webp],
    ['a PDF in MIME lines (CRLF)', 'pdf', mimeLines(F.pdf)],
    ['a JPEG in lines (LF) with a closing line break', 'jpeg', `${mimeLines(F.jpeg, '\n')}\n`],
    ['an HTML page as Base64', undefined, F.html],
    ['a text as Base64', undefined, F.text],
    ['the HTML page itself', undefined, '<!DOCTYPE html><html></html>'],
    ['a plain message', undefined, 'Nicht gefunden'],
    ['empty', undefined, ''],
    ['only line breaks', undefined, '\r\n\n'],
    ['a data: URL of a PDF', undefined, `data:application/pdf;base64,${F.pdf}`],
    ['a PDF with blanks between the lines', undefined, mimeLines(F.pdf, ' \n')],
    ['a PDF cut short (not a whole number of quads)', undefined, F.pdf.slice(0, -1)],
    ['a JPEG in the URL-safe alphabet', undefined, F.jpeg.replaceAll('/', '_')],
    ['characters after the padding', undefined, `${F.png}QQ==`],
  ])('%s → %s', (_what, kind, text) => {
    expect(base64DocumentKind(text)).toBe(kind);
  });
});
