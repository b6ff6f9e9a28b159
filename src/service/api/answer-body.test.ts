/*
 * Pins how answer bytes become text on three paths: the strict decodeAnswerBody, which may throw
 * BodyDecodeError, the lenient bodyAsUtf8Text, and answerMessage, which gives text or undefined.
 * The tables pair bytes with a Content-Type, and the same word encoded as UTF-8 or Latin-1 shows
 * which decoder was picked.
 */
import { describe, expect, it } from 'vitest';
import { answerMessage, BodyDecodeError, bodyAsUtf8Text, decodeAnswerBody } from './answer-body';

const utf8 = (text: string) => new TextEncoder().encode(text);
/**
 * Holds only for characters up to U+00FF, since a Uint8Array keeps the low eight bits: 'ä' becomes
 * 0xE4, but '€' (0x20AC) would end as 0xAC.
 */
const latin1 = (text: string) => Uint8Array.from([...text].map((c) => c.charCodeAt(0)));

describe('decodeAnswerBody', () => {
  it.each([
    ['UTF-8 named', utf8('"Käfer"'), 'application/json; charset=utf-8', '"Käfer"'],
    ['UTF-8 named in capitals and quotes', utf8('"Käfer"'), 'application/json; Charset="UTF-8"', '"Käfer"'],
    ['Latin-1 named', latin1('"Käfer"'), 'application/json; charset=ISO-8859-1', '"Käfer"'],
    ['Latin-1 named "latin1"', latin1('"Käfer"'), 'text/plain; charset=latin1', '"Käfer"'],
    ['US-ASCII named, plain bytes', utf8('"Kafer"'), 'application/json; charset=us-ascii', '"Kafer"'],
    ['JSON without charset, UTF-8 bytes', utf8('"Käfer"'), 'application/json', '"Käfer"'],
    ['JSON without charset, Latin-1 bytes', latin1('"Käfer"'), 'application/json', '"Käfer"'],
    ['problem+json without charset, UTF-8 bytes', utf8('"Grüße"'), 'application/problem+json', '"Grüße"'],
    ['text without charset stays Latin-1', utf8('Käfer'), 'text/plain', 'KÃ¤fer'],
    ['no Content-Type at all stays Latin-1', utf8('Käfer'), undefined, 'KÃ¤fer'],
    [
      'an unknown charset on JSON reads as UTF-8',
      utf8('"Käfer"'),
      'application/json; charset=klingon',
      '"Käfer"',
    ],
    // 0x80 is the euro sign in windows-1252 but a control character in ISO-8859-1.
    [
      'Latin-1 is one byte per character, not windows-1252',
      Uint8Array.from([0x80, 0xe4]),
      'text/plain; charset=iso-8859-1',
      '\u0080ä',
    ],
  ])('%s', (_what, bytes, contentType, expected) => {
    expect(decodeAnswerBody(bytes, contentType)).toBe(expected);
  });

  it.each([
    ['US-ASCII with a byte above 0x7F', latin1('"Käfer"'), 'application/json; charset=us-ascii'],
    ['UTF-8 named but not UTF-8', latin1('"Käfer"'), 'application/json; charset=utf-8'],
  ])('%s fails', (_what, bytes, contentType) => {
    // A named charset gets no Latin-1 fallback, unlike JSON without one: 0xE4 is above 0x7F, and
    // in UTF-8 it opens a sequence that the 'f' after it breaks.
    expect(() => decodeAnswerBody(bytes, contentType)).toThrow(BodyDecodeError);
  });

  it('reads a long Latin-1 body whole', () => {
    // 50,000 bytes take seven of the decoder's 8192-byte slices, the last one holding 848, so a
    // lost or doubled slice would show.
    const bytes = new Uint8Array(50_000).fill(0xe4);
    expect(decodeAnswerBody(bytes, 'text/plain')).toBe('ä'.repeat(50_000));
  });
});

describe('bodyAsUtf8Text', () => {
  it('reads UTF-8 and replaces broken sequences instead of failing', () => {
    expect(bodyAsUtf8Text(utf8('Grüße'))).toBe('Grüße');
    expect(bodyAsUtf8Text(latin1('Käfer'))).toBe('K\uFFFDfer');
  });
});

// ISO-8859-15 is in none of the name sets, so decoderFor builds a TextDecoder for it; 'klingon'
// makes that constructor throw and ends at lenient UTF-8.
describe('answerMessage', () => {
  it.each([
    [
      'another named charset, ISO-8859-15 (the euro sign)',
      Uint8Array.from([0x35, 0x20, 0xa4]),
      'text/plain; charset=ISO-8859-15',
      '5 €',
    ],
    ['a charset nobody knows reads as UTF-8', utf8('Grüße'), 'text/plain; charset=klingon', 'Grüße'],
    [
      'UTF-8 named but broken: replaced, not failed',
      latin1('Käfer'),
      'text/plain; charset=utf-8',
      'K\uFFFDfer',
    ],
    ['US-ASCII named', utf8('Gesperrt'), 'text/plain; charset=us-ascii', 'Gesperrt'],
    ['XHTML', utf8('<html/>'), 'application/xhtml+xml', undefined],
    ['an HTML media type even without "<" first', utf8('Gesperrt'), 'text/html', undefined],
  ])('%s', (_what, bytes, contentType, expected) => {
    expect(answerMessage(bytes, contentType)).toBe(expected);
  });
});
