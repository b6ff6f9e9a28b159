/*
 * Pins down how DotEnv loads and reads its text: reading too early or loading blank text throws,
 * while a missing key is just undefined.
 */
import { describe, expect, it } from 'vitest';
import { DotEnv } from './dot-env';

describe('DotEnv', () => {
  it('reading before loading fails', () => {
    expect(() => new DotEnv().get('CERTIFICATE_FINGERPRINT')).toThrow();
  });

  it.each([null, undefined, '', '  \n'])('%j is an error (absent or empty)', (text) => {
    expect(() => new DotEnv().load(text)).toThrow();
  });

  it('parses KEY=VALUE lines, comments, blanks and quotes', () => {
    const env = new DotEnv();
    // Blanks around the key and value go, inner ones stay; the quoted value keeps its second "=",
    // and the line without "=" does not stop loading.
    env.load('# pins\nCERTIFICATE_FINGERPRINT = AA:BB , cc\r\nOTHER="x=y"\n\nbroken line\n');
    expect(env.get('CERTIFICATE_FINGERPRINT')).toBe('AA:BB , cc');
    expect(env.get('OTHER')).toBe('x=y');
    expect(env.get('missing')).toBeUndefined();
  });

  it('a file without the key loads fine', () => {
    const env = new DotEnv();
    env.load('OTHER=1');
    expect(env.get('CERTIFICATE_FINGERPRINT')).toBeUndefined();
  });
});
