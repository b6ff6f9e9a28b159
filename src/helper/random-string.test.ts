/*
 * Checks the length and alphabet of the random text, first with real draws, then with Math.random
 * replaced so that the index arithmetic can be predicted.
 */
import { getRandomString } from './random-string';

const alphabet = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';

describe('getRandomString', () => {
  it('is always 10 characters of the 62-character alphabet', () => {
    for (let i = 0; i < 500; i++) {
      const text = getRandomString();
      expect(text).toHaveLength(10);
      for (const char of text) expect(alphabet).toContain(char);
    }
  });

  it('maps the random range evenly onto the alphabet, both ends included', () => {
    // Draw k is k/62, meant to hit index k: 31/62 = 0.5 gives 0.5 * 62 = 31. Seven texts give 70
    // characters; the last eight start the alphabet again and are cut off.
    const draws = [...Array(62).keys()].map((k) => k / 62);
    let next = 0;
    vi.spyOn(Math, 'random').mockImplementation(() => draws[next++ % 62] ?? 0);
    const text = Array.from({ length: 7 }, () => getRandomString())
      .join('')
      .slice(0, 62);
    expect(text).toBe(alphabet);

    // The top end: 0.9999999999 * 62 is just under 62, floors to 61 and picks the last character,
    // "0".
    vi.spyOn(Math, 'random').mockReturnValue(0.9999999999);
    expect(getRandomString()).toBe('0000000000');
  });
});
