// @vitest-environment node
import { createHash } from 'node:crypto';
import { Hash } from './hash';

/**
 * Independent reference digest; the text is hashed as UTF-8, so the "ö" of "Passwört1" goes in as
 * two bytes.
 */
const nodeSha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('Hash.hashValue', () => {
  it('gives the known SHA-256 of "Geheim123" in lower-case hex', async () => {
    const hash = await Hash.hashValue('Geheim123');
    expect(hash).toBe('aaedd24ae9d95f171f297e9a592bfb32a0ecf06c70e77d760c4ca89aae2c8e32');
    expect(hash).toBe(nodeSha256('Geheim123'));
  });

  it.each([
    ['empty text', ''],
    ['umlaut (UTF-8, two bytes)', 'Passwört1'],
    ['emoji (surrogate pair)', 'Pass🙂wort1'],
    ['customer number', 'DEB12345'],
  ])('matches Node for %s', async (_, text) => {
    const hash = await Hash.hashValue(text);
    // SHA-256 has 256 bits, at four bits a digit 64 hex digits; the pattern also rejects
    // upper-case hex.
    expect(hash).toMatch(/^[0-9a-f]{64}$/);
    expect(hash).toBe(nodeSha256(text));
  });
});
